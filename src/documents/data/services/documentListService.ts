import type {AxiosResponse} from 'axios';
import {apiClient} from '../../../core/http/clients';
import {formatQueryDocument} from '../../../core/utils';
import type {UserDeptRoleView} from '../../../auth/types';
import type {
  CategoryEntry,
  Department,
  DocumentBook,
  DocumentListItem,
  DocumentMenuCounters,
  ListParams,
  ServerListRow,
} from '../types';
import {pathSegment as seg} from '../../../core/http/params';

const get = async <T>(path: string, params?: ListParams): Promise<T> =>
  (await apiClient.get<T>(path, {params})).data;
const formatted = <T>(path: string, params: ListParams) =>
  get<T>(path, formatQueryDocument(params) as ListParams);

function rowsOf(body: unknown): ServerListRow[] {
  if (!Array.isArray(body)) throw new Error('Expected a list of rows');
  return body as ServerListRow[];
}

const incomingRow = (row: ServerListRow): DocumentListItem => ({
  ...row,
  key: JSON.stringify(row.vbIncomingDocUserViewKey),
  docId: String(row.vbIncomingDocUserViewKey?.id),
});
const outgoingRow = (row: ServerListRow): DocumentListItem => ({
  ...row,
  key: JSON.stringify(row.vbOutgoingDocUserViewKey),
  docId: String(row.vbOutgoingDocUserViewKey?.id),
});
const keylessRow = (row: ServerListRow): DocumentListItem => ({
  ...row,
  key: null,
  docId: String(row.id),
});
const registryRow = (row: ServerListRow): DocumentListItem => ({
  ...keylessRow(row),
  isSeen: row.isSeen ? row.isSeen : true,
});

/** A later row with an id already seen replaces the earlier one in its place. */
function dedupeById(rows: ServerListRow[]): ServerListRow[] {
  const byId = new Map<unknown, ServerListRow>();
  for (const row of rows) byId.set(row.id, row);
  return [...byId.values()];
}

export const documentListService = {
  async listInDocuments(params: ListParams) {
    return rowsOf(await formatted('/vbIncomingDocUserView', params)).map(incomingRow);
  },
  countInDocuments: (params: ListParams) =>
    formatted<number>('/vbIncomingDocUserView/count', params),
  async listToTrinh(params: ListParams) {
    return rowsOf(await formatted('/vbIncomingDocUserView/findAllToTrinhQuaHan', params)).map(
      incomingRow,
    );
  },
  /** Writes the send-time pair into the given record, then sends all its fields as they are. */
  findAllToTrinhQuaHanCount(params: ListParams): Promise<AxiosResponse<number>> {
    const range = params.docDate as [Date | string | number, Date | string | number] | undefined;
    if (range) {
      params.fromSendTime = new Date(range[0]).getTime();
      params.toSendTime = new Date(range[1]).getTime();
    }
    return apiClient.get<number>('/vbIncomingDocUserView/findAllToTrinhQuaHan/count', {params});
  },
  async listInDocumentsTrucLienThong(params: ListParams) {
    return rowsOf(
      await formatted('/incomingDoc/findAllFromTLT', {...params, sort: 'incomingDate,desc'}),
    ).map(keylessRow);
  },
  async listVanThuChoTiepNhanDocuments(params: ListParams) {
    return rowsOf(await formatted('/incomingDoc/listChoTiepNhan', params)).map(registryRow);
  },
  async listVanThuDaTiepNhanDocuments(params: ListParams) {
    return rowsOf(await formatted('/vbIncomingDocInBookView', params)).map(registryRow);
  },
  async listOutDocuments(params: ListParams) {
    const query = params.typeDoc === 'phathanh' ? {...params, sort: 'updateTime,desc'} : params;
    const body = await formatted<unknown>('/vbOutgoingDocUserView', query);
    return dedupeById(Array.isArray(body) ? (body as ServerListRow[]) : []).map(outgoingRow);
  },
  countOutDocuments: (params: ListParams) =>
    formatted<number>('/vbOutgoingDocUserView/count', params),
  async countTotal(params: ListParams) {
    return (await formatted<DocumentMenuCounters>('/menuConfig/getCountingVbMenu', params))
      .vbDenTuTrucLienThong;
  },
  countTotalV2: (params: ListParams) =>
    formatted<DocumentMenuCounters>('/menuConfig/getCountingVbMenu', params),
  listVtBooks: (bookType: number) =>
    get<DocumentBook[]>('book', {
      bookType,
      vbBookStatus: 1,
      page: 0,
      size: 100,
      sort: 'bookName,asc',
    }),
  listParentDeptVT: (deptId: string) => get<Department[]>(`department/${seg(deptId)}/findParents`),
  listCategories: () =>
    get<CategoryEntry[]>('categoryView', {groupCode: 'Nalvor_CAT_DOCTYPE', sort: 'order,asc'}),
  listPriorities: () =>
    get<CategoryEntry[]>('categoryView', {groupCode: 'Nalvor_CAT_URGENCY', sort: 'order,asc'}),
  listDocFields: () =>
    get<CategoryEntry[]>('categoryView', {
      groupCode: 'Nalvor_CAT_DOCUMENTFIELD',
      sort: 'order,asc',
    }),
  markAsRead: ({documentId, processId}: {documentId: string; processId?: string | null}) =>
    apiClient.post('/outgoingDoc/maskAsRead', undefined, {
      params: {processId: processId ?? undefined, docId: documentId},
    }),
  enableSoDuyetOrNot: () => get<boolean>('/vbStepInfo/getIsEnableSoDuyetOrNot'),
  enablePheDuyetOrNotTGD: () => get<boolean>('/vbStepInfo/getIsEnablePheDuyetOrNot'),
  findByDocIdAndUserDeptRoleId: (docId: string, params: ListParams) =>
    apiClient.get<DocumentListItem[]>(
      `/vbIncomingDocUserView/findByDocIdAndUserDeptRoleId/${seg(docId)}`,
      {params},
    ),
  findByDocIdAndUserDeptRoleIdWithDocOut: (docId: string, params: ListParams) =>
    apiClient.get<DocumentListItem[]>(
      `/vbOutgoingDocUserView/findByDocIdAndUserDeptRoleId/${seg(docId)}`,
      {params},
    ),
  userDeptRoleView: (params: ListParams) =>
    apiClient.get<UserDeptRoleView[]>('/userDeptRoleView', {params}),
  userDeptRoleViewV2: (params: ListParams) => get<UserDeptRoleView[]>('/userDeptRoleView', params),
};
