import {useQuery} from '@tanstack/react-query';
import {featureQueryKeys} from '../../core/queryKeys';
import {taskService} from '../services';

const taskDetailQueryKeys = featureQueryKeys('tasks', {
  coordinators: 'coordinators',
  jobType: 'jobType',
});

/** The task's assignment rows (receiver and co-handlers). */
export function useTaskCoordinators(taskId: string) {
  return useQuery({
    queryKey: taskDetailQueryKeys.key('coordinators', {taskId}),
    queryFn: async () => (await taskService.listCoordinators(taskId)) ?? [],
    retry: false,
  });
}

/** The job-type category of a task; asks nothing without one. */
export function useJobType(type: string | number | undefined) {
  return useQuery({
    queryKey: taskDetailQueryKeys.key('jobType', {type}),
    queryFn: () => taskService.getCategoryView(type as string | number),
    enabled: type !== undefined && type !== null && type !== '',
    retry: false,
  });
}
