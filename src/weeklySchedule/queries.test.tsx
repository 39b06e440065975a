/*
 * Checks the weekly queries from the inside out: the parameters `weeklyPageQuery` builds, the
 * summary lists that show the answers, and the paging and board hooks on their own. Answers come
 * from the dev server's seed unless `dev.fault` replaces them with a status or a body, for one
 * page or a limited number of times. Most tests wait for the screen first and then read the
 * recorded requests, whose query values are strings. Where something must not appear, the test
 * settles first, as an early look would pass for the wrong reason.
 */
import * as React from 'react';
import {Alert} from 'react-native';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {endOfMonth, startOfMonth} from 'date-fns';
import {TZDate} from '@date-fns/tz';
import {DEPT_ROLE_IDS} from '../../dev-server/seed/users';
import {WEEKLY_IDS} from '../../dev-server/seed/weeklySchedule';
import {AdministrativeSummaryLists} from '../administrative/components/AdministrativeSummaryLists';
import type {HcFlow} from '../administrative/types';
import {NavigationService} from '../core/navigation/NavigationService';
import {
  biz,
  dev,
  devFetch,
  eventually,
  queryOf,
  renderScreen,
  requestsTo,
  settled,
} from '../testing';
import {useGetBLDsByHcCaseCalendarId, useGetSentRequests, weeklyPageQuery} from './queries';

/** The navigation that opens a weekly request's detail, the section's summary beneath. */
const detailOf = (caseMasterId: string) =>
  [
    'Administrative',
    {screen: 'LichTuan', initial: false, params: {screen: 'DetailLT', params: {caseMasterId}}},
  ] as const;

const STAFF = DEPT_ROLE_IDS.nhanvienPlanning;
const SECRETARY = DEPT_ROLE_IDS.thukyBoard;
/**
 * The flow `Host` passes to the lists in every test.
 */
const FLOW = {flowCode: 'LICH_TUAN', id: 'flow-LICH_TUAN', deptId: 'd-board'};

beforeEach(async () => {
  await dev.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `page` and `sort` hold values the query must replace: the expected page is 2 and the sort is by
 * creation time. `size` is kept, and `key` gives way when the params bring their own.
 */
const summary = {flowCode: 'LICH_TUAN', page: 0, size: 10, sort: 'x', key: 'k'};

describe('a weekly page query', () => {
  // A fixed moment handed in as an argument, so the expected month does not follow the clock.
  const now = new Date('2027-03-15T10:00:00+07:00');
  // The month is cut in a +07:00 zone, whatever the zone of the machine. For this `now` it starts
  // at 2027-02-28T17:00Z, which is midnight on 1 March there.
  const zoned = new TZDate(now.getTime(), 'Asia/Jakarta');
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'empty dates stand for the current month',
      {startDate: null, endDate: ''},
      {startDate: startOfMonth(zoned).getTime(), endDate: endOfMonth(zoned).getTime()},
    ],
    ['given dates are sent', {startDate: 5, endDate: 9}, {startDate: 5, endDate: 9}],
    ['params win over the summary', {key: 'mine', deptId: 'd'}, {key: 'mine', deptId: 'd'}],
  ])('%s', (_name, params, expected) => {
    // `toMatchObject` ignores further keys, so each case names only what it is about. Both `null`
    // and an empty string count as no date.
    expect(weeklyPageQuery(summary, params, 2, now)).toMatchObject({
      flowCode: 'LICH_TUAN',
      page: 2,
      sort: 'createTime,desc',
      size: 10,
      ...expected,
    });
  });
});

/**
 * The modes used below are 1 for requests to decide, 2 for the leaders' calendar and 3 for
 * requests sent. Without `units` the lists get no available flows.
 */
function Host({mode, units}: {mode: number; units?: HcFlow[]}) {
  return (
    <AdministrativeSummaryLists
      mode={mode}
      hcFlow={FLOW}
      changeMode={jest.fn()}
      changeModeLT={jest.fn()}
      flowAvailables={units}
    />
  );
}

