/*
 * Runs the entry components against the dev server, with injected faults and counted requests
 * rather than mocked queries. A case typically signs in, sets its faults, renders through `show`
 * and waits for requests or text before it asserts. Faults have to be set before rendering,
 * because the components ask for their data as soon as they mount. What would leave the app is
 * caught by two spies, read through `alerts` and `opened`. The picker group at the end renders
 * directly, with neither store nor server data.
 */
import * as React from 'react';
import {Picker} from '@react-native-picker/picker';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors} from '../../components';
import {device, dialogs, linking} from '../../core/platform';
import {initGroupFilters, type LeaderGroupFilter} from '../../core/utils/leaderGroups';
import {
  biz,
  dev,
  eventually,
  expectConsole,
  queryOf,
  recordRoutes,
  renderScreen,
  requestsTo,
  settled,
  signInAs,
  type TestStore,
} from '../../testing';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {WEEKLY_IDS} from '../../../dev-server/seed/weeklySchedule';
import {LichTuanItem, type LichTuanCardItem} from '../agenda/LichTuanItem';
import type {CalendarLeader} from '../types';
import {CalendarAttachmentList} from './CalendarAttachmentList';
import {OnlineMeetingJoin, type MeetingEntry} from './OnlineMeetingJoin';
import {ScheduleAgendaCard} from './ScheduleAgendaCard';
import {ScheduleParticipants} from './ScheduleParticipants';
import {SelectOneDropdown} from './SelectOneDropdown';

const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;
const STAFF = DEPT_ROLE_IDS.nhanvienPlanning;
// The issued entry the leader attends, with a room, a file and the leader's note.
const ISSUED = {id: `lt-${WEEKLY_IDS.issued}`, caseMasterId: WEEKLY_IDS.issued};
/**
 * An entry that has no files, which the cases for an empty list and a bare card depend on.
 */
const OTHER = {id: `lt-${WEEKLY_IDS.overlapping}`, caseMasterId: WEEKLY_IDS.overlapping};
/**
 * Kept without the service prefix, the form `requestsTo` takes; `dev.fault` needs it wrapped in
 * `biz`.
 */
const JOIN = `/hcCaseCalendar/${ISSUED.id}/joinRoom`;

/**
 * Filled by the sign-in of each group or case. It is not cleared between tests, so a case that
 * skipped signing in would render with the previous user's store.
 */
let store: TestStore;
let alerts: string[];
let opened: jest.SpyInstance;

// The exact request counts in these tests hold only if each one starts from a freshly reset
// server.
beforeEach(async () => {
  await dev.reset();
  alerts = [];
  // Only the title is kept, so the assertions on `alerts` say nothing about a dialog's message or
  // buttons.
  jest.spyOn(dialogs, 'alert').mockImplementation(title => {
    alerts.push(title);
  });
  opened = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
});
// Settling comes first so that work still running meets the spies; restored earlier, a late alert
// or link would reach the real platform calls.
afterEach(async () => {
  await settled();
  jest.restoreAllMocks();
});

/**
 * `store` is read when this is called, not when it is defined, so signing in has to come before
 * it.
 */
const show = (ui: React.ReactElement) =>
  renderScreen(ui, {store, layout: 'tablet', navigation: false});

