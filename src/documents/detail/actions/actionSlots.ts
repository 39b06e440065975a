import type * as React from 'react';
import type {DocumentDetail, DocumentMode} from '../../data/types';
import type {DocumentActionButton, ActionKey} from './actionButtons';

export interface ForwardModalProps {
  close: () => void;
  isVisible: boolean;
  mode: DocumentMode;
  document: DocumentDetail;
  isDept: boolean;
  isCXL: boolean;
}

export interface CcModalProps {
  close: () => void;
  isVisible: boolean;
  mode: DocumentMode;
  document: DocumentDetail;
}

export interface TaskFormProps {
  closeModal: (open: false) => void;
  isCheckVBDKinhDoanh: 'VBD' | 'VBDT';
  document: DocumentDetail;
}

/** What a dialog button is handed; the dialog draws its own button. */
export interface ActionDialogProps {
  button: DocumentActionButton;
  document: DocumentDetail;
  /** Back to the list the document was opened from. */
  onGoBackOnTablet: () => Promise<void>;
}

/** The screens the bar's buttons open; a button whose screen is absent opens nothing. */
export interface ActionSlots {
  ForwardScreenModal?: React.ComponentType<ForwardModalProps>;
  CcDocumentModal?: React.ComponentType<CcModalProps>;
  TaskCreateForm?: React.ComponentType<TaskFormProps>;
  dialogs: Partial<Record<ActionKey, React.ComponentType<ActionDialogProps>>>;
}