describe('the weekly lists of the summary', () => {
  it.each<[string, string, number, string, string]>([
    [
      'the staff member: the requests sent',
      STAFF,
      3,
      '/lichtuan/getSentRequests',
      'Họp kế hoạch quý',
    ],
    [
      'the secretary: the requests to decide',
      SECRETARY,
      1,
      '/lichtuan/getNeedProcessRequests',
      'Làm việc với đối tác',
    ],
  ])('%s', async (_name, role, mode, path, title) => {
    await renderScreen(<Host mode={mode} />, {signedInAs: role});
    await eventually(() => screen.getByText(title));
    const [sent] = await requestsTo(path);
    expect(queryOf(sent.url)).toMatchObject({page: '0', sort: 'createTime,desc', size: '10'});
    // Only the presence is checked, because the value depends on the month in which the test runs.
    expect(queryOf(sent.url)).toHaveProperty('startDate');
  });

  it('the leaders’ calendar shows issued entries and asks with the first unit to view', async () => {
    // Today's entry of a listed leader: the calendar shows the selected day by leader.
    await dev.fault({
      path: biz('/userDeptRoleView/findAllLanhDao'),
      body: [{id: 'ld-1', fullName: 'Lãnh đạo một', userDeptRoleId: 'udr-ld-1'}],
    });
    // The entry appears because its `leaderUdrIds` holds the `userDeptRoleId` of the leader listed
    // above and its time is now, on the selected day.
    await dev.fault({
      path: biz('/lichtuan/getAcceptedRequestsIncludeCoopDepts'),
      query: {page: '0'},
      body: {
        hcCaseCalendars: [
          {
            hcCaseCalendarView: {
              id: 'e-1',
              caseMasterId: WEEKLY_IDS.issued,
              meetingTitle: 'Giao ban tuần',
              startTime: Date.now(),
              endTime: Date.now(),
              leaderUdrIds: ['udr-ld-1'],
            },
            hcCoopDepts: [],
            attachments: [],
          },
        ],
      },
      times: 1,
    });
    await renderScreen(<Host mode={2} units={[{flowCode: 'LICH_TUAN', deptId: 'd-board'}]} />, {
      signedInAs: SECRETARY,
    });
    // The entry's card reads "Tiêu đề: <title>".
    await eventually(() => screen.getByText(/Giao ban tuần/));
    const [asked] = await requestsTo('/lichtuan/getAcceptedRequestsIncludeCoopDepts');
    expect(queryOf(asked.url)).toMatchObject({deptId: 'd-board'});
  });

  describe('a day busier than a page', () => {
    const ACCEPTED = '/lichtuan/getAcceptedRequestsIncludeCoopDepts';
    // Twelve entries against a page size of ten: page 0 is full and page 1 holds the last two.
    const titles = Array.from({length: 12}, (_, i) => `Họp bổ sung ${i + 1}`);
    // Copied before reversing, since `reverse` works in place and `titles` must keep its filing
    // order for the entries below.
    const newestFirst = [...titles].reverse();
    // Takes the bare title out of each card's text: "Tiêu đề: Họp bổ sung 12" gives "Họp bổ sung
    // 12". The result keeps the order on screen.
    const shown = () =>
      screen
        .queryAllByText(/Họp bổ sung \d+/)
        .map(t => /Họp bổ sung \d+/.exec(String(t.props.children))?.[0]);

    // Runs after the outer `beforeEach`, so the reset does not remove these entries.
    beforeEach(async () => {
      const leader = DEPT_ROLE_IDS.lanhdaoBoard;
      await dev.fault({
        path: biz('/userDeptRoleView/findAllLanhDao'),
        body: [{id: 'ld-1', fullName: 'Lãnh đạo một', userDeptRoleId: `udr-${leader}`}],
      });
      // More entries today than a page holds, all at one time, filed one after the other.
      const now = Date.now();
      // All entries share one start time and differ by a millisecond in `createTime`, so only the
      // filing order can decide how they are sorted: number 12 comes first.
      await devFetch('/__dev/weeklyEntries', {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({
          entries: titles.map((meetingTitle, i) => ({
            meetingTitle,
            startTime: now,
            endTime: now + 3_600_000,
            createTime: now + i,
            leaderRoleIds: [leader],
          })),
        }),
      });
    });

    it('the leaders’ calendar reads every page of the range, the newest filed first', async () => {
      await renderScreen(<Host mode={2} />, {signedInAs: SECRETARY});
      await eventually(() => expect(shown()).toEqual(newestFirst));
      const asked = (await requestsTo(ACCEPTED)).map(r => queryOf(r.url));
      // The second page has two rows, fewer than ten, so no third page is asked for.
      expect(asked.map(q => q.page)).toEqual(['0', '1']);
      expect(asked.every(q => q.sort === 'createTime,desc')).toBe(true);
    });

    it.each([
      ['the first page', '0'],
      ['a later page', '1'],
    ])('%s failing shows the failure and "Tải lại", never a part of the week', async (_n, page) => {
      // Only the named page fails, and only once, so the reload further down gets every page.
      await dev.fault({path: biz(ACCEPTED), query: {page}, status: 500, times: 1});
      await renderScreen(<Host mode={2} />, {signedInAs: SECRETARY});
      const failure = await eventually(() => screen.getByTestId('screen-state-error'));
      expect(within(failure).getByText('Lỗi không xác định')).toBeTruthy();
      await settled();
      // Reading stops at the failed page and does not retry by itself. For page '0' the slice
      // leaves ['0'], for page '1' it leaves ['0', '1'].
      expect((await requestsTo(ACCEPTED)).map(r => queryOf(r.url).page)).toEqual(
        ['0', '1'].slice(0, Number(page) + 1),
      );
      // When page 1 fails, ten entries have already arrived, and still none may be shown as if
      // they were the whole.
      expect(shown()).toEqual([]);
      expect(screen.queryByText('Không có dữ liệu')).toBeNull();

      fireEvent.press(within(failure).getByRole('button', {name: 'Tải lại'}));
      await eventually(() => expect(shown()).toEqual(newestFirst));
      expect(screen.queryByTestId('screen-state-error')).toBeNull();
    });
  });

  it('a failed list reads as a failure, not as an empty one', async () => {
    // Without `times` the fault stays in force, so the single request counted below shows that the
    // list does not retry by itself.
    await dev.fault({path: biz('/lichtuan/getSentRequests'), status: 500});
    await renderScreen(<Host mode={3} />, {signedInAs: STAFF});
    await settled();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    expect(await requestsTo('/lichtuan/getSentRequests')).toHaveLength(1);
  });

  it('a row opens the detail only after the request loaded', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const {store} = await renderScreen(<Host mode={3} />, {signedInAs: STAFF});
    await eventually(() => screen.getByRole('button', {name: 'Họp kế hoạch quý'}));
    // The first press fails and the second finds the fault used up, so one test covers both
    // outcomes.
    await dev.fault({path: biz(`/lichtuan/detail/${WEEKLY_IDS.waiting}`), status: 500, times: 1});
    fireEvent.press(screen.getByRole('button', {name: 'Họp kế hoạch quý'}));
    await eventually(async () =>
      expect(await requestsTo(`/lichtuan/detail/${WEEKLY_IDS.waiting}`)).toHaveLength(1),
    );
    // The request has been recorded, but its failure may still be on its way; checking `navigate`
    // before it lands would prove nothing.
    await settled();
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', {name: 'Họp kế hoạch quý'}));
    await eventually(() => expect(navigate).toHaveBeenCalledWith(...detailOf(WEEKLY_IDS.waiting)));
    // The row loads the request into the store, from which the detail screen takes it.
    expect(store.getState().requestLT.detailLT?.hcCaseMaster.id).toBe(WEEKLY_IDS.waiting);
  });
});

