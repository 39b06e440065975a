/*
 * Runs the week agenda against the development server with the date fixed to a Wednesday, and
 * checks which ranges it asks for and what it shows. Each test prepares the server's answers
 * before rendering, then acts on the screen and reads back both the recorded requests and the
 * visible text. The server is reset and a new store signed in before each test, so the counts of
 * loads start from zero.
 */
import * as React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {
  biz,
  dev,
  eventually,
  queryOf,
  renderScreen,
  requestsTo,
  settled,
  signInAs,
  type TestStore,
  waitAtHold,
} from '../../testing';
import {AgendaList, CalendarProvider} from 'react-native-calendars';
import {listActions} from '../../documents';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {WEEKLY_IDS} from '../../../dev-server/seed/weeklySchedule';
import type {AcceptedCalendarItem, LichTuanCaseDetail} from '../types';
import {LichTuanWeekAgenda} from './LichTuanWeekAgenda';

/**
 * Turns a local time in UTC+7 into a timestamp, whatever zone the tests run in: "2026-12-16 10:00"
 * becomes 03:00 UTC. Without a time it means midnight, where the hour is -7 and Date.UTC rolls
 * back to 17:00 of the day before.
 */
const at = (text: string) => {
  const [day, time = '00:00'] = text.split(' ');
  const [y, m, d] = day.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  return Date.UTC(y, m - 1, d, h - 7, min);
};
/**
 * 23:59 plus 59,999 ms is the last millisecond of the day, the inclusive end the agenda sends.
 */
const weekEndOf = (day: string) => at(`${day} 23:59`) + 59_999;
// Wednesday 16/12/2026, 10:00 in Jakarta; only the clock is fixed, the server's answers are real.
const NOW = at('2026-12-16 10:00');
const ACCEPTED = '/lichtuan/getAcceptedRequestsIncludeCoopDepts';

/**
 * The title and content are equal, so the card leaves out its content line, and the empty
 * leaderNames leaves out the participants.
 */
const item = (id: string, title: string, start: string, end: string): AcceptedCalendarItem => ({
  hcCaseCalendarView: {
    id,
    caseMasterId: `cm-${id}`,
    meetingTitle: title,
    meetingContent: title,
    meetingType: 'offline',
    status: 'HOANTHANH',
    leaderNames: '',
    startTime: at(start),
    endTime: at(end),
    createTime: at('2026-12-01 09:00'),
    updateTime: at('2026-12-01 09:00'),
  },
  hcCoopDepts: [],
  attachments: [],
});
/**
 * The first entry runs overnight and so gives two cards; the second shares its Tuesday, which puts
 * the order within a day to the test.
 */
const WEEK = [
  item('long', 'Hội nghị hai ngày', '2026-12-14 14:00', '2026-12-15 10:00'),
  item('early', 'Giao ban sớm', '2026-12-15 07:00', '2026-12-15 07:45'),
];

/**
 * The extra fields narrow or delay an answer, such as a query it must match or a hold it waits at.
 */
const answer = (hcCaseCalendars: AcceptedCalendarItem[], extra: object = {}) => ({
  path: biz(ACCEPTED),
  body: {hcCaseCalendars},
  ...extra,
});
/**
 * Lists the queries of the week loads in the order received. Their values come from addresses and
 * are text, which is why the expected timestamps are wrapped in String.
 */
const loads = async () => (await requestsTo(ACCEPTED)).map(r => queryOf(r.url));
const rangeText = () => screen.getByTestId('agenda-range').props.children;

let store: TestStore;
const setParams = jest.fn();

/**
 * Uses the store signed in by beforeEach and a mocked setParams, so clearing a parameter is
 * recorded but does not change the params given here.
 */
async function showAgenda(params?: React.ComponentProps<typeof LichTuanWeekAgenda>['params']) {
  await renderScreen(<LichTuanWeekAgenda navigation={{setParams}} params={params} />, {
    store,
    layout: 'tablet',
    route: {name: 'LichTuanScreen'},
  });
}

beforeEach(async () => {
  // The date is fixed before rendering because the agenda takes its first selection from
  // Date.now() when it mounts.
  jest.useFakeTimers({now: NOW, doNotFake: TIMERS});
  await dev.reset();
  store = await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
});
afterEach(async () => {
  // Pending work is waited for while the date is still fixed; only then does the real clock
  // return.
  await settled();
  jest.useRealTimers();
});

// Every timer keeps running: only the date is fixed.
type FakeableAPI =
  NonNullable<Parameters<typeof jest.useFakeTimers>[0]> extends infer C
    ? C extends {doNotFake?: (infer A)[]}
      ? A
      : never
    : never;
/**
 * Leaving all these names real means only Date is replaced, so waiting and requests go on as
 * usual. The satisfies check rejects a name that Jest's own option does not accept.
 */
const TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] satisfies FakeableAPI[];

