/*
 * Pins down the agenda's date rules: how entries are cut into day pieces, grouped by day and
 * filled out to a whole week, which range a week load asks for and how it is labelled, and when a
 * card counts as new or cancelled. Times are written as Jakarta clock text and turned into epoch
 * milliseconds by one helper, so the expectations hold whatever zone the device is in. Slices flow
 * from buildSlices through groupSections into dayItemsOf. Rules that depend on the current time
 * take it as an argument, so no clock is faked.
 */
import type {AcceptedCalendarItem} from '../types';
import {cancelledPicture, isNewOnAgendaCard, isNewOnWeekCard} from './agendaCard';
import {
  buildSlices,
  dayItemsOf,
  groupSections,
  isPlaceholder,
  loadRange,
  rangeLabel,
  weekMove,
} from './agendaSlices';

// Times as a clock in Jakarta shows them, whatever the device's zone.
const at = (text: string) => {
  // A bare day means 00:00. Jakarta is UTC+7 all year, so taking 7 from the hour gives the UTC
  // instant, and Date.UTC rolls a negative hour back a day: "2026-12-16 00:30" becomes 17:30 UTC
  // on the 15th.
  const [day, time = '00:00'] = text.split(' ');
  const [y, m, d] = day.split('-').map(Number);
  const [h, min, s = 0] = time.split(':').map(Number);
  return Date.UTC(y, m - 1, d, h - 7, min, s);
};
/**
 * Sunday 00:00 to Saturday 23:59:59.999, the same last millisecond that weekEnd yields.
 */
const WEEK = {start: at('2026-12-13'), end: at('2026-12-19 23:59:59') + 999};

/**
 * Shared by the whole module so that entries made without an id stay distinct; buildSlices drops a
 * repeated id.
 */
let ids = 0;
const entry = (start: string, end: string, id = `e${++ids}`): AcceptedCalendarItem => ({
  hcCaseCalendarView: {id, caseMasterId: `cm-${id}`, startTime: at(start), endTime: at(end)},
  hcCoopDepts: [],
  attachments: [],
});
/**
 * Reduces each slice to its day, its clock span and SA for a start before noon or CH for one from
 * noon on, so a table row can spell out the full result.
 */
const slicesOf = (items: AcceptedCalendarItem[], range = WEEK) =>
  buildSlices(items, range).map(s => [
    s.dateFormat,
    `${s.startTimeTmp}-${s.endTimeTmp}`,
    s.isDay ? 'SA' : 'CH',
  ]);

// Fails on a device in any other zone, so the suite has to be started with its zone set to one of
// these two offsets. One matches the app's zone and the other does not, which exposes code that
// falls back on device time.
it('runs on a device seven hours east or five hours west of UTC', () => {
  // getTimezoneOffset counts minutes behind UTC, so east is negative: -420 is UTC+7 and 300 is
  // UTC-5. The date is in December, like most of the data, because an offset can change with
  // daylight saving.
  expect([-420, 300]).toContain(new Date(at('2026-12-16')).getTimezoneOffset());
});

