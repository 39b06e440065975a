/*
 * Pins the exact method, path and query that the service calls send, then checks a few answers
 * against seeded data. A table pairs a call with the request lines it should cause; the helper
 * runs the call against the dev server, reads the server's request log and compares what was
 * added. Trailing slashes, escapes and parameter order are therefore part of the contract. The log
 * and the signed-in session are renewed before each test, so rows do not depend on one another.
 */
import {DEPT_IDS, DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {dev, signInAs} from '../../testing';
import {administrativeService as A} from './administrativeService';
import {carDispatchService as C, caseMasterService as M} from './carDispatchService';
import {hcFlowService as H} from './hcFlowService';
import {createMeeting, meetingRoomService as R} from './meetingRoomService';
import {initialCarRequestForm} from '../cars/components/carRequestFormState';
import {createBody} from '../cars/rules/carRequest';
import {meetingBody, seedMeeting} from '../meetingRooms/rules/meetingRequest';

// Bodies as the forms build them, with nothing filled in.
const MEETING = meetingBody(seedMeeting(undefined), null, false);
/**
 * Built once when the module loads and shared by the rows, so a row that needs another field
 * spreads it into a new object instead of changing it.
 */
const CAR = createBody(initialCarRequestForm(), undefined);

/**
 * The department whose cars and drivers the seed holds; the planning department serves below as
 * the one without cars.
 */
const OFFICE = DEPT_IDS.office;

// Sign-in follows the reset so that the session belongs to the fresh state. Its own requests are
// logged before a test starts and so fall outside what sent() returns.
beforeEach(async () => {
  await dev.reset();
  await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
});

/** The one request a call sent, as method and URL below the business service. */
async function sent(call: () => Promise<unknown>): Promise<string[]> {
  // Only what arrived during the call: a request another file left running may land earlier.
  const before = (await dev.requests()).length;
  // A rejection is dropped because the request line is what counts, not the answer. The
  // unknown-case row depends on this: its first request fails, the second is not made, and the
  // test can still read the log.
  await call().catch(() => undefined);
  // The slice keeps what was logged after the count was taken: with 3 earlier entries and a call
  // that sends two requests, slice(3) returns those two in order of arrival.
  return (await dev.requests()).slice(before).map(
    // Commas read plainly; every other escape stays as sent.
    r => `${r.method} ${r.url.replace('/BusinessService', '').replace(/%2C/g, ',')}`,
  );
}

// For a POST these rows check the method and path only; the body is not part of the compared line.
describe('the administrative services send each path as written', () => {
  const day = [new Date(1_700_000_000_000), new Date(1_700_086_400_000)];
  // A row holds a name, a call and the expected lines. The call is wrapped in a function because
  // it must run inside sent(), after the log has been counted; called while the table is built, it
  // would run before sign-in. A replaced sort keeps the place of the caller's key: it comes first
  // in the row that passes sort first and last in the tablet row that passes it last.
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'flow info',
      () => A.getFlowInfo({flowCode: 'DIEU_XE'}),
      ['GET /hanhchinh/getFlowInfo?flowCode=DIEU_XE'],
    ],
    [
      'flows to start ignore their argument',
      () => (A.getFlowsCanStart as (code?: string) => Promise<unknown>)('DIEU_XE'),
      ['GET /hanhchinh/getFlowsCanStart?flowCode=LICH_TUAN'],
    ],
    [
      'flows to start by code',
      () => H.getFlowsCanStart('DIEU_XE'),
      ['GET /hanhchinh/getFlowsCanStart?flowCode=DIEU_XE'],
    ],
    [
      'flows to approve by code',
      () => H.getFlowsCanApprove('PHONG_HOP'),
      ['GET /hanhchinh/getFlowsCanApprove?flowCode=PHONG_HOP'],
    ],
    [
      'available flows',
      () => A.getFlowsAvailable(),
      ['GET /hanhchinh/getFlowsAvailable?flowCode=LICH_TUAN'],
    ],
    [
      'actions',
      () => A.getAvailableActions({caseMasterId: 'cm-dx-1'}),
      ['GET /hanhchinh/getAvailableActions?caseMasterId=cm-dx-1'],
    ],
    [
      'actions, the other form with its trailing slash',
      () => A.getAvailableActionsNew('cm-dx-1'),
      ['GET /hanhchinh/getAvailableActions/?caseMasterId=cm-dx-1'],
    ],
    [
      'current state',
      () => A.getCurrentState({caseMasterId: 'cm-dx-1'}),
      ['GET /hanhchinh/getCurrentState?caseMasterId=cm-dx-1'],
    ],
    [
      'the flow instance of a case, in two steps',
      () => A.loadHcFlowInstanceByCaseMasterId('cm-dx-1'),
      ['GET /hcCaseMaster/cm-dx-1', 'GET /hcFlowInstance/fi-cm-dx-1'],
    ],
    [
      'the flow instance of an unknown case stops at the first step',
      () => A.loadHcFlowInstanceByCaseMasterId('cm-none'),
      ['GET /hcCaseMaster/cm-none'],
    ],
    [
      'the requester',
      () => A.loadRequester('cm-dx-1'),
      ['GET /userDeptRoleView/findRequesterForHc/?hcCaseMasterId=cm-dx-1'],
    ],
    [
      'a request view with a date pair',
      () => A.loadHcMasterCaseRequestViews({flowCode: 'PHONG_HOP', docDate: day, page: 0}),
      [
        'GET /hcMasterCaseRequestView?flowCode=PHONG_HOP&fromDocDate=1700000000000&toDocDate=1700086400000&page=0',
      ],
    ],
    [
      'the car view keeps the caller sort',
      () => A.getHcMasterCaseDieuXeView({sort: 'createTime,asc', page: 1}),
      ['GET /hcCaseDieuXeView?sort=createTime,asc&page=1'],
    ],
    [
      'the car listing always sorts by start',
      () => A.listDieuXe({sort: 'createTime,asc', state: null}),
      ['GET /hcCaseDieuXeView?sort=startTime,desc&state='],
    ],
    [
      'the actor group has no leading slash',
      () => A.findAllByActorGroup('bantonggiamdoc'),
      ['GET /userDeptRoleView/findAllByActorGroup?actorGroup=bantonggiamdoc'],
    ],
    [
      'the car detail of the request view, with its trailing slash',
      () => A.getDetailDieuXe('cm-dx-1'),
      ['GET /hcCaseDieuXe/findByHcCaseMaster/?hcCaseMasterId=cm-dx-1'],
    ],
    [
      'the busy test',
      () => A.checkConditionDieuxe({...CAR, listCarIdAndDriver: []}),
      ['POST /dieuxe/check-condition'],
    ],
    [
      'the car detail',
      () => C.getDetailDieuXe({caseMasterId: 'cm-dx-1'}),
      ['GET /dieuxe/detail/cm-dx-1'],
    ],
    [
      'the bare car request',
      () => C.getHcCaseDieuXe('cm-dx-1'),
      ['GET /hcCaseDieuXe/findByHcCaseMaster?hcCaseMasterId=cm-dx-1'],
    ],
    [
      "the department's cars by plate",
      () => C.listFreeCarsNew(OFFICE),
      [`GET /hcCfgCar?deptId=${OFFICE}&status=active&sort=licencePlate,asc`],
    ],
    [
      'every driver',
      () => C.getAllDrivers(OFFICE),
      [`GET /hcCfgDriver/findAll2?sort=fullName,asc&size=10000&deptId=${OFFICE}&status=active`],
    ],
    [
      'the form drivers',
      () => C.listDriverNew(OFFICE),
      [`GET /hcCfgDriver/findAll2?sort=fullName,asc&size=1000&deptId=${OFFICE}&status=active`],
    ],
    ['the car-driver links', () => C.getAllCarAndDrivers(), ['GET /hcCfgCarDriver/getAll']],
    [
      'the tablet car list: empty values kept, sort replaced',
      () => C.listDieuXeNew({page: 0, state: null, keyword: null, sort: 'updateTime,desc'}),
      ['GET /hcCaseDieuXeView?page=0&state=&keyword=&sort=startTime,desc'],
    ],
    [
      'the car pool flow',
      () => C.getHcFlowDieuXe(),
      ['GET /hcFlow/getHcFlowAlternativeForHcDieuXe'],
    ],
    [
      'the assigned cars',
      () => C.findAllByHcCaseMasterId('cm-dx-1'),
      ['GET /hcDieuXeScheduleView/findAllByHcCaseMasterId?hcCaseMasterId=cm-dx-1'],
    ],
    ['the case master', () => M.getHcCaseMaster('cm-dx-1'), ['GET /hcCaseMaster/cm-dx-1']],
    [
      'the flow-instance actions',
      () => M.findAllActions('fi-cm-dx-1'),
      ['GET /hcStateToState/findAllActionsByHcCaseCommands?hcFlowInstanceId=fi-cm-dx-1'],
    ],
    [
      'a cancellation',
      () => C.cancelDieuXe({caseMasterId: 'cm-dx-2', note: 'x'}),
      ['POST /dieuxe/cancel'],
    ],
    [
      'the meeting-room detail',
      () => R.getDetailPH({caseMasterId: 'cm-ph-1'}),
      ['GET /phonghop/detail/cm-ph-1'],
    ],
    [
      'a meeting approval',
      () => R.approveMeeting({...MEETING, action: 'pheduyet'}),
      ['POST /phonghop/approve'],
    ],
    ['a meeting update', () => R.updateMeetingV2(MEETING), ['POST /phonghop/update-v2']],
    ['a new meeting', () => createMeeting(MEETING), ['POST /phonghop/create']],
    [
      'free rooms of a date pair',
      () => R.getRoomFree({span: day, hcFlow: 'PHONG_HOP'}),
      ['GET /phonghop/roomfree?fromSpan=1700000000000&toSpan=1700086400000&hcFlow=PHONG_HOP'],
    ],
    [
      'the meeting record',
      () => A.getDetailPhongHop('cm-ph-1'),
      ['GET /hcCasePhongHop/findByHcCaseMaster?hcCaseMasterId=cm-ph-1'],
    ],
    [
      'the meeting participants',
      () => A.getParticipantsPhongHop('cm-ph-1'),
      ['GET /hcCasePhongHopUser/v2/findAllByHcCaseMasterId?hcCaseMasterId=cm-ph-1'],
    ],
    [
      'free rooms of the other form',
      () => A.loadRoomFreeV2({deptId: 'd', startTime: 1}),
      ['GET /meetingRoom/findAllFreeRooms?deptId=d&startTime=1'],
    ],
    [
      'an id from outside stays one segment',
      () => C.getDetailDieuXe({caseMasterId: '../x?y'}),
      ['GET /dieuxe/detail/..%2Fx%3Fy'],
    ],
  ])('%s', async (_name, call, expected) => {
    // The whole list is compared, so an extra, missing or reordered request fails the row as
    // surely as a wrong path does.
    expect(await sent(call)).toEqual(expected);
  });
});

