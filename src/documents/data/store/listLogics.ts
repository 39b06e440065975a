/*
 * Loads the document lists and what surrounds them: counters, summary, look-up lists, and the
 * opening of a row. A query change cancels the running page load and starts a new one, which sends
 * the counters once its own request is on the way. Request parameters are derived from the list
 * state when a run starts, and results go back through the success or failure actions of the list
 * slice. Opening a row hands over to the detail's load and marks the row as read afterwards.
 */
import {createLogic, type Logic} from 'redux-logic';
import type {RootState} from '../../../core/store/types';
import {storage} from '../../../core/platform';
import {ROLE_DEVICE_KEYS} from '../../../auth/deviceKeys';
import {settings} from '../../../core/settings';
import {convertQueryToTrinhQuaHan} from '../../../core/utils';
import {refreshNotificationUnseen} from '../../../home';
import {deptRoleSelector, getListMenu, meSelector} from '../../../auth/store/selectors';
import {DOC_USER_STATUS, DOCUMENT_TYPE, OUTGOING_DOC_STATUS} from '../constants';
import {documentListService} from '../services/documentListService';
import type {DocumentCounts, DocumentListItem, DocumentSummaryCounts, ListParams} from '../types';
import {detailActions} from './detailSlice';
import {listActions as A} from './listSlice';
import {loader} from './loader';
import {incomingDateRange, monthAgoRange, toListRequestParams} from './listParams';
import {effectiveModeSelector} from './mode';
import {isTabletMode} from '../../../core/utils/layout';
import {nextAction} from '../../../core/store/loaderRuns';
import {resetSession, roleSwitched} from '../../../core/store/appSlice';

/** The menu captions counted with the list counts, in the server's expected order. */
export const COUNTED_MENU_CAPTIONS = [
  'Chờ xử lý',
  'Văn bản đi',
  'Văn bản dự thảo',
  'Đã phát hành',
  'Công việc',
  'Công việc tôi giao',
  'Đánh giá nhân viên',
  'Văn bản đến',
  'Đã xử lý',
  'Hồ sơ - Tài liệu',
  'Cấu hình',
  'Hành chính',
  'Đăng ký phòng họp',
  'Yêu cầu điều xe',
  'Đăng ký lịch tuần',
  'Danh mục lý do',
  'Lưu trữ cơ quan',
  'Hồ sơ cá nhân',
  'Quản lý yêu cầu lưu trữ',
  'Quản lý phê duyệt yêu cầu lưu trữ',
  'Công việc được giao',
  'Công việc đơn vị',
  'Công việc liên quan',
];

/** The overdue-submission list kinds, in the order they are counted. */
const SUBMISSION_KINDS = [
  DOC_USER_STATUS.TO_TRINH_CHUA_YK,
  DOC_USER_STATUS.TO_TRINH_DCXL,
  DOC_USER_STATUS.TO_TRINH_DBL,
  DOC_USER_STATUS.TO_TRINH_CXL,
];

/**
 * Judged by the first department role alone; with no user or no roles it is false.
 */
const isCaskiroSelector = (s: RootState) =>
  meSelector(s)?.deptRoles?.[0]?.tenantCode === settings.CASKIRO_TENANT_CODE;

const requestParams = (s: RootState) =>
  toListRequestParams(s.documents.list.query, s.documents.list.mode, isCaskiroSelector(s));

/**
 * These ids come from device storage, not from the store, and may be null when a key is not set.
 */
async function roleKeys() {
  const [roleId, userId, deptId] = await Promise.all([
    storage.getItem(ROLE_DEVICE_KEYS.roleId),
    storage.getItem(ROLE_DEVICE_KEYS.usersId),
    storage.getItem(ROLE_DEVICE_KEYS.deptId),
  ]);
  return {userId, roleId, deptId};
}

const updateQueryLogic = createLogic({
  type: A.updateQuery.type,
  // The reducers have already applied the new query when this runs, so the load started here reads
  // it. The cancel goes first, otherwise it would stop the new load as well.
  process(_deps, dispatch, done) {
    dispatch(A.cancelListDocuments());
    // The counters follow the page's request, so they never queue ahead of it in the browser.
    dispatch(A.listDocuments({thenCount: true}));
    done();
  },
}) as unknown as Logic;

/**
 * Counts the list for the current query. Incoming mode sends five counts and outgoing mode one,
 * plus an unread count when the query asks for issued documents.
 */
