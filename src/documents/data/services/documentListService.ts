/*
 * Reads the incoming, outgoing and registry document lists, together with their counters and the
 * look-ups around them. A list call usually formats its parameters, sends them through the shared
 * HTTP client and maps the server rows to items that carry `key` and `docId`, so differently
 * shaped endpoints yield the same two fields. Calls built on `getResponse` resolve to the whole
 * response, with the body under `data`; those built on `get` resolve to the body itself. The only
 * state kept between calls is the map of counter requests still under way.
 */
import type {AxiosResponse} from 'axios';
import {
  apiClient,
  get,
  getResponse,
  postResponse,
  type RequestPath,
  urlPath,
} from '../../../core/http/clients';
import {formatQueryDocument} from '../../../core/utils';
import type {UserDeptRoleView} from '../../../auth/types';
import type {PersonRow} from '../../../components/UserRow';
import type {
  DocumentCategory,
  Department,
  DocumentBook,
  DocumentListItem,
  DocumentMenuCounters,
  ListParams,
  ServerListRow,
} from '../types';

export interface UserSearchParams {
  keyword: string;
  page: number;
  size: number;
  sort?: string;
}

const formatted = <T>(path: RequestPath, params: ListParams) =>
  get<T>(apiClient, path, formatQueryDocument(params));

/**
 * One request for calls with the same parameters while the first is under way: the menu
 * counters are asked at once by the summary and by the screens that show them.
 */
function singleFlight<T>(ask: (params: ListParams) => Promise<T>) {
  const underWay = new Map<string, Promise<T>>();
  return (params: ListParams): Promise<T> => {
    // The key is the text of the formatted parameters, so separate but equal objects share one
    // request.
    const key = JSON.stringify(formatQueryDocument(params));
    const known = underWay.get(key);
    if (known) return known;
    // The entry goes once the request settles, whether it succeeds or fails, so nothing is cached
    // and a failure is not replayed to later calls. Callers that joined meanwhile share the same
    // outcome, rejection included.
    const asked = ask(params).finally(() => underWay.delete(key));
    underWay.set(key, asked);
    return asked;
  };
}

/**
 * A body that is not an array rejects the list call, so a broken answer is not mistaken for an
 * empty list.
 */
function rowsOf(body: unknown): ServerListRow[] {
  if (!Array.isArray(body)) throw new Error('Expected a list of rows');
  return body as ServerListRow[];
}

/**
 * The row's identity sits in a nested view key: `{id: 7}` gives the key `{"id":7}` as text and the
 * `docId` "7".
 */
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
/**
 * No row comes out unread: a missing or false `isSeen` becomes true.
 */
const registryRow = (row: ServerListRow): DocumentListItem => ({
  ...keylessRow(row),
  isSeen: row.isSeen ? row.isSeen : true,
});

/** A later row with an id already seen replaces the earlier one in its place. */
function dedupeById(rows: ServerListRow[]): ServerListRow[] {
  // A Map keeps the place of a key's first insertion, so ids 1, 2, 1 give the later row 1, then
  // row 2. Rows without an id share one entry.
  const byId = new Map<unknown, ServerListRow>();
  for (const row of rows) byId.set(row.id, row);
  return [...byId.values()];
}

