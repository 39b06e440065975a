import * as React from 'react';
import {useAppDispatch} from '../../../core/store/hooks';
import type {FreeRoom} from '../../services/meetingRoomService';
import {byRoomName} from '../rules/urgentChecks';
import {listFreeRooms} from '../store/urgentMeetingRoomOperations';

/**
 * The rooms free between two instants, asked each time both are set. An empty or failed
 * answer keeps the rooms shown; an answer to an earlier span is dropped.
 */
export function useFreeRooms(start: Date | null, end: Date | null): FreeRoom[] {
  const dispatch = useAppDispatch();
  const [rooms, setRooms] = React.useState<FreeRoom[]>([]);
  const asked = React.useRef(0);
  const startTime = start?.getTime();
  const endTime = end?.getTime();
  React.useEffect(() => {
    if (startTime === undefined || endTime === undefined) return;
    const mine = ++asked.current;
    void (async () => {
      const answer = await dispatch(listFreeRooms({startTime, endTime}));
      const free = answer?.dataRoomFree;
      if (mine === asked.current && free && free.length > 0) setRooms(byRoomName(free));
    })();
  }, [dispatch, startTime, endTime]);
  return rooms;
}