const countDocumentsLogic = loader<void>(
  A.countDocuments,
  {latest: true},
  async ({getState, dispatch}) => {
    const state = getState();
    const {query, mode} = state.documents.list;
    const params = requestParams(state);
    // Every count of the run goes out at once, in the order given; the run stores them together.
    const unreadReleased = () =>
      query.docStatus === OUTGOING_DOC_STATUS.DA_BAN_HANH
        ? documentListService.countOutDocuments({...params, isRead: 0})
        : Promise.resolve(0);
    let counts: DocumentCounts;
    if (mode === DOCUMENT_TYPE.VB_DEN) {
      // The answers are matched to names by position, so the two lists must stay in the same
      // order. The three process types split the total, as in 28 = totalCT + totalNDB + totalPH.
      const [total, totalCT, totalNDB, totalPH, totaTLT, unread] = await Promise.all([
        documentListService.countInDocuments(params),
        documentListService.countInDocuments({...params, processType: 0}),
        documentListService.countInDocuments({...params, processType: 1}),
        documentListService.countInDocuments({...params, processType: 2}),
        roleKeys().then(keys =>
          documentListService.countTotal({menuConfigs: COUNTED_MENU_CAPTIONS, ...keys}),
        ),
        unreadReleased(),
      ]);
      counts = {total, totalCT, totalNDB, totalPH, totaTLT: totaTLT ?? 0, unreadReleased: unread};
    } else {
      // A copy, so that dropping the status below does not touch the parameters the unread count
      // uses.
      const outParams: ListParams = {...params};
      // These draft filters cover more than one status, so a status in the query would make the
      // count too small.
      if (
        query.typeDoc === 'duthao' &&
        ['all', 'phoiHop', 'uyQuyen'].includes(String(query.filterStatus))
      ) {
        delete outParams.status;
      }
      const [total, unread] = await Promise.all([
        documentListService.countOutDocuments(outParams),
        unreadReleased(),
      ]);
      counts = {total, unreadReleased: unread};
    }
    dispatch(A.countDocumentsSuccess(counts));
  },
);

// Only the latest run counts, like the other counts that follow a query change.
const countTTrinhLogic = loader<unknown>(
  A.getCountTTrinh,
  {latest: true},
  async ({getState, dispatch}) => {
    const {query} = getState().documents.list;
    const records = await Promise.all(
      SUBMISSION_KINDS.map(async kind => {
        const {toTrinhQuaHan, isCommented, status} = convertQueryToTrinhQuaHan(kind);
        const {data} = await documentListService.findAllToTrinhQuaHanCount({
          status,
          docDate: query.docDate,
          filterLabel: query.filterLabel,
          keyword: '',
          isRead: null,
          toTrinhQuaHan,
          isCommented,
        });
        // Each kind gives a record with one key, such as {12: 3} and {13: 1}; the success action
        // receives the list of four, in the order of SUBMISSION_KINDS.
        return {[kind]: data};
      }),
    );
    dispatch(A.getCountTTrinhSuccess(records));
  },
);

/**
 * Independent of the list's query: the waiting counts always use status 0 and the range from
 * monthAgoRange, whatever the user has filtered.
 */
const getSummaryLogic = loader<void>(A.getSummary, {latest: true}, async ({getState, dispatch}) => {
  const menuConfigs = (getListMenu(getState()) ?? []).map(m => m.menuCode);
  const [fromDocDate, toDocDate] = monthAgoRange();
  const waiting = (processType: number) =>
    documentListService.countInDocuments({status: 0, fromDocDate, toDocDate, processType});
  const [counters, totalCT, totalNDB, totalPH] = await Promise.all([
    roleKeys().then(keys => documentListService.countTotalV2({menuConfigs, ...keys})),
    waiting(0),
    waiting(1),
    waiting(2),
  ]);
  // Outer key 1 holds the incoming counters and 2 the outgoing ones, each keyed by status. With 28
  // waiting and 3 processed, the first entry is {0: 28, 1: 3}.
  const summary: DocumentSummaryCounts = {
    1: {0: counters.vbDenChoXuLy, 1: counters.vbDenDaXuLy},
    2: {3: counters.vbDiDuThao, 4: counters.vbDiDaPhatHanh},
    totalCT: [totalCT],
    totalNDB: [totalNDB],
    totalPH: [totalPH],
    totaTLT: {},
  };
  dispatch(A.getSummarySuccess(summary));
});

/**
 * Parameters for the two registry lists, which do not use requestParams.
 */
const registryParams = (s: RootState) => {
  const {query, paginate} = s.documents.list;
  // Only undefined and null become empty text; a 0 or false is kept as a value.
  const text = (value: unknown) => (value === undefined || value === null ? '' : value);
  return {
    docCode: text(query.docCode),
    quote: text(query.quote),
    fileContent: text(query.fileContent),
    publisherId: text(query.publisherId),
    outsidePublisherName: text(query.outsidePublisherName),
    bookId: text(query.bookId),
    docTypeId: text(query.docTypeId),
    keyword: query.keyword,
    ...incomingDateRange(query),
    page: paginate.page,
    size: paginate.size,
    sort: 'incomingDate,desc',
  };
};

