import type {AsyncThunk} from '../../core/runner/createAsyncAction';
import {NavigationService} from '../../core/navigation/NavigationService';
import type {AppDispatch} from '../../core/store/types';
import {
  loadWeeklyDetail,
  sayWeeklyDetailFailed,
  showWeeklyDetail,
  weeklyScheduleDetail,
  type WeeklyDetailLoad,
} from '../../weeklySchedule';
import {veMayBayOperations} from '../../travel';
import {FLOW_INFO} from '../constants';
import {getUrgentCarDetail} from '../cars/store/urgentCarBookingOperations';
import {carDispatchDetailStore} from '../store/carDispatchOperations';
import {
  detailLoaderFor,
  getDetailRequest as meetingDetail,
} from '../meetingRooms/store/meetingRoomDetailOperations';
import {urgentMeetingRoomDetail} from '../meetingRooms/store/meetingRoomDetailSlice';
import {getCurrentState, listAvailableActions} from '../case/flowOperations';

/** What a row press reads of a request row of any flow. */
export interface PressedRow {
  caseType?: string;
  caseMasterId?: string;
  hcCaseMasterId?: string;
}

const urgentMeetingDetail = detailLoaderFor(urgentMeetingRoomDetail);

const CAR_TYPES: readonly (string | undefined)[] = [
  undefined,
  FLOW_INFO.DIEU_XE,
  FLOW_INFO.DIEU_XE_DX,
];

/** The id a row's loads and route take: the car rows carry theirs as `hcCaseMasterId`. */
export function caseIdOf(row: PressedRow): string {
  const id = CAR_TYPES.includes(row.caseType)
    ? (row.hcCaseMasterId ?? row.caseMasterId)
    : (row.caseMasterId ?? row.hcCaseMasterId);
  return String(id ?? '');
}

/** The detail load of a row by its kind; none for a kind without a detail. */
export function detailLoadOf(
  caseType: string | undefined,
  caseMasterId: string,
): AsyncThunk<unknown> | null {
  switch (caseType) {
    case FLOW_INFO.PHONG_HOP:
      return meetingDetail({caseMasterId});
    case FLOW_INFO.PHONG_HOP_DX:
      return urgentMeetingDetail({caseMasterId});
    case FLOW_INFO.LICH_TUAN:
      return weeklyScheduleDetail.getDetailRequest({caseMasterId});
    case FLOW_INFO.VE_MAY_BAY:
      return veMayBayOperations.getDetailRequest({caseMasterId});
    case FLOW_INFO.DIEU_XE_DX:
      return getUrgentCarDetail({caseMasterId});
    case undefined:
    case FLOW_INFO.DIEU_XE:
      return carDispatchDetailStore.getDetailRequest({caseMasterId});
    default:
      return null;
  }
}

/** Opens the detail route of the flow; the routes inside a stack go with it. */
export function openDetailOf(flowCode: string | undefined, caseMasterId: string): void {
  const params = {caseMasterId};
  switch (flowCode) {
    case FLOW_INFO.PHONG_HOP:
      return NavigationService.navigate('DetailPHMobile', params);
    case FLOW_INFO.PHONG_HOP_DX:
      return NavigationService.navigate('Administrative', {
        screen: 'PhongHopDotXuat',
        params: {screen: 'DetailDX', params, initial: false},
      });
    case FLOW_INFO.DIEU_XE:
      return NavigationService.navigate('Administrative', {
        screen: 'DatXe',
        params: {screen: 'DetailDatXe', params, initial: false},
      });
    case FLOW_INFO.DIEU_XE_DX:
      return NavigationService.navigate('Administrative', {
        screen: 'DatXeDotXuat',
        params: {screen: 'DetailDatXeDX', params, initial: false},
      });
    case FLOW_INFO.VE_MAY_BAY:
      return NavigationService.navigate('Administrative', {screen: 'DetailVeMayBay', params});
    case FLOW_INFO.LICH_TUAN:
      return showWeeklyDetail(caseMasterId);
    default:
  }
}

const LOADED: WeeklyDetailLoad = {loaded: true};

/**
 * A row press: the row's detail, actions and state load together, and the flow's detail opens
 * only when all three have answered; a failure was reported by the runner and opens nothing.
 * A weekly row opens `DetailLT`, which shows the request store's request: that loads as well.
 */
export async function openRequest(
  dispatch: AppDispatch,
  flowCode: string | undefined,
  row: PressedRow,
): Promise<boolean> {
  const caseType = row.caseType ?? flowCode;
  const caseMasterId = caseIdOf({...row, caseType});
  const weekly = caseType === FLOW_INFO.LICH_TUAN;
  const load = detailLoadOf(caseType, caseMasterId);
  if (!load) {
    openDetailOf(flowCode, caseMasterId);
    return true;
  }
  const [weeklyLoad, ...answers] = await Promise.all([
    weekly ? loadWeeklyDetail(dispatch, caseMasterId) : Promise.resolve(LOADED),
    dispatch(load),
    dispatch(listAvailableActions({caseMasterId})),
    dispatch(getCurrentState({caseMasterId})),
  ]);
  if (answers.some(a => a === null)) return false;
  if (!weeklyLoad.loaded) {
    sayWeeklyDetailFailed(weeklyLoad.message);
    return false;
  }
  openDetailOf(weekly ? FLOW_INFO.LICH_TUAN : flowCode, caseMasterId);
  return true;
}
