/*
 * Builds the store part and the async actions for a weekly schedule request's light detail, its
 * available actions and two leader lists. Each async action pairs a process function with start,
 * success and failed actions of one slice: a result lands in its own field, an error in the field
 * they share. The detail is accepted only when its id matches the request asked for, and its files
 * are fetched after that check. The selectors at the end read the three extra fields for the
 * screens.
 */
import {combineReducers, createSelector, type PayloadAction} from '@reduxjs/toolkit';
import {
  createDetailSlice,
  detailBase,
  type AvailableAction,
  type DetailBase,
  type UserDeptRoleView,
} from '../../administrative/case/store';
import {APP_ENV} from '../../core/config/appConstants';
import {storage} from '../../core/platform/storage';
import {createAsyncAction} from '../../core/runner/createAsyncAction';
import type {RootState} from '../../core/store/types';
import {userLookupService, weeklyScheduleService} from './services';
import type {LichTuanLightDetail} from './types';

export interface WeeklyScheduleDetailState extends DetailBase<LichTuanLightDetail> {
  /**
   * Null until a first answer is stored. A successful answer may also be null, so null alone does
   * not tell whether the actions were asked for.
   */
  availableAction: AvailableAction[] | null;
  lddvpd: UserDeptRoleView[] | null;
  ldTCTpd: UserDeptRoleView[] | null;
}

const initialState: WeeklyScheduleDetailState = {
  ...detailBase<LichTuanLightDetail>(),
  availableAction: null,
  lddvpd: null,
  ldTCTpd: null,
};

/**
 * The three extra loads share the error field, so a later failure replaces an earlier one. The
 * lists already stored stay as they were.
 */
const failed = (state: WeeklyScheduleDetailState, action: PayloadAction<{error: unknown}>) => {
  state.error = action.payload.error;
};

export const weeklyScheduleDetailSlice = createDetailSlice('lichTuan', initialState, {
  // Returning undefined leaves the state untouched, so the previous actions remain visible while
  // new ones load. The leader lists' start actions work the same way.
  getAllAction: () => undefined,
  getAllActionSuccess(state, action: PayloadAction<{result: AvailableAction[] | null}>) {
    state.availableAction = action.payload.result;
  },
  getAllActionError: failed,
  getLDDVPD: () => undefined,
  getLDDVPDSuccess(state, action: PayloadAction<{result: UserDeptRoleView[] | null}>) {
    state.lddvpd = action.payload.result;
  },
  getLDDVPDError: failed,
  getLDTCTPD: () => undefined,
  getLDTCTPDSuccess(state, action: PayloadAction<{result: UserDeptRoleView[] | null}>) {
    state.ldTCTpd = action.payload.result;
  },
  getLDTCTPDError: failed,
});

export const weeklyScheduleReducer = combineReducers({detail: weeklyScheduleDetailSlice.reducer});

const a = weeklyScheduleDetailSlice.actions;

/** The head office's unit id, which the development environment spells the other way round. */
export const TCT_LUMBROK_ID = 'TCT-Lumbrok';
const DEVELOPMENT_TCT_ID = 'Lumbrok-TCT';

export const weeklyScheduleDetail = {
  getDetailRequest: createAsyncAction<{caseMasterId: string}, LichTuanLightDetail>({
    actions: {
      startAction: ({caseMasterId}) => a.detailStart({key: caseMasterId}),
      // The key goes back with the result, matching the one given at the start, so the slice can
      // tell which request an answer belongs to.
      successAction: ({result, params}) => a.detailSuccess({result, key: params.caseMasterId}),
      failedAction: ({error}) => a.detailError({error}),
    },
    async process({payload}) {
      const detail = await weeklyScheduleService.getDetailLT(payload);
      // Ids are compared as text, so 12 and '12' match. An empty answer gives 'undefined', which
      // does not match a real id and throws before the files are asked for.
      if (String(detail?.hcCaseMaster?.id) !== String(payload.caseMasterId)) {
        throw new Error('The answer is not the request asked for');
      }
      const files = await weeklyScheduleService.getAttachmentHcCalendar(payload);
      // The attachments are a list whatever the file request answers, so readers can map over them
      // without a check.
      return {...detail, attachments: Array.isArray(files) ? files : []};
    },
  }),
  getAllAvailableActionLT: createAsyncAction<string, AvailableAction[] | null>({
    actions: {
      startAction: () => a.getAllAction(),
      successAction: ({result}) => a.getAllActionSuccess({result}),
      failedAction: ({error}) => a.getAllActionError({error}),
    },
    process: async ({payload}) =>
      (await weeklyScheduleService.getAllAvailableActionLT(payload)) ?? null,
  }),
  getAllLDDVPD: createAsyncAction<void, UserDeptRoleView[]>({
    actions: {
      startAction: () => a.getLDDVPD(),
      successAction: ({result}) => a.getLDDVPDSuccess({result}),
      failedAction: ({error}) => a.getLDDVPDError({error}),
    },
    // Leaders are looked up for the signed-in user's own unit, read from the store at the time of
    // the call; without one the unit id sent is an empty string.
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
      // The environment is read from storage on each call, so a switch of environment takes effect
      // without a restart. Any value but 'development', a missing one included, selects
      // TCT_LUMBROK_ID.
      const env = await storage.getItem(APP_ENV);
      return userLookupService.findByAllLeader({
        deptId: env === 'development' ? DEVELOPMENT_TCT_ID : TCT_LUMBROK_ID,
        roleCode: 'lanhdao',
      });
    },
  }),
};

const part = (state: RootState) => state.administrative.lichTuan.detail;
export const allAvailableActionSelector = createSelector(part, s => s.availableAction);
export const allLDDVPDSelector = createSelector(part, s => s.lddvpd);
export const allLDTCTPDSelector = createSelector(part, s => s.ldTCTpd);
