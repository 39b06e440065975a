import {dialogs} from '../../core/platform';
import {store} from '../../core/store';
import {overtaken, switchRole, takeOpening, type OpenerContext} from '../../core/openers/context';
import {openers} from '../../core/openers/registry';
import type {UserDeptRoleView} from '../../auth/types';
import {notificationService} from './services/notificationService';
import {notificationActions} from './store/notificationsSlice';
import {asRecord, parseRecord, plainId} from '../../core/utils/ids';
import {ADMINISTRATIVE_MESSAGE_TYPES, VB_NOTIFICATION} from './constants';
import type {NotificationTargetData, PushNotificationData} from './types';

export type {PushNotificationData} from './types';

export type {OpenerContext} from '../../core/openers/context';

const NOT_AVAILABLE = 'Văn bản không có sẵn !';
const M = VB_NOTIFICATION.MESSAGE_TYPE;

const INCOMING_TYPES: readonly string[] = [
  M.INCOMING_CXL,
  'incomingDoc',
  'chuyenTiepLanhDao',
  M.INCOMING_BANHANH,
  M.INCOMING_TUCHOI,
];
const OUTGOING_TYPES: readonly string[] = [
  M.OUTGOING_COMMENT,
  M.OUTGOING_BANHANH,
  M.OUTGOING_CC,
  M.OUTGOING_CXL,
  M.OUTGOING_KETTHUC,
  M.OUTGOING_TUCHOI,
  M.OUTGOING_TUCHOIBANHANH,
  'outgoingDoc',
];
// "cv.tuChoi" and "cv.tuChoiHoanThanh" are only marked read.
const TASK_TYPES: readonly string[] = [
  M.CV_GIAOVIEC,
  M.CV_DANGKY,
  M.CV_CAPNHAT,
  M.CV_CAPNHAT_TIENDO,
  M.CV_HUY,
  M.CV_TAMDUNG,
  M.CV_HOANTHANH,
  M.CV_CHANGE_DEADLINE,
  M.CV_PHEDUYET,
  M.CV_PHEDUYET_HOANTHANH,
  M.CV_COMMENT,
  M.CV_TIEPTUC,
  M.CV_HUYPHEDUYET,
  M.CV_CANHBAOQUAHAN,
];

type Family = keyof typeof ADMINISTRATIVE_MESSAGE_TYPES | 'incoming' | 'outgoing' | 'task';

