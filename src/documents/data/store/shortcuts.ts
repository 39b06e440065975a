/*
 * Turns each menu or back shortcut into a dispatch to the list slice, a navigation call, or both.
 * Small helpers inside the factory close over `dispatch` and build the payloads, so the shortcuts
 * differ mainly in the numbers and filters they pass. Where a shortcut does both, the dispatch
 * comes first, so the list state has changed before the route opens. The query and the route
 * parameters are separate values and may carry different statuses.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {convertQueryToTrinhQuaHan} from '../../../core/utils';
import {RELATION_TYPE} from '../constants';
import type {DocumentMode} from '../types';
import {overdueWindow, presetById} from './datePresets';
import {listActions, type UpdateQueryPayload} from './listSlice';
import type {DocumentNavigation} from './shortcuts.types';

export type {DocumentNavigation};

type Dispatch = (action: UnknownAction) => unknown;

const YEAR_AGO = 'createTimeYearAgo';
const THIS_YEAR = 'docDateThisYear';

/** The last year of send dates, computed at the call, with its label. */
function yearAgo() {
  const preset = presetById(YEAR_AGO);
  return {range: preset.getValue(), filterLabel: preset.label};
}

/**
 * Incoming lists filter by `docDate`. Since the query is merged, `keyword` and `isRead` are reset
 * here; otherwise a search left over from the previous list would still narrow this one.
 */
const incomingYear = (): UpdateQueryPayload => {
  const {range, filterLabel} = yearAgo();
  return {docDate: range, filterLabel, keyword: '', isRead: null};
};

/**
 * Same resets as the incoming variant, but the year's range goes into `createTime`, the date field
 * the outgoing lists filter by.
 */
const outgoingYear = (): UpdateQueryPayload => {
  const {range, filterLabel} = yearAgo();
  return {createTime: range, filterLabel, keyword: '', isRead: null};
};

/** The role tab of a return (1 to 4) as the query's handling role. */
const PROCESS_TYPE_OF_TAB: Readonly<Record<number, number>> = {1: 0, 2: 2, 3: 1};

const DRAFT_STATUSES = [0, 1, 4, 6, 7];

/**
 * A type without an entry, such as 1, falls back at the lookup to `choXuLy` with no relation type.
 */
const DRAFT_FILTER_OF_TYPE: Readonly<
  Record<number, {filterStatus: string; relationType: string | null}>
> = {
  2: {filterStatus: 'daXuLy', relationType: null},
  3: {filterStatus: 'phoiHop', relationType: RELATION_TYPE.NGUOI_PHOI_HOP},
  4: {filterStatus: 'uyQuyen', relationType: RELATION_TYPE.NGUOI_UY_QUYEN},
};

/**
 * The shortcuts that open one document list kind: each merges its query (which
 * recounts and reloads the list) and then opens the list route. They write no
 * device key; the menus record the list kind themselves.
 */
