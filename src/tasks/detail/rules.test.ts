/*
 * Pins down the pure rules behind the detail screen with tables of inputs and results, without a
 * server or rendering: which actions a role sees, rating bands, extension dates, percent parsing,
 * the rail and the history headers. Small builders make the tasks and log entries, and the current
 * time is passed in as a constant. Expected dates depend on the app zone being seven hours ahead
 * of UTC.
 */
import type {TaskHistoryEntry, TkTask} from '../types';
import {
  TASK_ACTIONS,
  extensionMinDay,
  parsePercent,
  dayOfDateString,
  progressRail,
  ratingBand,
  taskActionLogHeader,
  visibleTaskActions,
} from './rules';

const ASSIGNER = 'r-assigner';
const RECEIVER = 'r-receiver';
/**
 * Accepts a string status and casts it, so that a row can check that "1" gives the same buttons as
 * 1. The receiver can be overridden to make one role both assigner and receiver.
 */
const task = (taskStatus: number | string, receiver = RECEIVER): TkTask => ({
  id: 't1',
  taskStatus: taskStatus as number,
  assignerUserDeptRoleId: ASSIGNER,
  receiverUserDeptRoleId: receiver,
});
/**
 * Turns the visible keys into button texts and keeps their order, so the table checks the order of
 * the bar too.
 */
const texts = (t: TkTask | null, roleId: string | null) =>
  visibleTaskActions(t, roleId ? {id: roleId} : null).map(
    key => TASK_ACTIONS.find(a => a.key === key)!.text,
  );

describe('the action bar by role and status', () => {
  it.each`
    role          | status | buttons
    ${'assigner'} | ${0}   | ${['Phê duyệt đăng ký', 'Từ chối đăng ký']}
    ${'receiver'} | ${0}   | ${['Hủy']}
    ${'assigner'} | ${1}   | ${['Tiến độ', 'Hủy phê duyệt', 'Gia hạn', 'Tạm dừng']}
    ${'receiver'} | ${1}   | ${['Tiến độ', 'Hoàn thành']}
    ${'both'}     | ${1}   | ${['Tiến độ', 'Hoàn thành', 'Hủy phê duyệt', 'Gia hạn', 'Tạm dừng']}
    ${'both'}     | ${'1'} | ${['Tiến độ', 'Hoàn thành', 'Hủy phê duyệt', 'Gia hạn', 'Tạm dừng']}
    ${'assigner'} | ${2}   | ${[]}
    ${'receiver'} | ${2}   | ${[]}
    ${'assigner'} | ${3}   | ${['Phê duyệt hoàn thành', 'Từ chối hoàn thành']}
    ${'receiver'} | ${3}   | ${[]}
    ${'assigner'} | ${4}   | ${[]}
    ${'assigner'} | ${5}   | ${['Tiếp tục']}
    ${'receiver'} | ${5}   | ${[]}
    ${'assigner'} | ${6}   | ${['Tiếp tục']}
    ${'receiver'} | ${6}   | ${[]}
    ${'neither'}  | ${1}   | ${[]}
    ${'neither'}  | ${0}   | ${[]}
  `('$role, status $status: $buttons', ({role, status, buttons}) => {
    // For "both" the role id is the assigner's; the task built below names that same id as its
    // receiver.
    const roleId = {assigner: ASSIGNER, receiver: RECEIVER, both: ASSIGNER, neither: 'r-x'}[
      role as string
    ]!;
    const t = role === 'both' ? task(status, ASSIGNER) : task(status);
    expect(texts(t, roleId)).toEqual(buttons);
  });

  it('shows nothing without a task or a role', () => {
    expect(texts(null, ASSIGNER)).toEqual([]);
    expect(texts(task(1), null)).toEqual([]);
  });
});

describe('rating bands', () => {
  // The rows sit on both sides of each change of band: 4 and 5, 5 and 6, 7 and 8, 9 and 10.
  it.each`
    score | text                  | color
    ${1}  | ${'Yếu kém'}          | ${'red'}
    ${4}  | ${'Yếu kém'}          | ${'red'}
    ${5}  | ${'Chưa Đạt yêu cầu'} | ${'gray'}
    ${6}  | ${'Đạt yêu cầu'}      | ${'blue'}
    ${7}  | ${'Đạt yêu cầu'}      | ${'blue'}
    ${8}  | ${'Tốt'}              | ${'yellow'}
    ${9}  | ${'Tốt'}              | ${'yellow'}
    ${10} | ${'Xuất sắc'}         | ${'green'}
  `('$score reads $text', ({score, text, color}) => {
    expect(ratingBand(score)).toEqual({text, color});
  });
});

// Wednesday 15 May 2024, 10:00 in Jakarta.
const NOW = Date.UTC(2024, 4, 15, 3, 0);
const DAY = 24 * 3600 * 1000;

