/*
 * Connects the bulk forward to the store and picks the layout for it. Candidates come from one
 * hook, the loaders and the per-document forward are wrapped in dispatch, and both go unchanged to
 * whichever panel is shown. The panel decides when to load and send; nothing is dispatched during
 * the render here.
 */
import * as React from 'react';
import {useAppDispatch} from '../../../core/store/hooks';
import {detailActions} from '../../data/store/detailSlice';
import {listActions} from '../../data/store/listSlice';
import type {SelectionMap} from '../../lists/multiSelect/documentMultiSelection';
import {useForwardCandidates} from '../store/useForwardCandidates';
import {forwardListedDocument} from './forwardOperation';
import {BulkForwardPanel} from './phone/BulkForwardPanel';
import {TabletBulkForwardPanel} from './tablet/TabletBulkForwardPanel';
import type {ForwardOne} from './types';
import {isTabletMode} from '../../../core/utils/layout';

export interface BulkForwardPanelConnectorProps {
  docUserView: SelectionMap;
  onClose?: () => void;
  isCXLShow?: boolean;
}

/** Binds the bulk forward to the document state: the tablet panel or the phone form. */
export function BulkForwardPanelConnector({
  docUserView,
  onClose,
  isCXLShow,
}: BulkForwardPanelConnectorProps) {
  const dispatch = useAppDispatch();
  const candidates = useForwardCandidates();
  // dispatch is the sole dependency, so these functions keep their identity while candidates
  // change and do not retrigger effects that depend on them.
  const bound = React.useMemo(() => {
    const chuyenXuLyNhieuVbDen: ForwardOne = item => dispatch(forwardListedDocument(item));
    return {
      chuyenXuLyNhieuVbDen,
      loadHandlers: (payload: {listDoc: string[]}) =>
        dispatch(detailActions.listUsersHandlers(payload)),
      loadDepartments: (payload: {listDoc: string[]}) =>
        dispatch(detailActions.listDepartmentsHandlers(payload)),
      loadGroups: () => dispatch(detailActions.listGroupsHandlers()),
      resetDocuments: () => dispatch(listActions.resetDocuments()),
    };
  }, [dispatch]);
  const props = {...bound, docUserView, ...candidates};
  if (isTabletMode()) {
    return <TabletBulkForwardPanel {...props} onClose={onClose} isCXLShow={isCXLShow} />;
  }
  // The phone form gets no onClose or isCXLShow: it leaves by navigating back.
  return <BulkForwardPanel {...props} />;
}
