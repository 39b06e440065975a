import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {hcFlowSelector} from '../../../administrative/case';
import {colors} from '../../../components/colors';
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
    const keep = (patch: Partial<PlaneTicketReferenceLists>) => setLists(l => ({...l, ...patch}));
    const loads = dispatch(ops.loadReferenceLists());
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
  const shownCase = isDetail && asked ? asked : undefined;
  React.useEffect(() => {
    navigation.setParams({caseMasterId: shownCase});
  }, [navigation, shownCase]);
  const retry = React.useCallback(() => {
    // The error state stays the failure's one message.
    if (asked) void dispatch(ops.loadRequest(asked, {quiet: true}));
  }, [asked, dispatch]);

  const setIsCreate = React.useCallback((v: boolean) => dispatch(ops.setIsCreate(v)), [dispatch]);
  const setIsDetail = React.useCallback((v: boolean) => dispatch(ops.setIsDetail(v)), [dispatch]);
  const setSearchKey = React.useCallback(
    (text: string) => dispatch(ops.setSearchKey(text)),
    [dispatch],
  );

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

  return (
    <View style={styles.screen} testID="plane-ticket-screen">
      <PlaneTicketTabletHeader
        hcFlow={hcFlow}
        setIsCreate={setIsCreate}
        setSearchKey={setSearchKey}
      />
      <View style={styles.row}>
        <View style={styles.list}>
          <PlaneTicketListContainer />
        </View>
        {pane ? <View style={styles.pane}>{pane}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  row: {flex: 1, minHeight: 0, flexDirection: 'row'},
  list: {flex: 2, minHeight: 0},
  pane: {flex: 5, minHeight: 0, borderLeftWidth: 1, borderLeftColor: colors.lighterGray},
});
