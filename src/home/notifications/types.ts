/** One entry of the notification list as the business service sends it. */
export interface VbNotification {
  notificationDetailId: string;
  messageType: string;
  /** "seen" or "unSeen". */
  status: string;
  fromUserName?: string | null;
  createTime?: number | string | null;
  /** JSON text of the event's object. */
  dataJson?: string | null;
}

/** The order to open what a notification addresses; every member is text, as push data carries it. */
export interface PushNotificationData {
  data?: string;
  receiver?: string;
  vbNotificationDetail?: string;
  messageType?: string;
}

/** The addressed role of a notification. */
export interface NotificationReceiver {
  roleId?: unknown;
  deptId?: unknown;
  userId?: unknown;
}

/** The object a notification addresses; each branch of the opener reads its own members. */
export interface NotificationTargetData {
  vbIncomingDoc?: {id?: unknown; forwardIncomingDocId?: unknown} & Record<string, unknown>;
  vbOutgoingDoc?: {id?: unknown} & Record<string, unknown>;
  tkTask?: {id?: unknown} & Record<string, unknown>;
  hcCaseMasterId?: unknown;
  caseMasterId?: unknown;
  hcCaseCommandsId?: unknown;
  id?: unknown;
  status?: unknown;
  requestUserId?: unknown;
  [member: string]: unknown;
}

export interface NotificationPaginate {
  page: number;
  size: number;
  sort: string;
}
