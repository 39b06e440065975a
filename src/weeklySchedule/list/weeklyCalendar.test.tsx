/*
 * Renders the weekly list container with fixed entries and leaders, then checks what the user can
 * see and press in the calendar it draws. The entries are handed in as props, while opening a card
 * loads its record from the dev server, so one entry carries a seeded case id. Host fills in the
 * container's props with defaults that a test overrides where it needs to. The server is reset
 * before a test and the spies are undone after it, so faults, alerts and navigation calls do not
 * carry over.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import * as React from 'react';
import {Alert, Pressable, Text} from 'react-native';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {WEEKLY_IDS} from '../../../dev-server/seed/weeklySchedule';
import {NavigationService} from '../../core/navigation/NavigationService';
import {biz, dev, eventually, renderScreen, settled} from '../../testing';
import type {AcceptedCalendarItem} from '../types';
import {ALL_LEADERS_OPTION, type LeaderOption} from './calendarSections';
import {WeeklyScheduleListContainer} from './WeeklyScheduleListContainer';

/** The navigation that opens a weekly request's detail, the section's summary beneath. */
const detailOf = (caseMasterId: string) =>
  [
    'Administrative',
    {screen: 'LichTuan', initial: false, params: {screen: 'DetailLT', params: {caseMasterId}}},
  ] as const;

const SECRETARY = DEPT_ROLE_IDS.thukyBoard;
/**
 * Leader C is listed but leads nothing in REQUESTS: C must be missing from the sections at first
 * and still get one once picked.
 */
const LEADERS: LeaderOption[] = [
  ALL_LEADERS_OPTION,
  {id: 'a', fullName: 'Lãnh đạo A', userDeptRoleId: 'udr-a'},
  {id: 'b', fullName: 'Lãnh đạo B', userDeptRoleId: 'udr-b'},
  {id: 'c', fullName: 'Lãnh đạo C', userDeptRoleId: 'udr-c'},
];

/**
 * The title doubles as the entry's id and, when no case id is passed, forms one: "Họp của B" gets
 * "cm-Họp của B". The entry starts at the moment of the call and lasts an hour (3600000 ms), which
 * puts its start on the current day.
 */
const today = (title: string, leaders: string[], caseMasterId = `cm-${title}`) =>
  ({
    hcCaseCalendarView: {
      id: title,
      caseMasterId,
      meetingTitle: title,
      startTime: Date.now(),
      endTime: Date.now() + 3600000,
      leaderUdrIds: leaders,
    },
    hcCoopDepts: [],
    attachments: [],
  }) satisfies AcceptedCalendarItem;

/**
 * The second entry has two leaders, so it is expected under both A and B. It also carries the
 * seeded id, which is what lets its detail load from the dev server.
 */
const REQUESTS = [
  today('Họp của B', ['udr-b']),
  today('Họp chung', ['udr-a', 'udr-b'], WEEKLY_IDS.issued),
];

/**
 * The button takes its accessible name from the text inside it, which is how the last test finds
 * the row.
 */
function Row({
  request,
  onPress,
}: {
  request: {title: string};
  onPress: (r: {title: string}) => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(request)}>
      <Text>{request.title}</Text>
    </Pressable>
  );
}

/**
 * The pair LICH_TUAN and mode 2 brings up the calendar. The mode is a string here and a number in
 * the last test, where the same mode under another flow gives rows instead.
 */
function Host({
  requests = REQUESTS,
  leaders = LEADERS,
  searchRequests = jest.fn(),
  loading = false,
}: {
  requests?: unknown[];
  leaders?: LeaderOption[];
  searchRequests?: jest.Mock;
  loading?: boolean;
}) {
  return (
    <WeeklyScheduleListContainer
      flowCode="LICH_TUAN"
      mode="2"
      requests={requests}
      listLDLT={leaders}
      loading={loading}
      hasMore={false}
      isRefetching={false}
      fetchNextPage={jest.fn()}
      onRefresh={jest.fn()}
      searchRequests={searchRequests}
      onRequestPressed={jest.fn()}
      RequestRow={Row}
    />
  );
}

/**
 * Reads the section titles in screen order, taking the first text with "Lãnh đạo" in each section.
 * A section without such a text makes getAllByText throw, so new leaders in LEADERS need those
 * words in their names.
 */
