import type {DocumentListQuery, DocumentMode} from '../types';
import {toListRequestParams} from './listParams';

const range: [Date, Date] = [new Date(1000), new Date(2000)];

describe('list request parameters', () => {
  it.each<[string, DocumentListQuery, DocumentMode, boolean, Record<string, unknown>]>([
    [
      'incoming: send-time pair, blind copies included, type kept',
      {status: 0, docDate: range, filterLabel: 'x', createTime: range, type: 3},
      1,
      false,
      {status: 0, fromSendTime: 1000, toSendTime: 2000, includeBcc: true, type: 3},
    ],
    [
      'incoming in the Caskiro tenant: sorted by send time',
      {status: 0, docDate: range},
      1,
      true,
      {status: 0, fromSendTime: 1000, toSendTime: 2000, includeBcc: true, sort: 'sendTime,desc'},
    ],
    [
      'the delegated list: no status',
      {status: 6, relationType: 'nguoiUyQuyen', docDate: range},
      1,
      false,
      {relationType: 'nguoiUyQuyen', fromSendTime: 1000, toSendTime: 2000, includeBcc: true},
    ],
    [
      'outgoing processed: the user-update pair',
      {status: 1, createTime: range, docDate: [new Date(0), new Date(1)], type: 2},
      2,
      false,
      {status: 1, fromVbDocUserUpdateTime: 1000, toVbDocUserUpdateTime: 2000},
    ],
    [
      'drafts already handled: the user-update pair',
      {typeDoc: 'duthao', filterStatus: 'daXuLy', createTime: range},
      2,
      false,
      {
        typeDoc: 'duthao',
        filterStatus: 'daXuLy',
        fromVbDocUserUpdateTime: 1000,
        toVbDocUserUpdateTime: 2000,
      },
    ],
    [
      'issued: the document-date pair',
      {typeDoc: 'phathanh', filterStatus: 'all', createTime: range, keyword: 'k'},
      2,
      false,
      {typeDoc: 'phathanh', filterStatus: 'all', keyword: 'k', fromDocDate: 1000, toDocDate: 2000},
    ],
    [
      'issued and passed on: document-date sort, empty status, no read, keyword or kind',
      {
        typeDoc: 'phathanh',
        filterStatus: 'cc',
        createTime: range,
        isRead: 0,
        keyword: 'k',
        status: 3,
      },
      2,
      false,
      {filterStatus: 'cc', status: '', sort: 'docDate,desc', fromDocDate: 1000, toDocDate: 2000},
    ],
    [
      'drafts waiting: the process-time pair',
      {typeDoc: 'duthao', filterStatus: 'choXuLy', docDate: range},
      2,
      false,
      {typeDoc: 'duthao', filterStatus: 'choXuLy', fromProcessTime: 1000, toProcessTime: 2000},
    ],
    [
      'any other outgoing list: the creation pair',
      {docStatus: [0, 1], docDate: range},
      2,
      false,
      {docStatus: [0, 1], fromCreateTime: 1000, toCreateTime: 2000},
    ],
  ])('%s', (_case, query, mode, caskiro, expected) => {
    expect(toListRequestParams(query, mode, caskiro)).toEqual(expected);
  });

  it.each<[DocumentMode, DocumentListQuery]>([
    [1, {status: 0, createTime: range}],
    [2, {status: 0}],
  ])('refuses a query of mode %s without its date range', (mode, query) => {
    expect(() => toListRequestParams(query, mode, false)).toThrow();
  });
});