export const documentListService = {
  async listInDocuments(params: ListParams) {
    return rowsOf(await formatted(urlPath`/vbIncomingDocUserView`, params)).map(incomingRow);
  },
  countInDocuments: (params: ListParams) =>
    formatted<number>(urlPath`/vbIncomingDocUserView/count`, params),
  async listToTrinh(params: ListParams) {
    return rowsOf(
      await formatted(urlPath`/vbIncomingDocUserView/findAllToTrinhQuaHan`, params),
    ).map(incomingRow);
  },
  /** Writes the send-time pair into the given record, then sends all its fields as they are. */
  findAllToTrinhQuaHanCount(params: ListParams): Promise<AxiosResponse<number>> {
    const range = params.docDate as [Date | string | number, Date | string | number] | undefined;
    if (range) {
      // Both ends become epoch milliseconds. Because the caller's object is changed, parallel
      // calls need an object each, as `useOverdueSubmissionCounts` builds one per kind.
      params.fromSendTime = new Date(range[0]).getTime();
      params.toSendTime = new Date(range[1]).getTime();
    }
    return getResponse<number>(
      apiClient,
      urlPath`/vbIncomingDocUserView/findAllToTrinhQuaHan/count`,
      params,
    );
  },
  async listInDocumentsTrucLienThong(params: ListParams) {
    // The sort comes after the spread, so it overrides any sort the caller passes.
    return rowsOf(
      await formatted(urlPath`/incomingDoc/findAllFromTLT`, {...params, sort: 'incomingDate,desc'}),
    ).map(keylessRow);
  },
  async listVanThuChoTiepNhanDocuments(params: ListParams) {
    return rowsOf(await formatted(urlPath`/incomingDoc/listChoTiepNhan`, params)).map(registryRow);
  },
  async listVanThuDaTiepNhanDocuments(params: ListParams) {
    return rowsOf(await formatted(urlPath`/vbIncomingDocInBookView`, params)).map(registryRow);
  },
  async listOutDocuments(params: ListParams) {
    // Only the type "phathanh" has its sort forced to the latest update; others keep the caller's.
    const query = params.typeDoc === 'phathanh' ? {...params, sort: 'updateTime,desc'} : params;
    const body = await formatted<unknown>(urlPath`/vbOutgoingDocUserView`, query);
    // Unlike the lists that go through `rowsOf`, a body that is not an array counts as empty here.
    // Duplicates are merged within this one answer, not across pages.
    return dedupeById(Array.isArray(body) ? (body as ServerListRow[]) : []).map(outgoingRow);
  },
  countOutDocuments: (params: ListParams) =>
    formatted<number>(urlPath`/vbOutgoingDocUserView/count`, params),
  // Picks a single counter, and sends its own request even while `countTotalV2` has one under way.
  async countTotal(params: ListParams) {
    return (await formatted<DocumentMenuCounters>(urlPath`/menuConfig/getCountingVbMenu`, params))
      .vbDenTuTrucLienThong;
  },
  countTotalV2: singleFlight((params: ListParams) =>
    formatted<DocumentMenuCounters>(urlPath`/menuConfig/getCountingVbMenu`, params),
  ),
  listVtBooks: (bookType: number) =>
    get<DocumentBook[]>(apiClient, urlPath`book`, {
      bookType,
      vbBookStatus: 1,
      page: 0,
      size: 100,
      sort: 'bookName,asc',
    }),
  listParentDeptVT: (deptId: string) =>
    get<Department[]>(apiClient, urlPath`department/${deptId}/findParents`),
  listCategories: () =>
    get<DocumentCategory[]>(apiClient, urlPath`categoryView`, {
      groupCode: 'Nalvor_CAT_DOCTYPE',
      sort: 'order,asc',
    }),
  listPriorities: () =>
    get<DocumentCategory[]>(apiClient, urlPath`categoryView`, {
      groupCode: 'Nalvor_CAT_URGENCY',
      sort: 'order,asc',
    }),
  listDocFields: () =>
    get<DocumentCategory[]>(apiClient, urlPath`categoryView`, {
      groupCode: 'Nalvor_CAT_DOCUMENTFIELD',
      sort: 'order,asc',
    }),
  // The ids travel as query parameters with no body; a null `processId` becomes undefined so that
  // it is left out.
  markAsRead: ({documentId, processId}: {documentId: string; processId?: string | null}) =>
    postResponse(apiClient, urlPath`/outgoingDoc/maskAsRead`, undefined, {
      params: {processId: processId ?? undefined, docId: documentId},
    }),
  enableSoDuyetOrNot: () => get<boolean>(apiClient, urlPath`/vbStepInfo/getIsEnableSoDuyetOrNot`),
  enablePheDuyetOrNotTGD: () =>
    get<boolean>(apiClient, urlPath`/vbStepInfo/getIsEnablePheDuyetOrNot`),
  findByDocIdAndUserDeptRoleId: (docId: string, params: ListParams) =>
    getResponse<DocumentListItem[]>(
      apiClient,
      urlPath`/vbIncomingDocUserView/findByDocIdAndUserDeptRoleId/${docId}`,
      params,
    ),
  findByDocIdAndUserDeptRoleIdWithDocOut: (docId: string, params: ListParams) =>
    getResponse<DocumentListItem[]>(
      apiClient,
      urlPath`/vbOutgoingDocUserView/findByDocIdAndUserDeptRoleId/${docId}`,
      params,
    ),
  userDeptRoleView: (params: ListParams) =>
    getResponse<UserDeptRoleView[]>(apiClient, urlPath`/userDeptRoleView`, params),
  // Asks the same endpoint as `userDeptRoleView` but resolves to the body instead of the response.
  userDeptRoleViewV2: (params: ListParams) =>
    get<UserDeptRoleView[]>(apiClient, urlPath`/userDeptRoleView`, params),
  /** One page of people whose name holds the keyword; a failed call gives none. */
  async searchUsers(params: UserSearchParams): Promise<PersonRow[]> {
    try {
      return (await get<PersonRow[] | null>(apiClient, urlPath`/usersView/search`, params)) ?? [];
    } catch {
      // The caller cannot tell a failed search from one that matched nobody.
      return [];
    }
  },
};
