import {createAsyncAction} from '../../core/runner/createAsyncAction';
import {loader, runnerDispatch} from '../../core/store/loader';
import {getStartMonthToEndMonth} from '../../core/utils/date';
import {carDispatchService} from '../services/carDispatchService';
import type {HcCaseDieuXeView} from '../types';
import {carDispatchSliceActions as a} from './carDispatchSlice';

/** This month, first day 00:00 to last day 00:00, in the app's zone. */
function monthEnds(): [number, number] {
  const [first, last] = getStartMonthToEndMonth();
  return [first.timestamp, last.timestamp];
}

const listPage = createAsyncAction<number, HcCaseDieuXeView[]>({
  actions: {
    successAction: ({result, params}) => a.listSuccess({result, page: params}),
    failedAction: ({error}) => a.listError({error}),
  },
  process: ({getState}) => {
    const query = getState().administrative.datXe.detail.query;
    const [from, to] =
      query.fromCreateDate === null || query.toCreateDate === null
        ? monthEnds()
        : [query.fromCreateDate, query.toCreateDate];
    return carDispatchService.listDieuXeNew({...query, fromCreateDate: from, toCreateDate: to});
  },
});

/**
 * The tablet car list's page of the current query: a later listing drops one still on its
 * way; the runner reports a failure.
 */
const listLogic = loader<void>(a.listRequested, {latest: true}, async ({dispatch, getState}) => {
  const page = getState().administrative.datXe.detail.query.page;
  await listPage(page)(runnerDispatch(dispatch), getState);
});

export const carDispatchLogics = [listLogic];