describe('day slicing of the week 13–19/12/2026, in the app’s zone', () => {
  // A piece ends at 17:30 unless the entry ends that same day, which is why 19:00-21:00 survives
  // whole while 19:00 to the next day at 10:00 loses its first evening. The following piece starts
  // at 08:00, so an end at 07:30 adds nothing. An entry begun on Thursday the 10th enters at 08:00
  // on Sunday the 13th, and one running past Saturday stops there because the next 08:00 lies
  // beyond the range's end.
  it.each`
    case                                            | start                 | end                   | slices
    ${'Monday 14:00 to Wednesday 10:00'}            | ${'2026-12-14 14:00'} | ${'2026-12-16 10:00'} | ${[['2026-12-14', '14:00-17:30', 'CH'], ['2026-12-15', '08:00-17:30', 'SA'], ['2026-12-16', '08:00-10:00', 'SA']]}
    ${'one evening, 19:00 to 21:00'}                | ${'2026-12-14 19:00'} | ${'2026-12-14 21:00'} | ${[['2026-12-14', '19:00-21:00', 'CH']]}
    ${'ending before 08:00 of the next day'}        | ${'2026-12-14 14:00'} | ${'2026-12-15 07:30'} | ${[['2026-12-14', '14:00-17:30', 'CH']]}
    ${'begun the Thursday before, ending Monday'}   | ${'2026-12-10 09:00'} | ${'2026-12-14 12:00'} | ${[['2026-12-13', '08:00-17:30', 'SA'], ['2026-12-14', '08:00-12:00', 'SA']]}
    ${'Saturday into the next week'}                | ${'2026-12-19 09:00'} | ${'2026-12-22 11:00'} | ${[['2026-12-19', '09:00-17:30', 'SA']]}
    ${'starting after 17:30 on a day it runs past'} | ${'2026-12-14 19:00'} | ${'2026-12-15 10:00'} | ${[['2026-12-15', '08:00-10:00', 'SA']]}
    ${'starting at 11:59'}                          | ${'2026-12-15 11:59'} | ${'2026-12-15 12:30'} | ${[['2026-12-15', '11:59-12:30', 'SA']]}
    ${'starting at 12:00'}                          | ${'2026-12-15 12:00'} | ${'2026-12-15 12:30'} | ${[['2026-12-15', '12:00-12:30', 'CH']]}
    ${'before dawn, on the Jakarta day'}            | ${'2026-12-14 06:00'} | ${'2026-12-14 07:00'} | ${[['2026-12-14', '06:00-07:00', 'SA']]}
    ${'late evening, on the Jakarta day'}           | ${'2026-12-18 22:00'} | ${'2026-12-18 23:30'} | ${[['2026-12-18', '22:00-23:30', 'CH']]}
    ${'over, before the week began'}                | ${'2026-12-10 09:00'} | ${'2026-12-12 10:00'} | ${[]}
  `('$case', ({start, end, slices}) => {
    expect(slicesOf([entry(start, end)])).toEqual(slices);
  });

  it('keeps the entry’s own times beside the slice’s', () => {
    // Two pieces come back, 14:00-17:30 on the 14th and 08:00-10:00 on the 15th. Both carry the
    // entry's full start and end, month first, so the second still says it began on the 14th.
    const [first, second] = buildSlices([entry('2026-12-14 14:00', '2026-12-15 10:00')], WEEK);
    expect([first.startTime, first.endTime, second.startTime]).toEqual([
      '12/14/2026 14:00',
      '12/15/2026 10:00',
      '12/14/2026 14:00',
    ]);
    // A partial match, as the slice also carries the entry's other fields. An entry without
    // co-operating departments gets an empty coop list, not undefined.
    expect(second).toMatchObject({
      caseType: 'LICH_TUAN',
      coop: [],
      entryStart: at('2026-12-14 14:00'),
    });
  });

  it('lists an entry once, in start order, a continuation before a later start that day', () => {
    const long = entry('2026-12-13 10:00', '2026-12-14 12:00', 'long');
    const early = entry('2026-12-14 07:00', '2026-12-14 07:45', 'early');
    // Same id and start as the long entry, so it counts as a repeat although its departments
    // differ. Equal starts keep the input order, and the one listed first is kept.
    const shared = {...long, hcCoopDepts: [{cooperateDeptId: 'd', cooperateDeptName: 'Văn phòng'}]};
    const sections = groupSections(buildSlices([early, long, shared], WEEK));
    // Order follows the entry's own start, not the slice's: the long entry began on the 13th, so
    // its 08:00 continuation comes before the 07:00 entry on the 14th.
    expect(sections.map(s => [s.title, s.data.map(d => `${d.id} ${d.startTimeTmp}`)])).toEqual([
      ['2026-12-13', ['long 10:00']],
      ['2026-12-14', ['long 08:00', 'early 07:00']],
    ]);
  });

  it('gives every other day of the range one empty row and no mark', () => {
    const sections = groupSections(
      buildSlices([entry('2026-12-15 09:00', '2026-12-15 10:00')], WEEK),
    );
    const {items, marks} = dayItemsOf(sections, WEEK);
    // Key order matters here: the days are inserted from Sunday to Saturday, and this comparison
    // of the key list would catch a changed order.
    expect(Object.keys(items)).toEqual([
      '2026-12-13',
      '2026-12-14',
      '2026-12-15',
      '2026-12-16',
      '2026-12-17',
      '2026-12-18',
      '2026-12-19',
    ]);
    expect(
      Object.entries(items)
        .filter(([, rows]) => !isPlaceholder(rows[0]))
        .map(([d]) => d),
    ).toEqual(['2026-12-15']);
    expect(marks['2026-12-15']).toEqual({marked: true});
    expect(marks['2026-12-16']).toEqual({});
    // With no sections at all the result is two empty maps, not a week of placeholder rows.
    expect(dayItemsOf([], WEEK)).toEqual({items: {}, marks: {}});
  });
});