export function documentNavigation(dispatch: Dispatch): DocumentNavigation {
  const query = (fields: UpdateQueryPayload) => dispatch(listActions.updateQuery(fields));
  // These parameters go to the screen only; what is fetched depends on the query dispatched
  // beforehand.
  const list = (params: {status: number; type?: number; isIn: true; fromCXL: boolean}) =>
    NavigationService.navigate('Documents', {screen: 'List', params});
  const drafts = (params: {status: number; fromPH: boolean}) =>
    NavigationService.navigate('Documents', {screen: 'OutDocDrafts', params});

  // `extra` is spread last, so a caller can add fields or override the defaults: `incoming(1,
  // {processType: 2})` keeps the year range and adds the handling role.
  const incoming = (status: number, extra: UpdateQueryPayload = {}) =>
    query({status, ...incomingYear(), ...extra});
  // Tab 1 gives `processType` 0, which `??` keeps where `||` would turn it into null. Tab 4 has no
  // entry in the map, so it gives null and is told apart by `filterStatus` 'bcc' instead.
  const backWithType = (status: number, tab: number) =>
    incoming(status, {
      processType: PROCESS_TYPE_OF_TAB[tab] ?? null,
      type: tab,
      filterStatus: tab === 4 ? 'bcc' : null,
    } as UpdateQueryPayload);
  // The status is a parameter, while the set of draft statuses, the sort and `typeDoc` are the
  // same for each draft list.
  const draftQuery = (status: number, filterStatus: string, relationType: string | null) =>
    query({
      relationType,
      docStatus: DRAFT_STATUSES,
      ...outgoingYear(),
      status,
      filterStatus,
      sort: 'processTime',
      typeDoc: 'duthao',
    } as UpdateQueryPayload);

  return {
    goToSummary(mode) {
      // The mode is set before navigating, so the summary opens with the right kind of documents
      // already selected.
      dispatch(listActions.setMode(mode as DocumentMode));
      NavigationService.navigate('Documents');
    },
    goToVbDenCxl() {
      incoming(0);
      list({status: 0, isIn: true, fromCXL: true});
    },
    goToVbDenCxlWithType(processType, kind) {
      // The query stays on status 0 while the route receives `kind`: with `processType` 2 and
      // `kind` 5 the query holds status 0 and processType 2, and the screen gets status 5 and type
      // 2.
      incoming(0, {processType});
      list({status: kind, type: processType, isIn: true, fromCXL: true});
    },
    backToVbDenCxlWithType(tab) {
      backWithType(0, tab);
      // The way back passes no `type` to the route; the tab is kept only in the query written just
      // before.
      list({status: 0, isIn: true, fromCXL: true});
    },
    goToVbDenDxl() {
      incoming(1);
      list({status: 1, isIn: true, fromCXL: false});
    },
    goToVbDenDxlWithType(processType, kind) {
      incoming(1, {processType});
      list({status: kind, type: processType, isIn: true, fromCXL: false});
    },
    backToVbDenDxlWithType(tab) {
      backWithType(1, tab);
      list({status: 1, isIn: true, fromCXL: false});
    },
    goToVbDenUyQuyen() {
      incoming(6, {relationType: RELATION_TYPE.NGUOI_UY_QUYEN});
      list({status: 6, isIn: true, fromCXL: false});
    },
    goToVbDenTlt() {
      incoming(16, {isFromTLT: true});
      list({status: 16, isIn: true, fromCXL: true});
    },
    goToVbDenChoTiepNhan() {
      incoming(17);
      list({status: 17, isIn: true, fromCXL: true});
    },
    goToVbDenDaTiepNhan() {
      incoming(18);
      list({status: 18, isIn: true, fromCXL: true});
    },
    goToToTrinh(kind) {
      const {status, toTrinhQuaHan, isCommented} = convertQueryToTrinhQuaHan(kind);
      // Built without `incoming`, because the range is the overdue window rather than the past
      // year. The query takes the converted status, whereas the route below gets the raw `kind`.
      query({
        status,
        toTrinhQuaHan,
        isCommented,
        docDate: overdueWindow(),
        filterLabel: presetById(THIS_YEAR).label,
        keyword: '',
        isRead: null,
      });
      list({status: kind, isIn: true, fromCXL: false});
    },
    goToDuThaoCxl() {
      draftQuery(0, 'choXuLy', null);
      drafts({status: 3, fromPH: false});
    },
    goToDuThaoCxlWithType(type, status) {
      // Type 3 gives `phoiHop` with its relation type, and type 1 gives the fallback. The passed
      // `status` reaches only the query; the drafts route gets 3 in either case.
      const filter = DRAFT_FILTER_OF_TYPE[type] ?? {filterStatus: 'choXuLy', relationType: null};
      draftQuery(status, filter.filterStatus, filter.relationType);
      drafts({status: 3, fromPH: false});
    },
    goToVbPhatHanh() {
      query({
        relationType: null,
        docStatus: 3,
        ...outgoingYear(),
        sort: 'docDate',
        typeDoc: 'phathanh',
        filterStatus: 'all',
      } as UpdateQueryPayload);
      drafts({status: 4, fromPH: true});
    },
    goToVbDiChoBanHanh() {
      query({
        status: 19,
        relationType: null,
        docStatus: 4,
        ...outgoingYear(),
        sort: 'docDate',
        filterStatus: 'all',
      } as UpdateQueryPayload);
      drafts({status: 19, fromPH: false});
    },
    goToVbDiDaBanHanh() {
      query({
        status: 20,
        relationType: null,
        docStatus: 3,
        ...outgoingYear(),
        sort: 'docDate',
        typeDoc: 'phathanh',
      } as UpdateQueryPayload);
      drafts({status: 20, fromPH: true});
    },
    goToLTTablet() {
      // Only raises a reload flag in the list slice; neither the query nor the route changes.
      dispatch(listActions.setReloadLT(true));
    },
    goToWorkflowTablet() {
      dispatch(listActions.setReloadWF(true));
    },
  };
}
