/*
 * Lays out the phone task list: a title bar with a search button, the filter panel with its mode
 * tabs, the rows and a floating create button. Search and creation are separate routes here, so
 * the screen keeps no state of its own and simply navigates to them.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {colors} from '../../components/colors';
import {Fab} from '../../components/Fab';
import {HomeTitleHeader} from '../../components/HomeTitleHeader';
import {Icon} from '../../components/Icon';
import {pressArea} from '../../components/pressArea';
import {fontSizes} from '../../components/theme';
import type {TasksParamList} from '../navigation/routes';
import {TaskFilterPanel} from '../lists/TaskFilterPanel';
import {TaskList} from '../lists/TaskList';
import {useModeInAddress} from '../lists/useModeInAddress';

/** The phone task list: the two lists as tabs, the filters, the rows and a "+". */
export function PhoneTaskListScreen() {
  // The type covers the routes of both layouts, so the compiler would also accept a tablet route.
  // 'Search' and 'Create' belong to the phone stack, which is where this screen has to be mounted.
  const navigation = useNavigation<NavigationProp<TasksParamList>>();
  useModeInAddress();
  return (
    <View style={styles.screen} testID="task-list-screen">
      <HomeTitleHeader
        title={<Text style={styles.title}>Công việc</Text>}
        Right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tìm kiếm"
            onPress={() => navigation.navigate('Search')}
            style={pressArea.around}>
            <View style={styles.round}>
              <Icon name="search" size={20} color={colors.darkGray} />
            </View>
          </Pressable>
        }
      />
      <TaskFilterPanel showModeTabs />
      <TaskList />
      <Fab
        accessibilityLabel="Tạo công việc"
        onPress={() => navigation.navigate('Create')}
        style={styles.fab}
      />
    </View>
  );
}

/**
 * Exported apart from the screen's own styles so that another header can share them. The radius of
 * 20 is half of the 40 by 40 box, which makes round a circle.
 */
export const phoneHeaderStyles = StyleSheet.create({
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSizes.h2,
    fontWeight: 'bold',
    color: colors.darkGray,
  },
  round: {
    height: 40,
    width: 40,
    borderRadius: 20,
    backgroundColor: colors.lighterGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The shared header styles are spread first, so a key of the same name added below would replace
 * the shared one in this screen alone.
 */
const styles = StyleSheet.create({
  ...phoneHeaderStyles,
  screen: {flex: 1, backgroundColor: colors.white},
  fab: {right: 20, bottom: 28, elevation: 4},
});