describe('the range a week load asks for and its label, now Wednesday 16/12/2026', () => {
  const NOW = at('2026-12-16 10:00');
  // lastShown is a day key, not an instant, and null means nothing is shown. Going back to 22
  // November with 18 December on screen loads from that Sunday to 19 December, 28 days, so the
  // weeks between stay. The week of 20 December starts after the shown week's end and is loaded
  // alone.
  it.each`
    case                                    | selected              | lastShown       | from            | to
    ${'the current week, nothing shown'}    | ${'2026-12-16 10:00'} | ${null}         | ${'2026-12-13'} | ${'2026-12-19'}
    ${'one week back from a shown week'}    | ${'2026-12-06'}       | ${'2026-12-18'} | ${'2026-12-06'} | ${'2026-12-19'}
    ${'three weeks back: four weeks'}       | ${'2026-11-22'}       | ${'2026-12-18'} | ${'2026-11-22'} | ${'2026-12-19'}
    ${'a later week: that week alone'}      | ${'2026-12-20'}       | ${'2026-12-18'} | ${'2026-12-20'} | ${'2026-12-26'}
    ${'an earlier week with nothing shown'} | ${'2026-12-06'}       | ${null}         | ${'2026-12-06'} | ${'2026-12-12'}
  `('$case', ({selected, lastShown, from, to}) => {
    expect(loadRange(at(selected), lastShown)).toEqual({
      start: at(from),
      end: at(`${to} 23:59:59`) + 999,
    });
  });

  // Unlike the load range, the label depends on now: an earlier week with nothing shown still
  // reads up to the current week's Saturday, 19/12, while a later week ends on its own Saturday.
  // The new year row crosses years inside one week, from Sunday 27/12/2026 to Saturday 02/01/2027.
  it.each`
    case                                     | selected              | lastShown       | now                       | label
    ${'the current week with entries'}       | ${'2026-12-16 10:00'} | ${'2026-12-17'} | ${NOW}                    | ${'13/12/2026 - 19/12/2026'}
    ${'one week back with both weeks shown'} | ${'2026-12-06'}       | ${'2026-12-17'} | ${NOW}                    | ${'06/12/2026 - 19/12/2026'}
    ${'a later week'}                        | ${'2026-12-20'}       | ${'2026-12-24'} | ${NOW}                    | ${'20/12/2026 - 26/12/2026'}
    ${'a later week with nothing shown'}     | ${'2026-12-20'}       | ${null}         | ${NOW}                    | ${'20/12/2026 - 26/12/2026'}
    ${'an earlier week with nothing shown'}  | ${'2026-12-06'}       | ${null}         | ${NOW}                    | ${'06/12/2026 - 19/12/2026'}
    ${'over the new year'}                   | ${'2026-12-31 09:00'} | ${'2027-01-01'} | ${at('2026-12-31')}       | ${'27/12/2026 - 02/01/2027'}
    ${'Saturday night is still the week'}    | ${'2026-12-19 23:30'} | ${null}         | ${at('2026-12-19 23:30')} | ${'13/12/2026 - 19/12/2026'}
  `('$case reads $label', ({selected, lastShown, now, label}) => {
    expect(rangeLabel(at(selected), lastShown, now)).toBe(label);
  });

  // Seven days are added first and the result is then snapped to its Sunday: Wednesday the 16th
  // less 7 is the 9th, whose week starts on the 6th. Starting on a Sunday 00:00 or late on a
  // Saturday must not skip or repeat a week.
  it.each`
    from                  | weeks | to
    ${'2026-12-16 10:00'} | ${-1} | ${'2026-12-06'}
    ${'2026-12-16 10:00'} | ${1}  | ${'2026-12-20'}
    ${'2026-12-13 00:00'} | ${-1} | ${'2026-12-06'}
    ${'2026-12-19 23:30'} | ${1}  | ${'2026-12-20'}
  `('a move of $weeks week from $from lands on Sunday $to', ({from, weeks, to}) => {
    expect(weekMove(at(from), weeks)).toBe(at(to));
  });
});

