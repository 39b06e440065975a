/*
 * Shows the tasks held in the store and turns list gestures into store actions: reaching the end
 * asks for more, while a pull or a retry refreshes. It does not start the first load itself; that
 * comes from the filter panel's mount. Rows, total and the loading and failed flags are read from
 * the store, and a pressed row is handed to the store before the detail route opens.
 */
import * as React from 'react';
import {StyleSheet} from 'react-native';
import {useFocusEffect, useNavigation, type NavigationProp} from '@react-navigation/native';
import {colors} from '../../components/colors';
import {listRefreshProps} from '../../components/ListRefresh';
import {ListSeparator} from '../../components/ListSeparator';
import {PagedList} from '../../components/PagedList';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {useLayout} from '../../core/utils/layout';
import {TaskRow} from '../components/TaskRow';
import type {TasksParamList} from '../navigation/routes';
import {
  isFailedSelector,
  isLoadingSelector,
  tasksSelector,
  totalSelector,
} from '../store/listSelectors';
import {taskListActions} from '../store/listSlice';
import type {TkTask} from '../types';

export interface TaskListProps {
  /** The tablet list reloads each time its screen comes back into focus. */
  refreshOnFocus?: boolean;
}

const keyOf = (task: TkTask) => String(task.id);

/** The rows of the task list in its current mode; a row opens the task's tab set. */
export function TaskList({refreshOnFocus = false}: TaskListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<TasksParamList>>();
  const {isTablet: tablet} = useLayout();
  const tasks = useAppSelector(tasksSelector);
  const total = useAppSelector(totalSelector);
  const loading = useAppSelector(isLoadingSelector);
  const failed = useAppSelector(isFailedSelector);

  // The first focus is the panel's own first load; later ones come back from elsewhere.
  const focusedBefore = React.useRef(false);
  // The effect runs again whenever its callback changes, so useCallback is needed: a new function
  // on each render would refresh after each render while the screen is focused.
  useFocusEffect(
    React.useCallback(() => {
      if (!refreshOnFocus) return;
      // The ref outlives blur and focus without causing a render. The focus at mount only sets it;
      // coming back from a task's details then finds it true and refreshes.
      if (focusedBefore.current) dispatch(taskListActions.refreshTasks());
      focusedBefore.current = true;
    }, [refreshOnFocus, dispatch]),
  );

  const open = React.useCallback(
    (task: TkTask) => {
      // Dispatched before navigating, so the store has been given the pressed task by the time the
      // detail screen mounts.
      dispatch(taskListActions.viewDetail(task));
      navigation.navigate(tablet ? 'DetailTabsTablet' : 'Details', {taskId: String(task.id)});
    },
    [dispatch, navigation, tablet],
  );
  const renderItem = React.useCallback(
    ({item}: {item: TkTask}) => <TaskRow task={item} onPress={open} />,
    [open],
  );
  const onEndReached = () => {
    // With 10 of 14 rows loaded this asks for more, and with 14 of 14 it does nothing. The loading
    // check stops a repeated end event from sending the same request twice.
    if (!loading && tasks.length < total) dispatch(taskListActions.listTasks());
  };
  // The indicator only acknowledges the pull; the footer shows the load.
  const onRefresh = () => dispatch(taskListActions.refreshTasks());
  const retry = () => dispatch(taskListActions.refreshTasks());

  return (
    <PagedList
      style={styles.list}
      testID="task-list"
      data={tasks}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={ListSeparator}
      loading={loading}
      error={failed}
      onRetry={retry}
      retryWhenEmpty
      onEndReached={onEndReached}
      {...listRefreshProps(false, onRefresh, 'task-list-refresh')}
      footerTestID="task-list-loading"
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: colors.white},
});
