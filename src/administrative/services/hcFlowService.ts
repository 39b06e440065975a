/*
 * Lists the flows that can be approved or started for a code the caller names, and posts a meeting
 * request body to the room condition check.
 */
import {apiClient, get, postResponse, urlPath} from '../../core/http/clients';
import type {HcFlowList, MeetingRequestBody} from '../types';

/**
 * Each field may be missing, so readers must allow for an answer without them.
 */
export interface MeetingRoomCondition {
  success?: boolean;
  error?: string;
  listUsers?: {user?: {fullName?: string}}[];
}

/** Flow lists by code and the meeting-room busy check. */
export const hcFlowService = {
  getFlowsCanApprove: (flowCode: string) =>
    get<HcFlowList>(apiClient, urlPath`/hanhchinh/getFlowsCanApprove`, {flowCode}),
  getFlowsCanStart: (flowCode: string) =>
    get<HcFlowList>(apiClient, urlPath`/hanhchinh/getFlowsCanStart`, {flowCode}),
  checkConditionMeetingRoom: (request: MeetingRequestBody) =>
    postResponse<MeetingRoomCondition>(apiClient, urlPath`/phonghop/check-condition`, request),
};