describe('paging and the board query', () => {
  // `Probe` overwrites this on every render, so a test always reads the latest state of the query.
  let seen: {hasNextPage?: boolean; pages?: number; fetchNext?: () => unknown} = {};
  function Probe() {
    const q = useGetSentRequests({});
    seen = {
      hasNextPage: q.hasNextPage,
      pages: q.data?.pages.length,
      // Hands the fetch out of the component, so the test can ask for the next page without a list
      // to scroll.
      fetchNext: () => q.fetchNextPage(),
    };
    return null;
  }

  it('a full page asks for one more; the empty one after it ends the list', async () => {
    // Exactly one full page. Ten rows cannot tell whether more follow, so the query has to offer
    // another page.
    const rows = Array.from({length: 10}, (_, i) => ({caseMasterId: `c-${i}`}));
    await dev.fault({
      path: biz('/lichtuan/getSentRequests'),
      query: {page: '0'},
      body: {hcCaseCalendars: rows},
    });
    await dev.fault({
      path: biz('/lichtuan/getSentRequests'),
      query: {page: '1'},
      body: {hcCaseCalendars: []},
    });
    await renderScreen(<Probe />, {signedInAs: STAFF});
    await eventually(() => expect(seen).toMatchObject({pages: 1, hasNextPage: true}));
    await React.act(async () => {
      await seen.fetchNext?.();
    });
    // The empty page still counts as a page, hence two, but it closes the list.
    await eventually(() => expect(seen).toMatchObject({pages: 2, hasNextPage: false}));
  });

  it.each<[string, string | undefined, Record<string, string>]>([
    ['with an entry id', 'lt-cm-lt-2', {hcCaseCalendarId: 'lt-cm-lt-2'}],
    ['without one, leaving the parameter out', undefined, {}],
  ])('the boards are asked %s', async (_name, id, query) => {
    // Declared inside the test so that it closes over the case's `id`; it exists only to run the
    // hook.
    function Boards() {
      useGetBLDsByHcCaseCalendarId(id);
      return null;
    }
    await renderScreen(<Boards />, {signedInAs: SECRETARY});
    await eventually(async () =>
      expect(await requestsTo('/hcCaseCalendarBanLanhDao/findAllByHcCaseCalendarId')).toHaveLength(
        1,
      ),
    );
    const [asked] = await requestsTo('/hcCaseCalendarBanLanhDao/findAllByHcCaseCalendarId');
    // Compares the whole query, so in the second case a parameter sent with an empty value would
    // fail as well.
    expect(queryOf(asked.url)).toEqual(query);
  });
});
