/*
 * Checks the small rules behind a directive's detail and search: the timeliness badge, the right
 * to report, the state badge, the extended deadline and the search query. Apart from the state
 * badge lookup, the inputs are plain objects, so no store or screen is needed.
 */
import {CHI_DAO_STATE_BADGES, stateBadgeOf} from '../constants';
import {buildDirectiveQuery} from './directiveQuery';
import {extendedDeadline, isAbleToBaoCaoTienDo, timelinessBadge} from './detailRules';

// Wall-clock times of the app's zone (UTC+7).
const at = (day: number, hour: number) => Date.UTC(2027, 2, day, hour - 7);

describe('timeliness of a completed command', () => {
  // Days are compared, not hours: 09:00 against 18:00 on the 10th is on time. In the late evening
  // case both moments fall on 10 March in UTC, and it takes the zone offset to put them on
  // different days.
  it.each<[string, number | null, number | null, string | null]>([
    ['same day, later hour', at(10, 9), at(10, 18), 'Đúng hạn'],
    ['completed the day after', at(10, 9), at(11, 0), 'Quá hạn'],
    ['completed the day before', at(10, 9), at(9, 23), 'Trước hạn'],
    // 23:30 and 00:30 there are one UTC day apart in the other direction.
    ['late evening against early morning', at(10, 23.5), at(11, 0.5), 'Quá hạn'],
    ['not completed', at(10, 9), null, null],
    ['no deadline', null, at(10, 9), null],
    ['a zero completion counts as none', at(10, 9), 0, null],
  ])('%s', (_case, deadline, completeDate, text) => {
    // No badge gives undefined here, which is turned into the null used in the table.
    expect(timelinessBadge({deadline, completeDate})?.text ?? null).toBe(text);
  });
});

describe('report rights', () => {
  const role = {deptId: 'd-1'};
  // Both conditions must hold: the command belongs to the role's unit, and one of the two report
  // actions is offered.
  it.each<[string, string | undefined, string[] | null, boolean]>([
    ['own unit with the progress report', 'd-1', ['baoCaoTienDo'], true],
    ['own unit with only the completion report', 'd-1', ['baoCaoHoanThanh'], true],
    ['own unit without a report action', 'd-1', ['yeuCauBoSung'], false],
    ['own unit, no action list', 'd-1', null, false],
    ['another unit with the report', 'd-2', ['baoCaoTienDo'], false],
  ])('%s', (_case, deptId, codes, expected) => {
    // Null codes stay null, so the case without an action list reaches the rule as such.
    const actions = codes?.map(actionCode => ({actionCode, actionName: actionCode})) ?? null;
    expect(isAbleToBaoCaoTienDo({deptId}, role, actions)).toBe(expected);
  });
});

describe('badges and deadlines', () => {
  it('a state outside the table is an empty white badge', () => {
    // A known state must return the very object of the table, hence toBe; the fallback is compared
    // by content.
    expect(stateBadgeOf('huyChiDao_state')).toBe(CHI_DAO_STATE_BADGES.huyChiDao_state);
    expect(stateBadgeOf('other_state')).toEqual({text: '', backgroundColor: '#ffffff'});
  });

  // The second extension wins over the first, and null is left when neither was granted.
  it.each([
    [{nextDeadline: 1, nextDeadline2: 2}, 2],
    [{nextDeadline: 1, nextDeadline2: null}, 1],
    [{nextDeadline: null, nextDeadline2: null}, null],
  ])('the shown extension of %j is %p', (command, expected) => {
    expect(extendedDeadline(command)).toBe(expected);
  });
});

describe('the query of a search', () => {
  // The empty conclusion and the null performId are left out, the Date is sent as 5000
  // milliseconds, and page 4, size 50 and sort 'x' give way to the fixed first page.
  it('takes the given filters in their sent form and ignores paging', () => {
    expect(
      buildDirectiveQuery({
        meeting: 'Giao ban',
        sector: {value: 'KINH_TE'},
        conclusion: '',
        directiveId: {id: 'l-1'},
        performId: {id: null},
        progress: {value: 'LATE'},
        startTimeDeadline: new Date(5000),
        endTimeFinish: 9000,
        page: 4,
        size: 50,
        sort: 'x',
      }),
    ).toEqual({
      page: 0,
      size: 10,
      sort: 'updateTime,desc',
      meeting: 'Giao ban',
      sector: 'KINH_TE',
      directiveId: 'l-1',
      progress: 'LATE',
      startTimeDeadline: 5000,
      endTimeFinish: 9000,
    });
  });
});
