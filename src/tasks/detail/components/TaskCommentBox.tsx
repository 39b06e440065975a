/*
 * Connects the shared comment composer to the task store: a draft goes out as an addComment
 * operation, and the composer is told to wait until a task is held.
 */
import * as React from 'react';
import {colors} from '../../../components/colors';
import {CommentComposer, type CommentDraft} from '../../../components/CommentComposer';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {useTaskTabsRoute} from '../../navigation/screenHooks';
import {addComment} from '../../store/detailOperations';
import {taskSelector} from '../../store/detailSelectors';

/** Writes a comment on the open task, with files. */
export function TaskCommentBox() {
  const dispatch = useAppDispatch();
  const task = useAppSelector(taskSelector);
  // Read from the History tab's route params, which may be absent; the `!!` below then makes it
  // false.
  const focusComment = useTaskTabsRoute<'History'>().params?.focusComment;
  // Returns what the dispatch returns, so the composer can follow the outcome. The draft's `files`
  // travel under the name `attachments`.
  const send = React.useCallback(
    ({content, attachmentIds, files}: CommentDraft) =>
      dispatch(addComment({content, attachmentIds, attachments: files})),
    [dispatch],
  );
  return (
    <CommentComposer
      testID="task-comment-box"
      inputTestID="task-comment-input"
      attachColor={colors.darkGray}
      waiting={!task}
      focusOnShow={!!focusComment}
      onSend={send}
    />
  );
}