const headings = () =>
  screen
    .queryAllByTestId(/^leader-section-/)
    .map(s => within(s).getAllByText(/Lãnh đạo/)[0].props.children);

// Alert is replaced so that the failed load can be observed through the spy without a real dialog.
beforeEach(async () => {
  await dev.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the leaders’ week calendar', () => {
  // With A open and B closed, the shared entry shows once and B's own entry not at all. Opening B
  // leaves A open, so the shared entry then counts two.
  it('shows a section per leader with entries today, the first open; a chosen leader without any gets an empty one', async () => {
    await renderScreen(<Host />, {signedInAs: SECRETARY});
    expect(headings()).toEqual(['Lãnh đạo A', 'Lãnh đạo B']);
    expect(screen.getAllByTestId('week-card-Họp chung')).toHaveLength(1);
    expect(screen.queryByTestId('week-card-Họp của B')).toBeNull();
    fireEvent.press(screen.getByText('Lãnh đạo B'));
    expect(screen.getByTestId('week-card-Họp của B')).toBeTruthy();
    expect(screen.getAllByTestId('week-card-Họp chung')).toHaveLength(2);

    // The picker's value is the leader's userDeptRoleId ("udr-c"), not the id "c", because entries
    // name their leaders by that same id.
    fireEvent(screen.getByTestId('leader-picker'), 'onValueChange', 'udr-c');
    expect(headings()).toEqual(['Lãnh đạo C']);
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
  });

  // Two ways to end up with nothing to show: an entry whose leader "udr-x" is not in the list, and
  // entries whose leaders cannot be matched because the list is empty.
  it.each<[string, unknown[], LeaderOption[]]>([
    ['no entry of a listed leader today', [today('Họp ngoài', ['udr-x'])], LEADERS],
    ['no leader list', REQUESTS, []],
  ])('%s: "Không có dữ liệu"', async (_name, requests, leaders) => {
    await renderScreen(<Host requests={requests} leaders={leaders} />, {signedInAs: SECRETARY});
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  });

  it('while the week is still loading it shows the loading state, not "Không có dữ liệu"', async () => {
    await renderScreen(<Host requests={[]} loading />, {signedInAs: SECRETARY});
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    // getByTestId throws when nothing matches, so this line is itself the check.
    screen.getByTestId('screen-state-loading');
  });

  it('a card opens the detail once the request has loaded; a failed load stays', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const {store} = await renderScreen(<Host />, {signedInAs: SECRETARY});
    // The fault is used up after one answer: the first press meets the 500 and the second press of
    // the same card goes through.
    await dev.fault({path: biz(`/lichtuan/detail/${WEEKLY_IDS.issued}`), status: 500, times: 1});
    fireEvent.press(screen.getByTestId('week-card-Họp chung'));
    await eventually(() => expect(Alert.alert).toHaveBeenCalled());
    // The alert alone does not prove that nothing more follows. Letting the pending work finish
    // first means a late navigation would still be caught below.
    await settled();
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('week-card-Họp chung'));
    await eventually(() => expect(navigate).toHaveBeenCalledWith(...detailOf(WEEKLY_IDS.issued)));
    // The route carries just the case id, so the record the detail screen draws has to be in the
    // store by now.
    expect(store.getState().requestLT.detailLT?.hcCaseMaster.id).toBe(WEEKLY_IDS.issued);
  });

  it('the list body of another mode is the paged rows', async () => {
    await renderScreen(
      <WeeklyScheduleListContainer
        flowCode="DIEU_XE"
        mode={2}
        requests={[{title: 'Xe một'}]}
        listLDLT={LEADERS}
        loading={false}
        hasMore={false}
        isRefetching={false}
        fetchNextPage={jest.fn()}
        onRefresh={jest.fn()}
        searchRequests={jest.fn()}
        onRequestPressed={jest.fn()}
        RequestRow={Row}
      />,
      {signedInAs: SECRETARY},
    );
    expect(screen.queryByTestId('weekly-calendar')).toBeNull();
    expect(screen.getByRole('button', {name: 'Xe một'})).toBeTruthy();
  });
});
