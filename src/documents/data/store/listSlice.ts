import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {
  DocumentCategory,
  Department,
  DocumentBook,
  DocumentCounts,
  DocumentListItem,
  DocumentListQuery,
  DocumentMode,
  DocumentSummaryCounts,
} from '../types';
import {fieldSetter} from '../../../core/store/fieldSetter';

export interface Paginate {
  page: number;
  size: number;
  sort: string;
}

export interface DocumentListState {
  documents: DocumentListItem[];
  paginate: Paginate;
  query: DocumentListQuery;
  mode: DocumentMode;
  total: number;
  totalCT: number;
  totalNDB: number;
  totalPH: number;
  totaTLT: number;
  unreadReleased: number;
  countTTrinh: Record<number, number>;
  summary: DocumentSummaryCounts | Record<string, never>;
  documentsLoading: boolean;
  /** The latest page request failed: the list shows its error state, not "empty". */
  documentsFailed: boolean;
  /** The list counts of the current query have been answered (none is shown before). */
  countsAnswered: boolean;
  /** Counts the first pages answered: what is read once per list load keys on it. */
  listLoad: number;
  /** The page's request has been started since the list was last emptied. */
  pageAsked: boolean;
  isLoadAllDocs: boolean;
  priorities: DocumentCategory[];
  categories: DocumentCategory[];
  VTbooks: DocumentBook[];
  deptParentVT: Department[];
  duyetCXLFilter: number;
  statusVB: number;
  trucLienThong: number;
  reloadLT: boolean;
  reloadWorkflow: boolean;
  document: DocumentListItem | Record<string, never>;
}

export const PAGE_SIZE_DOCUMENTS = 20;

export const initialListState: DocumentListState = {
  documents: [],
  paginate: {page: 0, size: PAGE_SIZE_DOCUMENTS, sort: 'sendTime,desc'},
  query: {},
  mode: 1,
  total: 0,
  totalCT: 0,
  totalNDB: 0,
  totalPH: 0,
  totaTLT: 0,
  unreadReleased: 0,
  countTTrinh: {},
  summary: {},
  documentsLoading: false,
  documentsFailed: false,
  countsAnswered: false,
  listLoad: 0,
  pageAsked: false,
  isLoadAllDocs: false,
  priorities: [],
  categories: [],
  VTbooks: [],
  deptParentVT: [],
  duyetCXLFilter: 1,
  statusVB: 0,
  trucLienThong: 0,
  reloadLT: false,
  reloadWorkflow: false,
  document: {},
};

export type UpdateQueryPayload = DocumentListQuery & {sort?: string};

// Trigger reducers change nothing: their loaders run after the reducers.

const setField = fieldSetter<DocumentListState>();

