/*
 * Places the title, the create button and the keyword box together and holds no state. The
 * button's press goes to the caller through onCreate, while the keyword box dispatches its search
 * to the store by itself and passes nothing up.
 */
import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {IconButton} from '../../components/IconButton';
import {fontSizes, tabletListHeader} from '../../components/theme';
import {TaskKeywordBox} from './TaskKeywordBox';

/** The tablet list's title, its "+" to the task form and the keyword box. */
export function TaskListHeader({onCreate}: {onCreate: () => void}) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>Công việc</Text>
      <IconButton icon="plus" accessibilityLabel="Tạo công việc" onPress={onCreate} />
      <TaskKeywordBox placeholder="Nhập từ khoá" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: tabletListHeader,
  title: {fontSize: fontSizes.h3, fontWeight: 'bold', color: colors.darkGray},
});
