import type {UnknownAction} from '@reduxjs/toolkit';
import {NavigationContext} from '../core/navigation/NavigationContext';
import {NavigationService} from '../core/navigation/NavigationService';
import {heldRoles, switchRole, type LinkOutcome, type OpenerContext} from '../core/openers/context';
import {isTabletMode} from '../core/utils';
import {plainId} from '../core/utils/ids';
import {documentListService} from './data/services/documentListService';
import {listActions} from './data/store/listSlice';
import {documentNavigation} from './data/store/shortcuts';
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
  NavigationService.navigate('Documents', {
    screen: mode === 2 && !isTabletMode() ? 'DetailOutDocs' : 'Details',
    params: {documentId: docId},
  });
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
  if (!first) return 'refused';
  const row = asListRow(first);
  await switchRole(
    ctx,
    heldRoles(ctx).find(r => r.deptId === row.vbDocUserDeptId),
  );
  ctx.dispatch(listActions.setMode(mode) as UnknownAction);
  ctx.dispatch(listActions.viewDetail(row) as UnknownAction);
  NavigationService.navigate('Documents', {screen: 'Details', params: {documentId: row.docId}});
  return 'opened';
}
