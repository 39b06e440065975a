import type {RootState} from '../../../core/store/types';

const list = (state: RootState) => state.documents.list;

export const documentListSelectors = {
  documentsSelector: (s: RootState) => list(s).documents,
  paginateSelector: (s: RootState) => list(s).paginate,
  querySelector: (s: RootState) => list(s).query,
  modeSelector: (s: RootState) => list(s).mode,
  isLoadingSelector: (s: RootState) => list(s).documentsLoading,
  isFailedSelector: (s: RootState) => list(s).documentsFailed,
  /** The list total, or null while it is not answered (or its request failed). */
  shownTotalSelector: (s: RootState) => (list(s).countsAnswered ? list(s).total : null),
  listLoadSelector: (s: RootState) => list(s).listLoad,
  /** The list's page has been asked (or answered) since the list was last emptied. */
  pageAskedSelector: (s: RootState) => {
    const l = list(s);
    return l.pageAsked || l.documentsFailed || l.paginate.page > 0 || l.listLoad > 0;
  },
  isLoadedAllVBSelector: (s: RootState) => list(s).isLoadAllDocs,
  totalSelector: (s: RootState) => list(s).total,
  totalCTSelector: (s: RootState) => list(s).totalCT,
  totalNDBSelector: (s: RootState) => list(s).totalNDB,
  totalPHSelector: (s: RootState) => list(s).totalPH,
  totaTLTSelector: (s: RootState) => list(s).totaTLT,
  unreadReleasedSelector: (s: RootState) => list(s).unreadReleased,
  countToTrinhSelector: (s: RootState) => list(s).countTTrinh,
  summarySelector: (s: RootState) => list(s).summary,
  prioritiesSelector: (s: RootState) => list(s).priorities,
  categoriesSelector: (s: RootState) => list(s).categories,
  VtBooksSelector: (s: RootState) => list(s).VTbooks,
  parentDeptVTSelector: (s: RootState) => list(s).deptParentVT,
  duyetCXLFilterSelector: (s: RootState) => list(s).duyetCXLFilter,
  statusVBSelector: (s: RootState) => list(s).statusVB,
  trucLienThongSelector: (s: RootState) => list(s).trucLienThong,
  reloadLTSelector: (s: RootState) => list(s).reloadLT,
  reloadWFSelector: (s: RootState) => list(s).reloadWorkflow,
  documentDetailSelector: (s: RootState) => list(s).document,
};
