/*
 * Connects the waiting-forward panel to the Redux store: selectors supply the handlers by
 * department, the groups and the permission flag, while each callback dispatches an action or
 * operation. The panel decides when to call them, and the results of the two sending callbacks go
 * back to it, because it must know whether a save or forward succeeded.
 */
import * as React from 'react';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {DOCUMENT_TYPE} from '../../data/constants';
import {
  canChuyenXuLySelector,
  groupsSelector,
  handlersByDeptSelector,
} from '../../data/store/detailSelectors';
import {detailActions} from '../../data/store/detailSlice';
import {chuyenChoXuLyVBdenHandle, chuyenXuLyVbDenUser} from '../../data/store/forwardOperations';
import {listActions} from '../../data/store/listSlice';
import {documentNavigation} from '../../data/store/shortcuts';
import type {WholeUnitEntry} from '../components/handlerLists';
import type {ForwardSelection} from '../store/forwardSelection';
import {ForwardIncomingDocWaitingPanel} from './ForwardIncomingDocWaitingPanel';

/** The waiting forward bound to the document state; the tablet forward modal shows it. */
export function ForwardIncomingDocWaiting({onClose}: {onClose?: () => void}) {
  const dispatch = useAppDispatch();
  const groupedHandlers = useAppSelector(handlersByDeptSelector);
  const groups = useAppSelector(groupsSelector);
  const canChuyenXuLy = useAppSelector(canChuyenXuLySelector);
  // Memoised so that the callbacks keep their identity between renders. The panel's effect depends
  // on `setDataDepts`; a new function per render would dispatch the units again each time.
  const bound = React.useMemo(
    () => ({
      loadHandlers: (payload: {processId?: string | null}) =>
        dispatch(detailActions.listUserHandlersWaitting(payload)),
      loadGroups: () => dispatch(detailActions.listGroupsHandlers()),
      chuyenchoxulyHandle: (payload: ForwardSelection) =>
        dispatch(chuyenChoXuLyVBdenHandle(payload)),
      chuyenChoxulyleader: (payload: {note: string | null}) =>
        dispatch(chuyenXuLyVbDenUser(payload)),
      setDataDepts: (units: WholeUnitEntry[]) => dispatch(detailActions.setDataDepts(units)),
      // Runs after a successful forward. The loaded documents are dropped before `goToVbDenCxl`,
      // so that the list isn't opened on the earlier rows.
      returnToList: () => {
        const navigation = documentNavigation(dispatch);
        navigation.goToSummary(DOCUMENT_TYPE.VB_DEN);
        dispatch(listActions.resetDocuments());
        navigation.goToVbDenCxl();
      },
    }),
    [dispatch],
  );
  return (
    <ForwardIncomingDocWaitingPanel
      {...bound}
      groupedHandlers={groupedHandlers}
      groups={groups}
      canChuyenXuLy={canChuyenXuLy}
      onClose={onClose}
    />
  );
}
