import type {UnknownAction} from '@reduxjs/toolkit';
import {NavigationContext} from './navigation/NavigationContext';
import {NavigationService} from './navigation/NavigationService';
import {device} from './platform';
import type {LinkContext, LinkOutcome} from './deepLinks';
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

// Opening a recorded link: fetched with the signed-in parts, only when a link is opened.

const roles = (ctx: LinkContext): UserDeptRoleView[] => ctx.getState().auth.me?.deptRoles ?? [];

// What the link opens loads once the switch is done, in the new role.
async function switchRole(ctx: LinkContext, role: UserDeptRoleView | undefined): Promise<void> {
  if (role) await ctx.dispatch(changeDeptRole(role));
}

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
  await switchRole(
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
  await switchRole(ctx, role);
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
