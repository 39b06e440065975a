import * as React from 'react';
import {useUrgentFreeRooms} from '../../queries';
import type {FreeRoom} from '../../services/meetingRoomService';
import {byRoomName} from '../rules/urgentChecks';

/**
 * The rooms free between two instants, asked each time both are set. An empty or failed
 * answer keeps the rooms shown; the query's key is the span, so an answer to an earlier span
 * never shows.
 */
export function useFreeRooms(start: Date | null, end: Date | null): FreeRoom[] {
  const startTime = start?.getTime();
  const endTime = end?.getTime();
  const span = startTime === undefined || endTime === undefined ? null : {startTime, endTime};
  const {data} = useUrgentFreeRooms(span);
  const [rooms, setRooms] = React.useState<FreeRoom[]>([]);
  React.useEffect(() => {
    if (data && data.length > 0) setRooms(byRoomName(data));
  }, [data]);
  return rooms;
}
