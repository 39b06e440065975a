/*
 * Sends one report and tells the user how it went. The result is a boolean and not an error, so
 * the form can stay open on false and leave on true.
 */
import {createAsyncAction} from '../../core/runner/createAsyncAction';
import {dialogs} from '../../core/platform';
import {loggedFailure} from '../../core/http/loggedFailure';
import {directiveService} from '../services/directiveService';
import type {DirectiveReport} from '../types';
import {reportNotice} from './formParts';

/** Sends the report; a failure of any kind says so once and keeps the form. */
export const sendReport = createAsyncAction<{id: string; body: DirectiveReport}, boolean>({
  // The key carries the command's id, so reports on different commands have different keys.
  oneRunPer: ({payload}) => `directives/report/${payload.id}`,
  process: async ({payload}) => {
    try {
      await directiveService.reportCommand(payload.id, payload.body);
    } catch (error) {
      console.warn('Directive report failed:', loggedFailure(error));
      reportNotice('Gửi báo cáo không thành công');
      return false;
    }
    dialogs.toast({type: 'success', text: 'Báo cáo thành công', visibilityTime: 3000});
    return true;
  },
});
