/*
 * Lays out the weekly agenda with a detail panel that slides in from the right and a button that
 * opens the new-request form. The store decides whether the panel is out and whether the button
 * appears, while the open state of the form is local. On mount it loads the flows behind the
 * button and the list handed to the form.
 */
import * as React from 'react';
import {Animated, Dimensions, StyleSheet, View} from 'react-native';
import {colors, Fab, useToggleState} from '../../components';
import {radii} from '../../components/theme';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import type {RootState} from '../../core/store/types';
import {LichTuanWeekAgenda, type AgendaNavigation} from '../agenda/LichTuanWeekAgenda';
import {requestLT} from '../store/requestLTOperations';
import type {LichTuanCaseServerDetail} from '../types';
import {LichTuanDetail} from '../detail/LichTuanDetail';
import {LichTuanRequestActions} from '../requests/form/LichTuanRequestActions';

// The tablet layout is locked to landscape: the width is read once.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The left offset when open. At a width of 1200 the panel starts at 600 and, being 600 wide, ends
 * exactly at the right edge.
 */
const SHOWN = WINDOW_WIDTH / 2;
/**
 * The left offset when closed: 1800 for a width of 1200, well past the right edge, where the
 * body's hidden overflow clips it.
 */
const HIDDEN = WINDOW_WIDTH * 1.5;

/**
 * Returns a boolean, so the component re-renders when the answer flips rather than on each change
 * to the flow. A flow not yet loaded counts as zero levels and hides the button.
 */
const canStartSelector = (s: RootState) => (s.requestLT.flow?.hcFlows?.length ?? 0) > 0;
const requestFlowsSelector = (s: RootState) => s.requestLT.hcFlows;
// An entry an address names shows its loading or failure in the panel too.
const panelShownSelector = (s: RootState) =>
  s.hcCalendar.isShowDetail || s.hcCalendar.addressed !== null;

export interface LichTuanBodyProps {
  navigation: AgendaNavigation;
  params?: {data?: LichTuanCaseServerDetail};
}

/** The week, the entry panel that slides over its right half, and the new-request button. */
export function LichTuanBody({navigation, params}: LichTuanBodyProps) {
  const dispatch = useAppDispatch();
  const canStart = useAppSelector(canStartSelector);
  const hcFlows = useAppSelector(requestFlowsSelector);
  const isShowDetail = useAppSelector(panelShownSelector);
  const [creating, openCreate, closeCreate] = useToggleState(false);

  React.useEffect(() => {
    // Both start together; a failure leaves the button hidden and says nothing.
    dispatch(requestLT.loadFlowCanStart()).catch(() => undefined);
    dispatch(requestLT.loadHcFlows()).catch(() => undefined);
  }, [dispatch]);

  // The ref keeps one animated value for the component's lifetime. Its start matches the first
  // state, so a panel already open at mount appears in place without sliding.
  const left = React.useRef(new Animated.Value(isShowDetail ? SHOWN : HIDDEN)).current;
  React.useEffect(() => {
    // The native driver must stay off because it cannot animate layout properties such as left.
    Animated.timing(left, {
      toValue: isShowDetail ? SHOWN : HIDDEN,
      useNativeDriver: false,
    }).start();
  }, [isShowDetail, left]);

  // The detail stays mounted while it is off screen, so moving it away is not enough: touches are
  // disabled and both platforms' accessibility properties hide it from screen readers until it is
  // shown.
  return (
    <View style={styles.body}>
      <LichTuanWeekAgenda navigation={navigation} params={params} />
      {canStart ? (
        <Fab
          accessibilityLabel="Đăng ký lịch tuần mới"
          onPress={openCreate}
          style={styles.add}
          testID="lich-tuan-add"
        />
      ) : null}
      <Animated.View
        style={[styles.panel, {left}]}
        pointerEvents={isShowDetail ? 'auto' : 'none'}
        accessibilityElementsHidden={!isShowDetail}
        importantForAccessibility={isShowDetail ? 'auto' : 'no-hide-descendants'}
        testID="lich-tuan-panel">
        <LichTuanDetail />
      </Animated.View>
      <LichTuanRequestActions isOpen={creating} close={closeCreate} hcFlows={hcFlows} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1, overflow: 'hidden'},
  add: {
    right: 30,
    bottom: 50,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
  },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: SHOWN,
    backgroundColor: colors.white,
    borderLeftWidth: 1,
    borderLeftColor: colors.silver,
    borderTopLeftRadius: radii.xl,
    borderBottomLeftRadius: radii.xl,
    overflow: 'hidden',
  },
});
