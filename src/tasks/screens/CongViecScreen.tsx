/*
 * Lays out the tablet task section: the list switch in a side column, the filter panel over the
 * rows, and the creation form in a modal sheet. The screen's own state is whether that sheet is
 * open. The header's create action sets it, and both the sheet and the form clear it.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {BottomModal} from '../../components/BottomModal';
import {colors} from '../../components/colors';
import {TaskCreateForm} from '../form/TaskCreateForm';
import {TaskFilterPanel} from '../lists/TaskFilterPanel';
import {TaskList} from '../lists/TaskList';
import {useModeInAddress} from '../lists/useModeInAddress';
import {TaskListHeader} from '../lists/TaskListHeader';
import {TaskTypeSwitch} from '../lists/TaskTypeSwitch';

/** The tablet task section: the two lists on the left, filters over the rows on the right. */
export function CongViecScreen() {
  // Also decides whether the form is mounted: closing the sheet unmounts it, so its local state
  // does not carry over to the next opening.
  const [creating, setCreating] = React.useState(false);
  useModeInAddress();
  return (
    <View style={styles.screen} testID="task-list-screen">
      <TaskListHeader onCreate={() => setCreating(true)} />
      <View style={styles.body}>
        <View style={styles.side}>
          <TaskTypeSwitch />
        </View>
        <View style={styles.main}>
          <TaskFilterPanel />
          <TaskList refreshOnFocus />
        </View>
      </View>
      <BottomModal
        isVisible={creating}
        isMultipleFinish
        onClose={() => setCreating(false)}
        wrapperStyle={styles.sheet}
        testID="task-create-sheet">
        {creating ? <TaskCreateForm closeModal={() => setCreating(false)} /> : null}
      </BottomModal>
    </View>
  );
}

/**
 * The side column keeps 240 points and main takes the rest of the row. The sheet is 640 wide and
 * centred.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {flex: 1, flexDirection: 'row'},
  side: {width: 240, borderRightWidth: 1, borderRightColor: colors.lighterGray},
  main: {flex: 1},
  sheet: {width: 640, height: '90%', alignSelf: 'center', paddingHorizontal: 0},
});