/** The page's rows; `asked` runs once its own request has started (after any look-up it needs). */
async function loadPage(state: RootState, asked: () => void): Promise<DocumentListItem[]> {
  // This await covers the look-ups and the start of the request, not its answer, so asked runs
  // while the rows are still on their way.
  const {rows} = await pageRequest(state);
  asked();
  return rows;
}

/**
 * Chooses the request for the current list. The rows promise is wrapped in an object on purpose:
 * an async function that returned it directly would resolve only with the rows, and the counters
 * would then wait for the page. The branches are tried from top to bottom and the first match
 * wins, so their order is part of the behaviour.
 */
async function pageRequest(state: RootState): Promise<{rows: Promise<DocumentListItem[]>}> {
  const list = state.documents.list;
  const params = requestParams(state);
  const {page, size, sort} = list.paginate;
  const paged = {...params, page, size, sort};
  if (list.mode !== DOCUMENT_TYPE.VB_DEN)
    return {rows: documentListService.listOutDocuments(paged)};
  const caskiro = isCaskiroSelector(state);
  let soDuyet = false;
  let pheDuyet = false;
  // Other tenants skip these look-ups and go straight to the page request, with both approvals
  // taken as off.
  if (caskiro) {
    const [soDuyetOn, pheDuyetOn] = await Promise.all([
      documentListService.enableSoDuyetOrNot(),
      documentListService.enablePheDuyetOrNotTGD(),
    ]);
    // Anything but a literal true counts as off.
    soDuyet = soDuyetOn === true;
    pheDuyet = pheDuyetOn === true;
  }
  const duyetCXLFilter = list.duyetCXLFilter;
  // Tested before the status branches, so on a tablet these four list kinds do not reach them.
  // With either approval on, the filter is added to the plain parameters, without the list's page,
  // size and sort.
  if (caskiro && isTabletMode() && [0, 2, 7, 8].includes(list.statusVB)) {
    return {
      rows:
        soDuyet || pheDuyet
          ? documentListService.listInDocuments({...params, duyetCXLFilter})
          : documentListService.listInDocuments(paged),
    };
  }
  // For other tenants this status falls through to the branches below.
  if (caskiro && params.status === DOC_USER_STATUS.TRUC_LIEN_THONG) {
    return {
      rows: documentListService.listInDocumentsTrucLienThong({
        ...incomingDateRange(list.query),
        isStar: 0,
        statusByVT: 0,
        isFromTLT: true,
        page,
        size,
        sort,
      }),
    };
  }
  if (params.status === DOC_USER_STATUS.VT_CHO_TIEP_NHAN) {
    return {rows: documentListService.listVanThuChoTiepNhanDocuments(registryParams(state))};
  }
  if (params.status === DOC_USER_STATUS.VT_DA_TIEP_NHAN) {
    return {
      rows: documentListService.listVanThuDaTiepNhanDocuments({
        ...registryParams(state),
        statusByVT: 1,
      }),
    };
  }
  if (list.query.toTrinhQuaHan) return {rows: documentListService.listToTrinh(paged)};
  // Outside the tablet branch, only pheDuyet adds the filter; soDuyet alone leaves the ordinary
  // request.
  if (caskiro && list.statusVB === 0 && pheDuyet) {
    return {rows: documentListService.listInDocuments({...paged, duyetCXLFilter})};
  }
  return {rows: documentListService.listInDocuments(paged)};
}

/**
 * Loads one page of the list and, when asked with thenCount, sends the counters behind it. A plain
 * dispatch, as for the next page, leaves the counters alone.
 */
const listDocumentsLogic = loader<{thenCount: boolean} | undefined>(
  A.listDocuments,
  {latest: true, cancelType: A.cancelListDocuments.type},
  async ({getState, action, dispatch}) => {
    // Starts as true when no counting was requested, which makes count report the request and
    // nothing more.
    let counted = !action.payload?.thenCount;
    // Behind the page's request, not its answer: waiting for the answer would add a round.
    const count = () => {
      dispatch(A.listDocumentsAsked());
      if (counted) return;
      counted = true;
      dispatch(A.countDocuments());
      dispatch(A.getCountTTrinh(undefined));
    };
    try {
      // The callback fires inside loadPage once the request has started; the success action
      // follows when the rows arrive.
      dispatch(A.listDocumentsSuccess(await loadPage(getState(), count)));
    } catch (error) {
      dispatch(A.listDocumentsFailed(String(error)));
    }
    // Covers a load that failed before its request started, for instance in a look-up: the
    // counters still go out. After a normal load the counted flag prevents a second round.
    count();
  },
);

