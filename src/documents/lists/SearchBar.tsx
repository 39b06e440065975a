/*
 * Shows a keyword box and a button for the advanced search, keeping no state of its own. Each edit
 * goes up through setKeyword and comes back as the keyword prop, so typing alone starts no search.
 * The keyboard's submit key calls updateQuery, while the button hands over to clickToSearchAdv.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {Icon} from '../../components/Icon';
import {colors} from '../../components/colors';
import type {UpdateQueryPayload} from '../data/store/listSlice';
import {fontSizes} from '../../components/theme';

export interface SearchBarProps {
  keyword: string;
  setKeyword: (text: string) => void;
  /**
   * While true the text box is read-only, so no keyword search can be submitted from it.
   */
  usingAdvanced: boolean;
  initialState: UpdateQueryPayload;
  updateQuery: (fields: UpdateQueryPayload) => void;
  clickToSearchAdv: () => void;
}

/** The keyword search of the tablet list headers, with the way to the advanced search. */
export function SearchBar({
  keyword,
  setKeyword,
  usingAdvanced,
  initialState,
  updateQuery,
  clickToSearchAdv,
}: SearchBarProps) {
  // Starts from initialState, not from the query in force, and lets the last two fields win: with
  // keyword "abc" the payload holds "abc" and usingAdvanceSearch 0, whatever initialState holds
  // for them. An empty box submits the empty keyword.
  const submit = () => updateQuery({...initialState, keyword, usingAdvanceSearch: 0});
  return (
    <View style={styles.row}>
      <View style={styles.input}>
        <Icon name="search" size={18} color={colors.gray} />
        <TextInput
          accessibilityLabel="Tìm kiếm văn bản"
          value={keyword}
          onChangeText={setKeyword}
          onSubmitEditing={submit}
          editable={!usingAdvanced}
          placeholder="Nhập từ khoá"
          placeholderTextColor={colors.gray}
          returnKeyType="search"
          style={styles.text}
          testID="list-search-input"
        />
      </View>
      <Pressable accessibilityRole="button" onPress={clickToSearchAdv} style={styles.advanced}>
        <Text style={styles.advancedText}>Nâng cao</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lighterGray,
    borderRadius: 18,
    paddingHorizontal: 10,
    height: 36,
    width: 260,
  },
  text: {flex: 1, marginLeft: 6, fontSize: fontSizes.md, color: colors.darkGray},
  advanced: {marginLeft: 8, paddingHorizontal: 10, paddingVertical: 6},
  advancedText: {color: colors.blue, fontSize: fontSizes.md, fontWeight: '600'},
});
