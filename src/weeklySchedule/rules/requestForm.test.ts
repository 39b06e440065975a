/*
 * Checks the rules of the request form: validation before sending, who must approve, room lookups,
 * leader candidates and the bodies sent. The validation rows start from a form and a context that
 * pass together, and each overrides just the fields under test. The body cases share one set of
 * parts, so the create and decision bodies can be compared on how they treat the same leaders,
 * units and files.
 */
import type {UserDeptRoleView} from '../../administrative/types';
import {
  approverRequired,
  approverRules,
  busyRoomMessage,
  decisionBody,
  firstFailingCheck,
  approverCandidates,
  requestBody,
  roomLookup,
  type CheckContext,
  type FormParts,
  type LichTuanFormState,
} from './requestForm';

/**
 * Every time passed in carries its +07:00 offset, so the instants are the same whatever zone the
 * tests run in.
 */
const at = (iso: string) => new Date(iso);
/** A form that passes every check for a unit-level flow with one approver asked. */
const GOOD: LichTuanFormState = {
  meetingTitle: 'Họp quý',
  flowId: 'flow-1',
  startTime: at('2027-01-05T09:00:00+07:00'),
  endTime: at('2027-01-05T10:00:00+07:00'),
  meetingType: 'offline',
  meetingPlace: 'Phòng họp nhỏ',
  hcCfgMeetingRoomId: 'room-1',
  leadApproverId: 'udr-1',
  leadTCTApproverId: 'udr-2',
};
/**
 * Both approvers are asked for and neither permission is held, so removing an approver from the
 * form is enough to fail. The single leader satisfies the attendance check.
 */
const CONTEXT: CheckContext = {
  rules: {unit: true, headOffice: true},
  mayRegister: false,
  mayApprove: false,
  leaderCount: 1,
};

describe('the checks before a request goes', () => {
  // Columns are the name, the form changes, the context changes and the expected message, with
  // null for a pass. Holding both permissions lifts the approver checks, while registering alone
  // does not. The row with several faults lacks a title, a type, an end and a leader, yet only the
  // title is named.
  it.each<[string, Partial<LichTuanFormState>, Partial<CheckContext>, string | null]>([
    ['no title', {meetingTitle: ''}, {}, 'Bạn chưa nhập Tiêu đề cuộc họp'],
    ['no flow', {flowId: undefined}, {}, 'Bạn chưa chọn cấp quy trình'],
    ['no start', {startTime: null}, {}, 'Bạn chưa chọn Thời gian bắt đầu'],
    ['no end', {endTime: null}, {}, 'Bạn chưa chọn Thời gian kết thúc'],
    [
      'both times as the form opened',
      {endTime: at('2027-01-05T09:00:00+07:00')},
      {},
      'Thời gian kết thúc phải lớn hơn thời gian bắt đầu',
    ],
    [
      'end before start',
      {endTime: at('2027-01-05T08:00:00+07:00')},
      {},
      'Thời gian kết thúc phải lớn hơn thời gian bắt đầu',
    ],
    ['no meeting type', {meetingType: undefined}, {}, 'Chưa chọn loại phòng họp'],
    ['no unit approver', {leadApproverId: undefined}, {}, 'Chưa chọn lãnh đạo đơn vị phê duyệt'],
    [
      'no head-office approver',
      {leadTCTApproverId: undefined},
      {},
      'Chưa chọn lãnh đạo tổng công ty phê duyệt',
    ],
    [
      'may register and approve: no approver is needed',
      {leadApproverId: undefined, leadTCTApproverId: undefined},
      {mayRegister: true, mayApprove: true},
      null,
    ],
    [
      'may register only: the approver is still needed',
      {leadApproverId: undefined},
      {mayRegister: true},
      'Chưa chọn lãnh đạo đơn vị phê duyệt',
    ],
    [
      'approvers not asked by the rules',
      {leadApproverId: undefined, leadTCTApproverId: undefined},
      {rules: {unit: false, headOffice: false}},
      null,
    ],
    ['offline without a place', {meetingPlace: ''}, {}, 'Chưa chọn địa điểm'],
    [
      'fixed online room without a room',
      {meetingType: 'HalverinCoDinh', hcCfgMeetingRoomId: ''},
      {},
      'Chưa chọn phòng họp',
    ],
    [
      'other online with no place passes the place checks',
      {meetingType: 'onlineOther', meetingPlace: '', hcCfgMeetingRoomId: ''},
      {},
      null,
    ],
    ['no attending leader', {}, {leaderCount: 0}, 'Chưa chọn lãnh đạo tham dự'],
    [
      'several faults: the first in order is named',
      {meetingType: undefined, meetingTitle: '', endTime: null},
      {leaderCount: 0},
      'Bạn chưa nhập Tiêu đề cuộc họp',
    ],
    ['everything set', {}, {}, null],
  ])('%s', (_name, form, context, message) => {
    // The merge is shallow: a row that overrides rules replaces the whole object and must give
    // both flags. An explicit undefined removes the field from the good form.
    expect(firstFailingCheck({...GOOD, ...form}, {...CONTEXT, ...context})).toBe(message);
  });
});

