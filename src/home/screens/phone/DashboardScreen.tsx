/*
 * Shows the phone home and keeps its figures in step with the acting role. On mount it settles the
 * default role, then loads the dashboard state and the unseen notifications; later focuses and the
 * pull load them again. Two further effects write the acting role's id to the store and mask the
 * loaded counters with that role's menu. The tiles wait for both the menu and the data, while the
 * day section above them is drawn from the start. Counts on the tiles come from a separate query,
 * not from the controller's state.
 */
import * as React from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Spinner} from '../../../components/Spinner';
import {DrawerActions, useFocusEffect, useNavigation} from '@react-navigation/native';
import type {DrawerNavigationProp} from '@react-navigation/drawer';
import type {PhoneMainParamList} from '../../../core/navigation/routes';
import {appImages} from '../../../components/appImages';
import {colors} from '../../../components/colors';
import {listRefreshControl} from '../../../components/ListRefresh';
import {setRoleId, deptRoleSelector, getListMenu, getRoleId, meSelector} from '../../../auth';
import {BiometricReloginDialog} from '../../../auth/signedIn';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {useGetNotiVb} from '../../../documents/data/queries';
import {useDashboardController} from '../../dashboardController';
import {NotificationBell} from '../../notifications/components/NotificationBell';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {refreshNotificationUnseen} from '../../notifications/notificationHelper';
import {useHomePull} from '../useHomePull';
import {useStartUpWithoutUser} from '../useStartUpWithoutUser';
import {DashboardMenu} from './DashboardMenu';
import {homeCounters} from './homeCounters';
import {MyDaySection} from './RoleSwiper';
import {fontSizes} from '../../../components/theme';
import {useLayout} from '../../../core/utils/layout';

/** The user's initial (opens the drawer), the logo and the bell. */
export function HomeHeader() {
  // Until the user is loaded the name falls back to an empty string, and the circle that opens the
  // drawer is simply blank.
  const me = useAppSelector(meSelector);
  const navigation = useNavigation<DrawerNavigationProp<PhoneMainParamList>>();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Mở menu"
        style={styles.initial}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
        <Text style={styles.initialText}>{(me?.fullName ?? '').charAt(0).toUpperCase()}</Text>
      </Pressable>
      <Image source={appImages.logo_white} style={styles.logo} />
      <NotificationBell />
    </View>
  );
}

/** The phone home. */
export function DashboardScreen() {
  const dispatch = useAppDispatch();
  const deptRole = useAppSelector(deptRoleSelector);
  const roleId = useAppSelector(getRoleId);
  const [state, controller] = useDashboardController();
  const counters = useGetNotiVb();
  // Derived again only when the query's data changes, so other renders hand the children the same
  // record.
  const newReport = React.useMemo(() => homeCounters(counters.data), [counters.data]);
  const firstFocus = React.useRef(true);
  useStartUpWithoutUser();

  React.useEffect(() => {
    // The default role comes first: the load and the unseen count start only once it has resolved,
    // side by side and without waiting for each other.
    void controller.initDefaultRole().then(() => {
      void controller.init();
      void dispatch(refreshNotificationUnseen());
    });
  }, [controller, dispatch]);

  useFocusEffect(
    React.useCallback(() => {
      // The focus effect also runs when the screen first appears, where the mount effect above
      // already loads. Without this skip the first load would run twice, and once before the
      // default role is settled.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      // Passed on the way from the chooser to a flow: nothing of the home is looked at.
      if (NavigationService.passingThrough()) return;
      void controller.init();
      void dispatch(refreshNotificationUnseen());
    }, [controller, dispatch]),
  );

  // Gives -1 while no loaded record belongs to the acting role, for instance before the first
  // load; `acting` is then undefined.
  const actingIndex = state.data.findIndex(s => s.userDeptRole?.id === deptRole?.id);
  const acting = actingIndex >= 0 ? state.data[actingIndex] : undefined;
  const actingRoleId = acting?.userDeptRole.roleId;

  // Only a known role is written: the home never wipes `roleId`.
  React.useEffect(() => {
    // The loaded record's role id wins over the one in the store's role. Once written, `roleId`
    // equals `next`, so the run that the write causes does nothing.
    const next = actingRoleId ?? deptRole?.roleId;
    if (next && next !== roleId) void dispatch(setRoleId(next));
  }, [actingRoleId, deptRole?.roleId, roleId, dispatch]);

  // Masks the counters with the acting role's menu when the role changes or a reload of the
  // counters forgot it; the menu the sign-in and the role switch stored is used, asked for
  // only when none is stored. The masked record it writes does not mask again.
  const storedMenu = useAppSelector(getListMenu);
  // Holds both ids so that the arrival of the data counts as a change. For role 12 the key is
  // "undefined|12" until its record is loaded and "12|12" after, which masks once more, now at the
  // right index.
  const menuFor = `${acting?.userDeptRole.id}|${deptRole?.id}`;
  const menuForgotten = state.menuConfig.length === 0;
  const askedFor = React.useRef<string | null>(null);
  React.useEffect(() => {
    // A forgotten menu passes even for a key already handled. Applying a menu that has entries
    // makes `menuForgotten` false and reruns the effect, which then stops here because the key
    // matches.
    if (state.loading || (!menuForgotten && askedFor.current === menuFor)) return;
    askedFor.current = menuFor;
    // With no matching record, -1 becomes 0 and the first record is masked.
    const index = Math.max(0, actingIndex);
    if (storedMenu.length > 0) controller.applyMenu(index, storedMenu);
    else void controller.getMenuConfig(index);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [menuFor, state.loading, menuForgotten, storedMenu]);

  // Unlike a return to the screen, the pull also refetches the tile counts.
  const {refreshing, refresh} = useHomePull(() => {
    void counters.refetch();
    void controller.init();
    void dispatch(refreshNotificationUnseen());
  });

  // The 56 taken off is the header's height, so the content starts at 12% of the screen. At a
  // height of 800 the background is 160 high, the margin is 40 and the content starts at 96,
  // overlapping the picture by 64.
  const {height} = useLayout();
  // A reload that empties the menu brings the spinner back until the mask has been applied again.
  const ready = state.menuConfig.length > 0 && state.data.length > 0;
  return (
    <View style={styles.screen} testID="home-phone">
      <Image source={appImages.bg_dashboard} style={[styles.background, {height: height / 5}]} />
      <HomeHeader />
      <ScrollView
        style={[styles.content, {marginTop: height * 0.12 - 56}]}
        refreshControl={listRefreshControl(refreshing, refresh, 'home-refresh')}>
        <MyDaySection newReport={newReport} report={state} isLoading={counters.isLoading} />
        {ready ? (
          <DashboardMenu
            menuConfig={state.menuConfig}
            loading={counters.isLoading}
            newReport={newReport}
          />
        ) : (
          <Spinner size="large" color={colors.blue} style={styles.spinner} />
        )}
      </ScrollView>
      <BiometricReloginDialog />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  background: {position: 'absolute', top: 0, left: 0, right: 0, width: '100%'},
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  initial: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: {color: colors.yellow, fontWeight: 'bold', fontSize: fontSizes.xl},
  logo: {width: 120, height: 32, resizeMode: 'contain'},
  content: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  spinner: {margin: 32},
});
