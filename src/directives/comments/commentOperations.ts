import {isRecord} from '../../core/http/unreadableAnswer';
import {createAsyncAction} from '../../core/runner/createAsyncAction';
import {plainId} from '../../core/utils/ids';
import {loggedFailure} from '../../core/http/loggedFailure';
import {directiveService} from '../services/directiveService';
import type {NewDirectiveComment} from '../types';
import {reportNotice} from '../report/formParts';

/** Posts a comment; true when the service answered the saved comment. */
export const postComment = createAsyncAction<NewDirectiveComment, boolean>({
  // The same comment pressed twice goes once; another one still goes.
  oneRunPer: ({payload}) => `directives/comment/${payload.objectId}/${payload.content}`,
  process: async ({payload}) => {
    let saved: unknown;
    try {
      saved = await directiveService.commentForHcCommand(payload);
    } catch (error) {
      console.warn('Directive comment failed:', loggedFailure(error));
      reportNotice('Gửi bình luận không thành công');
      return false;
    }
    // Only a record with its id is a saved comment; an empty answer, or any other, saved nothing.
    return isRecord(saved) && plainId(saved.id) !== null;
  },
});
