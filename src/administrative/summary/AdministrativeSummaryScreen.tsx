import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {colors} from '../../components/colors';
import {fontSizes} from '../../components/theme';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {AddRequestButton} from '../components/AddRequestButton';
import {AdministrativeSummaryLists} from '../components/AdministrativeSummaryLists';
import {FLOW_INFO} from '../constants';
import type {AdministrativeSummaryParamList} from '../navigation/routes';
import {hcFlowSelector, modeSelector, weeklyOpeningsSelector} from '../store/summarySelectors';
import {changeMode, changeModeLT, openWeeklySchedule} from '../store/summaryOperations';
import type {SummaryMode} from '../store/summarySlice';
import type {HcFlow} from '../types';
import {AdministrativeSummaryHeader} from './AdministrativeSummaryHeader';
import {ScheduleCalendarButton} from './ScheduleCalendarButton';
import {getFlowsAvailable, getFlowsCanStart} from '../case/flowOperations';

interface WeeklyFlags {
  canStart: boolean;
  units: HcFlow[];
}

const NO_WEEKLY: WeeklyFlags = {canStart: false, units: []};

/**
 * The weekly-schedule lookups of a summary opened on that flow, again at each opening of the
 * flow: both store actions run side by side and their own answers decide, so a failed one
 * leaves its flag unset. They say nothing: the lists show a failed opening.
 */
function useWeeklyFlags(weekly: boolean, opening: number): WeeklyFlags {
  const dispatch = useAppDispatch();
  const [flags, setFlags] = React.useState<WeeklyFlags>(NO_WEEKLY);
  React.useEffect(() => {
    if (!weekly) {
      setFlags(NO_WEEKLY);
      return;
    }
    let shown = true;
    void dispatch(getFlowsCanStart(FLOW_INFO.LICH_TUAN, {quiet: true})).then(answer => {
      if (shown) setFlags(f => ({...f, canStart: (answer?.hcFlows?.length ?? 0) > 0}));
    });
    void dispatch(getFlowsAvailable(FLOW_INFO.LICH_TUAN, {quiet: true})).then(answer => {
      const units = Array.isArray(answer?.hcFlows) ? answer.hcFlows : [];
      if (shown) setFlags(f => ({...f, units}));
    });
    return () => {
      shown = false;
    };
  }, [dispatch, weekly, opening]);
  return flags;
}

/** The phone summary of the flow the summary store holds. */
export function AdministrativeSummaryScreen() {
  const navigation = useNavigation<StackNavigationProp<AdministrativeSummaryParamList>>();
  const dispatch = useAppDispatch();
  const hcFlow = useAppSelector(hcFlowSelector);
  const mode = useAppSelector(modeSelector);
  const flowCode = hcFlow?.flowCode;
  const weekly = flowCode === FLOW_INFO.LICH_TUAN;
  const openings = useAppSelector(weeklyOpeningsSelector);
  const {canStart, units} = useWeeklyFlags(weekly, openings);
  const known = hcFlow?.id !== undefined && hcFlow?.id !== null;
  const unitLine = weekly && units.length > 0 ? `Lịch tuần ${units[0].deptName ?? ''}` : null;
  // The address names the flow and its list, so that a reload comes back to them; a later
  // navigation to the summary replaces its params, so they are written again.
  const {params} = useRoute<RouteProp<AdministrativeSummaryParamList, 'Summary'>>();
  React.useEffect(() => {
    const named = params?.flow === flowCode && params?.mode === String(mode);
    if (!flowCode || named) return;
    const write = () => navigation.setParams({flow: flowCode, mode: String(mode)});
    // A write while the navigator is still taking the route in is lost: it waits a turn.
    const timer = setTimeout(write, 0);
    return () => clearTimeout(timer);
  }, [navigation, flowCode, mode, params]);

  const onChangeMode = React.useCallback(
    (next: SummaryMode) => void dispatch(changeMode(next)),
    [dispatch],
  );
  const onChangeModeLT = React.useCallback(
    (change: {mode: SummaryMode; flow?: string}) => void dispatch(changeModeLT(change)),
    [dispatch],
  );
  const onRetryOpening = React.useCallback(
    () => void dispatch(openWeeklySchedule({again: true})),
    [dispatch],
  );

  return (
    <View style={styles.fill} testID="administrative-summary">
      <AdministrativeSummaryHeader
        flowCode={flowCode}
        onSearch={() => navigation.navigate('Search')}
      />
      {unitLine ? (
        <Text style={styles.unit} testID="summary-unit-line">
          {unitLine}
        </Text>
      ) : null}
      <View style={styles.lists}>
        <AdministrativeSummaryLists
          mode={mode}
          hcFlow={hcFlow}
          changeMode={onChangeMode}
          changeModeLT={onChangeModeLT}
          flowAvailables={units}
          onRetryOpening={weekly ? onRetryOpening : undefined}
        />
      </View>
      <View style={styles.bottom} testID="summary-bottom-row">
        {hcFlow && weekly && canStart ? <AddRequestButton hcFlow={hcFlow} /> : null}
        {hcFlow && !weekly && known ? <AddRequestButton hcFlow={hcFlow} /> : null}
        {!weekly ? <ScheduleCalendarButton flowCode={flowCode} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  unit: {
    textAlign: 'center',
    fontSize: fontSizes.lg,
    fontWeight: '600',
    color: colors.darkGray,
    paddingVertical: 8,
  },
  lists: {flex: 1},
  bottom: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.lighterGray,
  },
});
