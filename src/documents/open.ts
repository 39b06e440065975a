import type {UnknownAction} from '@reduxjs/toolkit';
import {NavigationContext} from '../core/navigation/NavigationContext';
import type {DocumentsParamList, PhoneDocumentTabsParamList} from '../core/navigation/routes';
import {NavigationService, stackOf} from '../core/navigation/NavigationService';
import {
  heldRoles,
  overtaken,
  switchRole,
  type LinkOutcome,
  type OpenerContext,
} from '../core/openers/context';
import {isTabletMode} from '../core/utils';
import {plainId} from '../core/utils/ids';
import {documentListService} from './data/services/documentListService';
import {listActions} from './data/store/listSlice';
import {documentNavigation, type DocumentNavigation} from './data/store/shortcuts';
import type {DocumentListItem, DocumentMode} from './data/types';

// Opening a document from a notification or a link: fetched when one is first opened.

/** The row as the document lists hold it; `docId` falls back to the id the caller looked up. */
export function asListRow(row: DocumentListItem, docId?: string): DocumentListItem {
  const viewKey = row.vbIncomingDocUserViewKey ?? row.vbOutgoingDocUserViewKey;
  return {
    ...row,
    key: row.key ?? (viewKey ? JSON.stringify(viewKey) : null),
    docId: row.docId ? String(row.docId) : (docId ?? String(viewKey?.id ?? row.id)),
  };
}

type DetailRoute = 'Details' | 'DetailOutDocs' | 'DetailTabsMissing';
type PhoneDocumentTab = keyof PhoneDocumentTabsParamList;

/** Opens a document's detail route; the tablet's one detail is told the mode too. */
function showDetail(screen: DetailRoute, documentId: string, mode: DocumentMode) {
  if (screen === 'Details') {
    NavigationService.navigate('Documents', {screen, params: {documentId, mode}});
  } else if (screen === 'DetailOutDocs') {
    NavigationService.navigate('Documents', {screen, params: {documentId}});
  } else {
    NavigationService.navigate('Documents', {screen, params: {documentId}});
  }
}

/** Opens the first row of a notification's look-up; false when there is none. */
export function openDocumentRow(
  ctx: OpenerContext,
  rows: unknown,
  docId: string,
  mode: DocumentMode,
): boolean {
  const first = Array.isArray(rows) ? (rows[0] as DocumentListItem | undefined) : undefined;
  if (!first || typeof first !== 'object') return false;
  const row = asListRow(first, docId);
  ctx.dispatch(
    listActions.viewDetail(mode === 2 ? {...row, fromNoti: true} : row) as UnknownAction,
  );
  documentNavigation(ctx.dispatch).goToSummary(mode);
  showDetail(mode === 2 && !isTabletMode() ? 'DetailOutDocs' : 'Details', docId, mode);
  return true;
}

const isHeld = (ctx: OpenerContext, roleId: string) =>
  heldRoles(ctx).some(r => r.id === roleId || String(r.userDeptRoleId) === roleId);

/**
 * Opens a document link in the role of the document's row, once that role acts. A failed
 * request is thrown to the caller, which words it; a role the user does not hold opens nothing.
 */
export async function openDocumentLink(
  ctx: OpenerContext,
  p: Record<string, string>,
): Promise<LinkOutcome> {
  const docId = plainId(p.docId);
  if (!docId) return 'invalid';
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
  const {data: rows} = await read(docId, {userDeptRoleId: roleId});
  const first = Array.isArray(rows) ? rows[0] : undefined;
  // A later opening started while the row was read: it is the one shown.
  if (overtaken(ctx)) return 'opened';
  if (!first) return 'refused';
  const row = asListRow(first);
  await switchRole(
    ctx,
    heldRoles(ctx).find(r => r.deptId === row.vbDocUserDeptId),
  );
  ctx.dispatch(listActions.setMode(mode) as UnknownAction);
  ctx.dispatch(listActions.viewDetail(row) as UnknownAction);
  NavigationService.navigate('Documents', {
    screen: 'Details',
    params: {documentId: row.docId ?? undefined, mode},
  });
  return 'opened';
}

const numberOf = (value: string | undefined): number | undefined => {
  const n = value === undefined || value === '' ? NaN : Number(value);
  return Number.isInteger(n) ? n : undefined;
};
const isSet = (value: string | undefined) => value === 'true' || value === '1';

