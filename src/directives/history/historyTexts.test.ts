/*
 * Pins the wording of history lines and the order of the merged timeline. The first suite feeds
 * raw `dataJson` to `historyLine` and flattens the segments to one string; the second merges small
 * lists with clashing times.
 */
import {historyLine, mergeTimeline, type LineSegment} from './historyTexts';

// 15/06/2026 and 20/06/2026 at noon in Asia/Jakarta.
const JUNE_15 = Date.UTC(2026, 5, 15, 5);
/**
 * `Date.UTC` counts months from zero, so 5 is June; 05:00 UTC is 12:00 at UTC+7, well away from a
 * change of date.
 */
const JUNE_20 = Date.UTC(2026, 5, 20, 5);

/**
 * Puts plain segments in brackets so one string checks both text and styling: the words plus a
 * plain date read `Thời hạn hoàn thành [15/06/2026]`. A null line stays null, distinct from an
 * empty one.
 */
const line = (segments: LineSegment[] | null) =>
  segments?.map(s => (s.plain ? `[${s.text}]` : s.text)).join('') ?? null;

describe('the line of a history entry', () => {
  it.each<[string, string, unknown, string | null]>([
    ['a plain action', 'huyYeuCau', null, 'Huỷ báo cáo'],
    [
      'an extension with both dates',
      'giaHan',
      {previousDeadline: JUNE_15, nextDeadline: JUNE_20},
      'Xin gia hạn chỉ đạo[ từ ngày ]15/06/2026[ đến ngày ]20/06/2026',
    ],
    [
      'an extension with only the new date',
      'giaHan',
      {nextDeadline: JUNE_20},
      'Xin gia hạn chỉ đạo[ đến ngày ]20/06/2026',
    ],
    [
      'a deadline registration',
      'dangKyDeadline',
      {newHcCaseCommands: {deadline: JUNE_20}},
      'Đăng ký hạn hoàn thành[ đến ngày ]20/06/2026',
    ],
    [
      'an opinion with its deadline',
      'choYKien',
      {deadline: JUNE_15},
      'Thời hạn hoàn thành [15/06/2026]',
    ],
    ['an opinion without one', 'choYKien', {}, 'Thời hạn hoàn thành '],
    ['an unreadable log keeps its words', 'giaHan', '{broken', 'Xin gia hạn chỉ đạo'],
    ['an unknown action', 'guiLai', null, null],
    ['an inherited name is not an action', 'toString', null, null],
    ['a comment shows its files instead', 'comment', null, null],
  ])('%s', (_name, actionName, data, expected) => {
    // Strings pass through unchanged so that `{broken` reaches the parser as invalid JSON;
    // stringifying it would make it valid.
    const dataJson = typeof data === 'string' ? data : data === null ? null : JSON.stringify(data);
    expect(line(historyLine({actionName, dataJson}))).toBe(expected);
  });
});

describe('the timeline', () => {
  it('is newest first, logs before comments on equal times, each in the order received', () => {
    const logs = [
      {id: 'l1', actionName: 'taoMoi', createTime: 100},
      {id: 'l2', actionName: 'capNhat', createTime: 300},
      {id: 'l3', actionName: 'giaHan', createTime: 300},
    ];
    const comments = [
      {id: 'c1', content: 'Một', createTime: 300},
      {id: 'c2', content: 'Hai', createTime: 200},
    ];
    const merged = mergeTimeline(logs, comments);
    // The merge starts as l1, l2, l3, c1, c2. Sorting by time gives l2, l3, c1 at 300, then c2 at
    // 200 and l1 at 100; the tie at 300 keeps its starting order.
    expect(merged.map(e => e.id)).toEqual(['l2', 'l3', 'c1', 'c2', 'l1']);
    expect(merged[2]).toMatchObject({actionName: 'comment', comment: 'Một', content: 'Một'});
  });
});