describe('the approver rules', () => {
  // The last two columns are the expected unit and head-office flags. For staff, level 1 asks for
  // the unit approver and level 2 for both. A leader is not asked for the unit approver, and a
  // head-office leader, recognised here by the department id, is asked for neither. Without a
  // level nothing is asked.
  it.each<[string, string | undefined, {roleCode?: string; deptId?: string}, boolean, boolean]>([
    ['level 1, staff', '1', {roleCode: 'chuyenvien'}, true, false],
    ['level 2, staff', '2', {roleCode: 'thuky'}, true, true],
    [
      'level 2, a unit leader outside the head office',
      '2',
      {roleCode: 'lanhdao', deptId: 'd'},
      false,
      true,
    ],
    [
      'level 2, a head-office leader',
      '2',
      {roleCode: 'lanhdao', deptId: 'TCT-Lumbrok'},
      false,
      false,
    ],
    ['level 1, a leader', '1', {roleCode: 'lanhdao'}, false, false],
    ['no level', undefined, {roleCode: 'chuyenvien'}, false, false],
  ])('%s', (_name, level, role, unit, headOffice) => {
    expect(approverRules({isNewFlow: level}, role)).toEqual({unit, headOffice});
  });

  it('a numeric level reads as its text', () => {
    // The cast gets a number past the string type; 2 must give the same answer as '2' does for
    // staff.
    expect(approverRules({isNewFlow: 2 as unknown as string}, {roleCode: 'x'})).toEqual({
      unit: true,
      headOffice: true,
    });
  });

  // Two permissions waive the approver only while none is chosen: picking one makes the
  // requirement return.
  it.each<[string, Partial<LichTuanFormState>, boolean, boolean, boolean]>([
    ['both permissions, no approver: not required', {}, true, true, false],
    ['both permissions, an approver chosen: required', {leadApproverId: 'a'}, true, true, true],
    ['one permission: required', {}, true, false, true],
  ])('%s', (_name, form, mayRegister, mayApprove, required) => {
    expect(approverRequired(form, {mayRegister, mayApprove})).toBe(required);
  });
});

describe('room lookups and the busy-room text', () => {
  it('the party office asks the head office’s rooms; others the free rooms', () => {
    // The head-office lookup carries a department id next to the times; the free-room lookup sends
    // the times alone.
    expect(roomLookup('CBVPT-DU', 1, 2)).toEqual({
      kind: 'headOffice',
      params: {deptId: 'TCT', startTime: 1, endTime: 2},
    });
    expect(roomLookup('KH', 1, 2)).toEqual({kind: 'free', params: {startTime: 1, endTime: 2}});
  });

  it('names the meeting and its times in the app’s zone', () => {
    // Seven hours ahead of UTC, 23:30 on 4 January becomes 06:30 on the 5th, so the case catches a
    // wrong date as well as a wrong hour. The end moves from 03:00 to 10:00 on the same day.
    expect(
      busyRoomMessage({
        id: 'e',
        caseMasterId: 'c',
        meetingPlace: 'Phòng họp lớn',
        meetingTitle: 'Giao ban',
        startTime: Date.parse('2027-01-04T23:30:00Z'),
        endTime: Date.parse('2027-01-05T03:00:00Z'),
      }),
    ).toBe(
      'Phòng họp Phòng họp lớn đã được sử dụng cho cuộc họp Giao ban lúc 05/01/2027 06:30 đến 05/01/2027 10:00',
    );
  });
});

/**
 * Ids derive from the name, so distinct names give distinct people. The overrides are spread last
 * and win over the defaults, which place a person in the members' council of a tenant the
 * allow-list does not restrict.
 */
const person = (fullName: string, fields: Partial<UserDeptRoleView> = {}) =>
  ({
    id: fullName,
    userDeptRoleId: `udr-${fullName}`,
    userId: `u-${fullName}`,
    fullName,
    deptCode: 'HDTV',
    deptName: 'Hội đồng thành viên',
    tenantCode: 'deskora',
    ...fields,
  }) as UserDeptRoleView;

