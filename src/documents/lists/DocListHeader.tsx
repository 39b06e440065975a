import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {HeaderBar} from '../../components/HeaderBar';
import {StarFilterToggle} from '../../components/StarFilterToggle';
import {colors} from '../../components/colors';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {DOCUMENT_TYPE} from '../data/constants';
import {listActions, type UpdateQueryPayload} from '../data/store/listSlice';
import {documentListSelectors as S} from '../data/store/listSelectors';
import {KEYWORD_CLEARING_RECORD} from './constants';
import {DocumentListFilterBar} from './DocumentListFilterBar';
import {SearchBar} from './SearchBar';
import {fontSizes} from '../../components/theme';

export interface DocListHeaderProps {
  usingAdvanced: boolean;
  onAdvSearch: () => void;
  isCheckStar: boolean;
  setIsCheckStar: (value: boolean) => void;
  routeStatus: unknown;
}

/** The title, the important-only star, the date range and the keyword search. */
export function DocListHeader({
  usingAdvanced,
  onAdvSearch,
  isCheckStar,
  setIsCheckStar,
  routeStatus,
}: DocListHeaderProps) {
  const dispatch = useAppDispatch();
  const query = useAppSelector(S.querySelector);
  const mode = useAppSelector(S.modeSelector);
  const [keyword, setKeyword] = React.useState('');

  React.useEffect(() => {
    dispatch(listActions.SetStatusVB(Number(routeStatus)));
    dispatch(listActions.SetDuyetCXLFilter(1));
  }, [query, routeStatus, dispatch]);
  React.useEffect(() => {
    setKeyword(typeof query.keyword === 'string' ? query.keyword : '');
  }, [query]);

  const updateQuery = React.useCallback(
    (fields: UpdateQueryPayload) => dispatch(listActions.updateQuery(fields)),
    [dispatch],
  );
  const title =
    mode === DOCUMENT_TYPE.VB_DEN
      ? 'Văn bản đến'
      : mode === DOCUMENT_TYPE.VB_DI
        ? 'Văn bản đi'
        : '';
  return (
    <HeaderBar
      hasBorder
      testID="doc-list-header"
      Left={<Text style={styles.title}>{title}</Text>}
      Content={
        <View style={styles.content}>
          <StarFilterToggle
            label="Quan trọng:"
            checked={isCheckStar}
            onChange={setIsCheckStar}
            testID="important-only"
          />
          <DocumentListFilterBar />
        </View>
      }
      Right={
        <SearchBar
          keyword={keyword}
          setKeyword={setKeyword}
          usingAdvanced={usingAdvanced}
          initialState={KEYWORD_CLEARING_RECORD}
          updateQuery={updateQuery}
          clickToSearchAdv={onAdvSearch}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  title: {fontWeight: 'bold', fontSize: fontSizes.h3, color: colors.darkGray, marginRight: 16},
  content: {flexDirection: 'row', alignItems: 'center'},
});
