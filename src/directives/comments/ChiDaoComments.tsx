import * as React from 'react';
import {CommentComposer, type CommentDraft} from '../../components/CommentComposer';
import {useAppDispatch} from '../../core/store/hooks';
import {postComment} from './commentOperations';

export interface ChiDaoCommentsProps {
  /** The unit command's id; empty while none is known. */
  objectId: string;
  submitSuccess: () => void;
}

/** The comment box at the foot of the history: text and files, sent together. */
export function ChiDaoComments({objectId, submitSuccess}: ChiDaoCommentsProps) {
  const dispatch = useAppDispatch();
  const send = React.useCallback(
    async ({content, attachmentIds}: CommentDraft) => {
      const posted = await dispatch(postComment({content, objectId, attachmentIds}));
      if (posted) submitSuccess();
      return posted;
    },
    [dispatch, objectId, submitSuccess],
  );
  return (
    <CommentComposer
      testID="directive-comment-box"
      tone="shaded"
      waiting={!objectId}
      onSend={send}
    />
  );
}
