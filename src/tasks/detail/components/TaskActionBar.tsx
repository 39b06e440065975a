/*
 * Shows a row of buttons for what can be done with the task now. The task and the acting role go
 * through a rule function that returns action keys, and a table turns each key into an element.
 * The buttons bring their own dialogs or dispatches, so the bar itself holds no dialog state. A
 * button's state lasts only while its key stays in the list and the task's id is unchanged.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {deptRoleSelector} from '../../../auth';
import {spacing} from '../../../components/theme';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {useRunning} from '../../../core/runner/oneRun';
import {approveTask, approveTaskRun} from '../../store/detailOperations';
import {taskSelector} from '../../store/detailSelectors';
import {visibleTaskActions, type TaskActionKey} from '../rules';
import {TaskActionButton} from './ActionButton';
import {ApproveCompletionDialog} from './ApproveCompletionDialog';
import {ExtendTaskDialog} from './ExtendTaskDialog';
import {
  CancelRegistrationAction,
  CancelTaskAction,
  CompleteTaskAction,
  PauseTaskAction,
  RefuseCompletionAction,
  RefuseTaskAction,
  ResumeTaskAction,
} from './TaskNoteActionDialog';
import {UpdateProgressDialog} from './UpdateProgressDialog';

function ApproveRegistrationButton() {
  const dispatch = useAppDispatch();
  // The run is named with the task's id, so the busy state being watched follows the task shown.
  const busy = useRunning(approveTaskRun(useAppSelector(taskSelector)?.id));
  return (
    <TaskActionButton
      look={{text: 'Phê duyệt đăng ký', icon: 'arrow-alt-circle-right', color: 'green'}}
      busy={busy}
      onPress={() => void dispatch(approveTask())}
    />
  );
}

/**
 * The bar calls these as plain functions and doesn't mount them as components, so an entry must
 * not use hooks itself. The entries given by name only return an element; those with hooks of
 * their own are wrapped in JSX. Called directly, their hooks would join the bar's and change in
 * number with the actions, which React forbids.
 */
const BUTTONS: Record<TaskActionKey, () => React.ReactElement> = {
  progress: () => <UpdateProgressDialog />,
  approve: () => <ApproveRegistrationButton />,
  refuse: RefuseTaskAction,
  cancel: CancelTaskAction,
  resume: ResumeTaskAction,
  complete: CompleteTaskAction,
  cancelRegistration: CancelRegistrationAction,
  approveCompletion: () => <ApproveCompletionDialog />,
  refuseCompletion: RefuseCompletionAction,
  extend: () => <ExtendTaskDialog />,
  pause: PauseTaskAction,
};

/** The buttons the acting role's part in the task and the task's status allow. */
export function TaskActionBar() {
  const task = useAppSelector(taskSelector);
  const role = useAppSelector(deptRoleSelector);
  // Keyed by task so that each loaded task starts its dialogs afresh.
  const actions = visibleTaskActions(task, role);
  // This early return must stay below the selectors, since hooks have to run in the same order on
  // each render, even when there is nothing to show.
  if (actions.length === 0) return null;
  return (
    <View style={styles.bar} testID="task-action-bar" key={task?.id}>
      {actions.map(key => (
        <React.Fragment key={key}>{BUTTONS[key]()}</React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
  },
});
