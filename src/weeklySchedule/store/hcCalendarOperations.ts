import type {AppThunk} from '../../core/store/types';
import {initGroupFilters} from '../../core/utils/leaderGroups';
import {weeklyScheduleCalendarService as calendar} from '../services/weeklyScheduleService';
import type {AcceptedQuery} from '../types';
import {askLoader} from './askLoader';
import {hcCalendarActions, type GroupedLeader} from './hcCalendarSlice';

export const hcCalendar = {
  changeMode:
    (mode: string): AppThunk =>
    dispatch => {
      dispatch(hcCalendarActions.CHANGE_MODE(mode));
    },
  /** Opens the panel on one entry; rejects, leaving the panel as it was, when a load fails. */
  openDetail:
    ({caseMasterId}: {caseMasterId: string}): AppThunk<Promise<void>> =>
    async dispatch => {
      await askLoader(dispatch, hcCalendarActions.detailRequested({caseMasterId}), {
        stored: hcCalendarActions.GET_DETAIL.match,
        failed: hcCalendarActions.detailFailed.match,
      });
    },
  /**
   * Opens the panel on the entry an address names; a failed load stays in the store, for the
   * panel to show with a retry. True once the entry is shown.
   */
  openAddressed:
    (caseMasterId: string): AppThunk<Promise<boolean>> =>
    async dispatch => {
      dispatch(hcCalendarActions.addressedRequested({caseMasterId}));
      try {
        await dispatch(hcCalendar.openDetail({caseMasterId}));
        return true;
      } catch {
        dispatch(hcCalendarActions.addressedFailed({caseMasterId}));
        return false;
      }
    },
  closeDetail: (): AppThunk => dispatch => {
    dispatch(hcCalendarActions.CLOSE_DETAIL());
  },
  loadHcFlows: (): AppThunk<Promise<void>> => async dispatch => {
    const flows = (await calendar.getHcFlows('LICH_TUAN')) ?? [];
    dispatch(hcCalendarActions.GET_HC_FLOWS(flows));
    dispatch(hcCalendarActions.SET_HC_FLOW(flows[0] ?? null));
    const filters = await initGroupFilters<GroupedLeader>(
      async code => (await calendar.findAllByActorGroup(code)) ?? [],
      actor => actor.userDeptRoleId,
    );
    dispatch(hcCalendarActions.SET_ACTOR_GROUP(filters));
  },
  changeHcFlow:
    (flowId: string): AppThunk =>
    (dispatch, getState) => {
      const found = getState().hcCalendar.hcFlows.find(f => String(f.id) === String(flowId));
      dispatch(hcCalendarActions.SET_HC_FLOW(found ?? null));
    },
  /**
   * Loads the issued entries of the query; only the latest ask lands: true once its answer is
   * stored, false when a later ask took over, and a failure rejects. The agenda's own loads
   * show their progress in `weekLoad`; the others (a search, a reload after a decision) do not.
   */
  loadAcceptedRequests:
    (query: AcceptedQuery, {showsProgress = false} = {}): AppThunk<Promise<boolean>> =>
    async dispatch => {
      dispatch(hcCalendarActions.SET_QUERY(query));
      return askLoader(dispatch, hcCalendarActions.acceptedRequested({query, showsProgress}), {
        stored: hcCalendarActions.GET_ACCEPTED_REQUESTS.match,
        failed: hcCalendarActions.acceptedFailed.match,
      });
    },
};
