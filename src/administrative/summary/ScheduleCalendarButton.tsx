import * as React from 'react';
import {NavigationService} from '../../core/navigation/NavigationService';
import {useAppDispatch} from '../../core/store/hooks';
import type {AppDispatch} from '../../core/store/types';
import {sundayWeekRange} from '../../core/utils/date';
import {ViewCalendarButton} from '../components/AddRequestButton';
import {FLOW_INFO} from '../constants';
import {listCarCalendar} from '../cars/store/urgentCarBookingOperations';
import {listRoomCalendar} from '../meetingRooms/store/urgentMeetingRoomOperations';

const ROOM_FLOWS: readonly string[] = [FLOW_INFO.PHONG_HOP, FLOW_INFO.PHONG_HOP_DX];
const CAR_FLOWS: readonly string[] = [FLOW_INFO.DIEU_XE, FLOW_INFO.DIEU_XE_DX];

/**
 * Opens this week's bookings of the flow's kind, whatever range the filter set; a flow of
 * another kind opens nothing.
 */
export async function openScheduleCalendar(
  dispatch: AppDispatch,
  flowCode: string | undefined,
): Promise<void> {
  const [startTime, endTime] = sundayWeekRange(Date.now());
  // The calendar opens all the same after a failed load; the runner has said why.
  if (flowCode && ROOM_FLOWS.includes(flowCode)) {
    await dispatch(listRoomCalendar({startTime, endTime}));
    NavigationService.navigate('Administrative', {
      screen: 'PhongHop',
      params: {screen: 'CalendarMeeting', initial: false},
    });
  } else if (flowCode && CAR_FLOWS.includes(flowCode)) {
    await dispatch(listCarCalendar({startTime, endTime}));
    NavigationService.navigate('Administrative', {
      screen: 'DatXe',
      params: {screen: 'CalendarCar', initial: false},
    });
  }
}

/** "Xem lịch" of the summary's flow. */
export function ScheduleCalendarButton({flowCode}: {flowCode: string | undefined}) {
  const dispatch = useAppDispatch();
  return <ViewCalendarButton onPress={() => void openScheduleCalendar(dispatch, flowCode)} />;
}
