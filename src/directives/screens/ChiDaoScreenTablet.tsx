/*
 * Lays out the tablet view of the directives from two flags in the store. The header and the list
 * stay mounted, and a second pane appears beside the list while either flag is on. Pressing a row
 * stores the directive and then turns the detail flag on, while the header and the creation form
 * share one callback for the creation flag.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {hcFlowSelector} from '../../administrative/case';
import {colors} from '../../components/colors';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {ChiDaoList} from '../components/ChiDaoList';
import {ChiDaoListHeader} from '../components/tablet/ChiDaoListHeader';
import {CreateCommands} from '../create/CreateCommands';
import {DetailTabs} from '../detail/DetailTabs';
import {
  itemDetailSelector,
  viewCreateSelector,
  viewDetailSelector,
} from '../store/chidaoLDSelectors';
import {setItemDetail, setViewCreate, setViewDetail} from '../store/chidaoLDOperations';
import type {HcCommandSearchView} from '../types';
import {useDirectiveInAddress} from './useDirectiveInAddress';

/** The tablet directives: the list at the left, the detail or the creation form at the right. */
export function ChiDaoScreenTablet() {
  const dispatch = useAppDispatch();
  const hcFlow = useAppSelector(hcFlowSelector);
  const viewDetail = useAppSelector(viewDetailSelector);
  const viewCreate = useAppSelector(viewCreateSelector);
  useDirectiveInAddress();

  // After the header's first search: a directive chosen before the screen existed, by a
  // notification, opens.
  const opened = React.useRef(false);
  // Later row presses change the item and rerun the effect, but the ref lets only the first run
  // act.
  const item = useAppSelector(itemDetailSelector);
  React.useEffect(() => {
    if (opened.current) return;
    // Set even when there is no item, so one that arrives after mounting is not opened from here.
    opened.current = true;
    if (item) void dispatch(setViewDetail(true));
  }, [dispatch, item]);

  const showCreate = React.useCallback(
    (flag: boolean) => void dispatch(setViewCreate(flag)),
    [dispatch],
  );
  // The item is stored before the pane opens. In the other order the detail, and the id in the
  // address, could start from the directive chosen before.
  const open = React.useCallback(
    async (row: HcCommandSearchView) => {
      await dispatch(setItemDetail({item: row}));
      await dispatch(setViewDetail(true));
    },
    [dispatch],
  );
  // If both flags are on, the detail wins and the creation form is not drawn.
  const pane = viewDetail || viewCreate;

  return (
    <View style={styles.screen} testID="directive-screen-tablet">
      <ChiDaoListHeader setViewCreate={showCreate} hcFlow={hcFlow} />
      <View style={styles.row}>
        <View style={pane ? styles.listNarrow : styles.fill}>
          <ChiDaoList onOpen={open} />
        </View>
        {pane ? (
          <View
            style={styles.pane}
            testID={viewDetail ? 'directive-detail-pane' : 'directive-create-pane'}>
            {viewDetail ? (
              <DetailTabs />
            ) : (
              <CreateCommands hcFlow={hcFlow} setViewCreate={showCreate} />
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  row: {flex: 1, flexDirection: 'row'},
  fill: {flex: 1},
  listNarrow: {flex: 2, borderRightWidth: 1, borderRightColor: colors.lighterGray},
  pane: {flex: 5},
});