describe('the place line and the meeting join', () => {
  beforeEach(async () => {
    store = await signInAs(LEADER);
  });

  // The defaults describe a joinable meeting: issued, online, with a place and no room id. A row
  // then names just the fields that take it away from that.
  const entry = (fields: Partial<MeetingEntry>): MeetingEntry => ({
    id: ISSUED.id,
    status: 'HOANTHANH',
    meetingType: 'online',
    meetingPlace: 'Phòng họp trực tuyến',
    ...fields,
  });

  // A null text means that not even the label is drawn. The first row has an empty place but a
  // known room, so the room's name fills the link. In the third neither exists, and the line
  // vanishes although the kind is joinable. In the last, `room-x` gives no successful lookup, so
  // the entry's own "P. 5" stays as plain text.
  it.each`
    case                                          | fields                                                                                 | text                              | link
    ${'an issued meeting in a fixed online room'} | ${{meetingType: 'HalverinCoDinh', hcCfgMeetingRoomId: 'room-3', meetingPlace: ''}}     | ${'Họp Halverin, Phòng Halverin'} | ${true}
    ${'an issued new online meeting'}             | ${{}}                                                                                  | ${'Họp Halverin'}                 | ${true}
    ${'an issued online one with no place'}       | ${{meetingPlace: ''}}                                                                  | ${null}                           | ${false}
    ${'an online one still in process'}           | ${{status: 'DANGXULY'}}                                                                | ${'Họp Halverin'}                 | ${false}
    ${'one in process with no place'}             | ${{status: 'DANGXULY', meetingPlace: ''}}                                              | ${null}                           | ${false}
    ${'an ordinary meeting'}                      | ${{meetingType: 'offline', meetingPlace: 'Phòng 301'}}                                 | ${'Phòng 301'}                    | ${false}
    ${'a fixed room not yet known by name'}       | ${{meetingType: 'HalverinCoDinh', hcCfgMeetingRoomId: 'room-x', meetingPlace: 'P. 5'}} | ${'Họp Halverin, P. 5'}           | ${false}
  `('$case', async ({fields, text, link}) => {
    await show(<OnlineMeetingJoin item={entry(fields)} />);
    // Without this wait the rows that expect nothing would pass on the first render, before the
    // room lookup has had its say.
    await settled();
    if (text === null) {
      expect(screen.queryByText(/Địa điểm/)).toBeNull();
      return;
    }
    await eventually(() => screen.getByText(text, {exact: false}));
    // Both branches draw the same place text, so the link role is what tells them apart.
    expect(screen.queryAllByRole('link')).toHaveLength(link ? 1 : 0);
  });

  // A null in `opens` means that the link is refused. Just the https address and the meeting app's
  // own scheme get through; plain http, a script, another app's scheme and a missing link end in
  // the same alert.
  it.each`
    case                            | answer                                           | opens
    ${'a secure web link'}          | ${{urlApp: `https://meet.invalid/${ISSUED.id}`}} | ${`https://meet.invalid/${ISSUED.id}`}
    ${'the meeting app’s own link'} | ${{urlApp: 'halverin://join/42'}}                | ${'halverin://join/42'}
    ${'a plain web link'}           | ${{urlApp: 'http://meet.invalid/42'}}            | ${null}
    ${'a script'}                   | ${{urlApp: 'javascript:alert(1)'}}               | ${null}
    ${'another app’s link'}         | ${{urlApp: 'intent://meet/42'}}                  | ${null}
    ${'no link at all'}             | ${{}}                                            | ${null}
  `('joining with $case', async ({answer, opens}) => {
    await dev.fault({method: 'POST', path: biz(JOIN), body: answer});
    await show(<OnlineMeetingJoin item={entry({})} />);
    fireEvent.press(await eventually(() => screen.getByRole('link')));
    // The request must have gone out and its answer been handled before the checks below, or "not
    // called" would hold merely because nothing had happened yet.
    await eventually(async () => expect(await requestsTo(JOIN)).toHaveLength(1));
    await settled();
    if (opens) {
      expect(opened).toHaveBeenCalledWith(opens);
      expect(alerts).toEqual([]);
    } else {
      expect(opened).not.toHaveBeenCalled();
      expect(alerts).toEqual(['Có lỗi khi kết nối Halverin']);
    }
  });

  // Only the 403 has a message of its own; a 500 and a dropped connection share the general one.
  it.each`
    case                        | fault                      | alert
    ${'a refusal of the right'} | ${{status: 403, body: {}}} | ${'Không có quyền tham gia cuộc họp'}
    ${'a server failure'}       | ${{status: 500, body: {}}} | ${'Có lỗi khi kết nối Halverin'}
    ${'no answer'}              | ${{drop: true}}            | ${'Có lỗi khi kết nối Halverin'}
  `('a join that meets $case says so', async ({fault, alert}) => {
    await dev.fault({method: 'POST', path: biz(JOIN), ...fault});
    await show(<OnlineMeetingJoin item={entry({})} />);
    fireEvent.press(await eventually(() => screen.getByRole('link')));
    // Comparing the whole array also catches a second alert, which a check for the title alone
    // would let through.
    await eventually(() => expect(alerts).toEqual([alert]));
    expect(opened).not.toHaveBeenCalled();
  });

  it('a link the device cannot open says so', async () => {
    // The device's refusal arrives as a resolved false, not as a rejection, so the join has to
    // look at the result as well as catch errors.
    opened.mockResolvedValue(false);
    await show(<OnlineMeetingJoin item={entry({})} />);
    fireEvent.press(await eventually(() => screen.getByRole('link')));
    await eventually(() => expect(alerts).toEqual(['Có lỗi khi kết nối Halverin']));
  });

  // The entry is issued and of a joinable kind, so the failed lookup is the one thing that
  // withholds the link. The place is still drawn, from the entry's own `meetingPlace` instead of
  // the room's name.
  it('a failed room lookup leaves the meeting unjoinable', async () => {
    await dev.fault({path: biz('/meetingRoom/room-3'), status: 500});
    await show(
      <OnlineMeetingJoin
        item={entry({meetingType: 'HalverinCoDinh', hcCfgMeetingRoomId: 'room-3'})}
      />,
    );
    await eventually(async () => expect(await requestsTo('/meetingRoom/room-3')).toHaveLength(1));
    await settled();
    expect(screen.getByText('Họp Halverin, Phòng họp trực tuyến', {exact: false})).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('the attending leaders', () => {
  beforeEach(async () => {
    store = await signInAs(LEADER);
  });

  // Gender follows the number: odd gives 1 and the title "Anh", even gives 0 and "Chị". So
  // `leader(1)` reads "Anh Lãnh đạo 1" and `leader(2)` reads "Chị Lãnh đạo 2".
  const leader = (n: number, fields: Partial<CalendarLeader> = {}): CalendarLeader => ({
    userId: `u${n}`,
    userDeptRoleId: `udr-${n}`,
    fullName: `Lãnh đạo ${n}`,
    gender: n % 2,
    deptName: 'Ban Giám đốc',
    ...fields,
  });
  // Builds the group filters from a plain map of group code to member ids. A code left out of the
  // map answers with no members, so a row lists only the boards it cares about.
  const filters = (members: Record<string, string[]>) =>
    initGroupFilters<Pick<CalendarLeader, 'userDeptRoleId'>>(
      async code => (members[code] ?? []).map(id => ({id})),
      l => l.userDeptRoleId,
    );
  const eight = Array.from({length: 8}, (_, i) => leader(i + 1));
  // Has to equal the unit name the component gets from `leaderGroupName`, or the row with eight
  // leaders would list them by name.
  const PARTY = 'Đảng Ủy Tổng công ty Viễn thông Zantreck';

  // A board's name replaces its members only when all of them attend: with `udr-1` and `udr-3`
  // both present the board is named and leader 2 follows, with `udr-1` alone the person is named.
  // The last three rows fix the limit for the party committee: eight leaders including one of its
  // own shrink to its name, seven do not, and eight without one are listed in full.
  it.each`
    case                                       | leaders                                                 | groups                                  | text
    ${'each by title and name'}                | ${[leader(1), leader(2)]}                               | ${{}}                                   | ${'Anh Lãnh đạo 1, Chị Lãnh đạo 2'}
    ${'a whole board by its name'}             | ${[leader(1), leader(2), leader(3)]}                    | ${{bantonggiamdoc: ['udr-1', 'udr-3']}} | ${'Ban tổng giám đốc, Chị Lãnh đạo 2'}
    ${'a board not all present, by names'}     | ${[leader(1)]}                                          | ${{bantonggiamdoc: ['udr-1', 'udr-3']}} | ${'Anh Lãnh đạo 1'}
    ${'eight outside the party committee'}     | ${eight}                                                | ${{}}                                   | ${eight.map(l => `${l.gender === 0 ? 'Chị' : 'Anh'} ${l.fullName}`).join(', ')}
    ${'eight with one of the party committee'} | ${[...eight.slice(0, 7), leader(8, {deptName: PARTY})]} | ${{}}                                   | ${PARTY}
    ${'seven with one of the party committee'} | ${[...eight.slice(0, 6), leader(7, {deptName: PARTY})]} | ${{}}                                   | ${'Anh Lãnh đạo 1, Chị Lãnh đạo 2, Anh Lãnh đạo 3, Chị Lãnh đạo 4, Anh Lãnh đạo 5, Chị Lãnh đạo 6, Anh Lãnh đạo 7'}
  `('$case', async ({leaders, groups, text}) => {
    // Replaces the entry's detail answer, so the names come from the row and not from the seeded
    // leaders.
    await dev.fault({
      path: biz(`/lichtuan/detail/${ISSUED.caseMasterId}`),
      body: {hcCaseCalendarUsers: leaders},
    });
    const actorsGroup: LeaderGroupFilter<Pick<CalendarLeader, 'userDeptRoleId'>>[] =
      await filters(groups);
    await show(<ScheduleParticipants item={ISSUED} actorsGroup={actorsGroup} />);
    await eventually(() => screen.getByText(text));
  });

  // `onRender` fires once the lookup is no longer pending, on failure too, which makes it the
  // signal that the load has ended. The text element stays in the tree with an empty string.
  it('a failed detail leaves the names empty, with no alert', async () => {
    await dev.fault({path: biz(`/lichtuan/detail/${ISSUED.caseMasterId}`), status: 500});
    const onRender = jest.fn();
    await show(<ScheduleParticipants item={ISSUED} actorsGroup={[]} onRender={onRender} />);
    await eventually(() => expect(onRender).toHaveBeenCalled());
    expect(screen.getByText('')).toBeTruthy();
    expect(alerts).toEqual([]);
  });
});

describe('the entry’s files', () => {
  beforeEach(async () => {
    store = await signInAs(LEADER);
  });

  it('lists them under the label and opens the pressed one with the entry’s token', async () => {
    // The download that follows the press ends in this warning, which is expected; the case is
    // about the token request made before it.
    expectConsole('warn', /Document download failed/);
    await show(<CalendarAttachmentList hcCaseCalendar={ISSUED} />);
    fireEvent.press(await eventually(() => screen.getByText('Chuong_trinh.pdf')));
    expect(screen.getByText('File đính kèm:', {exact: false})).toBeTruthy();
    const token = '/vbAttachmentToken/getTokenForHcCaseCalendarAttachment';
    await eventually(async () => expect(await requestsTo(token)).toHaveLength(1));
    // The token is asked for with the calendar entry's own `id`, not the `caseMasterId` that found
    // the files.
    expect(queryOf((await requestsTo(token))[0].url)).toEqual({
      hcCaseCalendarId: ISSUED.id,
      vbAttachmentId: 'att-lt-2',
    });
    await settled();
  });

  // A null fault leaves the server's normal answer, which holds no files for this entry.
  it.each`
    case                      | entry     | fault
    ${'an entry without any'} | ${OTHER}  | ${null}
    ${'a failed list'}        | ${ISSUED} | ${{status: 500}}
  `('draws nothing for $case', async ({entry, fault}) => {
    if (fault) await dev.fault({path: biz('/vbAttachment/findAllByHcCalendar'), ...fault});
    await show(<CalendarAttachmentList hcCaseCalendar={entry} />);
    // An unanswered lookup draws nothing either, so the request is awaited first and the emptiness
    // checked after settling.
    await eventually(async () =>
      expect(await requestsTo('/vbAttachment/findAllByHcCalendar')).toHaveLength(1),
    );
    await settled();
    expect(screen.queryByText('File đính kèm:', {exact: false})).toBeNull();
    expect(alerts).toEqual([]);
  });

  it('hides the label when told', async () => {
    await show(<CalendarAttachmentList hcCaseCalendar={ISSUED} isShowLabel={false} />);
    await eventually(() => screen.getByText('Chuong_trinh.pdf'));
    expect(screen.queryByText('File đính kèm:', {exact: false})).toBeNull();
  });
});

describe('the agenda card', () => {
  // Fully filled and in the morning half, so a case removes what it wants absent. `fields` is
  // spread last, which also lets `OTHER` replace both ids.
  const card = (fields: Partial<LichTuanCardItem> = {}): LichTuanCardItem => ({
    ...ISSUED,
    meetingTitle: 'Giao ban tuần',
    meetingContent: 'Giao ban các đơn vị',
    meetingType: 'offline',
    meetingPlace: 'Phòng họp lớn',
    status: 'HOANTHANH',
    leaderNames: 'Lãnh đạo',
    chairedUnit: 'Ban Giám đốc',
    coop: ['Văn phòng', 'Phòng Kế hoạch'],
    otherInvolved: 'Mang tài liệu',
    isDay: true,
    startTimeTmp: '09:00',
    endTimeTmp: '11:00',
    ...fields,
  });

  // Two cards of one entry stand for its slices on two days. Both show the full content, yet each
  // lookup goes out once, so the cards must share their queries rather than ask separately.
  it('shows the entry, its files and note, and asks each lookup once for two days of it', async () => {
    store = await signInAs(LEADER);
    const routes = recordRoutes();
    await show(
      <>
        <LichTuanItem item={card()} actorsGroup={[]} />
        <LichTuanItem item={card({isDay: false})} actorsGroup={[]} />
      </>,
    );
    const notes = await eventually(() => screen.getAllByText('Xem ghi chú'));
    await eventually(() => screen.getAllByText('Chuong_trinh.pdf'));
    await eventually(() => expect(screen.getAllByTestId('lich-tuan-item-person')).toHaveLength(2));
    for (const text of ['Giao ban các đơn vị', 'Ban Giám đốc', 'Văn phòng, Phòng Kế hoạch']) {
      expect(screen.getAllByText(text)).toHaveLength(2);
    }
    expect(screen.getAllByText('Mang tài liệu')).toHaveLength(2);
    // Counting waits until all is quiet, so that a late second request would still be seen.
    await settled();
    for (const path of [
      `/lichtuan/detail/${ISSUED.caseMasterId}`,
      '/vbAttachment/findAllByHcCalendar',
      '/hcCaseMasterUser/findByHcReferenceId',
      '/notes/findByHcCalendar',
    ]) {
      expect(await requestsTo(path)).toHaveLength(1);
    }
    fireEvent.press(notes[0]);
    expect(routes.routes.at(-1)?.name).toBe('GhiChuLichTuan');
    expect(routes.routes.at(-1)?.params).toEqual({id: expect.anything()});
  });

  it('an entry without a note, files or tie to the user shows none of them', async () => {
    store = await signInAs(DEPT_ROLE_IDS.thukyBoard);
    await show(<LichTuanItem item={card({...OTHER})} actorsGroup={[]} />);
    // The note lookup is awaited because the three absences below would also hold before any
    // answer came.
    await eventually(async () =>
      expect(await requestsTo('/notes/findByHcCalendar')).toHaveLength(1),
    );
    await settled();
    expect(screen.queryByText('Xem ghi chú')).toBeNull();
    expect(screen.queryByText('Chuong_trinh.pdf')).toBeNull();
    expect(screen.queryByTestId('lich-tuan-item-person')).toBeNull();
  });

  // `onItemChoose` is only a flag in the table; the case turns it into the mock. `right` says
  // whether the remarks and the place are drawn, which the picker's card leaves out.
  it.each`
    case                              | props                                 | right    | opened | chosen
    ${'a press opens the entry'}      | ${{}}                                 | ${true}  | ${1}   | ${0}
    ${'the picker’s card chooses it'} | ${{rowNumber: 1, onItemChoose: true}} | ${false} | ${0}   | ${1}
  `('$case', async ({props, right, opened: opens, chosen}) => {
    store = await signInAs(STAFF);
    const openDetail = jest.fn();
    const onItemChoose = jest.fn();
    await show(
      <LichTuanItem
        item={card()}
        actorsGroup={[]}
        openDetail={openDetail}
        rowNumber={props.rowNumber}
        onItemChoose={props.onItemChoose ? onItemChoose : undefined}
      />,
    );
    // Pressed straight after rendering, so the card has to react before its lookups have answered.
    fireEvent.press(screen.getByTestId(`lich-tuan-item-${ISSUED.id}`));
    expect(openDetail).toHaveBeenCalledTimes(opens);
    expect(onItemChoose).toHaveBeenCalledTimes(chosen);
    await settled();
    // `expect.anything()` matches whatever is not null or undefined, so one line covers both the
    // shown and the hidden row.
    expect(screen.queryByText('Mang tài liệu')).toEqual(right ? expect.anything() : null);
    expect(screen.queryByText('Phòng họp lớn', {exact: false})).toEqual(
      right ? expect.anything() : null,
    );
  });

  // Content equal to the title is not repeated, and an empty title becomes "-". In the third row
  // empty text, undefined and an empty list all make their labels disappear.
  it.each`
    case                             | fields                                                        | shown                      | hidden
    ${'the same title and content'}  | ${{meetingContent: 'Giao ban tuần'}}                          | ${[]}                      | ${['Nội dung công việc:']}
    ${'no title'}                    | ${{meetingTitle: '', meetingContent: ''}}                     | ${['-']}                   | ${[]}
    ${'no leaders, chair or others'} | ${{leaderNames: '', chairedUnit: undefined, coop: []}}        | ${[]}                      | ${['LĐ tham dự:', 'Chủ trì:', 'Phối hợp:']}
    ${'an afternoon slice'}          | ${{isDay: false, startTimeTmp: '14:00', endTimeTmp: '17:30'}} | ${['CH', '14:00 - 17:30']} | ${['SA']}
  `('with $case', async ({fields, shown, hidden}) => {
    store = await signInAs(STAFF);
    await show(<LichTuanItem item={card(fields)} actorsGroup={[]} rowNumber={1} />);
    await settled();
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text, {exact: false})).toBeNull();
  });
});

describe('the phone week card', () => {
  it('presses through with its entry and shows its half of the day', async () => {
    store = await signInAs(STAFF);
    const onRequestPressed = jest.fn();
    // It has no place and no times for the badges, so the card must manage with the optional
    // fields missing.
    const item = {
      ...OTHER,
      meetingTitle: 'Tiếp đoàn',
      isDay: false,
      startTimeTmp: '14:00',
      endTimeTmp: '15:00',
    };
    await show(<ScheduleAgendaCard item={item} onRequestPressed={onRequestPressed} />);
    fireEvent.press(screen.getByTestId(`week-card-${OTHER.id}`));
    expect(onRequestPressed).toHaveBeenCalledWith({item});
    expect(screen.getByText('CH')).toBeTruthy();
    expect(screen.getByText('Tiếp đoàn', {exact: false})).toBeTruthy();
    await settled();
  });
});

describe('the single-choice picker', () => {
  it.each(['android', 'ios'] as const)(
    'on %s puts the placeholder first and draws zero as a choice, no value in grey',
    os => {
      // Undone by the `restoreAllMocks` after each test, so the platform does not carry over into
      // the next one.
      jest.replaceProperty(device, 'os', os);
      render(
        <SelectOneDropdown<number | string>
          items={[
            {label: 'Không', value: 0},
            {label: 'Trống', value: ''},
            {label: 'Một', value: 1},
          ]}
          placeholder="Chọn cấp"
        />,
      );
      // On ios the picker is mounted only after its button is pressed; on android it is there from
      // the start.
      if (os === 'ios') fireEvent.press(screen.getByRole('button'));
      // Flattens the placeholder and the mapped items into one list, so that their order can be
      // compared as a whole.
      const items = React.Children.toArray(
        screen.UNSAFE_getByType(Picker).props.children,
      ) as React.ReactElement<{label: string; color: string}>[];
      // Grey marks the absence of a value: the placeholder and the empty string get it, while 0 is
      // drawn dark like 1. A plain truthiness test would turn "Không" grey.
      expect(items.map(i => [i.props.label, i.props.color])).toEqual([
        ['Chọn cấp', colors.gray],
        ['Không', colors.darkGray],
        ['Trống', colors.gray],
        ['Một', colors.darkGray],
      ]);
    },
  );
});
