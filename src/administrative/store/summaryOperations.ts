import type {UserDeptRoleView} from '../../auth/types';
import {NavigationContext} from '../../core/navigation/NavigationContext';
import {storage} from '../../core/platform';
import {createAsyncAction} from '../../core/runner/createAsyncAction';
import {settings} from '../../core/settings';
import type {AppDispatch, RootState} from '../../core/store/types';
import {isoWeekRange, sundayWeekRange} from '../../core/utils/date';
import {initGroupFilters, type GroupMember} from '../../core/utils/leaderGroups';
import {ADMINISTRATIVE_TYPE, FLOW_INFO, PAGE_SIZE, ROLE_CODE, STATE_CODE} from '../constants';
import {administrativeService} from '../services/administrativeService';
import type {
  AvailableActions,
  CurrentState,
  HcCaseDieuXeView,
  HcFlow,
  HcFlowList,
  SummaryQuery,
} from '../types';
import {summaryActions, type SummaryMode} from './summarySlice';

const same = (a: unknown, b: unknown) => String(a) === String(b);

// Each listing takes a ticket; only the latest one's answer lands.
let lastTicket = 0;

interface ListPayload {
  onlyShared?: boolean;
}

interface ListResult {
  result: unknown[];
  replace: boolean;
}

/** The weekly unit to read: none for shared entries or an explicit 0, else the chosen one. */
function acceptedDeptId(onlyShared: boolean): string | number {
  const chosen = NavigationContext.selectDeptForViewLT;
  if (onlyShared || chosen === 0) return '';
  if (chosen === undefined || chosen === null || chosen === '')
    return NavigationContext.deptId ?? '';
  return chosen;
}

async function weeklyListing(
  dispatch: AppDispatch,
  getState: () => RootState,
  working: SummaryQuery,
  onlyShared: boolean,
  ticket: number,
): Promise<ListResult> {
  const {mode, hcFlow} = getState().administrative.summary;
  const firstPage = working.page === 0;
  const filters = await initGroupFilters<UserDeptRoleView>(
    async code =>
      (await administrativeService.findAllByActorGroup(code)) as unknown as GroupMember[],
    actor => actor.userDeptRoleId,
  );
  dispatch(summaryActions.setActorsGroup({actorsGroup: filters ?? []}));
  const [startDate, endDate] = sundayWeekRange();
  const query = {...working, startDate, endDate};
  const byRole = (role: UserDeptRoleView | null | undefined) =>
    role?.roleCode === ROLE_CODE.TONG_HOP_LICH_TUAN
      ? administrativeService.listNeedProcessRequests(query)
      : administrativeService.listSentRequests(query);

  if (same(mode, ADMINISTRATIVE_TYPE.PENDING)) {
    if (hcFlow?.flowName) {
      return {
        result: (await administrativeService.listSentRequests(query)) ?? [],
        replace: firstPage,
      };
    }
    if (!NavigationContext.hasDeeplink) {
      return {result: (await byRole(getState().auth.deptRole)) ?? [], replace: firstPage};
    }
    const wanted = NavigationContext.deepLinkData?.userDeptRoleId;
    const role = getState().auth.me?.deptRoles?.find(r => same(r.userDeptRoleId, wanted));
    if (role) {
      // Loaded here: the session's operations reach this feature's entry at start.
      const {changeDeptRole} = await import('../../auth/store/operations');
      await dispatch(changeDeptRole(role));
      NavigationContext.hasDeeplink = false;
      return {result: (await byRole(role)) ?? [], replace: firstPage};
    }
  }
  const accepted = await administrativeService.listAcceptedRequests({
    ...query,
    deptId: acceptedDeptId(onlyShared),
  });
  dispatch(summaryActions.listCalendarSuccess({result: accepted ?? [], ticket}));
  return {result: [], replace: false};
}

const runListing = (ticket: number) =>
  createAsyncAction<ListPayload | undefined, ListResult>({
    actions: {
      startAction: () => summaryActions.listStart({ticket}),
      successAction: ({result}) => summaryActions.listSuccess({...result, ticket}),
      failedAction: ({error}) => summaryActions.listError({error, ticket}),
    },
    process: async ({payload, dispatch, getState}) => {
      const summary = getState().administrative.summary;
      if (!summary.hcFlow) throw new Error('Không có luồng');
      const stored = {...summary.query, flowCode: summary.hcFlow.flowCode, includeShared: true};
      dispatch(summaryActions.setQuery(stored));
      const working = {...stored, size: 10000};
      if (summary.hcFlow.flowCode !== FLOW_INFO.LICH_TUAN) return {result: [], replace: true};
      return weeklyListing(dispatch, getState, working, payload?.onlyShared === true, ticket);
    },
  });

/** Lists the current flow's requests; a first page replaces the rows. */
export const listRequests =
  (payload?: ListPayload) => (dispatch: AppDispatch, getState: () => RootState) =>
    runListing(++lastTicket)(payload)(dispatch, getState);

