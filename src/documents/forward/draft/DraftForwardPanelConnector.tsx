/*
 * Binds the draft panel to the store: it reads the candidates, their loading flag and the current
 * step, and turns the panel's callbacks into dispatches. The signed-in user is filtered out before
 * the panel sees the candidates, so the panel's check of the chosen handler also rejects that
 * user. Loading fills the users state, from which the candidates come back through the selector.
 */
import * as React from 'react';
import {createSelector} from '@reduxjs/toolkit';
import {meSelector} from '../../../auth';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {stepSelector} from '../../data/store/detailSelectors';
import {chuyenXuLyVbDi} from '../../data/store/forwardOperations';
import {listActions} from '../../data/store/listSlice';
import {documentNavigation} from '../../data/store/shortcuts';
import {usersActions} from '../../data/store/usersOperations';
import {userDeptRoleViewSelector} from '../../data/store/usersSlice';
import {DraftForwardPanel} from './DraftForwardPanel';

/** The next step's people but the signed-in user: a draft is not sent on to its sender. */
const draftHandlersSelector = createSelector(
  [userDeptRoleViewSelector, meSelector],
  (handlers, me) => (me ? handlers.filter(h => h.userId !== me.id) : handlers),
);

/** The draft forward bound to the document and users state. */
export function DraftForwardPanelConnector({onClose}: {onClose?: () => void}) {
  const dispatch = useAppDispatch();
  // The filter builds a new array, but the selector reuses it until the candidates or the user
  // change, which avoids needless renders. With no signed-in user the list is passed unfiltered.
  const handlers = useAppSelector(draftHandlersSelector);
  const isLoadingHandlers = useAppSelector(s => s.users.userDeptRoleViewLoading);
  const step = useAppSelector(stepSelector);
  const bound = React.useMemo(() => {
    const navigation = documentNavigation(dispatch);
    return {
      loadHandlers: () => void dispatch(usersActions.loadUserDeptRoleView(undefined)),
      // Returns the dispatch result, unlike the loading and reset callbacks, because the panel
      // awaits it and goes on only when it is true.
      chuyenXuLy: (form: {handlerId: string; note: string | null}) =>
        dispatch(chuyenXuLyVbDi(form)),
      resetDocuments: () => void dispatch(listActions.resetDocuments()),
      goToSummary: (mode: number) => navigation.goToSummary(mode),
      goToDuThaoCxl: () => navigation.goToDuThaoCxl(),
    };
  }, [dispatch]);
  return (
    <DraftForwardPanel
      {...bound}
      handlers={handlers}
      isLoadingHandlers={isLoadingHandlers}
      step={step}
      onClose={onClose}
    />
  );
}
