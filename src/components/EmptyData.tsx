/*
 * Renders one fixed message, centred in grey bold italics; it takes no props, so callers cannot
 * change its wording or look.
 */
import * as React from 'react';
import {StyleSheet, Text} from 'react-native';
import {colors} from './colors';
import {fontSizes} from './theme';

/** The text of an empty list. */
export function EmptyData() {
  return <Text style={styles.text}>Không có dữ liệu</Text>;
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontStyle: 'italic',
    fontSize: fontSizes.title,
    color: colors.gray,
    padding: 16,
  },
});
