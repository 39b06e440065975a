/*
 * Puts a keyword box to the right of the list title and passes its text on as the user types. The
 * text lives in this component and flows outwards only: the owner receives it but cannot set it.
 */
import * as React from 'react';
import {StyleSheet, TextInput, View} from 'react-native';
import {colors} from '../../../components/colors';
import {HomeTitleHeader} from '../../../components/HomeTitleHeader';
import {Icon} from '../../../components/Icon';
import {fontSizes} from '../../../components/theme';

export interface BookHotelSearchHeaderProps {
  title: string;
  /**
   * Called without delay or trimming: typing "abc" letter by letter gives "a", "ab" and "abc", and
   * clearing the box gives "".
   */
  setKeyForQuery: (key: string) => void;
}

/** The phone list header: home, title and a keyword box sent on every change. */
export function BookHotelSearchHeader({title, setKeyForQuery}: BookHotelSearchHeaderProps) {
  // Starts empty on each mount, and mounting sends nothing, so a keyword the owner kept from
  // before is neither shown nor cleared here.
  const [keyword, setKeyword] = React.useState('');
  return (
    <HomeTitleHeader
      title={title}
      titleStyle={styles.title}
      Right={
        <View style={styles.search}>
          <TextInput
            value={keyword}
            onChangeText={text => {
              // The box is controlled, so the local text has to change along with the query or the
              // typed letter would not stay.
              setKeyword(text);
              setKeyForQuery(text);
            }}
            placeholder="Tìm kiếm"
            placeholderTextColor={colors.gray}
            style={styles.input}
            accessibilityLabel="Tìm kiếm"
          />
          <Icon name="search" size={16} color={colors.gray} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // Clear of the home button's circle.
  title: {color: colors.darkGray, fontSize: fontSizes.lg, fontWeight: 'bold', marginLeft: 8},
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.lighterGray,
    paddingHorizontal: 8,
    width: 120,
  },
  input: {flex: 1, paddingVertical: 6, color: colors.darkGray, fontSize: fontSizes.sm, minWidth: 0},
});
