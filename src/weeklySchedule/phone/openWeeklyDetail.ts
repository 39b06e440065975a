import {NavigationService} from '../../core/navigation/NavigationService';
import {dialogs} from '../../core/platform';
import {failureMessage} from '../../core/runner/createAsyncAction';
import type {AppDispatch} from '../../core/store/types';
import {requestLT} from '../store/requestLTOperations';

/** The outcome of loading a request for `DetailLT`: the user's words when it failed. */
export type WeeklyDetailLoad = {loaded: true} | {loaded: false; message: string};

/** Loads the request `DetailLT` shows into the request store; never throws. */
export async function loadWeeklyDetail(
  dispatch: AppDispatch,
  caseMasterId: string,
): Promise<WeeklyDetailLoad> {
  try {
    await dispatch(requestLT.findByCaseMasterId(caseMasterId));
    return {loaded: true};
  } catch (error) {
    return {loaded: false, message: failureMessage(error)};
  }
}

/** Says why a request could not be opened. */
export const sayWeeklyDetailFailed = (message: string) =>
  dialogs.alert('Thông báo', message, [{text: 'OK'}]);

/**
 * Opens `DetailLT` on what the request store holds; the id only names the request. A section
 * not open yet starts with its summary beneath, which the detail's returns go back to.
 */
export const showWeeklyDetail = (caseMasterId: string) =>
  NavigationService.navigate('Administrative', {
    screen: 'LichTuan',
    initial: false,
    params: {screen: 'DetailLT', params: {caseMasterId}},
  });

/**
 * Opens a weekly request's detail on the phone once the request has loaded; a failed load
 * stays where it is and says why.
 */
export async function openWeeklyDetail(
  dispatch: AppDispatch,
  caseMasterId: string,
): Promise<boolean> {
  const load = await loadWeeklyDetail(dispatch, caseMasterId);
  if (!load.loaded) {
    sayWeeklyDetailFailed(load.message);
    return false;
  }
  showWeeklyDetail(caseMasterId);
  return true;
}
