import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {HeaderBar} from '../../../components/HeaderBar';
import {StarFilterToggle} from '../../../components/StarFilterToggle';
import {colors} from '../../../components/colors';
import type {DocumentListQuery} from '../../data/types';
import type {UpdateQueryPayload} from '../../data/store/listSlice';
import {KEYWORD_CLEARING_RECORD} from '../constants';
import {DocumentListFilterBar} from '../DocumentListFilterBar';
import {SearchBar} from '../SearchBar';
import {fontSizes} from '../../../components/theme';

export interface OutDocListHeaderProps {
  query: DocumentListQuery;
  updateQuery: (fields: UpdateQueryPayload) => void;
  onAdvSearch: () => void;
  usingAdvanced: boolean;
  isCheckStar: boolean;
  setIsCheckStar: (value: boolean) => void;
}

export function outDocTitle(query: DocumentListQuery): string {
  if (query.docStatus === 3) return 'Đã phát hành';
  if (query.status === 19 || query.status === 20) return 'Ban hành';
  return 'Dự thảo';
}

/** The title, the important-only star of issued lists, the date range and the keyword search. */
export function OutDocListHeader({
  query,
  updateQuery,
  onAdvSearch,
  usingAdvanced,
  isCheckStar,
  setIsCheckStar,
}: OutDocListHeaderProps) {
  const [keyword, setKeyword] = React.useState('');
  React.useEffect(() => {
    setKeyword(typeof query.keyword === 'string' ? query.keyword : '');
  }, [query]);
  return (
    <HeaderBar
      hasBorder
      testID="out-doc-list-header"
      Left={
        <Text style={styles.title} testID="out-doc-title">
          {outDocTitle(query)}
        </Text>
      }
      Content={
        <View style={styles.content}>
          {query.docStatus === 3 ? (
            <StarFilterToggle
              label="Văn bản quan trọng: "
              checked={isCheckStar}
              onChange={setIsCheckStar}
            />
          ) : null}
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