describe('the earliest day of an extension', () => {
  // The result is the earlier of today and the deadline's day, both in the app zone. 13 May 16:59
  // UTC is 23:59 in Jakarta and still the 13th; one minute later it would be the 14th. A missing
  // deadline gives today.
  it.each`
    case                              | deadline                         | min
    ${'deadline 20 days ahead'}       | ${NOW + 20 * DAY}                | ${'2024-05-15'}
    ${'deadline passed 5 days ago'}   | ${NOW - 5 * DAY}                 | ${'2024-05-10'}
    ${'deadline late today'}          | ${Date.UTC(2024, 4, 15, 16, 30)} | ${'2024-05-15'}
    ${'passed, just before midnight'} | ${Date.UTC(2024, 4, 13, 16, 59)} | ${'2024-05-13'}
    ${'no deadline'}                  | ${undefined}                     | ${'2024-05-15'}
  `('$case: $min', ({deadline, min}) => {
    expect(extensionMinDay(deadline, NOW)).toBe(min);
  });

  it('a picked day is 00:00 of that day in the app zone, not UTC midnight', () => {
    // Midnight of 3 June in Jakarta is 17:00 UTC on 2 June; Date.UTC counts months from 0, so 5 is
    // June.
    expect(dayOfDateString('2024-06-03')).toBe(Date.UTC(2024, 5, 2, 17, 0));
  });
});

describe('typed percent and the rail', () => {
  // Results stay between 0 and 100. Surrounding spaces and a trailing point are tolerated, and
  // input without a usable number gives 0.
  it.each`
    text      | percent
    ${'60'}   | ${60}
    ${'150'}  | ${100}
    ${'100'}  | ${100}
    ${''}     | ${0}
    ${'abc'}  | ${0}
    ${'007'}  | ${7}
    ${'12.'}  | ${12}
    ${'-5'}   | ${0}
    ${' 45 '} | ${45}
  `('"$text" gives $percent', ({text, percent}) => {
    expect(parsePercent(text)).toBe(percent);
  });

  // The base is the smaller of the two percents and change is their distance, so it is never
  // negative: 40 to 25 gives 25 and 15, with the direction telling the way.
  it.each`
    current | next   | rail
    ${40}   | ${60}  | ${{base: 40, change: 20, direction: 'up'}}
    ${40}   | ${25}  | ${{base: 25, change: 15, direction: 'down'}}
    ${40}   | ${40}  | ${{base: 40, change: 0, direction: 'none'}}
    ${0}    | ${100} | ${{base: 0, change: 100, direction: 'up'}}
  `('from $current to $next', ({current, next, rail}) => {
    expect(progressRail(current, next)).toEqual(rail);
  });
});

/**
 * Plain actions leave extraData out; progress and deadline entries carry their values in it.
 */
const log = (actionName: string, extraData?: unknown): TaskHistoryEntry => ({
  id: 'l1',
  actionName,
  dataType: 'actionLog',
  extraData,
});

describe('history headers', () => {
  // Green is for a rise alone, so an unchanged percent is red like a drop. 31 March 17:00 UTC is
  // already 1 April in Jakarta, hence 01/04/2024. An unknown action falls back to its raw name,
  // without an icon.
  it.each`
    case                    | entry                                                                                  | header
    ${'progress up'}        | ${log('TASK_UPDATE_TASK_PROGRESS', {completionPercent: 50, oldCompletionPercent: 20})} | ${{label: 'Cập nhật tiến độ từ 20% đến 50%', icon: 'arrow-up-circle', new: 'green'}}
    ${'progress down'}      | ${log('TASK_UPDATE_TASK_PROGRESS', {completionPercent: 30, oldCompletionPercent: 50})} | ${{label: 'Cập nhật tiến độ từ 50% đến 30%', icon: 'arrow-up-circle', new: 'red'}}
    ${'progress unchanged'} | ${log('TASK_UPDATE_TASK_PROGRESS', {completionPercent: 40, oldCompletionPercent: 40})} | ${{label: 'Cập nhật tiến độ từ 40% đến 40%', icon: 'arrow-up-circle', new: 'red'}}
    ${'deadline extended'}  | ${log('tkTask.changeDeadline', {tkTask: {deadline: Date.UTC(2024, 2, 31, 17)}})}       | ${{label: 'Gia hạn đến 01/04/2024', icon: 'file-signature', new: 'blue'}}
    ${'a known action'}     | ${log('TASK_TAM_DUNG')}                                                                | ${{label: 'Tạm dừng', icon: 'pause-circle', new: undefined}}
    ${'an unknown action'}  | ${log('TASK_SOMETHING_ELSE')}                                                          | ${{label: 'TASK_SOMETHING_ELSE', icon: undefined, new: undefined}}
  `('$case', ({entry, header}) => {
    const made = taskActionLogHeader(entry);
    expect(made.label).toBe(header.label);
    expect(made.icon).toBe(header.icon);
    // The last part holds the new value. Entries without parts give undefined here, which matches
    // the undefined colour in their rows.
    const last = made.parts?.[made.parts.length - 1];
    expect(last?.color).toBe(header.new);
    if (last) expect(last.bold).toBe(true);
  });

  it('a progress header is in the entry colour except the new percent', () => {
    const parts = taskActionLogHeader(
      log('TASK_UPDATE_TASK_PROGRESS', {completionPercent: 50, oldCompletionPercent: 20}),
    ).parts!;
    // An absent bold flag is read as false, so the comparison doesn't depend on whether plain
    // parts spell it out.
    expect(parts.map(p => [p.text, p.bold ?? false, p.color])).toEqual([
      ['Cập nhật tiến độ từ ', false, 'blue'],
      ['20%', true, 'blue'],
      [' đến ', false, 'blue'],
      ['50%', true, 'green'],
    ]);
  });
});
