/*
 * Draws the search icon button in the documents' blue shades and leaves the action to its caller,
 * with an accessibility label because the icon has no text.
 */
import * as React from 'react';
import {StyleSheet} from 'react-native';
import {IconButton} from '../../../components/IconButton';
import {colors} from '../../../components/colors';

/** The phone documents headers' search, at their right. */
export function SearchButton({onPress}: {onPress: () => void}) {
  return (
    <IconButton
      icon="search"
      accessibilityLabel="Tìm kiếm"
      style={styles.search}
      iconStyle={{color: colors.blue}}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  search: {borderColor: colors.lightBlue},
});
