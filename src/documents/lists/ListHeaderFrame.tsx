/*
 * Arranges a list's title, its star toggle with the date filter, and the keyword search in one
 * header bar. The typed keyword lives here as a draft that `SearchBar` edits; the query belongs to
 * the caller and is changed through `updateQuery`.
 */
import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {HeaderBar} from '../../components/HeaderBar';
import {colors} from '../../components/colors';
import {fontSizes} from '../../components/theme';
import type {UpdateQueryPayload} from '../data/store/listSlice';
import {KEYWORD_CLEARING_RECORD} from './constants';
import {DocumentListFilterBar} from './DocumentListFilterBar';
import {SearchBar} from './SearchBar';

export interface ListHeaderFrameProps {
  title: string;
  titleTestID?: string;
  /** The important-only toggle, where the list has one. */
  star: React.ReactNode;
  /** The list's query: the keyword box shows its keyword again after each change. */
  query: {keyword?: unknown};
  /**
   * Handed to the search box only; the date filter bar updates the shared query by itself.
   */
  updateQuery: (fields: UpdateQueryPayload) => void;
  usingAdvanced: boolean;
  onAdvSearch: () => void;
  testID: string;
}

/** A document list's header: the title, the star toggle and date range, the keyword search. */
export function ListHeaderFrame({
  title,
  titleTestID,
  star,
  query,
  updateQuery,
  usingAdvanced,
  onAdvSearch,
  testID,
}: ListHeaderFrameProps) {
  const [keyword, setKeyword] = React.useState('');
  // Depends on the whole query object, not just its keyword. Typed text that was not searched is
  // therefore replaced whenever the query changes, for instance after a new date range. A keyword
  // that is not a string empties the box.
  React.useEffect(() => {
    setKeyword(typeof query.keyword === 'string' ? query.keyword : '');
  }, [query]);
  return (
    <HeaderBar
      hasBorder
      testID={testID}
      Left={
        <Text style={styles.title} testID={titleTestID}>
          {title}
        </Text>
      }
      Content={
        <View style={styles.content}>
          {star}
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
