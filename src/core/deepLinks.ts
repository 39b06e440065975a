import {AxiosError} from 'axios';
import type {UnknownAction} from '@reduxjs/toolkit';
import {NavigationContext} from './navigation/NavigationContext';
import {NavigationService} from './navigation/NavigationService';
import {readAccessToken} from './http/sessionValues';
import {device, dialogs, secureStore, storage} from './platform';
import {settings} from './settings';
import type {AppDispatch, RootState} from './store';
import {authService} from '../auth/services/authService';
import {changeDeptRole} from '../auth/store/operations';
import type {UserDeptRoleView} from '../auth/types';
import {documentListService} from '../documents/data/services/documentListService';
import {listActions} from '../documents/data/store/listSlice';
import type {DocumentListItem, DocumentMode} from '../documents/data/types';
import {
  DEEP_LINK,
  FLOW_INFO,
  carDispatchDetailStore,
  changeModeLT,
  getCurrentState,
  getFlowInfo,
  listAvailableActions,
  meetingRoomDetailStore,
  weeklyScheduleDetail,
} from '../administrative/linkTargets';

/** Where a link acts: the app's store, or a test's. */
export interface LinkContext {
  dispatch: AppDispatch;
  getState: () => RootState;
}

export interface ParsedLink {
  type: string;
  params: Record<string, string>;
}

const PREFIX = 'yorvish://';
export const NO_ACCESS = 'Bạn không có quyền truy cập hoặc văn bản đã bị thu hồi';
const UNKNOWN = 'Lỗi không xác định';

class InvalidLink extends Error {}

/**
 * The link type and its parameters. Android sends name=value pieces separated by
 * "/", taken as they stand; iOS a query string, whose values arrive encoded.
 */
export function parseDeepLink(url: string, os = device.os): ParsedLink {
  if (!url.startsWith(PREFIX)) throw new InvalidLink('Not an app link');
  const rest = url.slice(PREFIX.length);
  const mark = rest.indexOf('?');
  if (mark < 0) throw new InvalidLink('A link without parameters');
  const type = rest.slice(0, mark);
  const query = rest.slice(mark + 1);
  const params: Record<string, string> = {};
  if (os === 'android') {
    for (const piece of query.split('/')) {
      const [name, value] = piece.split('=');
      if (name) params[name] = value ?? '';
    }
  } else {
    for (const pair of query.split('&')) {
      const parts = pair.split('=');
      if (parts.length !== 2) throw new InvalidLink('A pair without exactly one "="');
      try {
        params[parts[0]] = decodeURIComponent(parts[1]);
      } catch {
        throw new InvalidLink('A value that cannot be decoded');
      }
    }
  }
  return {type, params};
}

export function showLinkAlert(message: string): void {
  dialogs.alert('Thông báo', message, [{text: 'OK'}], {cancelable: false});
}

/** What opening a recorded link came to. */
export type LinkOutcome = 'opened' | 'nothing' | 'refused';

const roles = (ctx: LinkContext): UserDeptRoleView[] => ctx.getState().auth.me?.deptRoles ?? [];

const switchRole = (ctx: LinkContext, role: UserDeptRoleView | undefined) => {
  // Not awaited: the role header changes at once, the acting role when the switch ends.
  if (role) void ctx.dispatch(changeDeptRole(role));
};

const isHeld = (ctx: LinkContext, roleId: string) =>
  roles(ctx).some(r => r.id === roleId || String(r.userDeptRoleId) === roleId);

/** The row as the document lists hold it. */
function asListRow(row: DocumentListItem): DocumentListItem {
  const viewKey = row.vbIncomingDocUserViewKey ?? row.vbOutgoingDocUserViewKey;
  return {
    ...row,
    key: row.key ?? (viewKey ? JSON.stringify(viewKey) : null),
    docId: String(row.docId ?? viewKey?.id ?? row.id),
  };
}

/**
 * Opens a document link. A failed request is thrown to the caller, which words it;
 * a role the user does not hold opens nothing.
 */
async function openDocumentLink(ctx: LinkContext, p: Record<string, string>): Promise<LinkOutcome> {
  let roleId: string | undefined;
  if (Number(p.version) === 2) {
    roleId = p.userDeptRoleId;
  } else {
    const {data} = await documentListService.userDeptRoleView({
      userId: p.userId,
      deptId: p.deptId,
      roleId: p.roleId,
    });
    roleId = Array.isArray(data) ? data[0]?.id : undefined;
    if (!roleId) return 'nothing';
  }
  if (!roleId || !isHeld(ctx, roleId)) return 'refused';
  const mode: DocumentMode = p.type === 'in' ? 1 : 2;
  NavigationContext.typeDocDetail = mode;
  const read =
    mode === 1
      ? documentListService.findByDocIdAndUserDeptRoleId
      : documentListService.findByDocIdAndUserDeptRoleIdWithDocOut;
  const {data: rows} = await read(p.docId ?? '', {userDeptRoleId: roleId});
  const first = Array.isArray(rows) ? rows[0] : undefined;
  if (!first) return 'refused';
  const row = asListRow(first);
  switchRole(
    ctx,
    roles(ctx).find(r => r.deptId === row.vbDocUserDeptId),
  );
  ctx.dispatch(listActions.setMode(mode) as UnknownAction);
  ctx.dispatch(listActions.viewDetail(row) as UnknownAction);
  NavigationService.navigate('Details', {documentId: row.docId});
  return 'opened';
}

interface AdministrativeTarget {
  flow: string;
  route: string;
  load?: (arg: {caseMasterId: string}) => ReturnType<typeof getFlowInfo>;
}

