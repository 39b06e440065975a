/*
 * Lists a task's children and lets the user move from the parent to a child. The load callback
 * goes through the held-task hook to ask for the children, and the selector gives the rows from
 * the store. A press first tells the store which task is now viewed, then steers the parent
 * navigator, or the current one if it has no parent. The route name comes from context, so the
 * list isn't tied to one tab set.
 */
import * as React from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {colors} from '../../../components/colors';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {TaskRow} from '../../components/TaskRow';
import {taskDetailActions} from '../../store/detailSlice';
import {subtasksSelector} from '../../store/detailSelectors';
import {taskListActions} from '../../store/listSlice';
import type {TkTask} from '../../types';
import {TabSetRouteContext} from '../TabSetRoute';
import {useHeldTaskLoad} from '../useHeldTaskLoad';
import {SectionTitle} from './SectionTitle';

const keyOf = (task: TkTask) => String(task.id);

function Separator() {
  return <View style={styles.separator} />;
}

/** The open task's child tasks; a press opens the child in the same tab set, on Info. */
export function SubtasksList() {
  const dispatch = useAppDispatch();
  const subtasks = useAppSelector(subtasksSelector);
  const routeName = React.useContext(TabSetRouteContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const load = React.useCallback(() => {
    dispatch(taskDetailActions.listSubtasks());
  }, [dispatch]);
  useHeldTaskLoad(load);
  const open = React.useCallback(
    (child: TkTask) => {
      // Dispatched before navigating, so that the store has been told of the child by the time the
      // tab set gets its new taskId.
      dispatch(taskListActions.viewDetail(child));
      // The tab set already stands: it is kept (not stacked again) and shows the child on Info.
      const stack = navigation.getParent() ?? navigation;
      // With `pop`, a route of this name already in the stack is returned to instead of a second
      // one being pushed. This first call passes the child's id alone; the second also names the
      // nested screen, so a user who pressed from another tab ends on Info.
      stack.navigate(routeName, {taskId: child.id}, {pop: true});
      stack.navigate(routeName, {taskId: child.id, screen: 'Info'}, {pop: true});
    },
    [dispatch, navigation, routeName],
  );
  return (
    <FlatList
      testID="subtasks-list"
      data={subtasks}
      keyExtractor={keyOf}
      ListHeaderComponent={<SectionTitle title={`${subtasks.length} việc phụ`} />}
      ItemSeparatorComponent={Separator}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      renderItem={({item}) => <TaskRow task={item} onPress={open} />}
    />
  );
}

const styles = StyleSheet.create({
  separator: {height: 1, backgroundColor: colors.lighterGray, marginLeft: 76},
});
