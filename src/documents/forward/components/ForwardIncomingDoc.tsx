/*
 * Connects the two incoming-document forward views to the Redux store. Candidates and the two
 * permission flags come in through hooks, the operations are bound to `dispatch` in one memoised
 * object, and everything is merged into a single props object that either layout receives.
 * Reloading candidates and returning to the list read the store when they run, not when they were
 * created.
 */
import * as React from 'react';
import {useStore} from 'react-redux';
import type {RootState} from '../../../core/store/types';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {canChuyenXuLyDonviSelector, canChuyenXuLySelector} from '../../data/store/detailSelectors';
import {detailActions} from '../../data/store/detailSlice';
import {chuyenXuLyDonVi, chuyenXuLyVbDen} from '../../data/store/forwardOperations';
import {returnToListPhone, returnToListTablet, type ForwardOperation} from '../store/submitForward';
import {useForwardCandidates} from '../store/useForwardCandidates';
import {ForwardIncomingDocForm} from './phone/ForwardIncomingDocForm';
import {ForwardIncomingDocPanel} from './tablet/ForwardIncomingDocPanel';
import type {ForwardPanelProps} from './types';
import {useLayout} from '../../../core/utils/layout';

/**
 * Binds the forward of an incoming document to the document state: the tablet
 * panel on a tablet, the phone form on a phone.
 */
export function ForwardIncomingDoc({onClose}: {onClose?: () => void}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const candidates = useForwardCandidates();
  const canChuyenXuLy = useAppSelector(canChuyenXuLySelector);
  const canChuyenXuLyDonvi = useAppSelector(canChuyenXuLyDonviSelector);
  const {isTablet: tablet} = useLayout();

  // The object keeps its identity until `dispatch`, `store` or `tablet` changes, so a view can
  // list these functions as effect dependencies without rerunning on each render.
  const bound = React.useMemo(() => {
    // `end` is spread last, so a key present in both objects takes its value from `end`.
    const chuyenXuLy: ForwardOperation = (payload, end) =>
      dispatch(chuyenXuLyVbDen({...payload, ...end}));
    const chuyenTiep: ForwardOperation = (payload, end) =>
      dispatch(chuyenXuLyDonVi({...payload, ...end}));
    return {
      chuyenXuLy,
      chuyenTiep,
      loadHandlers: (payload: {processId?: string | null}) =>
        dispatch(detailActions.listUserHandlers(payload)),
      loadDepartments: () => dispatch(detailActions.listDepartmentHandlers()),
      loadGroups: () => dispatch(detailActions.listGroupsHandlers()),
      reloadCandidates: () => {
        const load = () => {
          dispatch(detailActions.listDepartmentHandlers());
          dispatch(detailActions.listUserHandlers({}));
        };
        const ready = () => {
          const d = store.getState().documents.detail;
          return !d.isLoadingDetail && d.process !== null && d.step !== null;
        };
        if (ready()) return load();
        // Waits for the first store change that leaves the detail loaded with both a process and a
        // step; changes before that are ignored.
        const unsubscribe = store.subscribe(() => {
          if (!ready()) return;
          // Has to come before `load`: its dispatches change the store too and would call this
          // listener again in the ready state, starting the load over.
          unsubscribe();
          load();
        });
      },
      // Read when the forward is done: the list query and document of that moment.
      returnToList: () => {
        const state = store.getState();
        return tablet
          ? returnToListTablet(dispatch, state.documents.detail.document)
          : returnToListPhone(dispatch, state.documents.list.query);
      },
    };
  }, [dispatch, store, tablet]);

  const props: ForwardPanelProps = {
    ...bound,
    ...candidates,
    canChuyenXuLy,
    canChuyenXuLyDonvi,
    onClose,
  };
  return tablet ? <ForwardIncomingDocPanel {...props} /> : <ForwardIncomingDocForm {...props} />;
}