describe('the cards’ badges', () => {
  // Filing on Sunday the 27th and starting on Monday the 28th share a week only if weeks begin on
  // Sunday. 30 December and 1 January share one too, despite the change of year. A change at 00:30
  // on the 16th is still the 15th in UTC, so that row needs the Jakarta day. An entry already
  // begun is not new, even when changed today.
  it.each`
    case                                                 | now                   | created               | updated               | start                 | isNew
    ${'filed this week for later this week'}             | ${'2026-12-16 10:00'} | ${'2026-12-14 09:00'} | ${'2026-12-14 09:00'} | ${'2026-12-18 09:00'} | ${true}
    ${'filed last week for this week'}                   | ${'2026-12-16 10:00'} | ${'2026-12-12 09:00'} | ${'2026-12-12 09:00'} | ${'2026-12-18 09:00'} | ${false}
    ${'changed on today’s weekday, starting next month'} | ${'2026-12-16 10:00'} | ${'2026-12-01 09:00'} | ${'2026-12-16 08:00'} | ${'2027-01-20 09:00'} | ${true}
    ${'already started'}                                 | ${'2026-12-16 10:00'} | ${'2026-12-14 09:00'} | ${'2026-12-16 08:00'} | ${'2026-12-16 09:00'} | ${false}
    ${'weeks start on Sunday'}                           | ${'2026-12-27 09:00'} | ${'2026-12-27 08:00'} | ${'2026-12-27 08:00'} | ${'2026-12-28 09:00'} | ${true}
    ${'the week holding 1 January is week 1'}            | ${'2026-12-31 09:00'} | ${'2026-12-30 08:00'} | ${'2026-12-30 08:00'} | ${'2027-01-01 09:00'} | ${true}
    ${'changed just after midnight in Jakarta'}          | ${'2026-12-16 10:00'} | ${'2026-12-01 09:00'} | ${'2026-12-16 00:30'} | ${'2027-01-20 09:00'} | ${true}
  `('on the phone week card: $case', ({now, created, updated, start, isNew}) => {
    const facts = {start: at(start), createTime: at(created), updateTime: at(updated)};
    expect(isNewOnWeekCard(facts, at(now))).toBe(isNew);
  });

  const NOW = at('2026-12-16 10:00');
  // The gap between filing and change must exceed 30 seconds: 31 counts, exactly 30 does not. The
  // change must also fall on today's Jakarta date, so 23:30 yesterday is out and 00:30 today is
  // in. A cancelled entry gets no badge even when both conditions hold.
  it.each`
    case                                   | created               | updated                  | status         | isNew
    ${'changed 31 s after filing, today'}  | ${'2026-12-16 09:00'} | ${'2026-12-16 09:00:31'} | ${'HOANTHANH'} | ${true}
    ${'changed 30 s after filing'}         | ${'2026-12-16 09:00'} | ${'2026-12-16 09:00:30'} | ${'HOANTHANH'} | ${false}
    ${'changed yesterday'}                 | ${'2026-12-14 09:00'} | ${'2026-12-15 23:30'}    | ${'HOANTHANH'} | ${false}
    ${'changed at 00:30 today in Jakarta'} | ${'2026-12-14 09:00'} | ${'2026-12-16 00:30'}    | ${'HOANTHANH'} | ${true}
    ${'cancelled'}                         | ${'2026-12-16 09:00'} | ${'2026-12-16 09:30'}    | ${'HUY'}       | ${false}
  `('on the agenda card: $case', ({created, updated, status, isNew}) => {
    expect(isNewOnAgendaCard({status, createTime: at(created), updateTime: at(updated)}, NOW)).toBe(
      isNew,
    );
  });

  // The comparison works on whole minutes. At 15:00:10 a start of 15:00:40 is still 30 seconds
  // off, yet the entry already gets the picture of one that has begun; at 14:59:59 it does not. An
  // entry that is not cancelled gives null.
  it.each`
    case                                | status         | start                    | now                      | picture
    ${'cancelled, later today'}         | ${'HUY'}       | ${'2026-12-16 15:00'}    | ${'2026-12-16 10:00'}    | ${'calendarDong'}
    ${'cancelled, the minute before'}   | ${'HUY'}       | ${'2026-12-16 15:00'}    | ${'2026-12-16 14:59:59'} | ${'calendarDong'}
    ${'cancelled, at its start minute'} | ${'HUY'}       | ${'2026-12-16 15:00:40'} | ${'2026-12-16 15:00:10'} | ${'calendarTinh'}
    ${'cancelled, already begun'}       | ${'HUY'}       | ${'2026-12-16 09:00'}    | ${'2026-12-16 10:00'}    | ${'calendarTinh'}
    ${'issued'}                         | ${'HOANTHANH'} | ${'2026-12-16 15:00'}    | ${'2026-12-16 10:00'}    | ${null}
  `('$case: $picture', ({status, start, now, picture}) => {
    expect(cancelledPicture({status, start: at(start)}, at(now))).toBe(picture);
  });
});
