import {actionsSelector} from '../../../administrative/case';
import {useAppSelector} from '../../../core/store/hooks';
import {detailNewSelector, veMayBayLoadingSelector} from './veMayBaySelectors';

const NO_ACTIONS: never[] = [];

/** The detail the store holds, whether a load of it runs, and the actions the role may take. */
export function useStoredPlaneTicket() {
  const detail = useAppSelector(detailNewSelector);
  const loading = useAppSelector(veMayBayLoadingSelector);
  const actionList = useAppSelector(actionsSelector) ?? NO_ACTIONS;
  return {detail, loading, actionList};
}
