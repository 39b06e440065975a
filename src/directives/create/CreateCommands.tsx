import * as React from 'react';
import {hcFlowSelector} from '../../administrative/case';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {useConclusionDocuments} from '../queries';
import {
  createCommands,
  findAllLanhDao,
  findAllSector,
  findChuTriPhoiHop,
  setViewCreate as showCreatePane,
} from '../store/chidaoLDOperations';
import {
  lanhDaoSelector,
  listChuTriPhoiHopSelector,
  listSectorSelector,
} from '../store/chidaoLDSelectors';
import type {HcCaseCommandsCommon, HcFlow} from '../types';
import {CreateCommandsForm} from './CreateCommandsForm';

export interface CreateCommandsProps {
  /** Phone: the route of `CreateCommands` with the flow record. */
  route?: {params?: {hcFlow?: HcFlow | null}};
  /** Tablet: the flow record and the pane's switch. */
  hcFlow?: HcFlow | null;
  setViewCreate?: (visible: boolean) => unknown;
}

/** The conclusion form bound to the directive store, on either layout. */
export function CreateCommands({route, hcFlow, setViewCreate}: CreateCommandsProps) {
  const dispatch = useAppDispatch();
  // The tablet pane works on the summary's current flow unless it is handed one.
  const current = useAppSelector(hcFlowSelector);
  const given = hcFlow ?? route?.params?.hcFlow ?? current;
  // The flow's department chooses the leaders, units and documents offered.
  const flow = React.useMemo(
    () => (given ? {...given, parentDeptId: given.deptId} : null),
    [given],
  );
  const leaders = useAppSelector(lanhDaoSelector);
  const units = useAppSelector(listChuTriPhoiHopSelector);
  const sectors = useAppSelector(listSectorSelector);
  const deptId = flow?.parentDeptId;
  const documents = useConclusionDocuments(deptId);

  React.useEffect(() => {
    void dispatch(findAllSector());
  }, [dispatch]);
  React.useEffect(() => {
    if (!flow) return;
    void dispatch(findAllLanhDao({item: flow}));
    void dispatch(findChuTriPhoiHop({item: flow}));
  }, [dispatch, flow]);

  const hide = React.useCallback(
    (visible: boolean) => void (setViewCreate ?? (v => dispatch(showCreatePane(v))))(visible),
    [dispatch, setViewCreate],
  );
  const submit = (conclusion: HcCaseCommandsCommon) => dispatch(createCommands(conclusion));
  return (
    <CreateCommandsForm
      flowId={flow?.id ?? ''}
      leaders={leaders}
      units={units}
      sectors={sectors}
      documents={documents.data ?? []}
      submit={submit}
      setViewCreate={hide}
    />
  );
}
