import {apiClient, get, type RequestPath, urlPath} from '../../core/http/clients';
import type {DocumentListItem, ServerListRow} from '../../documents/types';
import type {DashboardRoleSummary} from '../dashboardController';

/** One home card: how many documents of its kind, how many unread, and the newest rows. */
export interface DashboardCardData {
  count: number;
  countNew: number;
  list: DocumentListItem[];
}

interface CardAnswer {
  docsCount?: number;
  unreadDocsCount?: number;
  docs?: ServerListRow[];
}

type ViewKeyField = 'vbIncomingDocUserViewKey' | 'vbOutgoingDocUserViewKey';

async function loadCard(path: RequestPath, sort: string, keyField: ViewKeyField) {
  const data = await get<CardAnswer | null>(apiClient, path, {page: 0, size: 10, sort});
  return {
    count: data?.docsCount ?? 0,
    countNew: data?.unreadDocsCount ?? 0,
    list: (data?.docs ?? []).map(row => {
      const key = row[keyField];
      return {...row, key: key ? JSON.stringify(key) : null, docId: key?.id ?? ''};
    }),
  };
}

/** The home's overview and the two requests behind the tablet home's document cards. */
export const dashboardService = {
  /** The overview of every role of the user. */
  listRoleSummaries: () => get<DashboardRoleSummary[]>(apiClient, urlPath`/dashboard`),
  /** The overview of the default role; the maker's tenant answers it unwrapped. */
  getDefaultRoleSummary: () =>
    get<DashboardRoleSummary | {data?: DashboardRoleSummary} | null>(
      apiClient,
      urlPath`/dashboard/forDefaultRole`,
    ),
  listDashboardIncomingDocs: (): Promise<DashboardCardData> =>
    loadCard(
      urlPath`/dashboard/getIncomingDocsDashBoard`,
      'sendTime,desc',
      'vbIncomingDocUserViewKey',
    ),
  listDashboardOutgoingDocs: (): Promise<DashboardCardData> =>
    loadCard(
      urlPath`/dashboard/getOutgoingDocsDashBoard`,
      'createTime,desc',
      'vbOutgoingDocUserViewKey',
    ),
};
