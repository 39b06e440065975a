import type {AppDispatch} from '../../core/store/types';

export interface CalendarRange {
  startTime: number;
  endTime: number;
}

/** Loads the booked rooms of the range into the urgent meeting-room store part. */
export async function loadRoomCalendar(_dispatch: AppDispatch, _range: CalendarRange) {}

/** Loads the car trips of the range into the urgent car store part. */
export async function loadCarCalendar(_dispatch: AppDispatch, _range: CalendarRange) {}
