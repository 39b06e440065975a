/*
 * Checks the pure functions behind the week calendar: sections per leader, day marks, the
 * conversion of an entry, and the month range. The cases share one set of leaders and requests,
 * and times are written with a +07:00 offset, so the expected days hold on a machine in any zone
 * as long as the app's zone has that offset.
 */
import type {AcceptedCalendarItem} from '../types';
import {
  ALL_LEADERS_OPTION,
  calendarLeaderSections,
  markedDays,
  calendarMonthRange,
  toCalendarEntry,
  type LeaderOption,
} from './calendarSections';

const at = (iso: string) => new Date(iso).getTime();

/**
 * Builds an entry of one hour (3600000 ms) whose title equals its id, so expected results can name
 * entries by id.
 */
const entry = (id: string, start: string, leaders: string[]): AcceptedCalendarItem => ({
  hcCaseCalendarView: {
    id,
    caseMasterId: `cm-${id}`,
    meetingTitle: id,
    startTime: at(start),
    endTime: at(start) + 3600000,
    leaderUdrIds: leaders,
  },
  hcCoopDepts: [],
  attachments: [],
});

const A: LeaderOption = {id: 'a', fullName: 'Lãnh đạo A', userDeptRoleId: 'udr-a'};
const B: LeaderOption = {id: 'b', fullName: 'Lãnh đạo B', userDeptRoleId: 'udr-b'};
const C: LeaderOption = {id: 'c', fullName: 'Lãnh đạo C', userDeptRoleId: 'udr-c'};
/**
 * Includes the option for every leader, as the filter's list does; the expected sections show that
 * it never gets one of its own.
 */
const LEADERS = [ALL_LEADERS_OPTION, A, B, C];

// Newest created first, as the server answers.
const REQUESTS = [
  entry('late', '2027-01-05T15:00:00+07:00', ['udr-b']),
  entry('both', '2027-01-05T09:00:00+07:00', ['udr-a', 'udr-b']),
  entry('other-day', '2027-01-06T09:00:00+07:00', ['udr-a']),
  entry('outsider', '2027-01-07T09:00:00+07:00', ['udr-x']),
];

/**
 * Reduces sections to title and entry ids, so a failure shows order and membership without the
 * formatted fields.
 */
const shape = (sections: ReturnType<typeof calendarLeaderSections>) =>
  sections.map(s => [s.title, s.data.map(d => d.id)]);

describe('leader sections', () => {
  // Each row gives a name, the leader list, the chosen leader, the day and the expected sections.
  // On 2027-01-05 'both' appears under A and B, while B keeps 'late' before it although it starts
  // later: the order is the server's, not the clock's.
  it.each<[string, readonly LeaderOption[], string, string, unknown[]]>([
    [
      'every leader: one section per leader with an entry that day, server order kept',
      LEADERS,
      'all',
      '2027-01-05',
      [
        ['Lãnh đạo A', ['both']],
        ['Lãnh đạo B', ['late', 'both']],
      ],
    ],
    ['every leader, a day nobody listed has: no section', LEADERS, 'all', '2027-01-07', []],
    ['an empty leader list: no section', [], 'all', '2027-01-05', []],
    [
      'a chosen leader without an entry that day: an empty section',
      LEADERS,
      'udr-c',
      '2027-01-05',
      [['Lãnh đạo C', []]],
    ],
    [
      'a chosen leader: that leader only',
      LEADERS,
      'udr-a',
      '2027-01-06',
      [['Lãnh đạo A', ['other-day']]],
    ],
    ['a choice not in the list: no section', LEADERS, 'udr-gone', '2027-01-05', []],
  ])('%s', (_name, leaders, leader, day, expected) => {
    expect(shape(calendarLeaderSections(REQUESTS, leaders, leader, day))).toEqual(expected);
  });
});

// Null and an empty object differ here: null tells the calendar to keep its marks.
describe('day marks', () => {
  it.each<[string, AcceptedCalendarItem[], readonly LeaderOption[], unknown]>([
    [
      'the days a listed leader has an entry; an outsider marks nothing',
      REQUESTS,
      LEADERS,
      {'2027-01-05': {marked: true}, '2027-01-06': {marked: true}},
    ],
    ['no requests: the marks stay', [], LEADERS, null],
    ['no leaders: the marks stay', REQUESTS, [], null],
    // The day is the app zone's: 23:30 there is still the 5th, not the UTC 5th of 16:30.
    [
      'a late entry counts on its own day in the app zone',
      [entry('night', '2027-01-05T23:30:00+07:00', ['udr-a'])],
      LEADERS,
      {'2027-01-05': {marked: true}},
    ],
  ])('%s', (_name, requests, leaders, expected) => {
    expect(markedDays(requests, leaders)).toEqual(expected);
  });
});

describe('a calendar entry', () => {
  // Both sides of the noon boundary: hour 11 is below 12, hour 12 is not.
  it.each([
    ['11:59 is morning', '2027-01-05T11:59:00+07:00', true],
    ['12:00 is afternoon', '2027-01-05T12:00:00+07:00', false],
  ])('%s', (_name, start, morning) => {
    const shown = toCalendarEntry(entry('e', start, []));
    expect(shown.isDay).toBe(morning);
    expect(shown.keyDay).toBe('2027-01-05');
  });

  // The text is month first, so '01/05/2027' is 5 January; the end is the start plus the helper's
  // hour, 08:05 to 09:05.
  it('carries its times as text and its kind', () => {
    expect(toCalendarEntry(entry('e', '2027-01-05T08:05:00+07:00', []))).toMatchObject({
      startTime: '01/05/2027 08:05',
      endTime: '01/05/2027 09:05',
      startTimeTmp: '08:05',
      endTimeTmp: '09:05',
      caseType: 'LICH_TUAN',
    });
  });
});

// The end is one millisecond before the next month starts, here 28 February 23:59:59.999, so an
// entry at midnight on 1 March falls outside.
it('a pressed day asks for its whole month in the app zone', () => {
  expect(calendarMonthRange('2027-02-14')).toEqual({
    startDate: at('2027-02-01T00:00:00+07:00'),
    endDate: at('2027-03-01T00:00:00+07:00') - 1,
  });
});
