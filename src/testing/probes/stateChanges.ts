// Every operation of the administrative, travel, directive, workflow, note and task sections
// that changes what the services hold, as the screens call it: the store operation where there
// is one, else the service call the screen awaits. Shared by the fault and double-press probes.
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {URGENT_CAR_IDS} from '../../../dev-server/seed/carDispatch';
import {URGENT_MEETING_IDS} from '../../../dev-server/seed/meetingRooms';
import {WEEKLY_IDS} from '../../../dev-server/seed/weeklySchedule';
import {authService} from '../../auth/services/authService';
import {secureStore} from '../../core/platform';
import {administrativeService} from '../../administrative/services/administrativeService';
import {createMeeting, meetingRoomService} from '../../administrative/services/meetingRoomService';
import {
  cancelDieuXe,
  createDieuXe,
  executeDatXe,
  rejectDieuXe,
} from '../../administrative/store/carDispatchOperations';
import {summaryActions} from '../../administrative/store/summarySlice';
import {
  createDieuXeDX,
  executeDatXe as executeUrgentCar,
} from '../../administrative/cars/store/urgentCarBookingOperations';
import {
  createMeeting as createUrgentMeeting,
  executeMeeting,
} from '../../administrative/meetingRooms/store/urgentMeetingRoomOperations';
import type {CarRequest, CarRequestFormState} from '../../administrative/types';
import type {UrgentCarFormState} from '../../administrative/cars/rules/urgentCarForm';
import {
  weeklyScheduleCalendarService,
  weeklyScheduleRequestService,
} from '../../weeklySchedule/services/weeklyScheduleService';
import {postComment} from '../../directives/comments/commentOperations';
import {extendCommand} from '../../directives/extend/extendOperations';
import {sendReport} from '../../directives/report/reportOperations';
import {createCommands} from '../../directives/store/chidaoLDOperations';
import type {HcCaseCommandsCommon} from '../../directives/types';
import {executeVeMayBay} from '../../travel/planeTickets/store/veMayBayOperations';
import {createVeMayBay} from '../../travel/planeTickets/create/createVeMayBay';
import type {PlaneTicketCreateInput} from '../../travel/planeTickets/create/types';
import {
  approveRequest,
  cancelRequest,
  createRequest,
  updateRequest,
} from '../../travel/hotels/store/hotelBookingOperations';
import type {HotelBookingRequest} from '../../travel/hotels/types';
import {workflowRequestApi} from '../../workflow/services/workflowRequestApi';
import {
  addNewNote,
  deleteNote,
  insertNoteClient,
  updateNoteOnClient,
} from '../../notes/store/noteOperations';
import {favouriteStar} from '../../notes/services/starService';
import type {DocumentStar} from '../../notes/types';
import {
  addComment,
  approveCompletedTask,
  approveTask,
  cancelRegistrationTask,
  cancelTask,
  completeTask,
  createTask,
  extendTask,
  pauseTask,
  refuseCompletedTask,
  refuseTask,
  resumeTask,
  updateProgress,
} from '../../tasks/store/detailOperations';
import {taskDetailActions} from '../../tasks/store/detailSlice';
import type {TaskCreateRequest, TkTask} from '../../tasks/types';
import type {TestStore} from '../session';

/**
 * One state-changing operation. `path` is the source of a regular expression over the path
 * of the request that changes the state; `run` calls the operation as its screen does.
 */
export interface StateChange {
  /**
   * Together with `name` it forms the test's title, "cars: approve", so the pair should stay
   * unique for a failure to be found.
   */
  section: string;
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * The probes compare it with the URL without its query, so a closing "$" means the end of the
   * path: "/dieuxe/create$" leaves out "/dieuxe/createDx". It has to match exactly one request of
   * a run, since both probes expect a single match.
   */
  path: string;
  /** A store operation answers its success; a service call the screen awaits rejects on failure. */
  level: 'store' | 'service';
  /** Puts in the store what the operation reads (an open task, the flow of a form…). */
  prepare?: (store: TestStore) => Promise<unknown> | unknown;
  /**
   * The double-press probe calls it twice after a single `prepare`, the second time while the
   * first request is held. Requests that belong to the preparation go in `prepare`, which both
   * probes run before they mark the log and set the fault.
   */
  run: (store: TestStore) => Promise<unknown>;
  /** Whether a press runs it: a button, a dialog's send. */
  pressed: boolean;
}

