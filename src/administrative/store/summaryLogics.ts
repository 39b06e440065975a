/*
 * Answers `listRequested` with one of two listings: the current flow's or the car requests'. Both
 * produce rows with a `replace` flag and end in the same success or failure action. The flow
 * listing reads flow, mode and query from the store, so these must be set before it is requested.
 * Its weekly branch also depends on the link and unit kept in the global `NavigationContext`, and
 * sends accepted entries to the calendar instead of the rows.
 */
import type {UserDeptRoleView} from '../../auth/types';
import {NavigationContext} from '../../core/navigation/NavigationContext';
import {createAsyncAction} from '../../core/runner/createAsyncAction';
import {loader, runnerDispatch} from '../../core/store/loader';
import type {AppDispatch, RootState} from '../../core/store/types';
import {sundayWeekRange} from '../../core/utils/date';
import {initGroupFilters, type LeaderGroupMember} from '../../core/utils/leaderGroups';
import {ADMINISTRATIVE_TYPE, FLOW_INFO, ROLE_CODE, STATE_CODE} from '../constants';
import {administrativeService} from '../services/administrativeService';
import type {HcCaseDieuXeView, SummaryQuery} from '../types';
import {summaryActions, type SummaryListing, type SummaryMode} from './summarySlice';

/**
 * Modes arrive as numbers or text, so 1 and "1" must match.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);

interface ListResult {
  /**
   * With `replace` false the rows go after those held, as for a later page.
   */
  result: unknown[];
  replace: boolean;
}

/** The weekly unit to read: none for shared entries or an explicit 0, else the chosen one. */
function acceptedDeptId(onlyShared: boolean): string | number {
  const chosen = NavigationContext.selectDeptForViewLT;
  if (onlyShared || chosen === 0) return '';
  // Nothing chosen falls back to the unit found when the schedule was opened. The explicit 0 has
  // already returned above, so it never ends up here.
  if (chosen === undefined || chosen === null || chosen === '')
    return NavigationContext.deptId ?? '';
  return chosen;
}

async function weeklyListing(
  dispatch: AppDispatch,
  getState: () => RootState,
  working: SummaryQuery,
  onlyShared: boolean,
): Promise<ListResult> {
  const {mode, hcFlow} = getState().administrative.summary;
  const firstPage = working.page === 0;
  const filters = await initGroupFilters<UserDeptRoleView>(
    async code =>
      (await administrativeService.findAllByActorGroup(code)) as unknown as LeaderGroupMember[],
    actor => actor.userDeptRoleId,
  );
  dispatch(summaryActions.setActorsGroup({actorsGroup: filters ?? []}));
  const [startDate, endDate] = sundayWeekRange();
  // The current Sunday week overrides the dates of the stored query, in this copy only.
  const query = {...working, startDate, endDate};
  if (same(mode, ADMINISTRATIVE_TYPE.PENDING)) {
    // A flow name settles the choice before the link or the role is looked at.
    if (hcFlow?.flowName) {
      return {
        result: (await administrativeService.listSentRequests(query)) ?? [],
        replace: firstPage,
      };
    }
    // A link for a role the user holds was switched to before the listing (`listRequests`):
    // one for a role not held lists what was accepted, and the link stays.
    if (!NavigationContext.hasDeeplink) {
      const compiler = getState().auth.deptRole?.roleCode === ROLE_CODE.TONG_HOP_LICH_TUAN;
      const rows = compiler
        ? await administrativeService.listNeedProcessRequests(query)
        : await administrativeService.listSentRequests(query);
      return {result: rows ?? [], replace: firstPage};
    }
  }
  const accepted = await administrativeService.listAcceptedRequests({
    ...query,
    deptId: acceptedDeptId(onlyShared),
  });
  // Accepted entries land through their own action. The empty result below, with `replace` false,
  // then ends the listing without clearing the rows held.
  dispatch(summaryActions.listCalendarSuccess({result: accepted ?? []}));
  return {result: [], replace: false};
}

const listingActions = {
  successAction: ({result}: {result: ListResult}) => summaryActions.listSuccess(result),
  failedAction: ({error}: {error: unknown}) => summaryActions.listError({error}),
};

const flowListing = createAsyncAction<{onlyShared: boolean}, ListResult>({
  actions: listingActions,
  process: async ({payload, dispatch, getState}) => {
    const summary = getState().administrative.summary;
    if (!summary.hcFlow) throw new Error('Không có luồng');
    const stored = {...summary.query, flowCode: summary.hcFlow.flowCode, includeShared: true};
    dispatch(summaryActions.setQuery(stored));
    // The large size stays out of the store, where the query keeps its own page size, such as 10.
    const working = {...stored, size: 10000};
    if (summary.hcFlow.flowCode !== FLOW_INFO.LICH_TUAN) return {result: [], replace: true};
    return weeklyListing(dispatch, getState, working, payload.onlyShared);
  },
});

const dieuXeListing = createAsyncAction<{mode?: SummaryMode}, ListResult>({
  actions: listingActions,
  process: async ({payload}) => {
    // A missing mode is not waiting; it takes the same path as mode 2, approved and cancelled
    // merged.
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
    // Any mode other than 2 needs just the first list, so the second request is not sent.
    if (payload.mode !== undefined && !same(payload.mode, ADMINISTRATIVE_TYPE.COMPLETE)) {
      return {result: first ?? [], replace: true};
    }
    const cancelled = await administrativeService.listDieuXe({...base, state: STATE_CODE.HUY});
    // A request without `createTime` counts as 0 and sorts last: 300, none, 100 becomes 300, 100,
    // none.
    const merged: HcCaseDieuXeView[] = [...(first ?? []), ...(cancelled ?? [])].sort(
      (a, b) => (b.createTime ?? 0) - (a.createTime ?? 0),
    );
    return {result: merged, replace: true};
  },
});

/**
 * The summary's listing, of either kind: a later listing drops one still on its way. The
 * runner reports a failure, as each listing did on its own.
 */
const listingLogic = loader<SummaryListing>(
  summaryActions.listRequested,
  {latest: true},
  async ({action, dispatch, getState}) => {
    const listing = action.payload;
    // Waited for, so the load lasts until the chosen listing has finished. Only the flow listing
    // can be quiet.
    await (
      listing.kind === 'flow'
        ? flowListing({onlyShared: listing.onlyShared}, {quiet: listing.quiet === true})
        : dieuXeListing({mode: listing.mode})
    )(runnerDispatch(dispatch), getState);
  },
);

export const summaryLogics = [listingLogic];
