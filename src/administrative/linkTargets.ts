import {getUrgentCarDetail} from './cars/store/urgentCarBookingOperations';
import {urgentMeetingRoomDetail} from './meetingRooms/store/meetingRoomDetailSlice';
import {detailLoaderFor} from './meetingRooms/store/meetingRoomDetailOperations';

// What links open: the summary and car stores, and the loads of kinds still to come.

export {DEEP_LINK, FLOW_INFO} from './constants';
export {changeModeLT} from './store/summaryOperations';
export {carDispatchDetailStore} from './store/carDispatchOperations';

export {meetingRoomDetailStore} from './meetingRooms/store/meetingRoomDetailOperations';

/** Urgent requests load their own parts. */
export const urgentMeetingRoomDetailStore = {
  getDetailRequest: detailLoaderFor(urgentMeetingRoomDetail),
};

export const urgentCarDetailStore = {getDetailRequest: getUrgentCarDetail};

/** The weekly schedule's light detail load. */
export {weeklyScheduleDetail} from '../weeklySchedule';
export {getCurrentState, getFlowInfo, listAvailableActions} from './case/flowOperations';
