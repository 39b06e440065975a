/*
 * Table-driven checks of the meeting-room rules: which days a booking covers, which badge a row
 * shows, which buttons the detail offers and what an urgent booking needs before it is sent. The
 * booking, button and urgent blocks start from a helper's base value and override what a case is
 * about, so each row shows its own cause. Local times go through one helper that appends the
 * +07:00 offset, which keeps the instants independent of the zone of the machine running the
 * tests.
 */
import {bucketBookings} from './bucketing';
import {meetingRoomButtons, type DetailButtonFacts} from './detailButtons';
import {requestBadge} from './requestBadge';
import {
  checkUrgentAction,
  checkUrgentCreate,
  urgentMeetingBody,
  urgentMeetingCreateFormState,
  type UrgentMeetingFormState,
} from './urgentChecks';

// Instants written in the app's zone (UTC+7).
const at = (local: string) => new Date(`${local}+07:00`).getTime();

describe('bucketing bookings by the days they cover', () => {
  // The schedule id becomes the entry's key, so the expected tables can name a booking by one
  // short id.
  const booking = (scheduleId: string, start: string, end: string, roomName = 'Phòng A') => ({
    scheduleId,
    roomName,
    content: 'Họp',
    startTime: at(start),
    endTime: at(end),
  });
  // The last day covered is the day of the end minus one millisecond. An end at 00:00 on the 5th
  // becomes 23:59:59.999 on the 4th, so that booking has one day; an end at 02:00 on the 5th stays
  // on the 5th, so that one has two. The app-zone case starts at 06:00 on the 5th, which is 23:00
  // on the 4th in UTC: keys taken in UTC would file it a day early.
  it.each<[string, ReturnType<typeof booking>[], Record<string, string[]>]>([
    ['nothing booked', [], {}],
    [
      'across midnight: both days',
      [booking('n', '2027-01-04T22:00:00', '2027-01-05T02:00:00')],
      {'2027-01-04': ['n'], '2027-01-05': ['n']},
    ],
    [
      'ending at midnight: its own day only',
      [booking('m', '2027-01-04T20:00:00', '2027-01-05T00:00:00')],
      {'2027-01-04': ['m']},
    ],
    [
      'exactly 24 hours: both days it touches',
      [booking('d', '2027-01-04T09:00:00', '2027-01-05T09:00:00')],
      {'2027-01-04': ['d'], '2027-01-05': ['d']},
    ],
    [
      'three full days: three consecutive days',
      [booking('t', '2027-01-04T08:00:00', '2027-01-06T17:00:00')],
      {'2027-01-04': ['t'], '2027-01-05': ['t'], '2027-01-06': ['t']},
    ],
    [
      'Monday 09:00 to Wednesday 08:00: Wednesday too',
      [booking('w', '2027-01-04T09:00:00', '2027-01-06T08:00:00')],
      {'2027-01-04': ['w'], '2027-01-05': ['w'], '2027-01-06': ['w']},
    ],
    [
      'an end not after the start: nowhere',
      [
        booking('z', '2027-01-04T09:00:00', '2027-01-04T09:00:00'),
        booking('r', '2027-01-04T10:00:00', '2027-01-04T09:00:00'),
      ],
      {},
    ],
    [
      'two of one day: by start time, whatever the list order',
      [
        booking('late', '2027-01-04T15:00:00', '2027-01-04T16:00:00'),
        booking('early', '2027-01-04T08:00:00', '2027-01-04T09:00:00'),
      ],
      {'2027-01-04': ['early', 'late']},
    ],
    [
      'a day in the app zone, not in UTC',
      [booking('u', '2027-01-05T06:00:00', '2027-01-05T06:30:00')],
      {'2027-01-05': ['u']},
    ],
  ])('%s', (_name, bookings, expected) => {
    const days = bucketBookings(bookings);
    // toEqual ignores the key order of objects, so this proves which days exist and the order
    // within a day; the order of the days is checked in the next test.
    expect(Object.fromEntries([...days].map(([k, list]) => [k, list.map(e => e.key)]))).toEqual(
      expected,
    );
  });

  it('keeps each day entry whole: the full span, days in the order first met', () => {
    const days = bucketBookings([
      booking('b', '2027-01-05T10:00:00', '2027-01-05T11:00:00'),
      booking('t', '2027-01-04T08:00:00', '2027-01-06T17:00:00', 'Phòng lớn'),
    ]);
    // A day takes its place when a booking first touches it: b creates the 5th, then t walks from
    // the 4th to the 6th, adding the 4th, joining the existing 5th and adding the 6th.
    expect([...days.keys()]).toEqual(['2027-01-05', '2027-01-04', '2027-01-06']);
    // On its last day the entry still carries the booking's own start on the 4th, not a start cut
    // to the 6th.
    expect(days.get('2027-01-06')?.[0]).toMatchObject({
      roomName: 'Phòng lớn',
      startTime: '04/01/2027 08:00',
      endTime: '06/01/2027 17:00',
    });
  });
});

