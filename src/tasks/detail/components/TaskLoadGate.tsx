import * as React from 'react';
import {ScreenState} from '../../../components/ScreenState';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {taskDetailActions} from '../../store/detailSlice';
import {
  openingTaskIdSelector,
  taskLoadFailedSelector,
  taskSelector,
} from '../../store/detailSelectors';

/** A tab's body once the task is held; a spinner while it loads, a retry when it failed. */
export function TaskLoadGate({children}: {children: React.ReactNode}) {
  const dispatch = useAppDispatch();
  const task = useAppSelector(taskSelector);
  const failed = useAppSelector(taskLoadFailedSelector);
  const openingId = useAppSelector(openingTaskIdSelector);
  if (task) return <>{children}</>;
  if (failed && openingId) {
    return (
      <ScreenState
        state="error"
        fill
        onRetry={() => dispatch(taskDetailActions.loadDetail({taskId: openingId}))}
      />
    );
  }
  return <ScreenState state="loading" fill />;
}