/** The role every probe acts in: it holds the leaders' rights of each section. */
export const PROBE_ROLE = DEPT_ROLE_IDS.lanhdaoBoard;

/**
 * The offset is written out, so the moment is the same in any time zone of the machine: 08:00 at
 * +07:00 is 01:00 UTC.
 */
const FAR = Date.parse('2027-06-07T08:00:00+07:00');
/**
 * In milliseconds, the unit `Date.parse` answers in: `FAR + 2 * HOUR` is 10:00 at the same offset.
 */
const HOUR = 3_600_000;

/**
 * One array shared by the car requests and forms below, so nothing that receives it may change it
 * in place.
 */
const carRows = [{carSelected: {id: 'car-2'}, driverSelected: {id: 'drv-2'}}];

/**
 * The request as the unit car operation takes it, with times in milliseconds and the number of
 * people as a number. `action` stays "pheduyet" for the update row too; what differs there is the
 * `actionCode` passed beside the request.
 */
const carRequest = (caseMasterId = 'cm-dx-1'): CarRequest => ({
  caseMasterId,
  note: 'Đồng ý',
  leader: '',
  carAndDriverSelected: carRows,
  listCarIdAndDriver: carRows,
  contactNumber: '0912345678',
  content: 'Đưa đoàn đi',
  startTime: FAR,
  endTime: FAR + 2 * HOUR,
  numberOfPeople: 3,
  requestType: {id: 1, text: 'Liên tỉnh', value: 'LIENTINH'},
  title: 'Xe đi công tác',
  fromPlace: 'Trụ sở',
  toPlace: 'Bắc Ninh',
  action: 'pheduyet',
  participants: '',
});

/**
 * The same booking as a form holds it: `Date` objects for the times, text for the number of
 * people. The cast through unknown is needed because the literal is not checked as a full form
 * state. It is a function so that every run gets a form of its own.
 */
const carForm = (): CarRequestFormState =>
  ({
    title: 'Xe đi công tác',
    content: 'Đưa đoàn đi',
    startTime: new Date(FAR),
    endTime: new Date(FAR + 2 * HOUR),
    fromPlace: 'Trụ sở',
    toPlace: 'Hải Phòng',
    numberOfPeople: '3',
    participants: [],
    contactNumber: '0912345678',
    requestType: {id: 0, text: 'Nội thành', value: 'NOITHANH'},
    carAndDriverSelected: carRows,
    note: '',
    leader: '',
  }) as unknown as CarRequestFormState;

/**
 * The number of people is text with a leading zero, "04", as a form field may hold it, and the
 * booking lasts one hour, 08:00 to 09:00 at +07:00.
 */
const urgentCarForm = (): UrgentCarFormState =>
  ({
    title: 'Đón khách',
    content: 'Đón đoàn khách',
    fromPlace: 'Trụ sở',
    toPlace: 'Sân bay',
    numberOfPeople: '04',
    contactNumber: '0912',
    startTime: new Date(FAR),
    endTime: new Date(FAR + HOUR),
    requestType: {id: 1, text: 'Liên tỉnh', value: 'LIENTINH'},
    carAndDriverSelected: carRows,
    note: 'Gấp',
    participants: [],
    leader: '',
  }) as unknown as UrgentCarFormState;

/**
 * The four urgent car actions share this payload and act on the same seeded request; only the code
 * and its label differ. That works because the double-press probe resets the data before each row,
 * and in the fault probe a faulted request never reaches the services.
 */
