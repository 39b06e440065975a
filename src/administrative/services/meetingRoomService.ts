import {apiClient, get, joinPath, post, urlPath} from '../../core/http/clients';
import {formatQuery, type QueryRecord} from '../../core/utils/query';
import type {
  MeetingApprovalBody,
  MeetingRequestBody,
  MeetingRoomRecord,
  MeetingUpdateBody,
} from '../types';

/** A room the free-room lookup offers. */
export interface FreeRoom {
  id: string;
  roomName: string;
}

/** Meeting-room requests: detail, approval, update and free rooms. */
export const meetingRoomService = {
  getDetailPH: ({caseMasterId}: {caseMasterId: string}) =>
    get<MeetingRoomRecord>(apiClient, joinPath(urlPath`/phonghop/detail`, caseMasterId)),
  approveMeeting: (body: MeetingApprovalBody) =>
    post<unknown>(apiClient, urlPath`/phonghop/approve`, body),
  updateMeetingV2: (body: MeetingUpdateBody) =>
    post<unknown>(apiClient, urlPath`/phonghop/update-v2`, body),
  getRoomFree: (params: QueryRecord) =>
    get<{dataRoomFree?: FreeRoom[]}>(apiClient, urlPath`/phonghop/roomfree`, formatQuery(params)),
};

/** Files a new meeting-room request; the caller reports a failure. */
export const createMeeting = (body: MeetingRequestBody) =>
  post<unknown>(apiClient, urlPath`/phonghop/create`, body);
