/*
 * Lets the user search documents by keyword or through a filter panel, both working on the one
 * list query in the store. The header snapshots that query at its first render, clears the keyword
 * on entry and at each mode change, and puts the snapshot back on Back. The screen owns the mode:
 * the floating button opens the panel, and a search from the panel returns to the results. Header
 * and results meet only in the store, so submitting a keyword needs no call to the list.
 */
import * as React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {BackTitleHeader} from '../../../components/BackTitleHeader';
import {Icon} from '../../../components/Icon';
import {colors} from '../../../components/colors';
import type {PhoneDocumentsParamList} from '../../../core/navigation/routes';
import {useStore} from 'react-redux';
import type {RootState} from '../../../core/store/types';
import {useAppDispatch} from '../../../core/store/hooks';
import type {DocumentListQuery} from '../../data/types';
import {listActions, type UpdateQueryPayload} from '../../data/store/listSlice';
import {DocFilterPanel} from '../DocFilterPanel';
import {DocumentList} from '../DocumentList';
import {KEYWORD_CLEARING_RECORD} from '../constants';
import {FloatingTextButton} from './FloatingTextButton';
import {asNumber, yearRangeWhenMissing} from './phoneListSupport';
import {fontSizes} from '../../../components/theme';

type Navigation = StackNavigationProp<PhoneDocumentsParamList>;
export type SearchMode = 'keyword' | 'advanced';

/** What Back applies: the list's query and paging sort as they were when the search opened. */
export function restoredQuery(
  snapshot: DocumentListQuery,
  paginateSort: string,
): UpdateQueryPayload {
  // The paging sort carries a direction while the query takes the bare field: 'docDate,desc'
  // becomes 'docDate'. A sort without a trailing direction passes unchanged.
  return {...snapshot, sort: paginateSort.replace(/,(desc|asc)$/, '')};
}

export function PhoneDocumentSearchHeader({searchMode}: {searchMode: SearchMode}) {
  const dispatch = useAppDispatch();
  // The store itself is taken instead of a selector, so the query can be read at chosen moments
  // without a render at each change.
  const store = useStore<RootState>();
  const navigation = useNavigation<Navigation>();
  // Stays local until submitted, so typing alone does not touch the list query.
  const [keyword, setKeyword] = React.useState('');
  // Taken at the first render, before the search changes the query.
  const [opened] = React.useState(() => {
    const {query, paginate} = store.getState().documents.list;
    return restoredQuery(query, paginate.sort);
  });

  // Runs after the first render, when `opened` already holds the snapshot, and again at each mode
  // change. The query is read from the store inside the effect; as a dependency it would make the
  // clearing run again after each query change, including a submitted keyword.
  React.useEffect(() => {
    setKeyword('');
    const {query, mode} = store.getState().documents.list;
    dispatch(listActions.updateQuery({keyword: '', ...yearRangeWhenMissing(query, mode)}));
  }, [searchMode, dispatch, store]);

  // Both store changes come before goBack, so the list screen underneath comes back to a store
  // that already holds its own query.
  const back = () => {
    dispatch(listActions.resetDocuments());
    dispatch(listActions.updateQuery(opened));
    navigation.goBack();
  };
  // The clearing record is spread first, so the typed keyword and the advanced flag override
  // whatever it holds for them. An empty field is submitted as well, as an empty keyword.
  const submit = () =>
    dispatch(listActions.updateQuery({...KEYWORD_CLEARING_RECORD, keyword, usingAdvanceSearch: 0}));

  return (
    <BackTitleHeader
      testID="phone-search-header"
      title={
        searchMode === 'keyword' ? (
          <View style={styles.field}>
            <Icon name="search" size={18} color={colors.gray} />
            <TextInput
              accessibilityLabel="Tìm kiếm văn bản"
              testID="phone-search-input"
              value={keyword}
              onChangeText={setKeyword}
              onSubmitEditing={submit}
              placeholder="Mời nhập từ khoá"
              placeholderTextColor={colors.gray}
              returnKeyType="search"
              style={styles.input}
            />
          </View>
        ) : (
          <Text style={styles.title}>Tìm kiếm nâng cao</Text>
        )
      }
      onBack={back}
      backStyle={styles.back}
    />
  );
}

/** The keyword and advanced search over the list query (route `Search`). */
export function PhoneDocumentSearchScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<PhoneDocumentsParamList, 'Search'>>();
  const status = asNumber(route.params?.status);
  // A change swaps the body below and, through the header's effect, clears the keyword too. The
  // list is unmounted while the panel is open and mounts afresh when its search returns to keyword
  // mode.
  const [searchMode, setSearchMode] = React.useState<SearchMode>('keyword');
  // Every search row opens the incoming tab set, whatever its direction.
  const open = React.useCallback(
    (documentId: string) => navigation.navigate('Details', {documentId}),
    [navigation],
  );
  return (
    <View style={styles.screen} testID="phone-search-screen">
      <PhoneDocumentSearchHeader searchMode={searchMode} />
      <View style={styles.body}>
        {searchMode === 'keyword' ? (
          <>
            <DocumentList onDocumentPressed={open} />
            <FloatingTextButton
              text="Tìm kiếm nâng cao"
              onPress={() => setSearchMode('advanced')}
            />
          </>
        ) : (
          <View style={styles.advanced}>
            <DocFilterPanel status={status} onSearch={() => setSearchMode('keyword')} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The field's radius of 19 is half its height of 38, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {flex: 1, marginTop: 10},
  advanced: {flex: 1, paddingHorizontal: 16, paddingBottom: 16},
  back: {backgroundColor: colors.lighterGray, borderWidth: 0},
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginLeft: 8,
    paddingHorizontal: 10,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.lighterGray,
  },
  input: {flex: 1, fontSize: fontSizes.base, color: colors.darkGray},
  title: {fontWeight: 'bold', fontSize: fontSizes.h2, color: colors.darkGray, marginLeft: 8},
});
