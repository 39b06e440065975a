/*
 * Renders a list heading in small grey capitals and marks it as a header for accessibility tools;
 * "3 việc phụ" comes out as "3 VIỆC PHỤ".
 */
import * as React from 'react';
import {StyleSheet, Text} from 'react-native';
import {colors} from '../../../components/colors';
import {fontSizes, spacing} from '../../../components/theme';

export function SectionTitle({title}: {title: string}) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSizes.xs,
    fontWeight: 'bold',
    color: colors.gray,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
});
