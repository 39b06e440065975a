import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {colors} from '../../components/colors';
import {Icon} from '../../components/Icon';
import {ScreenState} from '../../components/ScreenState';
import {fontSizes} from '../../components/theme';
import {useAppSelector} from '../../core/store/hooks';
import {taskSelector} from '../store/detailSelectors';

/** The open task's title until its tab set is in place. */
export function DetailTabsTablet() {
  const navigation = useNavigation();
  const task = useAppSelector(taskSelector);
  return (
    <View style={styles.frame} testID="task-detail">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          hitSlop={8}
          onPress={() => navigation.goBack()}>
          <Icon name="arrow-left" size={24} color={colors.darkGray} />
        </Pressable>
        <Text style={styles.title}>{task?.taskTitle ?? ''}</Text>
      </View>
      {task ? null : <ScreenState state="loading" fill />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, padding: 16, backgroundColor: colors.white},
  header: {flexDirection: 'row', alignItems: 'center', gap: 12},
  title: {fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.darkGray},
});