function familyOf(messageType: string): Family | null {
  if (INCOMING_TYPES.includes(messageType) || messageType === M.INCOMING_COMMENT) {
    return 'incoming';
  }
  if (OUTGOING_TYPES.includes(messageType)) return 'outgoing';
  if (TASK_TYPES.includes(messageType)) return 'task';
  for (const [name, codes] of Object.entries(ADMINISTRATIVE_MESSAGE_TYPES)) {
    if ((codes as readonly string[]).includes(messageType)) return name as Family;
  }
  return null;
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The held role the receiver addresses: undefined when it names no role (the list's "{}"),
 * null when it names one the user does not hold.
 */
function addressedRole(
  ctx: OpenerContext,
  receiver: Record<string, unknown>,
): UserDeptRoleView | null | undefined {
  const {roleId, deptId, userId} = receiver;
  if (roleId == null && deptId == null && userId == null) return undefined;
  const roles = ctx.getState().auth.me?.deptRoles ?? [];
  return (
    roles.find(r => same(roleId, r.roleId) && same(deptId, r.deptId) && same(userId, r.userId)) ??
    null
  );
}

const firstId = (...values: unknown[]) => {
  const present = values.find(v => v !== undefined && v !== null);
  return present === undefined ? null : plainId(present);
};

function showNotAvailable() {
  dialogs.alert('Thông báo', NOT_AVAILABLE);
}

/** Sends the look-up and returns; the rest follows when it answers. */
function lookUpIncoming(ctx: OpenerContext, target: NotificationTargetData, comment: boolean) {
  const doc = asRecord(target.vbIncomingDoc);
  const docId = plainId(doc.id);
  if (!docId) return;
  const forwarded = comment ? firstId(doc.forwardIncomingDocId) : null;
  Promise.all([notificationService.getProcessIdVbIncomingDoc(docId), openers.documents()])
    .then(([{data}, {openDocumentRow}]) => {
      if (overtaken(ctx)) return undefined;
      if (openDocumentRow(ctx, data, docId, 1)) return undefined;
      if (!forwarded) {
        showNotAvailable();
        return undefined;
      }
      return notificationService.getProcessIdVbIncomingDoc(forwarded).then(second => {
        if (!overtaken(ctx)) openDocumentRow(ctx, second.data, forwarded, 1);
      });
    })
    .catch(() => undefined);
}

function lookUpOutgoing(ctx: OpenerContext, target: NotificationTargetData) {
  const docId = plainId(asRecord(target.vbOutgoingDoc).id);
  if (!docId) return;
  Promise.all([notificationService.getProcessIdVbOutgoingDoc(docId), openers.documents()])
    .then(([{data}, {openDocumentRow}]) => {
      if (!overtaken(ctx) && !openDocumentRow(ctx, data, docId, 2)) showNotAvailable();
    })
    .catch(() => undefined);
}

/** The id each branch needs, checked before anything acts on it. */
function branchId(kind: Family, target: NotificationTargetData): string | null {
  switch (kind) {
    case 'incoming':
      return plainId(asRecord(target.vbIncomingDoc).id);
    case 'outgoing':
      return plainId(asRecord(target.vbOutgoingDoc).id);
    case 'task':
      return plainId(asRecord(target.tkTask).id);
    case 'directive':
      return firstId(target.hcCaseCommandsId, target.id);
    default:
      return firstId(target.hcCaseMasterId, target.caseMasterId);
  }
}

// Read at the call: the store module is still loading while this one is imported.
const appContext = (): OpenerContext => ({dispatch: store.dispatch, getState: store.getState});

/**
 * Opens what a notification addresses: marks it read, switches to the addressed
 * role where the object asks for it, loads the object and opens its screen. Ids
 * from the message are taken only in the shape the services issue; a message for
 * a role the user does not hold opens nothing. Resolves when the steps it waits
 * for are done; rejects when a loader it called directly failed.
 */
export async function handleNotificationOpen(
  order: PushNotificationData | undefined,
  context?: OpenerContext,
): Promise<void> {
  // Nothing happens before the caller's current step has ended.
  await Promise.resolve();
  const message = asRecord(order);
  const target = parseRecord(message.data) as NotificationTargetData | null;
  const receiver = parseRecord(message.receiver);
  if (!target || !receiver) return;
  const ctx = context ?? appContext();

  const detail = parseRecord(message.vbNotificationDetail);
  const notificationId = detail ? plainId(detail.id) : null;
  if (notificationId) ctx.dispatch(notificationActions.markAsRead(notificationId));

  const messageType = typeof message.messageType === 'string' ? message.messageType : '';
  const kind = familyOf(messageType);
  if (!kind) return;
  const id = branchId(kind, target);
  if (!id) return;
  // Taken at the tap: a later tap overtakes this opening, however slow its answers.
  const opening = takeOpening(ctx);

  if (kind === 'task') {
    const {openTaskNotification} = await openers.tasks();
    openTaskNotification(opening, {...asRecord(target.tkTask), id});
    return;
  }

  const role = addressedRole(ctx, receiver);
  if (role === null) {
    showNotAvailable();
    return;
  }
  await switchRole(ctx, role);

  switch (kind) {
    case 'incoming':
      return lookUpIncoming(opening, target, messageType === M.INCOMING_COMMENT);
    case 'outgoing':
      return lookUpOutgoing(opening, target);
    case 'directive':
      return (await openers.directives()).openDirective(opening, id);
    case 'carDispatch':
      return (await openers.administrative()).openCarDispatch(opening, id);
    case 'planeTicket':
      return (await openers.travel()).openPlaneTicket(opening, id);
    case 'hotel':
      return (await openers.travel()).openHotelStay(opening, id);
    case 'meetingRoom':
      return (await openers.administrative()).openMeetingRoom(opening, id);
    case 'weeklySchedule':
      return (await openers.weeklySchedule()).openWeeklySchedule(opening, target, id);
  }
}
