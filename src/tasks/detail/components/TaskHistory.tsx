/*
 * Feeds a task's action log to the timeline built for documents. The store supplies the entries,
 * and the timeline gets a callback that asks for them, along with the task's id in the place of a
 * document. A spinner stands in while the timeline's code is being fetched.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ActionHistoryProps, HeaderLookup, HistoryEntry} from '../../../documents/types';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {Spinner} from '../../../components/Spinner';
import {colors} from '../../../components/colors';
import {taskDetailActions} from '../../store/detailSlice';
import {actionHistorySelector, taskSelector} from '../../store/detailSelectors';
import type {TaskHistoryEntry} from '../../types';
import {taskActionLogHeader} from '../rules';

// The documents' timeline is fetched with the tab, not with the task screens' first code.
const ActionHistory = React.lazy(() =>
  import('../../../documents/detail/components/ActionHistory').then(m => ({
    default: m.ActionHistory as React.ComponentType<ActionHistoryProps>,
  })),
);

/**
 * Defined outside the component, so the timeline gets the same function on each render. The double
 * cast bridges the timeline's entry type and the task's own; at run time the entry passes through
 * unchanged.
 */
const header: HeaderLookup = entry => taskActionLogHeader(entry as unknown as TaskHistoryEntry);

/** The open task's logs and comments, newest first; reloaded for each task and on a pull. */
export function TaskHistoryConnector() {
  const dispatch = useAppDispatch();
  const task = useAppSelector(taskSelector);
  const history = useAppSelector(actionHistorySelector);
  const load = React.useCallback(() => {
    dispatch(taskDetailActions.loadActionHistory());
  }, [dispatch]);
  return (
    <React.Suspense
      fallback={
        <View style={styles.waiting}>
          <Spinner color={colors.blue} />
        </View>
      }>
      <ActionHistory
        history={history as unknown as HistoryEntry[]}
        loadHistory={load}
        getActionLogHeader={header}
        document={task?.id}
      />
    </React.Suspense>
  );
}

const styles = StyleSheet.create({waiting: {padding: 24}});
