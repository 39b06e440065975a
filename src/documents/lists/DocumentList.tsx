/*
 * Shows the document list held in the store and turns scrolling, pulling down, pressing and
 * starring into store actions or requests. Rows come from the store, stars from a separate query
 * tied to the current list load, and the star filter works on rows already loaded. Handlers given
 * to the cards are kept stable where possible, so that a change redraws only the rows it touches.
 * Multi-select lives in its own hook, which receives the rows shown and gives back the selection,
 * the default long-press handlers, the bar and the modals.
 */
import * as React from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import useLatestCallback from 'use-latest-callback';
import {ListFooterSpinner, ScreenState} from '../../components/ScreenState';
import {colors} from '../../components/colors';
import {listRefreshProps} from '../../components/ListRefresh';
import {connectivity, dialogs} from '../../core/platform';
import {NavigationContext} from '../../core/navigation/NavigationContext';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {deptRoleSelector} from '../../auth';
import {favouriteStar} from '../../notes';
import type {DocumentStarMap} from '../../notes/types';
import {useDocumentStars} from '../data/queries';
import {DOC_USER_STATUS, DOCUMENT_TYPE} from '../data/constants';
import {detailActions} from '../data/store/detailSlice';
import {listActions} from '../data/store/listSlice';
import {documentListSelectors as S} from '../data/store/listSelectors';
import type {DocumentListItem} from '../data/types';
import {DocumentCard} from './DocumentCard';
import {canLoadMore, pagingCount, starRowsOf} from './listRules';
import {isSelected} from './multiSelect/documentMultiSelection';
import {isTickable} from './multiSelect/listMultiSelect';
import {MultiSelectCheckbox} from './multiSelect/MultiSelectCheckbox';
import {useListMultiSelect, type RowSelection} from './multiSelect/useListMultiSelect';

export interface DocumentListProps {
  /**
   * Feeds the paging count and multi-select. The long-press menu goes by the status in the store's
   * query instead.
   */
  status?: number;
  /**
   * Filters on the client: rows are loaded as usual and those without a star are left out.
   */
  isCheckStar?: boolean;
  isIncommingDoc?: boolean;
  /**
   * Receives docId, not the list key, and is not called while offline.
   */
  onDocumentPressed: (documentId: string) => void;
  /** The long-press entries of a to-process list, given where multi-select is offered. */
  onLongPressCXL?: (document: DocumentListItem) => void;
  onLongPressKT?: (document: DocumentListItem) => void;
}

/**
 * A row's own key wins where it has one; docId serves otherwise.
 */
const keyOf = (row: DocumentListItem) => row.key ?? row.docId;