const listSlice = createSlice({
  name: 'list',
  initialState: initialListState,
  reducers: {
    updateQuery(state, action: PayloadAction<UpdateQueryPayload>) {
      const {sort, ...query} = action.payload;
      state.documents = [];
      state.total = 0;
      state.totalCT = 0;
      state.totalNDB = 0;
      state.totalPH = 0;
      state.totaTLT = 0;
      state.unreadReleased = 0;
      state.countsAnswered = false;
      state.pageAsked = false;
      state.query = {...state.query, ...query};
      state.paginate = sort
        ? {page: 0, size: PAGE_SIZE_DOCUMENTS, sort: `${sort},desc`}
        : {...state.paginate, page: 0};
    },
    /** `thenCount`: the list's counters go out once this page has answered. */
    listDocuments(state, _action: PayloadAction<{thenCount: boolean} | undefined>) {
      state.documentsLoading = true;
      state.documentsFailed = false;
    },
    listDocumentsSuccess(state, action: PayloadAction<DocumentListItem[] | null | undefined>) {
      const rows = action.payload ?? [];
      // Appending keeps the rows already held, so their identity survives a new page.
      state.documents.push(...rows);
      if (state.paginate.page === 0) state.listLoad += 1;
      state.paginate.page += 1;
      state.documentsLoading = false;
      state.isLoadAllDocs = rows.length === 0;
    },
    /** The page's own request has been started (its side counters may follow it). */
    listDocumentsAsked(state) {
      state.pageAsked = true;
    },
    listDocumentsFailed(state, _action: PayloadAction<unknown>) {
      state.documentsLoading = false;
      state.documentsFailed = true;
    },
    listDocumentsSD(state) {
      state.documentsLoading = true;
      state.documentsFailed = false;
    },
    listDocumentsSDSuccess(state, action: PayloadAction<DocumentListItem[] | null | undefined>) {
      state.documents = action.payload ?? [];
      state.listLoad += 1;
      state.documentsLoading = false;
    },
    cancelListDocuments() {},
    refreshDocuments(state) {
      state.documents = [];
      state.paginate.page = 0;
    },
    countDocuments(state) {
      state.countsAnswered = false;
    },
    countDocumentsSuccess(state, action: PayloadAction<DocumentCounts>) {
      const c = action.payload;
      state.countsAnswered = true;
      state.total = c.total;
      state.totalCT = c.totalCT ?? 0;
      state.totalNDB = c.totalNDB ?? 0;
      state.totalPH = c.totalPH ?? 0;
      state.totaTLT = c.totaTLT ?? 0;
      state.unreadReleased = c.unreadReleased;
    },
    getCountTTrinh(_state, _action: PayloadAction<unknown>) {},
    getCountTTrinhSuccess(state, action: PayloadAction<Record<number, number>[]>) {
      if (action.payload.length > 0) state.countTTrinh = Object.assign({}, ...action.payload);
    },
    getSummary() {},
    getSummarySuccess(state, action: PayloadAction<DocumentSummaryCounts>) {
      const s = action.payload;
      state.summary = s;
      state.totalCT = s.totalCT[0] ?? 0;
      state.totalNDB = s.totalNDB[0] ?? 0;
      state.totalPH = s.totalPH[0] ?? 0;
      state.totaTLT = 0;
    },
    listPriorities() {},
    listCategories() {},
    listVtBooks() {},
    listParentDeptVT() {},
    listPrioritiesSuccess: setField('priorities'),
    listCategoriesSuccess: setField('categories'),
    listVtBooksSuccess: setField('VTbooks'),
    listParentDeptVTSuccess: setField('deptParentVT'),
    viewDetail(_state, _action: PayloadAction<DocumentListItem>) {},
    detailDocument: setField('document'),
    markAsRead: {
      // Inter-agency rows have no key: they are told apart by their document id.
      reducer(state, action: PayloadAction<string | null, string, {docId?: string} | undefined>) {
        const key = action.payload;
        // A plain action may come without `meta`.
        const docId = action.meta?.docId;
        const row =
          key !== null
            ? state.documents.find(d => d.key === key)
            : docId !== undefined
              ? state.documents.find(d => d.key === null && d.docId === docId)
              : undefined;
        if (row) row.isSeen = true;
      },
      prepare: (key: string | null, docId?: string) => ({payload: key, meta: {docId}}),
    },
    resetDocuments(state) {
      return {
        ...initialListState,
        trucLienThong: state.trucLienThong,
        mode: state.mode,
        summary: state.summary,
      };
    },
    setMode: setField('mode'),
    SetDuyetCXLFilter: setField('duyetCXLFilter'),
    SetStatusVB: setField('statusVB'),
    SetTrucLienThong: setField('trucLienThong'),
    setReloadLT: setField('reloadLT'),
    getReloadLT: setField('reloadLT'),
    setReloadWF: setField('reloadWorkflow'),
    getReloadWF: setField('reloadWorkflow'),
  },
});

export const listActions = listSlice.actions;
export const listReducer = listSlice.reducer;