// These tests read the answers themselves, so they depend on the seeded flows, cars and drivers as
// well as on the services.
describe('answers', () => {
  it('a flow the server does not know is nothing, a known one its record', async () => {
    // toBeUndefined fails on null, so this also holds getFlowInfo to turning an empty answer into
    // undefined.
    expect(await A.getFlowInfo({flowCode: 'KHONG_CO'})).toBeUndefined();
    expect(await A.getFlowInfo({flowCode: 'DIEU_XE'})).toMatchObject({
      flowCode: 'DIEU_XE',
      id: 'flow-DIEU_XE',
    });
  });

  it('the car and driver pools answer the department only, ordered', async () => {
    const cars = await C.listFreeCarsNew(OFFICE);
    // Plates compare as text: 29B comes before 30A, and between the two 30A plates 123.45 comes
    // before 678.90.
    expect(cars.map(c => c.licencePlate)).toEqual(['29B-111.22', '30A-123.45', '30A-678.90']);
    // A department without cars answers an empty array, not a failure.
    expect(await C.listFreeCarsNew(DEPT_IDS.planning)).toEqual([]);
    const drivers = await C.getAllDrivers(OFFICE);
    // The order follows the full name from its first word: Lê, Nguyễn, Trần.
    expect(drivers.map(d => d.fullName)).toEqual(['Lê Văn Xế', 'Nguyễn Văn Tài', 'Trần Văn Lái']);
  });
});
