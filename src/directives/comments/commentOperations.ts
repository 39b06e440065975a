import {createAsyncAction} from '../../core/runner/createAsyncAction';
import {directiveFailure, directiveService} from '../services/directiveService';
import type {NewDirectiveComment} from '../types';
import {notice} from '../report/formParts';

/** Posts a comment; true when the service answered the saved comment. */
export const postComment = createAsyncAction<NewDirectiveComment, boolean>({
  process: async ({payload}) => {
    let saved: unknown;
    try {
      saved = await directiveService.commentForHcCommand(payload);
    } catch (error) {
      console.warn('Directive comment failed:', directiveFailure(error));
      notice('Gửi bình luận không thành công');
      return false;
    }
    // An empty answer saved nothing.
    return !!saved && typeof saved === 'object';
  },
});
