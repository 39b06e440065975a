import {meetingRoomListStore} from './meetingRooms/store/meetingRoomListOperations';

export {getDetailDatXe} from './store/carDispatchOperations';
export {getFlowsAvailable} from './case/flowOperations';

/** Meeting-room requests: the list's flow and the booking a notification opens. */
export const meetingRoomRequests = {
  loadFlowInfo: meetingRoomListStore.loadFlowInfo,
  findByCaseMasterId: meetingRoomListStore.findByCaseMasterId,
};
