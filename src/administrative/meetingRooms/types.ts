/** One booking of the room calendar (instants in epoch milliseconds). */
export interface RoomBooking {
  roomName?: string;
  content?: string;
  startTime?: number;
  endTime?: number;
  scheduleId?: string;
}

/** The span of a room-calendar load, in epoch milliseconds. */
export interface TimeSpan {
  startTime: number;
  endTime: number;
}

/** What an urgent booking action sends besides its code. */
export interface UrgentMeeting {
  caseMasterId: string;
  note?: string;
  roomId?: string;
}

/** The body of a new urgent booking, its fields in the server's order. */
export interface UrgentMeetingBody {
  flowId?: string;
  flowCode?: string;
  meetingTitle: string;
  meetingContent: string;
  startTime: number;
  endTime: number;
  otherInvolved: string;
  criticalLevel: string;
  services: string[];
  roomId?: string;
  note: string;
}

/** An urgent approval (the booking with its room) or rejection: POST /phonghop/approve. */
export type UrgentMeetingDecisionBody =
  (UrgentMeeting & {action: 'pheduyet'}) | {action: 'tuchoi'; caseMasterId: string; note?: string};

/** An urgent cancellation: POST /phonghop/cancel. */
export interface UrgentMeetingCancelBody {
  caseMasterId: string;
  note?: string;
}
