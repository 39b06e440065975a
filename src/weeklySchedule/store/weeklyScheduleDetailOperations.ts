/*
 * Loads the light detail of a weekly request and the lookups of its form, and passes each outcome
 * to the weekly detail slice. Every operation pairs a `process` function with the start, success
 * and failure actions that report on it.
 */
import type {AvailableAction, UserDeptRoleView} from '../../administrative/case/store';
import {APP_ENV} from '../../core/config/appConstants';
import {storage} from '../../core/platform/storage';
import {createAsyncAction} from '../../core/runner/createAsyncAction';
import {userLookupService, weeklyScheduleService} from '../services/weeklyScheduleService';
import {DEVELOPMENT_TCT_ID, TCT_LUMBROK_ID} from '../constants';
import type {LichTuanLightDetail} from '../types';
import {weeklyScheduleDetailSlice} from './weeklyScheduleDetailSlice';

const a = weeklyScheduleDetailSlice.actions;

export const weeklyScheduleDetail = {
  getDetailRequest: createAsyncAction<{caseMasterId: string}, LichTuanLightDetail>({
    actions: {
      startAction: ({caseMasterId}) => a.detailStart({key: caseMasterId}),
      successAction: ({result, params}) => a.detailSuccess({result, key: params.caseMasterId}),
      failedAction: ({error}) => a.detailError({error}),
    },
    async process({payload}) {
      const detail = await weeklyScheduleService.getDetailLT(payload);
      // Compared as strings, so 12 and '12' count as the same id. A missing detail becomes
      // 'undefined' and is refused as well.
      if (String(detail?.hcCaseMaster?.id) !== String(payload.caseMasterId)) {
        throw new Error('The answer is not the request asked for');
      }
      // The files are asked for only once the detail is known to be the right one.
      const files = await weeklyScheduleService.getAttachmentHcCalendar(payload);
      // Anything but an array becomes an empty list, so `attachments` can be looped over without a
      // check.
      return {...detail, attachments: Array.isArray(files) ? files : []};
    },
  }),
  getAllAvailableActionLT: createAsyncAction<string, AvailableAction[] | null>({
    actions: {
      startAction: () => a.getAllAction(),
      successAction: ({result}) => a.getAllActionSuccess({result}),
      failedAction: ({error}) => a.getAllActionError({error}),
    },
    // An undefined answer becomes null, the value the state uses for no actions.
    process: async ({payload}) =>
      (await weeklyScheduleService.getAllAvailableActionLT(payload)) ?? null,
  }),
  getAllLDDVPD: createAsyncAction<void, UserDeptRoleView[]>({
    actions: {
      startAction: () => a.getLDDVPD(),
      successAction: ({result}) => a.getLDDVPDSuccess({result}),
      failedAction: ({error}) => a.getLDDVPDError({error}),
    },
    // Asks for the leaders of the unit whose role is signed in at the time of the call.
    process: ({getState}) =>
      userLookupService.findByAllLeader({
        deptId: getState().auth.deptRole?.deptId ?? '',
        roleCode: 'lanhdao',
      }),
  }),
  getAllLDTCTPD: createAsyncAction<void, UserDeptRoleView[]>({
    actions: {
      startAction: () => a.getLDTCTPD(),
      successAction: ({result}) => a.getLDTCTPDSuccess({result}),
      failedAction: ({error}) => a.getLDTCTPDError({error}),
    },
    async process() {
      // Read on every call, so a changed environment counts from the next lookup on.
      const env = await storage.getItem(APP_ENV);
      return userLookupService.findByAllLeader({
        deptId: env === 'development' ? DEVELOPMENT_TCT_ID : TCT_LUMBROK_ID,
        roleCode: 'lanhdao',
      });
    },
  }),
};
