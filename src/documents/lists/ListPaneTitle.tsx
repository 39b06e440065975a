import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {fontSizes} from '../../components/theme';

/** The title row over a tablet list: its name, its count badge, and an action at the far end. */
export function ListPaneTitle({
  label,
  testID,
  badge,
  action,
}: {
  label: string;
  testID: string;
  badge: React.ReactNode;
  action: React.ReactNode;
}) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} testID={testID}>
        {label}
      </Text>
      {badge}
      <View style={styles.flex} />
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  title: {fontWeight: 'bold', fontSize: fontSizes.title, color: colors.darkGray, marginRight: 8},
  flex: {flex: 1},
});
