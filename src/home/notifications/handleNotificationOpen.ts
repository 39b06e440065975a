import type {UnknownAction} from '@reduxjs/toolkit';
import {NavigationService} from '../../core/navigation/NavigationService';
import {dialogs} from '../../core/platform';
import {store, type AppDispatch, type RootState} from '../../core/store';
import {isTabletMode} from '../../core/utils';
import {changeDeptRole} from '../../auth/store/operations';
import type {UserDeptRoleView} from '../../auth/types';
import {listActions} from '../../documents/data/store/listSlice';
import {documentNavigation} from '../../documents/data/store/shortcuts';
import type {DocumentListItem, DocumentMode} from '../../documents/data/types';
import {
  carDispatchDetailStore,
  getCurrentState,
  getFlowInfo,
  listAvailableActions,
} from '../../administrative/linkTargets';
import {
  applyFlowInfo,
  getDetailDatXe,
  getFlowsAvailable,
  meetingRoomRequests,
} from '../../administrative/notificationTargets';
import {setHcFlow, type HcFlow} from '../../administrative/store/summarySlice';
import {directiveService} from '../../directives/services/directiveService';
import {setItemDetail, setViewDetail} from '../../directives/store/directivesOperations';
import {getBookHotelDetail} from '../../travel/store/hotelBookingOperations';
import {getDetailVeMayBay, planeTicketActions} from '../../travel/store/planeTicketOperations';
import type {TkTask} from '../../tasks/store/taskDetail';
import {viewDetail as viewTaskDetail} from '../../tasks/store/taskDetailOperations';
import {openDetail, weeklyRequests} from '../../weeklySchedule/store/weeklyRequestOperations';
import {notificationService} from './services/notificationService';
import {notificationActions} from './store/notificationsSlice';
import {asRecord, parseRecord, plainId} from './ids';
import {ADMINISTRATIVE_MESSAGE_TYPES, ADMINISTRATIVE_TYPE, VB_NOTIFICATION} from './constants';
import type {NotificationTargetData, PushNotificationData} from './types';

export type {PushNotificationData} from './types';

/** Where an opening acts: the app's store, or a test's. */
export interface OpenerContext {
  dispatch: AppDispatch;
  getState: () => RootState;
}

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

async function switchTo(ctx: OpenerContext, role: UserDeptRoleView | undefined) {
  if (role) await ctx.dispatch(changeDeptRole(role));
}

const tablet = () => isTabletMode();
const firstId = (...values: unknown[]) => {
  const present = values.find(v => v !== undefined && v !== null);
  return present === undefined ? null : plainId(present);
};

/** The row as the document lists hold it. */
function asListRow(row: DocumentListItem, docId: string): DocumentListItem {
  const viewKey = row.vbIncomingDocUserViewKey ?? row.vbOutgoingDocUserViewKey;
  return {
    ...row,
    key: row.key ?? (viewKey ? JSON.stringify(viewKey) : null),
    docId: row.docId ? String(row.docId) : docId,
  };
}

function showNotAvailable() {
  dialogs.alert('Thông báo', NOT_AVAILABLE);
}

/** Opens the first row of a look-up; false when there is none. */
function openDocumentRow(
  ctx: OpenerContext,
  rows: unknown,
  docId: string,
  mode: DocumentMode,
): boolean {
  const first = Array.isArray(rows) ? (rows[0] as DocumentListItem | undefined) : undefined;
  if (!first || typeof first !== 'object') return false;
  const row = asListRow(first, docId);
  ctx.dispatch(
    listActions.viewDetail(mode === 2 ? {...row, fromNoti: true} : row) as UnknownAction,
  );
  documentNavigation(ctx.dispatch).goToSummary(mode);
  NavigationService.navigate(mode === 2 && !tablet() ? 'DetailOutDocs' : 'Details', {
    documentId: docId,
  });
  return true;
}

/** Sends the look-up and returns; the rest follows when it answers. */
function lookUpIncoming(ctx: OpenerContext, target: NotificationTargetData, comment: boolean) {
  const doc = asRecord(target.vbIncomingDoc);
  const docId = plainId(doc.id);
  if (!docId) return;
  const forwarded = comment ? firstId(doc.forwardIncomingDocId) : null;
  notificationService
    .getProcessIdVbIncomingDoc(docId)
    .then(({data}) => {
      if (openDocumentRow(ctx, data, docId, 1)) return undefined;
      if (!forwarded) {
        showNotAvailable();
        return undefined;
      }
      return notificationService
        .getProcessIdVbIncomingDoc(forwarded)
        .then(second => void openDocumentRow(ctx, second.data, forwarded, 1));
    })
    .catch(() => undefined);
}

