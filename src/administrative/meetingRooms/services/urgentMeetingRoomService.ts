/*
 * Wraps the HTTP calls for urgent room bookings: actions post their body as given, while free
 * rooms and the calendar are read with a time span in the query. Nothing is caught or stored here,
 * so results and failures go straight to the caller.
 */
import {apiClient, get, post, urlPath} from '../../../core/http/clients';
import {formatQuery} from '../../../core/utils/query';
import type {FreeRoom} from '../../services/meetingRoomService';
import type {
  RoomBooking,
  UrgentMeeting,
  UrgentMeetingBody,
  UrgentMeetingCancelBody,
  UrgentMeetingDecisionBody,
} from '../types';

interface UrgentSpan {
  startTime: number;
  endTime: number;
  hcFlow: string;
}

/** Urgent meeting-room bookings: the workflow actions, free rooms and the room calendar. */
export const urgentMeetingRoomService = {
  approveMeeting: (body: UrgentMeetingDecisionBody) =>
    post<unknown>(apiClient, urlPath`/phonghop/approve`, body),
  updateMeeting: (body: UrgentMeeting) => post<unknown>(apiClient, urlPath`/phonghop/update`, body),
  cancelMeeting: (body: UrgentMeetingCancelBody) =>
    post<unknown>(apiClient, urlPath`/phonghop/cancel`, body),
  // The answer is handed on whole, so a null body or a missing `dataRoomFree` is for the caller to
  // handle.
  getRoomFree: (params: UrgentSpan) =>
    get<{dataRoomFree?: FreeRoom[]} | null>(
      apiClient,
      urlPath`/phonghop/roomfree`,
      formatQuery({...params}),
    ),
  async calendarRoom(params: UrgentSpan): Promise<RoomBooking[]> {
    const body = await get<{data?: RoomBooking[] | null} | null>(
      apiClient,
      urlPath`/phonghop/calendarRoom`,
      formatQuery({...params}),
    );
    // A null body and a missing or null `data` all become an empty list, so callers can iterate
    // without a check.
    return body?.data ?? [];
  },
};

/** Files an urgent booking; a failed request rejects. */
export const urgentMeetingApi = {
  createMeeting: (body: UrgentMeetingBody) =>
    post<unknown>(apiClient, urlPath`/phonghop/createDx`, body),
};
