/*
 * Fetches weekly-schedule details and flows and stores them in the slices of `weeklyRequests`; the
 * object's functions take `dispatch` as an argument, while `openDetail` is a thunk.
 */
import {apiClient, urlPath} from '../../core/http/clients';
import type {AppDispatch} from '../../core/store/types';
import {administrativeService} from '../../administrative';
import {calendarActions, weeklyRequestDetail} from './weeklyRequests';

const detailOf = async (caseMasterId: string) =>
  (await apiClient.get<Record<string, unknown>>(urlPath`/lichtuan/detail/${caseMasterId}`)).data;

/** Weekly-schedule requests: each rejects on a failed request. */
export const weeklyRequests = {
  async findByCaseMasterId(dispatch: AppDispatch, caseMasterId: string): Promise<void> {
    // A failed request throws before the dispatch, so the former detail stays; an empty answer is
    // stored as null.
    dispatch(weeklyRequestDetail.actions.setDetail((await detailOf(caseMasterId)) ?? null));
  },
  async loadHcFlows(dispatch: AppDispatch): Promise<void> {
    dispatch(
      weeklyRequestDetail.actions.setHcFlows(
        (await administrativeService.getFlowsAvailable())?.hcFlows ?? [],
      ),
    );
  },
};

/** The weekly calendar shows one entry's detail. */
export const openDetail =
  ({caseMasterId}: {caseMasterId: string}) =>
  async (dispatch: AppDispatch): Promise<void> => {
    // Unlike the functions above, this one resolves even when the request fails.
    try {
      dispatch(calendarActions.showDetail((await detailOf(caseMasterId)) ?? null));
    } catch {
      // The calendar stays on the week.
    }
  };
