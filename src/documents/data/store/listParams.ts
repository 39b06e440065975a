import type {DocumentDateRange, DocumentListQuery, DocumentMode, ListParams} from '../types';
import {DOCUMENT_TYPE, RELATION_TYPE} from '../constants';

const ms = (value: Date | string | number) => new Date(value).getTime();

function rangeOf(range: DocumentDateRange | undefined): [number, number] {
  if (!Array.isArray(range) || range.length !== 2) throw new Error('The query has no date range');
  return [ms(range[0]), ms(range[1])];
}

/** Request parameters of the list and count requests; throws when the query has no date range. */
export function toListRequestParams(
  query: DocumentListQuery,
  mode: DocumentMode,
  isCaskiro: boolean,
): ListParams {
  if (mode === DOCUMENT_TYPE.VB_DEN) {
    const [from, to] = rangeOf(query.docDate);
    const params: ListParams = {...query, fromSendTime: from, toSendTime: to, includeBcc: true};
    if (isCaskiro) params.sort = 'sendTime,desc';
    delete params.docDate;
    delete params.createTime;
    delete params.filterLabel;
    if (query.relationType === RELATION_TYPE.NGUOI_UY_QUYEN) delete params.status;
    return params;
  }
  const [from, to] = rangeOf(query.createTime ?? query.docDate);
  const params: ListParams = {...query};
  let name: string;
  if (query.status === 1 || (query.typeDoc === 'duthao' && query.filterStatus === 'daXuLy')) {
    name = 'VbDocUserUpdateTime';
  } else if (query.typeDoc === 'phathanh') {
    name = 'DocDate';
    if (query.filterStatus === 'cc') {
      params.sort = 'docDate,desc';
      params.status = '';
      delete params.isRead;
      delete params.keyword;
      delete params.typeDoc;
    }
  } else if (query.typeDoc === 'duthao' && query.filterStatus === 'choXuLy') {
    name = 'ProcessTime';
  } else {
    name = 'CreateTime';
  }
  params[`from${name}`] = from;
  params[`to${name}`] = to;
  delete params.createTime;
  delete params.docDate;
  delete params.type;
  delete params.filterLabel;
  return params;
}

/** The send-date range of an incoming query as the registry and inter-agency lists name it. */
export function incomingDateRange(query: DocumentListQuery) {
  const [from, to] = rangeOf(query.docDate);
  return {fromIncomingDate: from, toIncomingDate: to};
}

/** From the start of today minus 30 days to the start of today. */
export function monthAgoRange(now = new Date()): [number, number] {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const start = new Date(today);
  start.setDate(start.getDate() - 30);
  return [start.getTime(), today.getTime()];
}
