import * as React from 'react';
import {useForwardSelection} from '../store/forwardSelection';
import type {ForwardPanelProps} from './types';
import {useForwardSubmit} from './useForwardSubmit';
import {useOpeningLoads} from './useOpeningLoads';

/**
 * What both layouts of an incoming document's forward hold: the chosen people and units,
 * the auto-assign tick, the opening loads and the send.
 */
export function useIncomingForward(
  {
    loadDepartments,
    loadHandlers,
    loadGroups,
    chuyenXuLy,
    chuyenTiep,
    reloadCandidates,
  }: Pick<
    ForwardPanelProps,
    | 'loadDepartments'
    | 'loadHandlers'
    | 'loadGroups'
    | 'chuyenXuLy'
    | 'chuyenTiep'
    | 'reloadCandidates'
  >,
  onDone: () => unknown,
) {
  const people = useForwardSelection();
  const units = useForwardSelection();
  const [autoAssign, setAutoAssign] = React.useState(false);

  useOpeningLoads({loadDepartments, loadHandlers, loadGroups});

  const sending = useForwardSubmit({
    people: people.selection,
    units: units.selection,
    autoAssign,
    chuyenXuLy,
    chuyenTiep,
    onDone,
    reloadCandidates: () => reloadCandidates?.(),
  });
  return {people, units, autoAssign, setAutoAssign, ...sending};
}
