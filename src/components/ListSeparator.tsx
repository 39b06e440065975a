import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from './colors';

/** The thin grey line between a list's rows, for its `ItemSeparatorComponent`. */
export function ListSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {height: 1, backgroundColor: colors.lighterGray},
});