describe('the row badge', () => {
  // khongpheduyet_state and the row without a state have no case of their own in requestBadge;
  // both reach its default.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'waiting for a leader',
      {currentStateCode: 'cholanhdaopheduyet_state'},
      'Chờ lãnh đạo phê duyệt',
    ],
    ['cancelled', {currentStateCode: 'huyyeucau_state'}, 'Hủy'],
    [
      'approved by a leader (flag as number)',
      {currentStateCode: 'chopheduyet_state', isNewFlow: 1},
      'Lãnh đạo đã phê duyệt',
    ],
    [
      'approved by a leader (flag as text)',
      {currentStateCode: 'chopheduyet_state', isNewFlow: '1'},
      'Lãnh đạo đã phê duyệt',
    ],
    ['waiting, plain flow', {currentStateCode: 'chopheduyet_state', isNewFlow: 0}, 'Chờ phê duyệt'],
    [
      'waiting, filed from a weekly entry',
      {currentStateCode: 'chopheduyet_state', isNewFlow: 1, hcCaseCalendarId: 'lt-1'},
      'Chờ phê duyệt',
    ],
    ['done', {currentStateCode: 'dapheduyet_state'}, 'Đã hoàn thành'],
    ['refused', {currentStateCode: 'khongpheduyet_state'}, 'Đã từ chối'],
    ['no state', {}, 'Đã từ chối'],
  ])('%s', (_name, row, text) => {
    // Only the text is compared, so a change of colour does not fail this table.
    expect(requestBadge(row).text).toBe(text);
  });
});

describe('the detail buttons', () => {
  const owner = {requestRoleId: 'role-1', requestUserId: 'user-1', status: 'DANGXULY'};
  // The owner's update needs role, user, status and flow unit together. The base already meets the
  // last two, so a case becomes the owner by setting roleId and meId.
  const facts = (over: Partial<DetailButtonFacts>, codes: string[] = []): DetailButtonFacts => ({
    record: owner,
    actions: codes.map(actionCode => ({actionCode, actionName: actionCode})),
    roleId: 'role-other',
    meId: 'user-other',
    usersId: 'user-other',
    flowDeptId: 'dept-1',
    ...over,
  });
  // The owner's update comes from the record and needs no action code, while the other buttons
  // need one. A calendar id switches off every code, which leaves the owner's update alone.
  // Self-cancel compares the requester with usersId, not meId, so that case sets only usersId.
  // Codes given as cancel, reject, approve, update come back as update, approve, reject, cancel,
  // because the buttons are pushed in a fixed order.
  it.each<[string, DetailButtonFacts, string[]]>([
    ['no action, not the owner', facts({}), []],
    ['the owner, in process', facts({roleId: 'role-1', meId: 'user-1'}), ['update']],
    [
      'the owner without the flow unit',
      facts({roleId: 'role-1', meId: 'user-1', flowDeptId: undefined}),
      [],
    ],
    [
      'the owner of a finished request',
      facts({roleId: 'role-1', meId: 'user-1', record: {...owner, status: 'HOANTHANH'}}),
      [],
    ],
    ['a leader: approve and reject', facts({}, ['pheduyet', 'tuchoi']), ['approve', 'reject']],
    ['the leader level approves too', facts({}, ['lanhdaopheduyet']), ['approve']],
    [
      'every action, in the bar order',
      facts({}, ['huyyeucau', 'tuchoi', 'pheduyet', 'capnhat']),
      ['update', 'approve', 'reject', 'cancel'],
    ],
    ['self-cancel of another user', facts({}, ['tuhuyyeucau']), []],
    ['self-cancel of the requester', facts({usersId: 'user-1'}, ['tuhuyyeucau']), ['cancel']],
    [
      'filed from a weekly entry: only the owner update',
      facts({roleId: 'role-1', meId: 'user-1', record: {...owner, hcCaseCalendarId: 'lt-1'}}, [
        'pheduyet',
        'tuchoi',
        'huyyeucau',
        'capnhat',
      ]),
      ['update'],
    ],
    [
      'filed from a weekly entry, not the owner: nothing',
      facts({record: {...owner, hcCaseCalendarId: 'lt-1'}}, ['pheduyet', 'tuchoi', 'capnhat']),
      [],
    ],
  ])('%s', (_name, given, expected) => {
    expect(meetingRoomButtons(given)).toEqual(expected);
  });
});