/**
 * Shares the cancel and failure actions with the main list, so a query change stops this load too,
 * but reports its rows through a success action of its own.
 */
const listDocumentsSDLogic = loader<void>(
  A.listDocumentsSD,
  {latest: true, cancelType: A.cancelListDocuments.type},
  async ({getState, dispatch}) => {
    const state = getState();
    try {
      const params = requestParams(state);
      const list = state.documents.list;
      // Holds the promise without awaiting it, so listDocumentsAsked is dispatched while the
      // request is under way.
      const asked =
        params.status === DOC_USER_STATUS.TRUC_LIEN_THONG && isCaskiroSelector(state)
          ? documentListService.listInDocumentsTrucLienThong({
              ...incomingDateRange(list.query),
              isStar: 0,
              statusByVT: 0,
              isFromTLT: true,
              size: 10,
              sort: 'incomingDate,desc',
            })
          : documentListService.listInDocuments({
              ...params,
              duyetCXLFilter: list.duyetCXLFilter,
            });
      dispatch(A.listDocumentsAsked());
      dispatch(A.listDocumentsSDSuccess(await asked));
    } catch (error) {
      dispatch(A.listDocumentsFailed(String(error)));
    }
  },
);

const lookupLogics = [
  loader<void>(A.listPriorities, {}, async ({dispatch}) => {
    dispatch(A.listPrioritiesSuccess(await documentListService.listPriorities()));
  }),
  loader<void>(A.listCategories, {}, async ({dispatch}) => {
    dispatch(A.listCategoriesSuccess(await documentListService.listCategories()));
  }),
  loader<void>(A.listVtBooks, {}, async ({getState, dispatch}) => {
    // The book type is 0 for incoming mode and 1 for the rest.
    const bookType = getState().documents.list.mode === DOCUMENT_TYPE.VB_DEN ? 0 : 1;
    dispatch(A.listVtBooksSuccess(await documentListService.listVtBooks(bookType)));
  }),
  loader<void>(A.listParentDeptVT, {}, async ({getState, dispatch}) => {
    const deptId = deptRoleSelector(getState())?.deptId;
    // Without a department there is nothing to ask for, and the list already stored stays as it
    // is.
    if (!deptId) return;
    dispatch(A.listParentDeptVTSuccess(await documentListService.listParentDeptVT(deptId)));
  }),
];

/**
 * Opens a row: the detail starts loading at once, and an unread row is marked as read on the
 * server first and in the list second.
 */
const viewDetailLogic = loader<DocumentListItem>(
  A.viewDetail,
  {},
  async ({getState, action, dispatch}) => {
    const row = action.payload;
    const mode = effectiveModeSelector(getState());
    dispatch(
      detailActions.loadDetail({documentId: row.docId, processId: row.vbDocUserVbDocProcessId}),
    );
    dispatch(A.detailDocument(row));
    // A row already seen needs neither the mark nor a new unseen count.
    if (row.isSeen) return;
    // The read mark and the unseen counts after it wait for the detail's load to end (or fail):
    // sent before, they would take the browser's connections from the timeline's requests.
    const woken = await nextAction(
      a =>
        (detailActions.setLoadingDetail.match(a) && !a.payload) ||
        resetSession.match(a) ||
        roleSwitched.match(a),
    );
    // After a sign-out or role switch the mark would be sent under a different session or role
    // than the one that opened the row.
    if (resetSession.match(woken) || roleSwitched.match(woken)) return;
    try {
      // The process id is sent in outgoing mode only; otherwise the document id alone identifies
      // what was read.
      await documentListService.markAsRead({
        documentId: row.docId,
        processId: mode === DOCUMENT_TYPE.VB_DI ? row.vbDocUserVbDocProcessId : undefined,
      });
    } catch {
      // A failed mark leaves the row unread in the list and skips the unseen count, so the list
      // keeps agreeing with the server.
      return;
    }
    dispatch(A.markAsRead(row.key, row.docId));
    // Not awaited: the unseen count follows on its own.
    (dispatch as unknown as (thunk: ReturnType<typeof refreshNotificationUnseen>) => void)(
      refreshNotificationUnseen(),
    );
  },
);

export const documentListLogics = [
  updateQueryLogic,
  countDocumentsLogic,
  countTTrinhLogic,
  getSummaryLogic,
  listDocumentsLogic,
  listDocumentsSDLogic,
  ...lookupLogics,
  viewDetailLogic,
];
