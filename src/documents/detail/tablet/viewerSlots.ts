import type * as React from 'react';
import type {FetchedPageImage} from './pageFetch';

export interface NotesModalProps {
  documentId: string;
  pages: FetchedPageImage[];
  defaultPages: FetchedPageImage[];
  close: () => void;
}

/** The page annotation modal, once it is plugged in; until then the pages show plainly. */
export const viewerSlots: {DocumentNotesModal?: React.ComponentType<NotesModalProps>} = {};
