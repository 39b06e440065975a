import * as React from 'react';
import {hcFlowSelector} from '../../../administrative/case';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {isTabletMode} from '../../../core/utils';
import {reloadDataSelector, searchKeySelector} from '../store/veMayBaySelectors';
import {veMayBayOperations as ops} from '../store/veMayBayOperations';
import type {PlaneTicketRow} from '../types';
import {PlaneTicketList} from './PlaneTicketList';

/**
 * The list bound to the store, on both layouts. A row opens only once its detail, actions
 * and state have all answered, and only the last pressed row opens.
 */
export function PlaneTicketListContainer() {
  const dispatch = useAppDispatch();
  const hcFlow = useAppSelector(hcFlowSelector);
  const searchKey = useAppSelector(searchKeySelector);
  const reloadData = useAppSelector(reloadDataSelector);
  const tablet = isTabletMode();
  // Kept: several rows may be pressed before the first detail answers; the last one opens.
  const pressed = React.useRef(0);

  const openRequest = React.useCallback(
    async (row: PlaneTicketRow) => {
      const press = ++pressed.current;
      const caseMasterId = String(row.caseMasterId);
      const display = {state: row.state, status: row.status};
      const detail = await dispatch(ops.loadRequest(caseMasterId));
      // A failed detail has been reported; a later press has taken over.
      if (!detail || press !== pressed.current) return;
      if (!tablet) {
        NavigationService.navigate('VeMayBay', {
          screen: 'DetailVeMayBay',
          params: {caseMasterId, display},
        });
      }
      dispatch(ops.setDisplay(display));
      dispatch(ops.setIsDetail(true));
    },
    [dispatch, tablet],
  );
  const onCreate = React.useCallback(
    () => NavigationService.navigate('VeMayBay', {screen: 'Create'}),
    [],
  );

  return (
    <PlaneTicketList
      layout={tablet ? 'tablet' : 'phone'}
      hcFlow={hcFlow}
      searchKey={searchKey}
      reloadData={reloadData}
      openRequest={row => void openRequest(row)}
      onCreate={onCreate}
    />
  );
}
