import type {UnknownAction} from '@reduxjs/toolkit';
import {documentNavigation, type DocumentNavigation} from '../../documents/data/store/shortcuts';
import {listActions} from '../../documents/data/store/listSlice';
import type {DocumentMode} from '../../documents/data/types';
import {DOC_USER_STATUS} from '../../documents/data/constants';

/**
 * The list shortcuts for the tablet tab set. The summary step only sets the
 * mode: the list shortcut that follows opens the documents tab itself, and
 * opening the tab first would mount its first screen under the list with the
 * same rows.
 */
export function tabletDocumentNavigation(
  dispatch: (a: UnknownAction) => unknown,
): DocumentNavigation {
  return {
    ...documentNavigation(dispatch),
    goToSummary: mode => void dispatch(listActions.setMode(mode as DocumentMode)),
  };
}

/**
 * The incoming list awaiting processing, opened as its status-menu entry opens
 * it, so the list shows that entry's kind and filters.
 */
export function openIncomingWaiting(dispatch: (a: UnknownAction) => unknown): void {
  dispatch(listActions.resetDocuments());
  dispatch(listActions.SetStatusVB(DOC_USER_STATUS.CHO_XU_LY));
  dispatch(listActions.SetDuyetCXLFilter(1));
  documentNavigation(dispatch).goToVbDenCxl();
}