const ADMINISTRATIVE: Readonly<Record<string, AdministrativeTarget>> = {
  [DEEP_LINK.VIEW_DETAIL_DIEU_XE]: {
    flow: FLOW_INFO.DIEU_XE,
    route: 'DetailDatXe',
    load: carDispatchDetailStore.getDetailRequest,
  },
  [DEEP_LINK.VIEW_DETAIL_DIEU_XE_DX]: {
    flow: FLOW_INFO.DIEU_XE_DX,
    route: 'DetailDatXeDX',
    load: carDispatchDetailStore.getDetailRequest,
  },
  [DEEP_LINK.VIEW_DETAIL_PH]: {
    flow: FLOW_INFO.PHONG_HOP,
    route: 'Detail',
    load: meetingRoomDetailStore.getDetailRequest,
  },
  [DEEP_LINK.VIEW_DETAIL_PH_DX]: {
    flow: FLOW_INFO.PHONG_HOP_DX,
    route: 'DetailDX',
    load: meetingRoomDetailStore.getDetailRequest,
  },
  [DEEP_LINK.VIEW_DETAIL_LICH_TUAN]: {
    flow: FLOW_INFO.LICH_TUAN,
    route: 'DetailLT',
    load: weeklyScheduleDetail.getDetailRequest,
  },
  [DEEP_LINK.VIEW_FULL_LICH_TUAN]: {flow: FLOW_INFO.LICH_TUAN, route: 'AdministrativeSummary'},
};

const WEEKLY_TYPES: readonly string[] = [
  DEEP_LINK.VIEW_DETAIL_LICH_TUAN,
  DEEP_LINK.VIEW_FULL_LICH_TUAN,
];

/** The administrative loads report their own failures: the route opens regardless. */
async function openAdministrativeLink(
  ctx: LinkContext,
  type: string,
  p: Record<string, string>,
): Promise<LinkOutcome> {
  const target = ADMINISTRATIVE[type];
  const role = roles(ctx).find(r => String(r.userDeptRoleId) === String(p.userDeptRoleId));
  if (!role) return 'refused';
  if (device.isTablet() && WEEKLY_TYPES.includes(type)) {
    NavigationService.navigate('LichTuan');
    return 'opened';
  }
  switchRole(ctx, role);
  await ctx.dispatch(getFlowInfo(target.flow));
  if (!target.load) {
    await ctx.dispatch(changeModeLT({mode: 2, flow: FLOW_INFO.LICH_TUAN}));
    NavigationService.navigate(target.route);
    return 'opened';
  }
  const caseMasterId = p.id ?? '';
  await Promise.all([
    ctx.dispatch(target.load({caseMasterId})),
    ctx.dispatch(listAvailableActions({caseMasterId})),
    ctx.dispatch(getCurrentState({caseMasterId})),
  ]);
  NavigationService.navigate(target.route, {caseMasterId});
  return 'opened';
}

/** Opens the recorded link by its type; a type that opens nothing says so. */
export async function openRecordedLink(ctx: LinkContext): Promise<LinkOutcome> {
  const type = NavigationContext.deepLinkType ?? '';
  const params = NavigationContext.deepLinkData ?? {};
  if (type === 'viewDetailDoc') return openDocumentLink(ctx, params);
  if (type in ADMINISTRATIVE) return openAdministrativeLink(ctx, type, params);
  return 'nothing';
}

/**
 * Stores the default tenant's addresses. While a session is active they stay those the
 * session's token came from: the lookup is then of the user's own tenant and stores nothing.
 */
async function refreshTenant(): Promise<void> {
  if (!(await storage.getItem('tenantCode'))) {
    await storage.setItem('tenantCode', settings.makerTenantCode);
  }
  const activeSession = Boolean(await readAccessToken());
  const tenantCode = activeSession
    ? ((await storage.getItem('tenantCode')) ?? settings.makerTenantCode)
    : settings.makerTenantCode;
  const tenant = await authService.getTenants({tenantCode: tenantCode.toLowerCase()});
  if (activeSession || !tenant) return;
  await storage.setItem('baseUrl', tenant.baseUrl);
  await secureStore.set('sso', JSON.stringify(tenant.sso));
}

const statusOf = (error: unknown) =>
  error instanceof AxiosError ? (error.response?.status ?? error.status) : undefined;

async function appContext(): Promise<LinkContext> {
  const {store} = await import('./store');
  return {dispatch: store.dispatch, getState: store.getState};
}

/**
 * Receives the launch link (or its absence) and every later link of the app's
 * URL scheme: records it, and opens it at once for a signed-in user.
 */
export async function handleOpenURL(
  {url}: {url?: string | null},
  context?: LinkContext,
): Promise<void> {
  try {
    await refreshTenant();
  } catch (error) {
    console.warn('Tenant lookup failed', (error as Error)?.message);
    return;
  }
  const ctx = context ?? (await appContext());
  const signedIn = ctx.getState().auth.auth;
  if (!url) {
    NavigationContext.hasDeeplink = false;
    return;
  }
  try {
    const link = parseDeepLink(url);
    NavigationContext.hasDeeplink = true;
    NavigationContext.deepLinkType = link.type;
    NavigationContext.deepLinkData = link.params;
    if (!signedIn) return;
    const outcome = await openRecordedLink(ctx);
    if (outcome === 'opened') return;
    NavigationContext.hasDeeplink = false;
    if (outcome === 'refused') showLinkAlert(NO_ACCESS);
  } catch (error) {
    NavigationContext.hasDeeplink = false;
    showLinkAlert(statusOf(error) === 403 ? NO_ACCESS : UNKNOWN);
  }
}