function lookUpOutgoing(ctx: OpenerContext, target: NotificationTargetData) {
  const docId = plainId(asRecord(target.vbOutgoingDoc).id);
  if (!docId) return;
  notificationService
    .getProcessIdVbOutgoingDoc(docId)
    .then(({data}) => {
      if (!openDocumentRow(ctx, data, docId, 2)) showNotAvailable();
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

async function flowSetting(ctx: OpenerContext, flowCode: string) {
  await applyFlowInfo(ctx.dispatch, flowCode);
}

async function openDirective(ctx: OpenerContext, id: string) {
  const record = await directiveService.getHcCommandSearchViewByID(id);
  if (!record) return;
  if (tablet()) {
    await ctx.dispatch(setItemDetail({item: record}));
    await ctx.dispatch(setViewDetail(true));
    NavigationService.navigate('ChiDaoScreenTablet');
  } else {
    await flowSetting(ctx, 'CHI_DAO');
    await ctx.dispatch(setItemDetail({item: record}));
    NavigationService.navigate('DetailTabs');
  }
}

async function openCarDispatch(ctx: OpenerContext, caseMasterId: string) {
  if (tablet()) {
    await ctx.dispatch(getCurrentState({caseMasterId}));
    await ctx.dispatch(carDispatchDetailStore.getDetailRequest({caseMasterId}));
    NavigationService.navigate('DatXeScreenTablet', {caseMasterId});
  } else {
    await flowSetting(ctx, 'DIEU_XE');
    await ctx.dispatch(listAvailableActions({caseMasterId}));
    await ctx.dispatch(getCurrentState({caseMasterId}));
    await ctx.dispatch(getDetailDatXe({hcCaseMasterId: caseMasterId}));
    NavigationService.navigate('DetailDatXe', {caseMasterId});
  }
}

async function openPlaneTicket(ctx: OpenerContext, caseMasterId: string) {
  const detail = await getDetailVeMayBay({caseMasterId});
  const master = asRecord(detail?.hcCaseMaster);
  const display = {state: master.state, status: master.status};
  if (tablet()) {
    ctx.dispatch(setHcFlow({flowCode: 'VEMAYBAY'}));
    const answer = asRecord(await ctx.dispatch(getFlowInfo('VEMAYBAY')));
    if (answer.hcFlow) ctx.dispatch(setHcFlow(answer.hcFlow as HcFlow));
    await ctx.dispatch(listAvailableActions({caseMasterId}));
    await ctx.dispatch(getCurrentState({caseMasterId}));
    await ctx.dispatch(planeTicketActions.getDetailRequest({caseMasterId}));
    await ctx.dispatch(planeTicketActions.setDisplay(display));
    await ctx.dispatch(planeTicketActions.setIsDetail(true));
    NavigationService.navigate('MayBayScreenTablet');
  } else {
    await flowSetting(ctx, 'VEMAYBAY');
    await ctx.dispatch(listAvailableActions({caseMasterId}));
    await ctx.dispatch(getCurrentState({caseMasterId}));
    ctx.dispatch(planeTicketActions.reset());
    await ctx.dispatch(planeTicketActions.getDetailRequest({caseMasterId}));
    NavigationService.navigate('DetailVeMayBay', {caseMasterId, display});
  }
}

async function openMeetingRoom(ctx: OpenerContext, caseMasterId: string) {
  await meetingRoomRequests.loadFlowInfo(ctx.dispatch);
  await meetingRoomRequests.findByCaseMasterId(ctx.dispatch, caseMasterId);
  await flowSetting(ctx, 'PHONG_HOP');
  await ctx.dispatch(getFlowsAvailable('PHONG_HOP'));
  NavigationService.navigate(tablet() ? 'PhongHopStack' : 'DetailPHMobile', {caseMasterId});
}

async function openWeeklySchedule(
  ctx: OpenerContext,
  target: NotificationTargetData,
  caseMasterId: string,
) {
  await flowSetting(ctx, 'LICH_TUAN');
  await ctx.dispatch(getFlowsAvailable('LICH_TUAN'));
  await weeklyRequests.findByCaseMasterId(ctx.dispatch, caseMasterId);
  if (!tablet()) {
    NavigationService.navigate('DetailLT');
    return;
  }
  await weeklyRequests.loadHcFlows(ctx.dispatch);
  if (target.status === 'DANGXULY') {
    const mine = same(target.requestUserId, ctx.getState().auth.deptRole?.userId);
    NavigationService.navigate('RequestLichTuan', {
      mode: mine ? ADMINISTRATIVE_TYPE.SENT : ADMINISTRATIVE_TYPE.PENDING,
    });
    return;
  }
  void ctx.dispatch(openDetail({caseMasterId}));
  NavigationService.navigate('LichTuanScreen');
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

  if (kind === 'task') {
    // Tasks open under the acting role, whoever they were addressed to.
    void ctx.dispatch(viewTaskDetail(asRecord(target.tkTask) as TkTask));
    NavigationService.navigate('Tasks', {screen: tablet() ? 'DetailTabsTablet' : 'Details'});
    return;
  }

  const role = addressedRole(ctx, receiver);
  if (role === null) {
    showNotAvailable();
    return;
  }
  await switchTo(ctx, role);

  switch (kind) {
    case 'incoming':
      return lookUpIncoming(ctx, target, messageType === M.INCOMING_COMMENT);
    case 'outgoing':
      return lookUpOutgoing(ctx, target);
    case 'directive':
      return openDirective(ctx, id);
    case 'carDispatch':
      return openCarDispatch(ctx, id);
    case 'planeTicket':
      return openPlaneTicket(ctx, id);
    case 'hotel':
      await flowSetting(ctx, 'KHACH_SAN');
      return getBookHotelDetail(ctx.dispatch, id);
    case 'meetingRoom':
      return openMeetingRoom(ctx, id);
    case 'weeklySchedule':
      return openWeeklySchedule(ctx, target, id);
  }
}