const urgentCar = (actionCode: string, actionName: string) => ({
  carRequest: {
    caseMasterId: URGENT_CAR_IDS.waiting,
    note: 'Ghi chú',
    carAndDriverSelected: carRows,
  },
  actionName,
  actionCode,
});

/**
 * `never` is assignable to every type, so the cast lets a partial meeting stand where the full
 * type is asked for. The compiler therefore won't report a field the operation later comes to
 * need.
 */
const urgentMeeting = (actionCode: string, actionName: string) => ({
  meeting: {
    caseMasterId: URGENT_MEETING_IDS.waiting,
    note: 'Ghi chú',
    hcCfgMeetingRoomId: 'room-1',
    startTime: FAR,
    endTime: FAR + HOUR,
  } as never,
  actionName,
  actionCode,
});

/**
 * One label serves all the codes, so a row is told apart by `actionCode` alone. The route list is
 * there but empty.
 */
const planeTicket = (actionCode: string) => ({
  veMayBayRequest: {caseMasterId: 'cm-mb-1', note: 'Ghi chú', hcCaseFlightRouteUser: []},
  actionName: 'Thao tác',
  actionCode,
});

/**
 * Here the action travels inside the request, whereas the car and plane ticket payloads carry the
 * code beside it.
 */
const hotelAction = (action: string) => ({
  note: 'Ghi chú',
  caseMasterId: 'cm-ks-1',
  action,
  files: [],
  hotels: [],
});

/**
 * The flow id is part of the request itself, so the hotel create row needs no `prepare` to put a
 * flow in the store, unlike the car create rows.
 */
const hotelRequest = (): HotelBookingRequest =>
  ({
    requestName: 'Phòng nghỉ hội thảo',
    requestContent: 'Đoàn 1 người',
    flowId: 'flow-KHACH_SAN',
    users: [],
    hotels: [],
    files: [],
  }) as unknown as HotelBookingRequest;

/**
 * Used both for the task put in the store and in the expected path, so the two cannot drift apart.
 */
const TASK_ID = 'task-01';
/**
 * Puts a task with nothing but its id in the detail slice, without asking the server. The task
 * operations below are given no id, so the open task is where they can learn which one is meant.
 */
const openTask = (store: TestStore) =>
  store.dispatch(taskDetailActions.getTaskSuccess({id: TASK_ID} as TkTask));

/**
 * Builds a row for an operation on the open task. By default it is a PUT whose path ends in the
 * action: "pauseTask" gives "/BusinessService/tkTask/task-01/pauseTask$". Progress and comment go
 * elsewhere, so they pass their own method and path, and their empty `action` is then not used.
 */
const task = (
  name: string,
  action: string,
  run: (store: TestStore) => Promise<unknown>,
  method: 'PUT' | 'POST' = 'PUT',
  path = `/BusinessService/tkTask/${TASK_ID}/${action}$`,
): StateChange => ({
  section: 'tasks',
  name,
  method,
  path,
  level: 'store',
  prepare: openTask,
  run,
  pressed: true,
});

const note = {note: 'Lý do'};

/** A note on the device and on the server, the one a save or delete acts on. */
async function savedNote(store: TestStore): Promise<number | string> {
  // The steps depend on each other: the new note becomes `noteDetail`, gets its text there, and
  // only then is saved.
  await store.dispatch(addNewNote());
  const fresh = store.getState().noteV2.noteDetail!;
  const [first, ...rest] = fresh.dataJson;
  // Builds new objects instead of writing to `fresh`, which belongs to the store's state. Only the
  // first block gets text; the others are kept as they are.
  store.dispatch(updateNoteOnClient({...fresh, dataJson: [{...first, value: 'Ghi chú'}, ...rest]}));
  await store.dispatch(insertNoteClient());
  // Read from the store again after the save, not from `fresh`, which was taken before it.
  return store.getState().noteV2.noteDetail!.id;
}