describe('the urgent booking checks', () => {
  const room = {id: 'room-1', roomName: 'Phòng họp tầng 3'};
  // A function, so each case gets its own dates and services array. The times carry seconds on
  // purpose, to make their clearing visible, and the importance comes from the creation state's
  // first option.
  const full = (): UrgentMeetingFormState => ({
    ...urgentMeetingCreateFormState(),
    title: 'Họp khẩn',
    content: 'Sự cố',
    startDate: new Date(at('2027-01-05T09:00:45.250')),
    endDate: new Date(at('2027-01-05T10:00:30.000')),
    note: 'Gấp',
    room,
  });
  // In the equal-times case 09:00:45.250 and 09:00:10.250 both become 09:00:00.250, and equality
  // is refused. In the last case title and note are both empty, but the title is tested first and
  // its message is the one returned.
  it.each<[string, Partial<UrgentMeetingFormState>, string | null]>([
    ['all filled', {}, null],
    ['a blank title', {title: '   '}, 'Chưa nhập tiêu đề cuộc họp.'],
    ['a blank content', {content: ' '}, 'Chưa nhập nội dung.'],
    ['no start', {startDate: null}, 'Chưa nhập thời gian bắt đầu.'],
    ['no end', {endDate: null}, 'Chưa nhập thời gian kết thúc.'],
    [
      'an end equal to the start once the seconds go',
      {endDate: new Date(at('2027-01-05T09:00:10.250'))},
      'Thời gian kết thúc không được nhỏ hơn hoặc bằng thời gian bắt đầu.',
    ],
    [
      'an end before the start',
      {endDate: new Date(at('2027-01-05T08:00:00'))},
      'Thời gian kết thúc không được nhỏ hơn hoặc bằng thời gian bắt đầu.',
    ],
    ['no importance', {important: null}, 'Chưa nhập mức độ quan trọng.'],
    ['a blank note', {note: '  '}, 'Chưa nhập ghi chú.'],
    ['no room', {room: null}, 'Chưa chọn phòng họp.'],
    ['the first failure wins', {title: '', note: ''}, 'Chưa nhập tiêu đề cuộc họp.'],
  ])('%s', (_name, change, message) => {
    const result = checkUrgentCreate({...full(), ...change});
    // A null message in the table stands for a check that passed.
    expect(result.ok ? null : result.message).toBe(message);
  });

  it('clears the seconds and keeps the milliseconds; the body follows the form', () => {
    const result = checkUrgentCreate({...full(), services: [true, false, true, false, false]});
    expect(result.ok).toBe(true);
    expect(result.form.startDate?.getTime()).toBe(at('2027-01-05T09:00:00.250'));
    // Entries are compared as a list, so the order of the fields is checked along with their
    // values. Ticks at indexes 0 and 2 select NUOC and MAYCHIEU, and KHONGLANHDAO is the
    // importance the creation state starts with.
    expect(
      Object.entries(urgentMeetingBody(result.form, {id: 'f-1', flowCode: 'PHONG_HOP_DX'})),
    ).toEqual([
      ['flowId', 'f-1'],
      ['flowCode', 'PHONG_HOP_DX'],
      ['meetingTitle', 'Họp khẩn'],
      ['meetingContent', 'Sự cố'],
      ['startTime', at('2027-01-05T09:00:00.250')],
      ['endTime', at('2027-01-05T10:00:00.000')],
      ['otherInvolved', ''],
      ['criticalLevel', 'KHONGLANHDAO'],
      ['services', ['NUOC', 'MAYCHIEU']],
      ['roomId', 'room-1'],
      ['note', 'Gấp'],
    ]);
  });

  // For an update the room is tested before the note. A note of two spaces passes here although
  // creation refuses it, because this check compares with the empty string and does not trim.
  // Codes other than capnhat and huyyeucau need nothing.
  it.each<[string, string, {newRoom: typeof room | null; note: string}, string | null]>([
    [
      'update without a new room',
      'capnhat',
      {newRoom: null, note: 'x'},
      'Chưa chọn phòng họp mới.',
    ],
    ['update without a note', 'capnhat', {newRoom: room, note: ''}, 'Chưa nhập ghi chú.'],
    ['update with a note of spaces', 'capnhat', {newRoom: room, note: '  '}, null],
    ['cancel without a note', 'huyyeucau', {newRoom: null, note: ''}, 'Chưa nhập ghi chú.'],
    ['approve needs neither', 'pheduyet', {newRoom: null, note: ''}, null],
    ['reject needs neither', 'tuchoi', {newRoom: null, note: ''}, null],
  ])('detail action: %s', (_name, code, form, message) => {
    expect(checkUrgentAction(code, form)).toBe(message);
  });
});
