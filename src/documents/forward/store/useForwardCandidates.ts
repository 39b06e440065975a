import {useAppSelector} from '../../../core/store/hooks';
import {
  groupsSelector,
  handlerDeptsSelector,
  handlersByDeptSelector,
} from '../../data/store/detailSelectors';

/** Whom a forward picks from: the people by department, the departments and the groups. */
export function useForwardCandidates() {
  return {
    groupedHandlers: useAppSelector(handlersByDeptSelector),
    departments: useAppSelector(handlerDeptsSelector),
    groups: useAppSelector(groupsSelector),
  };
}
