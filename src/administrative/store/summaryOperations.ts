import {ROLE_DEVICE_KEYS} from '../../auth/deviceKeys';
import {NavigationContext} from '../../core/navigation/NavigationContext';
import {storage} from '../../core/platform';
import {settings} from '../../core/settings';
import type {AppDispatch, RootState} from '../../core/store/types';
import {dispatchLoad} from '../../core/store/loader';
import {isoWeekRange} from '../../core/utils/date';
import {ADMINISTRATIVE_TYPE, FLOW_INFO, PAGE_SIZE} from '../constants';
import {
  getCurrentState,
  getFlowInfo,
  getFlowsAvailable,
  getFlowsCanStart,
  listAvailableActions,
} from '../case/flowOperations';
import {administrativeService} from '../services/administrativeService';
import type {HcFlow} from '../types';
import {summaryActions, type SummaryMode} from './summarySlice';

const same = (a: unknown, b: unknown) => String(a) === String(b);

interface ListPayload {
  onlyShared?: boolean;
  /** The screen shows the listing's failure itself. */
  quiet?: boolean;
}

/**
 * A pending weekly list opened from a link for a role the user holds:
 * the role is switched first. The switch starts every part of the other role over, this
 * summary included, so nothing is listed for it (as the listing that switched mid-way never
 * landed either); the link is then spent.
 */
async function switchedToLinkedRole(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<boolean> {
  const {mode, hcFlow} = getState().administrative.summary;
  if (
    hcFlow?.flowCode !== FLOW_INFO.LICH_TUAN ||
    hcFlow.flowName ||
    !same(mode, ADMINISTRATIVE_TYPE.PENDING) ||
    !NavigationContext.hasDeeplink
  ) {
    return false;
  }
  const wanted = NavigationContext.deepLinkData?.userDeptRoleId;
  const role = getState().auth.me?.deptRoles?.find(r => same(r.userDeptRoleId, wanted));
  if (!role) return false;
  // Loaded here: the session's operations reach this feature's entry at start.
  const {changeDeptRole} = await import('../../auth/store/operations');
  await dispatch(changeDeptRole(role));
  NavigationContext.hasDeeplink = false;
  return true;
}

/**
 * Lists the current flow's requests; a first page replaces the rows. Resolves true once the
 * listing has landed, false when a later one overtook it.
 */
export const listRequests =
  (payload?: ListPayload) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<boolean> => {
    if (await switchedToLinkedRole(dispatch, getState)) return false;
    return dispatchLoad(
      dispatch,
      summaryActions.listRequested({
        kind: 'flow',
        onlyShared: payload?.onlyShared === true,
        quiet: payload?.quiet === true,
      }),
    );
  };

/** The car requests of a mode, merged newest first; they replace the rows. */
export const listDieuXeRequests =
  (payload: {mode?: SummaryMode}) =>
  (dispatch: AppDispatch): Promise<boolean> =>
    dispatchLoad(dispatch, summaryActions.listRequested({kind: 'dieuXe', mode: payload.mode}));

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
    const tenant = await storage.getItem(ROLE_DEVICE_KEYS.tenantCodeCheck);
    const flowCode = getState().administrative.summary.hcFlow?.flowCode;
    if (flowCode === FLOW_INFO.DIEU_XE && tenant === settings.makerTenantCode) {
      return dispatch(listDieuXeRequests({mode}));
    }
    return dispatch(listRequests());
  };

/**
 * The weekly flow's list of a mode. Only the phone summary lists so, and its lists show a
 * failure as their error state with "Tải lại": the listing says nothing of its own.
 */
export const changeModeLT =
  ({mode, onlyShared}: {mode: SummaryMode; flow?: unknown; onlyShared?: boolean}) =>
  (dispatch: AppDispatch) => {
    dispatch(summaryActions.setMode(mode));
    dispatch(summaryActions.reset());
    return dispatch(listRequests({onlyShared, quiet: true}));
  };

/**
 * Opens the weekly schedule of the phone summary: its flow, the first unit the user may view
 * (none after a failed unit lookup), the mode the flow allows. `again` is the summary's own
 * "Tải lại" over its error state: it says nothing more and keeps the list the user was on
 * once the flow was known. Each opening is counted, so a summary already shown loads again
 * what it failed to.
 */
export const openWeeklySchedule =
  ({again = false}: {again?: boolean} = {}) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const before = getState().administrative.summary;
    const flow = await dispatch(getFlowInfo(FLOW_INFO.LICH_TUAN, {quiet: again}));
    // A failed lookup (the runner said so) counts as a flow the service does not know.
    if (flow === null) dispatch(summaryActions.setHcFlow({flowCode: FLOW_INFO.LICH_TUAN}));
    const units = await administrativeService.getFlowsAvailable().catch(() => undefined);
    NavigationContext.deptId = units?.hcFlows?.[0]?.deptId ?? '';
    NavigationContext.selectDeptForViewLT = '';
    NavigationContext.deptSelected = '';
    const known = (f: HcFlow | null | undefined) => f?.id !== undefined && f?.id !== null;
    const kept = again && known(before.hcFlow) && before.hcFlow?.flowCode === FLOW_INFO.LICH_TUAN;
    const mode = kept
      ? before.mode
      : known(flow)
        ? ADMINISTRATIVE_TYPE.COMPLETE
        : ADMINISTRATIVE_TYPE.PENDING;
    const listing = dispatch(changeModeLT({mode, flow: FLOW_INFO.LICH_TUAN}));
    // The mode is in: the summary loads its parts while the store's listing runs.
    dispatch(summaryActions.weeklyOpened());
    await listing;
  };

/** Entering a flow: the mode, this ISO week's query, then the listing. */
export const onModalItemPress =
  ({mode}: {mode: SummaryMode; flow?: unknown}) =>
  (dispatch: AppDispatch, getState: () => RootState) => {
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
    // Run in place, so that a loader's run that enters a flow follows its listing.
    return listRequests()(dispatch, getState);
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
  openWeeklySchedule,
};
