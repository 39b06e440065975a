/*
 * Checks how list filters become request parameters: date pairs, paging defaults, merging of
 * records and the overdue-submission filter. The cases also fix that inputs stay unchanged and
 * that zero values and plain arrays survive.
 */
import {formatQuery, formatQueryDocument, initPageableParams, merge} from './query';
import {convertQueryToTrinhQuaHan} from './documentLists';

/**
 * Months count from 0 here, so 2 is March.
 */
const march1 = new Date(2026, 2, 1);
const march31 = new Date(2026, 2, 31);

describe('list query formatting', () => {
  it('turns a date pair into from/to epoch milliseconds and keeps the rest', () => {
    // `ids` is also a pair, but of numbers, so it must not be split into from/to; status 0 must
    // not be dropped as empty.
    expect(formatQuery({docDate: [march1, march31], status: 0, ids: [1, 2]})).toEqual({
      fromDocDate: march1.getTime(),
      toDocDate: march31.getTime(),
      status: 0,
      ids: [1, 2],
    });
  });

  it('leaves the date pairs out for the document services', () => {
    const query = {
      docDate: [march1, march31],
      createTime: [march1, march31],
      keyword: 'x',
      status: [0, 1],
    };
    expect(formatQueryDocument(query)).toEqual({keyword: 'x', status: [0, 1]});
    // The pairs are left out of the result only; the caller's query still has them.
    expect(query.docDate).toEqual([march1, march31]);
  });

  it.each([
    [undefined, {page: 0, size: 10000}],
    [{page: 2}, {page: 2, size: 10000}],
    [
      {page: 1, size: 20, sort: 'updateTime,desc'},
      {page: 1, size: 20, sort: 'updateTime,desc'},
    ],
  ])('initPageableParams(%p) is %p', (pageable, expected) => {
    expect(initPageableParams(pageable)).toEqual(expected);
  });

  it('fills the paging without touching a frozen record', () => {
    const frozen = Object.freeze({page: 3});
    // Module code is strict, so adding `size` to the frozen record itself would throw.
    expect(initPageableParams(frozen)).toEqual({page: 3, size: 10000});
  });

  it('merges two records, the second winning', () => {
    expect(merge({a: 1, b: 1}, {b: 2})).toEqual({a: 1, b: 2});
    expect(merge(null, {b: 2})).toEqual({b: 2});
    expect(merge({a: 1}, undefined)).toEqual({a: 1});
  });

  it.each([
    [12, null, []],
    [13, 0, [0]],
    [14, 1, []],
    [15, null, [1]],
    [0, null, []],
  ])(
    'gives list kind %p of overdue submissions isCommented %p and status %p',
    (kind, isCommented, status) => {
      expect(convertQueryToTrinhQuaHan(kind)).toEqual({toTrinhQuaHan: 1, isCommented, status});
    },
  );
});
