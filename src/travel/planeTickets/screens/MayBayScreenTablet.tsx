/*
 * Lays out the tablet section: a header, the list, and a pane for a new request or the opened one.
 * The store links them: a pressed row loads its request and sets the detail flag there, and this
 * screen reads both to choose the pane. The shown case is also written to the route parameters.
 * Reference lists are loaded here and handed to the create form.
 */
import * as React from 'react';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {hcFlowSelector} from '../../../administrative/case';
import {TabletSplitScreen} from '../../../components/TabletSplitScreen';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {PlaneTicketTabletHeader} from '../components/PlaneTicketTabletHeader';
import {PlaneTicketCreateForm} from '../create/PlaneTicketCreateForm';
import {PlaneTicketDetailPanel} from '../detail/PlaneTicketDetailPanel';
import {PlaneTicketListContainer} from '../list/PlaneTicketListContainer';
import {
  displaySelector,
  isCreateSelector,
  isDetailSelector,
  reloadDataSelector,
  requestKeySelector,
} from '../store/veMayBaySelectors';
import {useStoredPlaneTicket} from '../store/useStoredPlaneTicket';
import {veMayBayOperations as ops} from '../store/veMayBayOperations';
import type {PlaneTicketReferenceLists} from '../types';
import type {VeMayBayTabletParamList} from '../../navigation/routes';

/** The three reference lists, asked together when the screen is built. */
function useReferenceLists(): PlaneTicketReferenceLists {
  const dispatch = useAppDispatch();
  const [lists, setLists] = React.useState<PlaneTicketReferenceLists>({
    positions: [],
    airports: [],
    departments: [],
  });
  React.useEffect(() => {
    // Merges into the latest state, because the three answers arrive in any order; spreading the
    // `lists` of the first render would drop those already stored.
    const keep = (patch: Partial<PlaneTicketReferenceLists>) => setLists(l => ({...l, ...patch}));
    const loads = dispatch(ops.loadReferenceLists());
    // Each list is stored as soon as it arrives, without waiting for the others. A load that
    // yields nothing leaves its list empty, so the form can still render.
    void loads.positions.then(positions => positions && keep({positions}));
    void loads.departments.then(departments => departments && keep({departments}));
    void loads.airports.then(airports => airports && keep({airports}));
  }, [dispatch]);
  return lists;
}

/** The tablet plane-ticket section: the list beside the opened request or a new one. */
export function MayBayScreenTablet() {
  const dispatch = useAppDispatch();
  const hcFlow = useAppSelector(hcFlowSelector);
  const isCreate = useAppSelector(isCreateSelector);
  const isDetail = useAppSelector(isDetailSelector);
  const {detail, loading, actionList} = useStoredPlaneTicket();
  const display = useAppSelector(displaySelector);
  const reloadData = useAppSelector(reloadDataSelector);
  const asked = useAppSelector(requestKeySelector);
  const lists = useReferenceLists();
  // The address names the request the detail pane shows; a closed pane leaves it on the list.
  const navigation = useNavigation<NavigationProp<VeMayBayTabletParamList>>();
  // Both are required: the key may remain after the pane closes, and the flag alone names no case.
  // Undefined then clears the parameter.
  const shownCase = isDetail && asked ? asked : undefined;
  React.useEffect(() => {
    navigation.setParams({caseMasterId: shownCase});
  }, [navigation, shownCase]);
  // Reloads the request last asked for, not the stored detail, which may be absent after a
  // failure. The panel gets no retry while there is no key.
  const retry = React.useCallback(() => {
    // The error state stays the failure's one message.
    if (asked) void dispatch(ops.loadRequest(asked, {quiet: true}));
  }, [asked, dispatch]);

  // These setters keep their identity between renders, so children that depend on them see no
  // needless change.
  const setIsCreate = React.useCallback((v: boolean) => dispatch(ops.setIsCreate(v)), [dispatch]);
  const setIsDetail = React.useCallback((v: boolean) => dispatch(ops.setIsDetail(v)), [dispatch]);
  const setSearchKey = React.useCallback(
    (text: string) => dispatch(ops.setSearchKey(text)),
    [dispatch],
  );

  // Creation wins when both flags are set, and the detail shows again once `isCreate` is cleared.
  // With neither flag the pane stays null.
  let pane: React.ReactNode = null;
  if (isCreate) {
    pane = (
      <PlaneTicketCreateForm lists={lists} setIsCreate={setIsCreate} reloadData={reloadData} />
    );
  } else if (isDetail) {
    pane = (
      <PlaneTicketDetailPanel
        setIsDetail={setIsDetail}
        detail={detail}
        actionList={actionList}
        display={display}
        loading={loading}
        onRetry={asked ? retry : undefined}
      />
    );
  }

  // The list container takes no props: it reads the search key and reload counter from the same
  // store that the header and pane write to or read.
  return (
    <TabletSplitScreen
      header={
        <PlaneTicketTabletHeader
          hcFlow={hcFlow}
          setIsCreate={setIsCreate}
          setSearchKey={setSearchKey}
        />
      }
      list={<PlaneTicketListContainer />}
      pane={pane}
      testID="plane-ticket-screen"
    />
  );
}
