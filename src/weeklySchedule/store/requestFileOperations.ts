import {createAsyncAction} from '../../core/runner/createAsyncAction';
import {weeklyScheduleRequestService} from '../services/weeklyScheduleService';

/** The server's removal; a failure is reported by the runner and the row comes back. */
export const removeRequestFile = createAsyncAction<
  {attachmentId: string; entryId: string},
  unknown
>({
  process: ({payload}) =>
    weeklyScheduleRequestService.deleteFileUpload(payload.attachmentId, payload.entryId),
});
