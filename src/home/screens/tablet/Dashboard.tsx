/*
 * Puts together the tablet home: a greeting with the overview table of roles, the documents
 * section below it, and the biometric dialog. Dashboard owns the controller and passes its state
 * down to DashboardSummary, which only draws. The controller's init loads the table on mount, on a
 * refreshDashboard event and on a pull.
 */
import * as React from 'react';
import {Dimensions, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Spinner} from '../../../components/Spinner';
import {useFocusEffect} from '@react-navigation/native';
import {colors} from '../../../components/colors';
import {listRefreshControl} from '../../../components/ListRefresh';
import {meSelector} from '../../../auth';
import {BiometricReloginDialog} from '../../../auth/signedIn';
import {orientation} from '../../../core/platform';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {useDashboardController, type DashboardState} from '../../dashboardController';
import {refreshNotificationUnseen} from '../../notifications/notificationHelper';
import {refreshDashboard} from '../refreshDashboard';
import {useHomePull} from '../useHomePull';
import {useStartUpWithoutUser} from '../useStartUpWithoutUser';
import {DashboardDocuments} from './DashboardDocuments';
import {DeptRoleSummaryTable} from './DeptRoleSummaryTable';
import {fontSizes} from '../../../components/theme';

/** The greeting and the overview table of every role. */
export function DashboardSummary({state}: {state: DashboardState}) {
  // Without a user, or with an empty name, the greeting falls back to "tôi". The loading overlay
  // lies over the table and doesn't replace it, so rows already loaded stay visible beneath.
  const me = useAppSelector(meSelector);
  return (
    <View style={styles.summary}>
      <Text style={styles.greeting}>{`Hôm nay của ${me?.fullName || 'tôi'}`}</Text>
      <View style={styles.box}>
        <DeptRoleSummaryTable items={state.data} />
        {state.loading && (
          <View style={styles.overlay} testID="summary-loading">
            <Spinner color={colors.blue} size="large" />
          </View>
        )}
      </View>
    </View>
  );
}

/** The tablet home. */
export function Dashboard() {
  const dispatch = useAppDispatch();
  const [state, controller] = useDashboardController();
  useStartUpWithoutUser();

  // useFocusEffect runs again whenever its callback changes, so the empty dependency list keeps
  // the lock to one call per focus instead of one per render.
  useFocusEffect(React.useCallback(() => orientation.lockToLandscape(), []));
  // The bell's count is the tab bar's to load: the bar stands whichever section a session opens on.
  React.useEffect(() => {
    // Loads once on mount; the line after it repeats the load for each emitted refresh. The
    // function returned by listen becomes the cleanup, so an unmounted home is no longer called.
    void controller.init();
    return refreshDashboard.listen(() => void controller.init());
  }, [controller]);

  // A pull reloads the unseen count as well as the table, which neither the mount nor the refresh
  // event does here.
  const {refreshing, refresh} = useHomePull(() => {
    void controller.init();
    void dispatch(refreshNotificationUnseen());
  });

  // The blue band is absolutely placed and comes before the ScrollView, so the content scrolls
  // over it while the band stays still. Its height is half the window as measured at render.
  return (
    <View style={styles.screen} testID="home-tablet">
      <View style={[styles.band, {height: Dimensions.get('window').height / 2}]} />
      <ScrollView refreshControl={listRefreshControl(refreshing, refresh, 'home-refresh')}>
        <DashboardSummary state={state} />
        <DashboardDocuments />
      </ScrollView>
      <BiometricReloginDialog />
    </View>
  );
}

/**
 * The overlay's four zero edges stretch it over the box alone, leaving the greeting uncovered
 * while the table loads.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.lighterGray},
  band: {position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.blue},
  summary: {alignItems: 'center', paddingTop: 24, paddingHorizontal: '2%'},
  greeting: {color: colors.white, fontSize: fontSizes.h2, fontWeight: 'bold', marginBottom: 16},
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lighterGray,
  },
});