/** The car requests of a mode, merged newest first; they replace the rows. */
const runDieuXeListing = (ticket: number) =>
  createAsyncAction<{mode?: SummaryMode}, ListResult>({
    actions: {
      startAction: () => summaryActions.listStart({ticket}),
      successAction: ({result}) => summaryActions.listSuccess({...result, ticket}),
      failedAction: ({error}) => summaryActions.listError({error, ticket}),
    },
    process: async ({payload}) => {
      const waiting = payload.mode !== undefined && same(payload.mode, ADMINISTRATIVE_TYPE.PENDING);
      const base = {
        page: 0,
        size: 10000,
        keyword: null,
        fromCreateDate: null,
        toCreateDate: null,
        sort: 'startTime,desc',
      };
      const first = await administrativeService.listDieuXe({
        ...base,
        state: waiting ? STATE_CODE.CHO_PHE_DUYET : STATE_CODE.DA_PHE_DUYET,
      });
      if (payload.mode !== undefined && !same(payload.mode, ADMINISTRATIVE_TYPE.COMPLETE)) {
        return {result: first ?? [], replace: true};
      }
      const cancelled = await administrativeService.listDieuXe({...base, state: STATE_CODE.HUY});
      const merged: HcCaseDieuXeView[] = [...(first ?? []), ...(cancelled ?? [])].sort(
        (a, b) => (b.createTime ?? 0) - (a.createTime ?? 0),
      );
      return {result: merged, replace: true};
    },
  });

export const listDieuXeRequests =
  (payload: {mode?: SummaryMode}) => (dispatch: AppDispatch, getState: () => RootState) =>
    runDieuXeListing(++lastTicket)(payload)(dispatch, getState);

export const searchRequests =
  ({startDate, endDate}: {startDate: Date | number; endDate: Date | number}) =>
  (dispatch: AppDispatch, getState: () => RootState) => {
    const start = new Date(startDate).getTime();
    const end = new Date(endDate).getTime();
    const query = getState().administrative.summary.query;
    dispatch(
      summaryActions.setQuery({
        ...query,
        startTime: start,
        startDate: start,
        endTime: end,
        endDate: end,
        page: 0,
      }),
    );
    return dispatch(listRequests());
  };

export const changeMode =
  (mode: SummaryMode) => async (dispatch: AppDispatch, getState: () => RootState) => {
    dispatch(summaryActions.setMode(mode));
    dispatch(summaryActions.setQuery({...getState().administrative.summary.query, page: 0}));
    const tenant = await storage.getItem('tenantCodeCheck');
    const flowCode = getState().administrative.summary.hcFlow?.flowCode;
    if (flowCode === FLOW_INFO.DIEU_XE && tenant === settings.makerTenantCode) {
      return dispatch(listDieuXeRequests({mode}));
    }
    return dispatch(listRequests());
  };

export const changeModeLT =
  ({mode, onlyShared}: {mode: SummaryMode; flow?: unknown; onlyShared?: boolean}) =>
  (dispatch: AppDispatch) => {
    dispatch(summaryActions.setMode(mode));
    dispatch(summaryActions.reset());
    return dispatch(listRequests({onlyShared}));
  };

export const getFlowInfo = createAsyncAction<string, HcFlow | undefined>({
  actions: {successAction: summaryActions.getHcFlowSuccess},
  process: ({payload}) => administrativeService.getFlowInfo({flowCode: payload}),
});

export const listAvailableActions = createAsyncAction<{caseMasterId: string}, AvailableActions>({
  actions: {successAction: summaryActions.listActionsSuccess},
  process: ({payload}) => administrativeService.getAvailableActions(payload),
});

export const getCurrentState = createAsyncAction<{caseMasterId: string}, CurrentState>({
  actions: {successAction: summaryActions.getCurrentStateSuccess},
  process: ({payload}) => administrativeService.getCurrentState(payload),
});

export const getFlowsCanStart = createAsyncAction<string | undefined, HcFlowList>({
  actions: {successAction: summaryActions.getHcFlowsCanStart},
  process: () => administrativeService.getFlowsCanStart(),
});

export const getFlowsAvailable = createAsyncAction<string | undefined, HcFlowList>({
  actions: {successAction: summaryActions.getHcFlowsAvailable},
  process: () => administrativeService.getFlowsAvailable(),
});

/** Entering a flow: the mode, this ISO week's query, then the listing. */
export const onModalItemPress =
  ({mode}: {mode: SummaryMode; flow?: unknown}) =>
  (dispatch: AppDispatch) => {
    dispatch(summaryActions.setMode(mode));
    const [start, end] = isoWeekRange();
    dispatch(
      summaryActions.setQuery({
        flowCode: '',
        startDate: start,
        startTime: start,
        endDate: end,
        endTime: end,
        page: 0,
        size: PAGE_SIZE,
        sort: 'startTime,desc',
      }),
    );
    return dispatch(listRequests());
  };

/** The plain actions and the operations of the summary, as one set. */
export const administrativeSummaryActions = {
  ...summaryActions,
  listRequests,
  searchRequests,
  listDieuXeRequests,
  changeMode,
  changeModeLT,
  getFlowInfo,
  listAvailableActions,
  getCurrentState,
  getFlowsCanStart,
  getFlowsAvailable,
  onModalItemPress,
};
