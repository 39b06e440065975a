import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {KeyboardFill} from '../../components/KeyboardFill';
import {hcFlowsAvailableSelector, type HcFlowList} from '../../administrative/case';
import {colors} from '../../components/colors';
import {ScreenState} from '../../components/ScreenState';
import {useAppSelector} from '../../core/store/hooks';
import type {RootState} from '../../core/store/types';
import {LichTuanRequestDetail} from '../requests/detail/LichTuanRequestDetail';
import {WeeklyScheduleDetailHeader} from './headers';

// A request a reloaded address names is shown too, while it loads or once it failed.
const shownSelector = (state: RootState) =>
  state.requestLT.detailLT !== null || state.requestLT.addressed !== null;

/** The request the road into this screen loaded, with its actions, full screen. */
export function WeeklyScheduleDetailScreen({
  hcFlowsAvailable,
  shown,
}: {
  hcFlowsAvailable: HcFlowList | null;
  /** Whether a request is loaded or loading; without one the screen says so and leads back. */
  shown: boolean;
}) {
  return (
    <View style={styles.fill} testID="weekly-detail">
      <WeeklyScheduleDetailHeader />
      <KeyboardFill style={styles.fill}>
        {shown ? (
          <LichTuanRequestDetail isMobile hcFlowsInit={hcFlowsAvailable} />
        ) : (
          <ScreenState state="empty" fill />
        )}
      </KeyboardFill>
    </View>
  );
}

/** `DetailLT` bound to the summary's units, which the form offers when the store has none. */
export function WeeklyScheduleDetailContainer() {
  const hcFlowsAvailable = useAppSelector(hcFlowsAvailableSelector);
  const shown = useAppSelector(shownSelector);
  return <WeeklyScheduleDetailScreen hcFlowsAvailable={hcFlowsAvailable} shown={shown} />;
}

const styles = StyleSheet.create({fill: {flex: 1, minHeight: 0, backgroundColor: colors.white}});