/** The one scrolling list of documents of every list screen. */
export function DocumentList({
  status,
  isCheckStar = false,
  isIncommingDoc = false,
  onDocumentPressed,
  onLongPressCXL,
  onLongPressKT,
}: DocumentListProps) {
  const dispatch = useAppDispatch();
  const documents = useAppSelector(S.documentsSelector);
  const loading = useAppSelector(S.isLoadingSelector);
  const failed = useAppSelector(S.isFailedSelector);
  const mode = useAppSelector(S.modeSelector);
  const total = useAppSelector(S.totalSelector);
  const countToTrinh = useAppSelector(S.countToTrinhSelector);
  const query = useAppSelector(S.querySelector);
  const isLoadedAll = useAppSelector(S.isLoadedAllVBSelector);
  const deptRole = useAppSelector(deptRoleSelector);
  // Assumed online until the subscription reports, so a press before the first report goes
  // through.
  const [online, setOnline] = React.useState(true);
  const listLoad = useAppSelector(S.listLoadSelector);
  const stars = useDocumentStars(listLoad);
  // Anything but an object counts as no answer yet. That differs from an empty map, which means
  // nothing is starred: the filter's paging waits on the first and proceeds on the second.
  const starred: DocumentStarMap | undefined =
    stars.data && typeof stars.data === 'object' ? stars.data : undefined;

  // What subscribe returns serves as the effect's cleanup, so the listener ends with the
  // component.
  React.useEffect(() => connectivity.subscribe(setOnline), []);

  const count = pagingCount(status, countToTrinh, total);

  const starRows = React.useMemo(() => starRowsOf(documents, starred), [documents, starred]);
  const data = isCheckStar ? starRows : documents;
  const multi = useListMultiSelect({mode, status, shownRows: data});

  // While the star filter is on and nothing loaded is starred, keep paging: at
  // most one request per set of rows, so an empty or failed page, or the end of
  // the list, stops it.
  const lastFill = React.useRef<readonly DocumentListItem[] | null>(null);
  // With pages of 20, 8 and 0 rows and no stars, it asks after the first and again after the
  // second, then isLoadedAll stops it. A failed page leaves the documents array the same object,
  // so the identity check on lastFill blocks a repeat. Turning the filter off forgets the mark, so
  // turning it on again may ask once more for the same rows.
  React.useEffect(() => {
    if (!isCheckStar) {
      lastFill.current = null;
      return;
    }
    if (starred === undefined || starRows.length > 0) return;
    if (loading || isLoadedAll || lastFill.current === documents) return;
    lastFill.current = documents;
    dispatch(listActions.listDocuments());
  }, [isCheckStar, starred, starRows, documents, loading, isLoadedAll, dispatch]);

  // The mode is switched only while no rows are loaded, so rows on screen are never left under a
  // different mode.
  React.useEffect(() => {
    if (isIncommingDoc && mode === DOCUMENT_TYPE.VB_DI && documents.length === 0) {
      dispatch(listActions.setMode(DOCUMENT_TYPE.VB_DEN));
    }
  }, [isIncommingDoc, mode, documents.length, dispatch]);

  // Stable for the memoised rows, yet acting on what the list holds at the press.
  const open = useLatestCallback((row: DocumentListItem) => {
    NavigationContext.hasDeeplink = false;
    multi.onRowPressed();
    if (!online) {
      dialogs.toast({type: 'error', text: 'Mất kết nối mạng', visibilityTime: 3000});
      return;
    }
    dispatch(detailActions.refreshDocument());
    dispatch(listActions.viewDetail(row));
    onDocumentPressed(row.docId);
  });

  // The star is not flipped ahead of the server: the card changes once the refetched set arrives.
  // Without a role, or when the request fails, nothing is refetched and the card stays as it was.
  const toggleStar = useLatestCallback(async (isStar: 0 | 1, docId: string) => {
    const role = deptRole;
    if (!role) return;
    try {
      await favouriteStar({isStar, userDeptRoleId: role.id, vbDocId: docId});
    } catch {
      return;
    }
    await stars.refetch();
  });
  const onStar = React.useCallback(
    (isStar: 0 | 1, docId: string) => void toggleStar(isStar, docId),
    [toggleStar],
  );

  // Takes a new identity with each new star set, which rebuilds renderItem. The cards compare the
  // answer for their own id and not this function, so only those whose star changed redraw.
  const checkIsStar = React.useCallback((docId: string) => starred?.[docId] === 1, [starred]);

  const toProcess = query.status === DOC_USER_STATUS.CHO_XU_LY && mode === DOCUMENT_TYPE.VB_DEN;
  // Outside the to-process list the card's single menu entry is the detail entry, so it gets the
  // same handler as a press. Within it, the caller's handlers take precedence over those of
  // multi-select.
  const longCXL = toProcess ? (onLongPressCXL ?? multi.onLongPressCXL) : open;
  const longKT = toProcess ? (onLongPressKT ?? multi.onLongPressKT) : undefined;
  const selection = multi.rowSelection;

  // Everything a row shows beyond its item must be among the dependencies, or rows would go on
  // drawing with old values.
  const renderItem = React.useCallback(
    ({item}: {item: DocumentListItem}) => {
      const card = (
        <DocumentCard
          document={item}
          onPress={open}
          onLongPressCXL={longCXL}
          onLongPressKT={longKT}
          checkIsStar={checkIsStar}
          onclickfavourite={onStar}
          multyMode={selection.visible}
          isVbDenCxl={toProcess}
        />
      );
      return selection.visible ? (
        <SelectableRow row={item} selection={selection} card={card} />
      ) : (
        card
      );
    },
    [open, longCXL, longKT, checkIsStar, onStar, toProcess, selection],
  );

  // Measures by all loaded documents, not by the starred rows shown, since the count it is held
  // against covers the unfiltered list.
  const onEndReached = React.useCallback(() => {
    if (canLoadMore({loading, loaded: documents.length, pagingCount: count, isLoadedAll})) {
      dispatch(listActions.listDocuments());
    }
  }, [loading, documents.length, count, isLoadedAll, dispatch]);

  // Tells a pull-down from the loading of a further page, so the footer spinner stays hidden
  // during a refresh. The effect ends it at the first render with loading off, which relies on the
  // dispatch in onRefresh having turned loading on by then.
  const [refreshing, setRefreshing] = React.useState(false);
  React.useEffect(() => {
    if (refreshing && !loading) setRefreshing(false);
  }, [refreshing, loading]);
  // Order matters: the rows are emptied first, so that the load that follows asks for page 0 and
  // does not append. It also serves as the retry of the empty and error states.
  const onRefresh = React.useCallback(() => {
    setRefreshing(true);
    dispatch(listActions.refreshDocuments());
    dispatch(listActions.listDocuments());
    dispatch(listActions.countDocuments());
  }, [dispatch]);

  // FlatList redraws its rows only when its props change, and new stars or a new selection leave
  // the unfiltered data untouched. The memo keeps this array the same object until one of the two
  // really changes.
  const extraData = React.useMemo(() => [starred, selection], [starred, selection]);
  return (
    <View style={styles.fill} testID="document-list">
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={extraData}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.01}
        {...listRefreshProps(refreshing, onRefresh, 'document-list-refresh')}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={11}
        removeClippedSubviews
        ListFooterComponent={
          <ListFooterSpinner visible={loading && !refreshing} testID="document-list-loading" />
        }
        ListEmptyComponent={
          loading ? null : (
            <ScreenState
              state={failed ? 'error' : 'empty'}
              message={online ? undefined : 'Mất kết nối mạng'}
              onRetry={onRefresh}
            />
          )
        }
      />
      {multi.bar}
      {multi.modals}
    </View>
  );
}

/** A card with its checkbox cell on the left. */
function SelectableRow({
  row,
  selection,
  card,
}: {
  row: DocumentListItem;
  selection: RowSelection;
  card: React.ReactElement;
}) {
  // Only toggle is taken for the callback, so it keeps its identity when other parts of the
  // selection change.
  const {toggle} = selection;
  const onPress = React.useCallback(() => toggle(row), [toggle, row]);
  return (
    <View style={styles.selectable}>
      <MultiSelectCheckbox
        quote={row.quote ?? ''}
        checked={isSelected(selection.doc, row)}
        tickable={isTickable(selection.kind, selection.chosenFlow, row)}
        onPress={onPress}
      />
      {card}
    </View>
  );
}

/**
 * Stretching makes the checkbox cell as tall as its card, however many lines the quote takes.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  selectable: {flexDirection: 'row', alignItems: 'stretch'},
});