describe('attending-leader candidates', () => {
  it('orders by character code, keeps the allow-listed pairs of that tenant, renames the head office', () => {
    // The first two people belong to another tenant and stay without being on the list. The other
    // three belong to the tenant passed below, so each needs a matching pair.
    const answer = [
      person('Đỗ'),
      person('An', {deptCode: 'TCT', deptName: 'Tổng công ty'}),
      person('Bé', {tenantCode: 'caskiro', positionName: 'Tổng giám đốc'}),
      person('Cả', {tenantCode: 'caskiro', positionName: 'Phó'}),
      person('Ba', {tenantCode: 'caskiro', deptCode: 'TCT', deptName: 'TCT'}),
    ];
    // Name and position must both match. The second pair names a real candidate whose record has
    // no position, so that person is dropped, as is the one whose name is not listed.
    const list = approverCandidates(answer, 'caskiro', [
      {fullName: 'Bé', positionName: 'Tổng giám đốc'},
      {fullName: 'Ba', positionName: 'Phó'},
    ]);
    // 'Đ' has a higher character code than the plain letters A and B, so that name comes last
    // although it was first in the answer.
    expect(list.map(l => [l.fullName, l.deptName])).toEqual([
      ['An', 'Ban Tổng giám đốc'],
      ['Bé', 'Hội đồng thành viên'],
      ['Đỗ', 'Hội đồng thành viên'],
    ]);
  });
});

describe('the bodies', () => {
  // A null room part means no room is requested; the create case replaces it to see the room form
  // appear.
  const PARTS: FormParts = {
    leaders: [
      {userDeptRoleId: 'udr-a', userId: 'u-a'},
      {userDeptRoleId: 'udr-b', userId: 'u-b'},
    ],
    files: [{id: 'f1', fileName: 'a.pdf'}],
    boardIds: ['btgd'],
    unitIds: ['d1'],
    others: [{participantId: null, participantName: 'Khách', receiverType: 2}],
    roomPart: null,
  };

  it('the create body carries times as epoch, the parts, and leaves unset fields out', () => {
    const body = requestBody({...GOOD, meetingContent: undefined, chairedUnit: 'x'}, PARTS);
    // The leaders are split into two lists, role ids and user ids, in the same order. The chairing
    // unit's name 'x' is sent as '' here, where the form has no unit id. With no room part,
    // isNeedRoom is 0.
    expect(body).toEqual({
      ...GOOD,
      startTime: GOOD.startTime?.getTime(),
      endTime: GOOD.endTime?.getTime(),
      chairedUnit: '',
      chairedUnitId: '',
      cooperateDeptIds: ['d1'],
      leaderIds: ['udr-a', 'udr-b'],
      listUserIds: ['u-a', 'u-b'],
      vbAttachmentIds: ['f1'],
      banLdIds: ['btgd'],
      others: PARTS.others,
      isNeedRoom: 0,
    });
    // toEqual treats an undefined property as absent, so only this check proves that the key
    // itself is left out.
    expect('meetingContent' in body).toBe(false);
    expect(requestBody(GOOD, {...PARTS, roomPart: {services: ['NUOC']}})).toMatchObject({
      hcCasePhongHopForm: {services: ['NUOC']},
    });
  });

  it('the decision body copies the entry and fixes the rest', () => {
    // Several values differ from the create body for the same parts: cooperateDeptIds is null
    // despite a chosen unit, and participants is null despite a guest. Leaders travel as id pairs,
    // and the missing room part becomes an empty form while isNeedRoom keeps the entry's 1.
    // toMatchObject ignores further keys, so only those listed are fixed by this case.
    expect(
      decisionBody(
        {id: 'e', caseMasterId: 'cm', meetingTitle: 'T', isNeedRoom: 1, startTime: 5},
        {...PARTS, boardIds: []},
      ),
    ).toMatchObject({
      caseMasterId: 'cm',
      meetingTitle: 'T',
      startTime: 5,
      isNeedRoom: 1,
      roomId: null,
      chairedUnit: '',
      chairedUnitId: '',
      cooperateDeptIds: null,
      participants: null,
      listUserIds: ['u-a', 'u-b'],
      leaders: [
        {userId: 'u-a', userDeptRoleId: 'udr-a'},
        {userId: 'u-b', userDeptRoleId: 'udr-b'},
      ],
      hcCasePhongHopForm: {},
      banLdIds: [],
    });
  });
});
