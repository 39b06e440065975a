/*
 * Lets the user browse or search two kinds of documents, tick some and hand the ticked records
 * back. An empty search box shows the paged browsing list, any text shows the search result, and
 * both feed one list with one set of loading, error and empty states. The ticks live apart from
 * the rows, so they survive paging, searching and a change of kind. They leave the picker only
 * through `submit`; closing it drops them.
 */
import * as React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {CheckMark} from '../../components/CheckMark';
import {colors} from '../../components/colors';
import {BackdropModal} from '../../components/BackdropModal';
import {ModeTabs} from '../../components/ModeTabs';
import {SearchField} from '../../components/SearchField';
import {SheetConfirm} from '../../components/SheetConfirm';
import {SheetHeader} from '../../components/SheetHeader';
import {ListFooterSpinner, ScreenState} from '../../components/ScreenState';
import {fontSizes} from '../../components/theme';
import {formatDate} from '../../core/utils';
import {useBrowseDocuments, useSearchDocuments} from '../queries';
import type {RelatedRecord} from './taskFormRules';

const KINDS = [
  {label: 'Văn bản đến', value: 1},
  {label: 'Văn bản đi', value: 2},
] as const;

export interface RelatedDocumentPickerProps {
  isOpen: boolean;
  closeModal: () => void;
  /**
   * Receives the full selection in tick order, not the changes. The picker does not close itself,
   * so the caller does that here.
   */
  submit: (choice: {listChecked: RelatedRecord[]}) => void;
  /**
   * The records ticked at opening; they need not be among the loaded rows.
   */
  listCheckedTransfer?: readonly RelatedRecord[];
}

/** Adds the record, or takes out the one with its id. */
export function toggleRecord(selection: readonly RelatedRecord[], record: RelatedRecord) {
  // Compares ids, not objects, since the same document arrives as a different object from a form,
  // from browsing and from a search. A new record goes to the end, and one taken out and added
  // again loses its old place: from [a, b], toggling a twice gives [b, a].
  return selection.some(r => r.id === record.id)
    ? selection.filter(r => r.id !== record.id)
    : [...selection, record];
}

/** The confirm button's text: the count in parentheses once anything is chosen. */
interface RowProps {
  record: RelatedRecord;
  checked: boolean;
  onToggle: (record: RelatedRecord) => void;
}

/**
 * Memoised, so that a tick redraws the row it changes; this holds only as long as `onToggle` stays
 * the same function.
 */
const DocumentRow = React.memo(function DocumentRow({record, checked, onToggle}: RowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{checked}}
      onPress={() => onToggle(record)}
      style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.quote}>{record.quote ?? ''}</Text>
        {record.createTime ? (
          <Text style={styles.date}>{formatDate(record.createTime)}</Text>
        ) : null}
      </View>
      <CheckMark checked={checked} />
    </Pressable>
  );
});

const keyOf = (r: RelatedRecord) => String(r.id);

/** The picker's body, mounted while it is open, so each opening starts afresh. */
function PickerBody({
  closeModal,
  submit,
  listCheckedTransfer,
}: Omit<RelatedDocumentPickerProps, 'isOpen'>) {
  const [kind, setKind] = React.useState<number>(1);
  const [text, setText] = React.useState('');
  // Copied once at mounting. Later changes of the prop do not reach the open picker, and the
  // caller's array is never altered.
  const [selection, setSelection] = React.useState<RelatedRecord[]>(() => [
    ...(listCheckedTransfer ?? []),
  ]);
  // Both hooks run at every render, as hooks must; the empty box is what tells browsing that it is
  // its turn.
  const browse = useBrowseDocuments(kind, text === '');
  const search = useSearchDocuments(kind, text);
  const searching = text !== '';

  // Browsing data is a list of pages and is flattened; search data is already one list. Before the
  // first answer both give no rows.
  const rows = React.useMemo<RelatedRecord[]>(
    () => (searching ? (search.data ?? []) : (browse.data?.pages.flat() ?? [])) as RelatedRecord[],
    [searching, search.data, browse.data],
  );
  // A set, so that each drawn row finds its tick without walking the selection.
  const chosen = React.useMemo(() => new Set(selection.map(r => r.id)), [selection]);
  // The updater form reads the latest selection, which lets the callback do without dependencies
  // and keep its identity.
  const onToggle = React.useCallback(
    (record: RelatedRecord) => setSelection(s => toggleRecord(s, record)),
    [],
  );
  // Changes with `chosen`, which is what makes the list draw its rows again after a tick.
  const renderItem = React.useCallback(
    ({item}: {item: RelatedRecord}) => (
      <DocumentRow record={item} checked={chosen.has(item.id)} onToggle={onToggle} />
    ),
    [chosen, onToggle],
  );
  // The loading, error and retry below follow the query in view, so a failed search does not hide
  // the browsing list.
  const current = searching ? search : browse;
  // True for further pages and refetches as well: with rows present it shows in the footer,
  // without rows it fills the list.
  const loading = current.isFetching;
  const failed = current.isError;
  const onEndReached = () => {
    // The list may report its end several times; these checks keep a page from being asked for
    // twice or beyond the last. A search does not page on scrolling.
    if (!searching && browse.hasNextPage && !browse.isFetchingNextPage) {
      void browse.fetchNextPage();
    }
  };

  return (
    <View style={styles.sheet} testID="related-document-picker">
      <SheetHeader title="Danh sách văn bản" onClose={closeModal} />
      <SearchField
        value={text}
        onChangeText={setText}
        placeholder="Nhập trích yếu/Số kí hiệu để tìm kiếm"
        style={styles.search}
        inputStyle={styles.input}
      />
      <ModeTabs
        current={kind}
        modes={KINDS}
        onChange={value => {
          setKind(value);
          // Clearing the text returns to browsing in the new kind. The selection is left alone, so
          // one choice can mix both kinds.
          setText('');
        }}
      />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        ListFooterComponent={<ListFooterSpinner visible={loading && rows.length > 0} />}
        ListEmptyComponent={
          loading ? (
            <ScreenState state="loading" />
          ) : failed ? (
            <ScreenState state="error" onRetry={() => void current.refetch()} />
          ) : (
            <ScreenState state="empty" />
          )
        }
      />
      <SheetConfirm
        count={selection.length}
        onPress={() => submit({listChecked: selection})}
        style={styles.confirm}
      />
    </View>
  );
}

/** The sheet in which documents to relate are searched and ticked. */
export function RelatedDocumentPicker({isOpen, ...rest}: RelatedDocumentPickerProps) {
  // The modal itself stays rendered while closed so that it can follow `visible`; only its body
  // comes and goes.
  return (
    <BackdropModal
      visible={isOpen}
      onClose={rest.closeModal}
      backdropStyle={styles.backdrop}
      backdropTestID="related-document-picker-backdrop">
      {isOpen ? <PickerBody {...rest} /> : null}
    </BackdropModal>
  );
}

/**
 * The sheet takes nine tenths of the height and stops widening at 900, centred, on broad screens.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, justifyContent: 'flex-end', backgroundColor: colors.black50},
  sheet: {
    height: '90%',
    width: '100%',
    maxWidth: 900,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
  },
  search: {marginVertical: 10},
  input: {fontSize: fontSizes.base},
  list: {flex: 1},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
    gap: 10,
  },
  texts: {flex: 1},
  quote: {fontWeight: 'bold', fontSize: fontSizes.base, color: colors.darkGray},
  date: {fontSize: fontSizes.sm, color: colors.gray, marginTop: 2},
  confirm: {marginTop: 10, height: 44, borderRadius: 8},
});
