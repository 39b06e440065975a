import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';

export function OfflineHomePlaceholder({testID}: {testID: string}) {
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.title}>Mất kết nối mạng</Text>
    </View>
  );
}

/** The administrative flow chooser arrives with the administrative feature. */
export function HanhChinhModalPlaceholder() {
  return <View testID="hanh-chinh-modal" />;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lighterGray,
  },
  title: {color: colors.darkGray, fontSize: 20},
});
