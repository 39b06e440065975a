import {createAsyncAction} from '../../core/runner/createAsyncAction';
import {directiveService} from '../services/directiveService';
import type {DirectiveExtension} from '../types';
import {extensionFailureText} from './extensionRules';

/** Asks for a later completion date; true once the service granted it. */
export const extendCommand = createAsyncAction<{id: string; body: DirectiveExtension}, boolean>({
  oneRunPer: ({payload}) => `directives/extend/${payload.id}`,
  process: async ({payload}) => {
    await directiveService.extendCommand(payload.id, payload.body);
    return true;
  },
  successMessage: 'Gia hạn thành công',
  // The runner says why for a failure without a business error.
  getCustomMessage: ({errors}) => {
    const code = errors[0]?.errorCode;
    return extensionFailureText(typeof code === 'string' ? code : undefined);
  },
});
