import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {fontSizes} from '../../components/theme';

export interface CountBadgeProps {
  bgColor?: string;
  color?: string;
  /** Null while the count is not answered or its request failed: no number is shown. */
  count?: number | null;
  testID?: string;
}

/** A count in a rounded pill. */
export function CountBadge({
  bgColor = colors.white,
  color = colors.black,
  count = 0,
  testID,
}: CountBadgeProps) {
  if (count === null) return null;
  return (
    <View style={[styles.pill, {backgroundColor: bgColor}]} testID={testID}>
      <Text style={[styles.count, {color}]}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, minWidth: 24},
  count: {fontWeight: 'bold', textAlign: 'center', fontSize: fontSizes.sm},
});