/**
 * Fetches the workflow token with the stored id token. As a `prepare` step it is over before the
 * log is marked and the fault is set, so this request is neither counted nor failed.
 */
const withWorkflowToken = async () =>
  authService.getWorkflowToken(await secureStore.get('id_token'));

/**
 * Goes into regular expressions as it stands; none of its characters has a special meaning there.
 */
const WF = '/workflow_be-1/api';

/**
 * The fault probe runs each row once for every fault kind, all in one session. The double-press
 * probe takes just the rows that are `pressed` and of level "store", with fresh data for each. A
 * row's `level` also picks its check: a service call must reject, while a store operation must not
 * answer success and must tell the user of the failure.
 */
export const STATE_CHANGES: StateChange[] = [
  // Unit cars.
  {
    section: 'cars',
    name: 'approve',
    method: 'POST',
    path: '/dieuxe/approve$',
    level: 'store',
    // The action code decides the path: "pheduyet" is expected at approve, while the update row
    // sends the same request through the same operation with "capnhat" and expects update.
    run: s =>
      s.dispatch(
        executeDatXe({carRequest: carRequest(), actionName: 'Phê duyệt', actionCode: 'pheduyet'}),
      ),
    pressed: true,
  },
  {
    section: 'cars',
    name: 'update',
    method: 'POST',
    path: '/dieuxe/update$',
    level: 'store',
    run: s =>
      s.dispatch(
        executeDatXe({carRequest: carRequest(), actionName: 'Cập nhật', actionCode: 'capnhat'}),
      ),
    pressed: true,
  },
  {
    section: 'cars',
    name: 'reject',
    method: 'POST',
    path: '/dieuxe/approve$',
    level: 'store',
    // A refusal is posted to the approve path too, so path and method alone do not tell this row
    // from the approval.
    run: s => s.dispatch(rejectDieuXe({caseMasterId: 'cm-dx-1', note: 'Không đi'})),
    pressed: true,
  },
  {
    section: 'cars',
    name: 'cancel',
    method: 'POST',
    path: '/dieuxe/cancel$',
    level: 'store',
    run: s => s.dispatch(cancelDieuXe({caseMasterId: 'cm-dx-1', note: 'Không đi'})),
    pressed: true,
  },
  {
    section: 'cars',
    name: 'create',
    method: 'POST',
    path: '/dieuxe/create$',
    level: 'store',
    // The create operation takes only the form, so the flow it belongs to has to be in the store
    // beforehand. Just the id and the code are given, hence the cast.
    prepare: s =>
      s.dispatch(summaryActions.setHcFlow({flowCode: 'DIEU_XE', id: 'flow-DIEU_XE'} as never)),
    run: s => s.dispatch(createDieuXe(carForm())),
    pressed: true,
  },
  // Urgent cars.
  ...(
    [
      ['pheduyet', 'Phê duyệt', '/dieuxe/approve$'],
      ['tuchoi', 'Từ chối', '/dieuxe/approve$'],
      ['capnhat', 'Cập nhật', '/dieuxe/update$'],
      ['huyyeucau', 'Hủy yêu cầu', '/dieuxe/cancel$'],
    ] as const
  ).map(([code, actionName, path]): StateChange => ({
    section: 'urgent cars',
    name: actionName,
    method: 'POST',
    path,
    level: 'store',
    // The label serves twice, as the row's name in the test title and as the `actionName` sent
    // along. `as const` keeps each entry a tuple of literals, so the destructured values are typed
    // one by one.
    run: s => s.dispatch(executeUrgentCar(urgentCar(code, actionName))),
    pressed: true,
  })),
  {
    section: 'urgent cars',
    name: 'create',
    method: 'POST',
    path: '/dieuxe/createDx$',
    level: 'store',
    // Urgent bookings have a flow of their own: the code ends in "_DX", as does the id, and the
    // request goes to createDx instead of create.
    prepare: s =>
      s.dispatch(
        summaryActions.setHcFlow({id: 'flow-DIEU_XE_DX', flowCode: 'DIEU_XE_DX'} as never),
      ),
    run: s => s.dispatch(createDieuXeDX(urgentCarForm())),
    pressed: true,
  },
  // Meeting rooms: the request dialog and the note dialogs await these calls.
  {
    section: 'meeting rooms',
    name: 'create',
    method: 'POST',
    path: '/phonghop/create$',
    level: 'service',
    // Two functions named `createMeeting` are imported. This is the service's, which the dialog
    // awaits; the store operation comes in as `createUrgentMeeting` and is used further down.
    run: () => createMeeting({title: 'Họp', startTime: FAR, endTime: FAR + HOUR} as never),
    pressed: true,
  },
  {
    section: 'meeting rooms',
    name: 'update',
    method: 'POST',
    path: '/phonghop/update-v2$',
    level: 'service',
    // Goes to update-v2, while the urgent rooms' update expects "/phonghop/update$"; the closing
    // "$" keeps that pattern from matching this path.
    run: () => meetingRoomService.updateMeetingV2({caseMasterId: 'cm-ph-1', note: 'Đổi'} as never),
    pressed: true,
  },
  {
    section: 'meeting rooms',
    name: 'approve',
    method: 'POST',
    path: '/phonghop/approve$',
    level: 'service',
    run: () =>
      meetingRoomService.approveMeeting({
        caseMasterId: 'cm-ph-1',
        action: 'pheduyet',
        note: '',
      } as never),
    pressed: true,
  },
  {
    section: 'meeting rooms',
    name: 'reject',
    method: 'POST',
    path: '/phonghop/approve$',
    level: 'service',
    // Approval and refusal go through different services but reach the same path; the `action` in
    // the body is what separates them.
    run: () =>
      administrativeService.pheduyetPH({caseMasterId: 'cm-ph-1', note: 'Không', action: 'tuchoi'}),
    pressed: true,
  },
  {
    section: 'meeting rooms',
    name: 'cancel',
    method: 'POST',
    path: '/phonghop/cancel$',
    level: 'service',
    run: () => administrativeService.huyYeuCauPH({caseMasterId: 'cm-ph-1', note: 'Không'}),
    pressed: true,
  },
  // Urgent meeting rooms.
  ...(
    [
      ['pheduyet', 'Phê duyệt', '/phonghop/approve$'],
      ['tuchoi', 'Từ chối', '/phonghop/approve$'],
      ['capnhat', 'Cập nhật', '/phonghop/update$'],
      ['huyyeucau', 'Hủy yêu cầu', '/phonghop/cancel$'],
    ] as const
  ).map(([code, actionName, path]): StateChange => ({
    section: 'urgent meeting rooms',
    name: actionName,
    method: 'POST',
    path,
    level: 'store',
    // Unlike the plain meeting rooms, all four actions run through one store operation, so these
    // rows also take part in the double-press probe.
    run: s => s.dispatch(executeMeeting(urgentMeeting(code, actionName))),
    pressed: true,
  })),
  {
    section: 'urgent meeting rooms',
    name: 'create',
    method: 'POST',
    path: '/phonghop/createDx$',
    level: 'store',
    // The meeting is wrapped in `body`, where the service call for plain rooms takes it directly.
    run: s =>
      s.dispatch(
        createUrgentMeeting({
          body: {title: 'Họp gấp', startTime: FAR, endTime: FAR + HOUR} as never,
        }),
      ),
    pressed: true,
  },
  // The leaders' weekly schedule: its forms and details await these calls.
  ...(
    [
      [
        'create',
        '/lichtuan/create$',
        () => weeklyScheduleRequestService.createRequestLT({} as never),
      ],
      [
        'update',
        '/lichtuan/update$',
        () =>
          weeklyScheduleRequestService.updateRequestLT({caseMasterId: WEEKLY_IDS.issued} as never),
      ],
      [
        'approve',
        '/lichtuan/approve$',
        () =>
          weeklyScheduleRequestService.pheduyetRequestLT({
            caseMasterId: 'cm-lt-1',
            action: 'pheduyet',
          } as never),
      ],
      [
        'cancel',
        '/lichtuan/cancel$',
        () =>
          weeklyScheduleRequestService.huyYeuCauRequestLT({
            caseMasterId: 'cm-lt-1',
            note: 'Không',
            isNotify: false,
          } as never),
      ],
      [
        'provisional approval',
        '/lichtuan/changestatus$',
        () => weeklyScheduleRequestService.tamDuyet({caseMasterId: 'cm-lt-1'} as never),
      ],
      [
        'share',
        '/hcCaseCalendar/[^/]+/share$',
        () =>
          weeklyScheduleCalendarService.share('cal-1', {
            listUserDeptRoleIds: [],
            listDeptIds: [],
          } as never),
      ],
    ] as const
  ).map(([name, path, call]): StateChange => ({
    section: 'weekly schedule',
    name,
    method: 'POST',
    path,
    level: 'service',
    run: call,
    pressed: true,
  })),
  {
    section: 'weekly schedule',
    name: 'file removal',
    method: 'DELETE',
    path: '/vbAttachment/[^/]+/deleteHcCalendarFile$',
    level: 'service',
    // Stands apart from the rows above because their map fixes the method to POST. In the path,
    // "[^/]+" takes exactly one segment, here the attachment's id.
    run: () => weeklyScheduleRequestService.deleteFileUpload('att-1', 'cal-1'),
    pressed: true,
  },
  // Directives.
  {
    section: 'directives',
    name: 'comment',
    method: 'POST',
    path: '/vbComment/commentForHcCommand$',
    level: 'store',
    // The directive is named in the body by `objectId`, so the path holds no id, unlike the
    // extension and the report.
    run: s => s.dispatch(postComment({content: 'Ý kiến', objectId: 'cmd-1', attachmentIds: []})),
    pressed: true,
  },
  {
    section: 'directives',
    name: 'extension',
    method: 'PUT',
    path: '/hcCaseCommands/cmd-1/giaHan$',
    level: 'store',
    // The id has to be the one written in `path`: with another directive the fault would not meet
    // the request and the row would fail.
    run: s =>
      s.dispatch(extendCommand({id: 'cmd-1', body: {completeDate: FAR, lateReason: 'Chưa kịp'}})),
    pressed: true,
  },
  {
    section: 'directives',
    name: 'report',
    method: 'PUT',
    path: '/hcCaseCommands/cmd-1/baoCaoChiDao$',
    level: 'store',
    run: s => s.dispatch(sendReport({id: 'cmd-1', body: {progressImplement: 'Đang làm'}})),
    pressed: true,
  },
  {
    section: 'directives',
    name: 'conclusion',
    method: 'POST',
    path: '/hcCaseCommandsCommon$',
    level: 'store',
    // Only the conclusion is filled in, which is why the cast has to go through unknown.
    run: s =>
      s.dispatch(createCommands({conclusion: 'Kết luận'} as unknown as HcCaseCommandsCommon)),
    pressed: true,
  },
  // Plane tickets.
  ...(
    [
      ['pheduyet', '/vemaybay/approve$'],
      ['tuchoi', '/vemaybay/approve$'],
      ['capnhat', '/vemaybay/update$'],
      ['huyyeucau', '/vemaybay/cancel$'],
    ] as const
  ).map(([code, path]): StateChange => ({
    section: 'plane tickets',
    name: code,
    method: 'POST',
    path,
    level: 'store',
    // The code is also the row's name. Approval and refusal share one path, so their titles tell a
    // failure of one from a failure of the other.
    run: s => s.dispatch(executeVeMayBay(planeTicket(code))),
    pressed: true,
  })),
  {
    section: 'plane tickets',
    name: 'create',
    method: 'POST',
    path: '/vemaybay/create$',
    level: 'store',
    // The lists are present but empty: the probes look at how the request's outcome is handled,
    // not at what is booked.
    run: s =>
      s.dispatch(
        createVeMayBay({
          requestName: 'Vé đi Đà Nẵng',
          requestContent: 'Công tác',
          routes: [],
          users: [],
          files: [],
        } as unknown as PlaneTicketCreateInput),
      ),
    pressed: true,
  },
  // Hotels.
  {
    section: 'hotels',
    name: 'create',
    method: 'POST',
    path: '/khachsan/create$',
    level: 'store',
    run: s => s.dispatch(createRequest(hotelRequest())),
    pressed: true,
  },
  {
    section: 'hotels',
    name: 'approve',
    method: 'POST',
    path: '/khachsan/approve$',
    level: 'store',
    // The second argument is a success text. Under a fault it must not be shown, because
    // `claimedSuccess` finds "thành công" in any alert or toast and the row would fail.
    run: s => s.dispatch(approveRequest(hotelAction('pheduyet'), 'Phê duyệt yêu cầu thành công')),
    pressed: true,
  },
  {
    section: 'hotels',
    name: 'update',
    method: 'POST',
    path: '/khachsan/update$',
    level: 'store',
    run: s => s.dispatch(updateRequest(hotelAction('capnhat'))),
    pressed: true,
  },
  {
    section: 'hotels',
    name: 'cancel',
    method: 'POST',
    path: '/khachsan/cancel$',
    level: 'store',
    run: s => s.dispatch(cancelRequest(hotelAction('huyyeucau'))),
    pressed: true,
  },
  // Workflow: the request detail awaits these calls.
  ...(
    [
      [
        'process',
        'POST',
        `${WF}/process/request-data$`,
        () =>
          workflowRequestApi.processRequestData({
            requestDataId: 1,
            action: 'Approve',
          } as never),
      ],
      [
        'batch sign',
        'POST',
        `${WF}/sign/kySoHangLoat$`,
        () =>
          workflowRequestApi.batchSign({
            requestDataList: [1],
            msisdn: '84912345678',
          } as never),
      ],
      [
        'document store upload',
        'GET',
        `${WF}/ecm/uploadFileForRequestData$`,
        () => workflowRequestApi.uploadToEcm(1, 'ecm-1' as never),
      ],
      [
        'accounting sync',
        'POST',
        `${WF}/sync_erp/syncERPWithRequestDataId/1$`,
        () => workflowRequestApi.syncErp(1),
      ],
    ] as const
  ).map(([name, method, path, call]): StateChange => ({
    section: 'workflow',
    name,
    method,
    path,
    level: 'service',
    prepare: withWorkflowToken,
    run: call,
    pressed: true,
  })),
  // Notes: saves run on leaving a note; a delete and a star are pressed.
  {
    section: 'notes',
    name: 'insert',
    method: 'POST',
    path: '/BusinessService/notes$',
    level: 'store',
    // Stops short of the save: the note has text but is known only to the device, so the save in
    // `run` is expected to be a POST.
    prepare: async s => {
      await s.dispatch(addNewNote());
      const fresh = s.getState().noteV2.noteDetail!;
      const [first, ...rest] = fresh.dataJson;
      s.dispatch(updateNoteOnClient({...fresh, dataJson: [{...first, value: 'Mới'}, ...rest]}));
    },
    run: s => s.dispatch(insertNoteClient()),
    pressed: false,
  },
  {
    section: 'notes',
    name: 'edit',
    method: 'PUT',
    path: '/BusinessService/notes/[^/]+$',
    level: 'store',
    // Saves a note first and then changes its title, so that the server already knows the note and
    // there is something new to send. The save's own POST is over before the log is marked.
    prepare: async s => {
      await savedNote(s);
      const saved = s.getState().noteV2.noteDetail!;
      // A title "A" becomes "A sửa"; a note without a title gets " sửa".
      s.dispatch(updateNoteOnClient({...saved, title: `${saved.title ?? ''} sửa`}));
    },
    // The same operation as in the insert row. What `prepare` left in the store makes the
    // difference between a POST of a new note and a PUT to an existing one.
    run: s => s.dispatch(insertNoteClient()),
    pressed: false,
  },
  {
    section: 'notes',
    name: 'delete',
    method: 'DELETE',
    path: '/BusinessService/notes/[^/]+$',
    level: 'store',
    prepare: savedNote,
    // The probes drop what `prepare` answers, so the id is read from the store when the operation
    // runs.
    run: s => s.dispatch(deleteNote(s.getState().noteV2.noteDetail!.id)),
    pressed: true,
  },
  {
    section: 'notes',
    name: 'star',
    method: 'PUT',
    path: '/vbIsStarUser/setStar$',
    level: 'service',
    // Pressed, yet of level "service": the double-press probe leaves it out, and under a fault the
    // call has to reject.
    run: () => favouriteStar({docId: 'in-vp-1', isStar: true} as unknown as DocumentStar),
    pressed: true,
  },
  // Tasks.
  task('refuse registration', 'refuseTask', s => s.dispatch(refuseTask(note))),
  task('cancel', 'cancelTask', s => s.dispatch(cancelTask(note))),
  task('complete', 'finishTask', s => s.dispatch(completeTask(note))),
  task('cancel registration approval', 'cancelRegisterTask', s =>
    s.dispatch(cancelRegistrationTask(note)),
  ),
  task('resume', 'continueTask', s => s.dispatch(resumeTask(note))),
  task('pause', 'pauseTask', s => s.dispatch(pauseTask(note))),
  task('refuse completion', 'refuseCompletedTask', s => s.dispatch(refuseCompletedTask(note))),
  task('approve registration', 'approveTask', s => s.dispatch(approveTask())),
  task('approve completion', 'approveCompletedTask', s =>
    s.dispatch(approveCompletedTask({note: 'Tốt', score: 5})),
  ),
  task('extend', 'changeDeadline', s => s.dispatch(extendTask({deadline: FAR, note: 'Thêm'}))),
  task(
    'progress',
    '',
    s => s.dispatch(updateProgress({completionPercent: 50, reportContent: 'Một nửa'})),
    'POST',
    '/BusinessService/tkTaskReport$',
  ),
  task(
    'comment',
    '',
    s => s.dispatch(addComment({content: 'Ý kiến', attachmentIds: []})),
    'POST',
    '/BusinessService/vbComment$',
  ),
  {
    section: 'tasks',
    name: 'create',
    method: 'POST',
    path: '/BusinessService/tkTask$',
    level: 'store',
    // Written out instead of built with `task`, since it needs no open task. The closing "$" right
    // after "tkTask" keeps out both the paths of a single task and "tkTaskReport".
    run: s => s.dispatch(createTask({name: 'Việc mới'} as unknown as TaskCreateRequest)),
    pressed: true,
  },
];

/** What a store operation's answer says of its success. */
export function answeredSuccess(answer: unknown): boolean {
  // An operation that answers nothing has not claimed success. The fault probe then still asks for
  // an alert or an error toast, so a silent failure does not pass.
  if (answer === null || answer === undefined || answer === false) return false;
  // Null is ruled out above, so `in` cannot throw here. The comparison is strict: {ok: true}
  // counts as success, while {ok: false} and {ok: 1} do not.
  if (typeof answer === 'object' && 'ok' in answer) return (answer as {ok: unknown}).ok === true;
  // Whatever is left counts as success: an id, an array, an object without `ok`, even 0 or an
  // empty text. An operation that reports failure in another shape would therefore be read as
  // done, and its row fails.
  return true;
}
