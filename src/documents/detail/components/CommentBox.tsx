/*
 * Puts the comment composer on the screen for the shown document and decides when it may appear.
 * The container reads the document, the mode and the list's status from the store and passes a
 * sender; the box turns a draft into that sender's argument and hands its promise back to the
 * composer. Nothing is kept in local state.
 */
import * as React from 'react';
import {NavigationRouteContext} from '@react-navigation/native';
import {useDispatch, useSelector} from 'react-redux';
import {CommentComposer, type CommentDraft} from '../../../components/CommentComposer';
import type {AppDispatch} from '../../../core/store/types';
import {DOC_USER_STATUS, DOCUMENT_TYPE, OUTGOING_DOC_STATUS} from '../../data/constants';
import {documentSelector, isAutoBccDuThaoSelector} from '../../data/store/detailSelectors';
import {addComment} from '../../data/store/finishOperations';
import {documentListSelectors} from '../../data/store/listSelectors';
import {effectiveModeSelector} from '../../data/store/mode';
import type {DocumentDetail} from '../../data/types';

export interface CommentBoxProps {
  document: DocumentDetail | null;
  mode: number;
  /**
   * Any value but VT_CHO_TIEP_NHAN, undefined included, keeps the composer's row shown.
   */
  listStatus?: unknown;
  isAutoBccDuThao?: boolean;
  /** Sends the comment; answers the new entry, or nothing when it failed. */
  send: (draft: {content: string; attachmentIds: string[]; toUsers: []}) => Promise<unknown>;
}

export function CommentBox({document, mode, listStatus, isAutoBccDuThao, send}: CommentBoxProps) {
  // The context is read directly because useRoute throws outside a screen; here a missing route
  // just means no focus request.
  const route = React.useContext(NavigationRouteContext);
  const focusComment = (route?.params as {focusComment?: boolean} | undefined)?.focusComment;
  const submit = React.useCallback(
    ({content, attachmentIds}: CommentDraft) => send({content, attachmentIds, toUsers: []}),
    [send],
  );
  // While document is null its status matches nothing, so a new outgoing document hides the box
  // only once it has loaded.
  const hidden =
    (mode === DOCUMENT_TYPE.VB_DI && document?.status === OUTGOING_DOC_STATUS.TAO_MOI) ||
    !!isAutoBccDuThao;
  // Stays below the hooks, which must run in the same order on each render.
  if (hidden) return null;
  // The box belongs to the shown document: nothing can be typed or sent before it loads.
  return (
    <CommentComposer
      testID="comment-box"
      inputTestID="comment-input"
      sendSpinnerTestID="comment-send-spinner"
      waiting={!document}
      focusOnShow={!!focusComment}
      rowShown={listStatus !== DOC_USER_STATUS.VT_CHO_TIEP_NHAN}
      onSend={submit}
    />
  );
}

export function CommentBoxContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const document = useSelector(documentSelector);
  const mode = useSelector(effectiveModeSelector);
  const query = useSelector(documentListSelectors.querySelector);
  const isAutoBccDuThao = useSelector(isAutoBccDuThaoSelector);
  const send = React.useCallback(
    (draft: {content: string; attachmentIds: string[]; toUsers: []}) => dispatch(addComment(draft)),
    [dispatch],
  );
  return (
    <CommentBox
      document={document}
      mode={mode}
      listStatus={query?.status}
      isAutoBccDuThao={isAutoBccDuThao}
      send={send}
    />
  );
}
