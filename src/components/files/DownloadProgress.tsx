import * as React from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {colors} from '../colors';

/**
 * The progress of a download. Devices show it in their download notification,
 * so only the browser build draws it.
 */
export function DownloadProgress({progress}: {progress: number | null | undefined}) {
  if (Platform.OS !== 'web' || progress === null || progress === undefined) return null;
  const percent = Math.round(progress * 100);
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel="Đang tải file"
      accessibilityValue={{min: 0, max: 100, now: percent}}
      testID="download-progress">
      <View style={[styles.bar, {width: `${percent}%`}]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {height: 4, borderRadius: 2, backgroundColor: colors.lighterGray, overflow: 'hidden'},
  bar: {height: 4, backgroundColor: colors.blue},
});