/** The shortcut that opens the list a list address names, if it names one. */
function listShortcut(
  go: DocumentNavigation,
  screen: string,
  query: Record<string, string>,
): [DocumentMode, () => void] | undefined {
  const status = numberOf(query.status);
  const type = numberOf(query.type);
  if (status === undefined) return undefined;
  if (screen === 'OutDocDrafts') {
    const drafts: Record<number, () => void> = {
      3: go.goToDuThaoCxl,
      4: go.goToVbPhatHanh,
      19: go.goToVbDiChoBanHanh,
      20: go.goToVbDiDaBanHanh,
    };
    return drafts[status] && [2, drafts[status]];
  }
  if (screen !== 'List') return undefined;
  if (type !== undefined) {
    const typed = isSet(query.fromCXL) ? go.goToVbDenCxlWithType : go.goToVbDenDxlWithType;
    return [1, () => typed(type, status)];
  }
  const fixed: Record<number, () => void> = isSet(query.fromCXL)
    ? {
        0: go.goToVbDenCxl,
        16: go.goToVbDenTlt,
        17: go.goToVbDenChoTiepNhan,
        18: go.goToVbDenDaTiepNhan,
      }
    : {1: go.goToVbDenDxl, 6: go.goToVbDenUyQuyen};
  return [1, fixed[status] ?? (() => go.goToToTrinh(status))];
}

// The phone names an outgoing detail by its route; the tablet's one detail says its mode.
const PHONE_DETAIL_MODES: Readonly<Record<DetailRoute, DocumentMode>> = {
  Details: 1,
  DetailTabsMissing: 1,
  DetailOutDocs: 2,
};

// The tabs of each phone detail, by the names their addresses give them.
const PHONE_DETAIL_TABS: Readonly<Record<DetailRoute, readonly PhoneDocumentTab[]>> = {
  Details: ['Info', 'History', 'Process', 'Docs'],
  DetailOutDocs: ['Info', 'History', 'Process', 'Docs'],
  DetailTabsMissing: ['Info', 'Docs'],
};

/** The phone summary, or the search over it (for the list kind its address may name). */
function openPhoneSummary(screen: string, query: Record<string, string>): boolean {
  const summary = {name: 'Summary', params: undefined} as const;
  if (screen === 'Summary') {
    NavigationService.navigate('Documents', stackOf<DocumentsParamList>(summary));
    return true;
  }
  if (screen !== 'Search') return false;
  const status = numberOf(query.status);
  NavigationService.navigate(
    'Documents',
    stackOf<DocumentsParamList>(summary, {
      name: 'Search',
      params: status === undefined ? undefined : {status},
    }),
  );
  return true;
}

/**
 * Opens again the list or detail a reloaded page's address names, in the acting role, as
 * its own screens open it, a phone detail on the tab (`tab`) its address names; false when the
 * address names none or the document is not there.
 */
export async function openDocumentAddress(
  ctx: OpenerContext,
  screen: string,
  query: Record<string, string>,
  tab?: string,
): Promise<boolean> {
  const go = documentNavigation(ctx.dispatch);
  const list = listShortcut(go, screen, query);
  if (list) {
    go.goToSummary(list[0]);
    list[1]();
    return true;
  }
  if (!isTabletMode() && openPhoneSummary(screen, query)) return true;
  const mode = isTabletMode()
    ? screen === 'Details'
      ? ((numberOf(query.mode) ?? 1) as DocumentMode)
      : undefined
    : PHONE_DETAIL_MODES[screen as DetailRoute];
  const docId = plainId(query.documentId);
  if (!docId || (mode !== 1 && mode !== 2)) return false;
  const read =
    mode === 1
      ? documentListService.findByDocIdAndUserDeptRoleId
      : documentListService.findByDocIdAndUserDeptRoleIdWithDocOut;
  const {data: rows} = await read(docId, {userDeptRoleId: ctx.getState().auth.deptRole?.id});
  const first = Array.isArray(rows) ? rows[0] : undefined;
  if (!first || typeof first !== 'object') return false;
  ctx.dispatch(listActions.viewDetail(asListRow(first, docId)) as UnknownAction);
  if (isTabletMode()) {
    go.goToSummary(mode);
    showDetail(screen as DetailRoute, docId, mode);
    return true;
  }
  // Over the summary of its kind, which its back arrow returns to: the list it was opened from
  // is not in the address.
  ctx.dispatch(listActions.setMode(mode) as UnknownAction);
  const detail = {name: screen as DetailRoute, params: {documentId: docId}};
  // The tab goes in as the detail's own state, which its tab set starts from.
  const shownTab = PHONE_DETAIL_TABS[screen as DetailRoute].find(t => t === tab);
  const onTab = shownTab ? {...detail, state: {routes: [{name: shownTab}]}} : detail;
  NavigationService.navigate(
    'Documents',
    stackOf<DocumentsParamList>({name: 'Summary', params: undefined}, onTab),
  );
  return true;
}