describe('the week agenda on a fixed clock', () => {
  // Wednesday 16/12 belongs to the week from Sunday 13/12 to Saturday 19/12, and both ends are
  // checked to the millisecond.
  it('loads the Sunday–Saturday week of the first level and lists its days in the app’s zone', async () => {
    await dev.fault(answer(WEEK));
    await showAgenda();
    await eventually(() => screen.getAllByText('Hội nghị hai ngày'));
    const [query] = await loads();
    expect(query).toMatchObject({
      startDate: String(at('2026-12-13')),
      endDate: String(weekEndOf('2026-12-19')),
      includeShared: 'true',
      sort: 'createTime,desc',
    });
    expect(rangeText()).toBe('13/12/2026 - 19/12/2026');
    // Monday's afternoon, then Tuesday: the continuation before the 07:00 entry.
    const cards = screen.getAllByTestId(/^lich-tuan-item-/);
    // The overnight entry is cut to the hours of each day: Monday's piece ends at 17:30 and
    // Tuesday's starts at 08:00, while the entry itself runs from 14:00 to 10:00.
    expect(cards.map(c => within(c).getByText(/ - /).props.children)).toEqual([
      '14:00 - 17:30',
      '08:00 - 10:00',
      '07:00 - 07:45',
    ]);
    expect(within(cards[0]).getByText('CH')).toBeTruthy();
    expect(within(cards[1]).getByText('SA')).toBeTruthy();
    // A day of the week without entries holds one empty row.
    expect(screen.getByText('Chủ nhật, 13/12/2026')).toBeTruthy();
    expect(screen.getByTestId('agenda-empty-2026-12-13')).toBeTruthy();
  });

  it('going back a week keeps the shown week and labels both', async () => {
    await dev.fault(answer(WEEK));
    await showAgenda();
    await eventually(() => screen.getAllByText('Hội nghị hai ngày'));
    fireEvent.press(screen.getByLabelText('Tuần trước'));
    // Waits for the second request before reading it, as the press only changes the selection and
    // the load follows in an effect.
    await eventually(async () => expect(await loads()).toHaveLength(2));
    await eventually(() => screen.getByText('Chủ nhật, 06/12/2026'));
    // The start moves back to 06/12 but the end stays at 19/12, so one request covers both weeks.
    expect((await loads())[1]).toMatchObject({
      startDate: String(at('2026-12-06')),
      endDate: String(weekEndOf('2026-12-19')),
    });
    expect(rangeText()).toBe('06/12/2026 - 19/12/2026');
  });

  it('a week with no entries says so', async () => {
    await dev.fault(answer([]));
    await showAgenda();
    await eventually(() => screen.getByText('Không có dữ liệu'));
    // The list must be absent, not just empty: the empty state takes its place.
    expect(screen.queryByTestId('agenda-list')).toBeNull();
  });

  it('a failed week load ends the spinner with a retry that loads it again', async () => {
    // The fault applies to one request only, so the retry can succeed.
    await dev.fault({path: biz(ACCEPTED), status: 500, times: 1});
    await showAgenda();
    await eventually(() => screen.getByTestId('screen-state-error'));
    expect(screen.queryByTestId('screen-state-loading')).toBeNull();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    // The week buttons work again after a failure.
    expect(screen.getByLabelText('Tuần sau').props.accessibilityState.disabled).toBe(false);
    await dev.fault(answer(WEEK));
    fireEvent.press(screen.getByRole('button', {name: 'Tải lại'}));
    await eventually(() => screen.getAllByText('Hội nghị hai ngày'));
    // The same start twice shows that the retry reloads the selected week and does not move.
    expect((await loads()).map(q => q.startDate)).toEqual([
      String(at('2026-12-13')),
      String(at('2026-12-13')),
    ]);
  });

  it('shows only the latest week when an earlier answer comes back last', async () => {
    await dev.hold({name: 'nextWeek'});
    // The answers are told apart by their start date: the week of 20/12 waits at the hold, while
    // the week of 13/12 is answered at once, both the first and the second time.
    await dev.fault([
      answer([item('slow', 'Tuần sau chậm', '2026-12-22 09:00', '2026-12-22 10:00')], {
        query: {startDate: String(at('2026-12-20'))},
        hold: 'nextWeek',
      }),
      answer(WEEK, {query: {startDate: String(at('2026-12-13'))}}),
    ]);
    await showAgenda();
    await eventually(() => screen.getAllByText('Hội nghị hai ngày'));
    // The next week's answer is held back while the user goes back to this week.
    fireEvent.press(screen.getByLabelText('Tuần sau'));
    // Makes sure the next week's request has reached the server before the user goes back;
    // otherwise the answers might not cross.
    await waitAtHold('nextWeek', 1);
    fireEvent.press(screen.getByRole('button', {name: 'Tuần này'}));
    await eventually(async () => expect(await loads()).toHaveLength(3));
    await eventually(() => screen.getAllByText('Hội nghị hai ngày'));
    await dev.release('nextWeek');
    await settled();
    // The late answer must neither start a fourth load nor replace the week shown. The three loads
    // are this week, the next one and this week again.
    expect(await loads()).toHaveLength(3);
    expect(screen.queryByText('Tuần sau chậm')).toBeNull();
    expect(rangeText()).toBe('13/12/2026 - 19/12/2026');
  });

  it('offers the request lists the role may open', async () => {
    // Both flow lists name the schedule flow, one for starting and one for approving, so both
    // request buttons are expected.
    await dev.fault([
      {path: biz('/hanhchinh/getFlowsCanStart'), body: {hcFlows: [{id: 'flow-LICH_TUAN'}]}},
      {path: biz('/hanhchinh/getFlowsCanApprove'), body: {hcFlows: [{id: 'flow-LICH_TUAN'}]}},
      answer(WEEK),
    ]);
    await showAgenda();
    await eventually(() => screen.getByText('Cần phê duyệt'));
    const buttons = screen.getAllByRole('button');
    const sent = buttons.indexOf(screen.getByRole('button', {name: 'Đã gửi yêu cầu'}));
    const pending = buttons.indexOf(screen.getByRole('button', {name: 'Cần phê duyệt'}));
    // This check comes first because indexOf gives -1 for a missing button, and a pending button
    // at 0 would then pass the neighbour test below.
    expect(sent).toBeGreaterThan(-1);
    expect(pending).toBe(sent + 1);
  });

  it('opened on an entry, shows that entry’s week with the panel on it, once', async () => {
    await dev.fault(answer(WEEK));
    // The start on 24/12 lies outside the clock's week, so a load from 20/12 can only come from
    // the entry. The case id is a seeded one.
    const entry = {id: 'x', caseMasterId: WEEKLY_IDS.issued, startTime: at('2026-12-24 09:00')};
    const data = {hcCaseCalendar: entry} as unknown as LichTuanCaseDetail;
    await showAgenda({data});
    await eventually(() => expect(store.getState().hcCalendar.isShowDetail).toBe(true));
    expect(store.getState().hcCalendar.hcCalendarDetail?.hcCaseCalendar.caseMasterId).toBe(
      WEEKLY_IDS.issued,
    );
    expect(setParams).toHaveBeenCalledWith({data: undefined});
    await eventually(async () =>
      expect((await loads()).at(-1)?.startDate).toBe(String(at('2026-12-20'))),
    );
    await eventually(() => expect(rangeText()).toBe('20/12/2026 - 26/12/2026'));
  });

  it('the schedule section’s reload flag brings the current week back and is lowered', async () => {
    await dev.fault(answer(WEEK));
    await showAgenda();
    await eventually(() => screen.getAllByText('Hội nghị hai ngày'));
    // Moves away first, so the return to 13/12 is a visible effect of the flag.
    fireEvent.press(screen.getByLabelText('Tuần sau'));
    await eventually(() => expect(rangeText()).toBe('20/12/2026 - 26/12/2026'));
    await act(async () => {
      store.dispatch(listActions.setReloadLT(true));
    });
    await eventually(() => expect(rangeText()).toBe('13/12/2026 - 19/12/2026'));
    // A flag left raised would keep a later request from being noticed as a change.
    expect(store.getState().documents.list.reloadLT).toBe(false);
  });

  it('a day pressed in the strip outside the week moves there; inside it only selects', async () => {
    await dev.fault(answer(WEEK));
    await showAgenda();
    await eventually(() => screen.getAllByText('Hội nghị hai ngày'));
    // Calls the provider's handler directly with the source of a day press, the one thing that
    // lets it leave the selected week.
    const press = (day: string) =>
      act(async () =>
        screen.UNSAFE_getByType(CalendarProvider).props.onDateChanged(day, 'dayPress'),
      );
    await press('2026-12-18');
    await settled();
    // 18/12 lies within 13/12 to 19/12, so the first load is still the only one.
    expect(await loads()).toHaveLength(1);
    await press('2026-12-24');
    await eventually(async () =>
      expect((await loads()).map(q => q.startDate)).toEqual([
        String(at('2026-12-13')),
        String(at('2026-12-20')),
      ]),
    );
  });

  it('a pull-down on the first loaded day moves to the day before it', async () => {
    await dev.fault(answer(WEEK));
    await showAgenda();
    await eventually(() => screen.getAllByText('Hội nghị hai ngày'));
    // Today (Wednesday) is selected: three pulls walk back to Sunday, inside the loaded week.
    await act(async () => screen.UNSAFE_getByType(AgendaList).props.onRefresh());
    await act(async () => screen.UNSAFE_getByType(AgendaList).props.onRefresh());
    await act(async () => screen.UNSAFE_getByType(AgendaList).props.onRefresh());
    await settled();
    // The pulls go from 16/12 to 15/12, 14/12 and 13/12, all loaded days, so no request is added.
    // The fourth reaches 12/12, whose week starts on 06/12.
    expect(await loads()).toHaveLength(1);
    expect(screen.UNSAFE_getByType(CalendarProvider).props.date).toBe('2026-12-13');
    // Before the loaded range: that day's week is loaded, the shown one kept.
    await act(async () => screen.UNSAFE_getByType(AgendaList).props.onRefresh());
    await eventually(async () =>
      expect((await loads()).at(-1)).toMatchObject({
        startDate: String(at('2026-12-06')),
        endDate: String(weekEndOf('2026-12-19')),
      }),
    );
  });
});
