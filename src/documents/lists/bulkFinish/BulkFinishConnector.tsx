/*
 * Supplies the store side of the bulk finish, so that the form and the panel receive plain
 * callbacks. A document's payload goes to finishListedDocument through dispatch, and its outcome
 * comes back as the promise's value.
 */
import * as React from 'react';
import {useAppDispatch} from '../../../core/store/hooks';
import {listActions} from '../../data/store/listSlice';
import type {SelectionMap} from '../multiSelect/documentMultiSelection';
import {BulkFinishForm} from './BulkFinishForm';
import {finishListedDocument, type FinishOne} from './finishOperation';
import {TabletBulkFinishPanel} from './TabletBulkFinishPanel';
import {isTabletMode} from '../../../core/utils/layout';

export interface BulkFinishConnectorProps {
  docUserView?: SelectionMap;
  onClose?: () => void;
  isKTAll?: boolean;
  setIsKTAll?: (on: boolean) => void;
}

/** Binds the finish of one document and the list reset to the panel of the layout. */
export function BulkFinishConnector(props: BulkFinishConnectorProps) {
  const dispatch = useAppDispatch();
  const ketThucNhieuVBDen = React.useCallback<FinishOne>(
    payload => dispatch(finishListedDocument(payload)),
    [dispatch],
  );
  const resetDocuments = React.useCallback(() => {
    dispatch(listActions.resetDocuments());
  }, [dispatch]);
  // Asked after the hooks, so their order stays the same whichever layout is returned.
  if (isTabletMode()) {
    return (
      <TabletBulkFinishPanel
        {...props}
        ketThucNhieuVBDen={ketThucNhieuVBDen}
        resetDocuments={resetDocuments}
      />
    );
  }
  // The phone form takes neither the reset nor onClose and the isKTAll pair.
  return <BulkFinishForm docUserView={props.docUserView} ketThucNhieuVBDen={ketThucNhieuVBDen} />;
}
