import * as React from 'react';
import {useAppSelector} from '../../core/store/hooks';
import {taskSelector} from '../store/detailSelectors';

/** Runs a list load when a task is first held and again whenever another one is. */
export function useHeldTaskLoad(load: () => void) {
  const taskId = useAppSelector(taskSelector)?.id;
  React.useEffect(() => {
    if (taskId !== undefined) load();
  }, [taskId, load]);
  return taskId;
}
