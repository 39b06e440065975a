/*
 * Draws the strip and turns its taps into store actions and navigation. The navigator's props give
 * the focused route, the store gives the acting role, the role list, the unseen count and the
 * document state, and two local flags say whether the notification panel and the role list are
 * open. Route and document state together yield the highlighted section, which BottomBarRoutes
 * draws. The hooks of BottomBar stand above its early returns, because React needs them in the
 * same order on each render.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {ModalShell} from '../ModalShell';
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {changeDeptRole, logout} from '../../auth/store/operations';
import {deptRoleSelector, deptRolesSelector, notificationByRole} from '../../auth/store/selectors';
import type {UserDeptRoleView} from '../../auth/types';
import {NavigationService} from '../../core/navigation/NavigationService';
import {storage} from '../../core/platform';
import {DOCUMENT_KEYS} from '../../documents/deviceKeys';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import type {RootState} from '../../core/store/types';
import {documentListSelectors} from '../../documents/data/store/listSelectors';
import {NotificationPanel} from '../../home/notifications/components/NotificationPanel';
import {notificationActions} from '../../home/notifications/store/notificationsSlice';
import {refreshDashboard} from '../../home/screens/refreshDashboard';
import {colors} from '../colors';
import {Icon} from '../Icon';
import {BellBadge} from '../BellBadge';
import {BottomBarRoutes} from './BottomBarRoutes';
import {currentSection, roleLabel} from './sections';
import {fontSizes} from '../theme';
import {useLayout} from '../../core/utils/layout';

// Loaded with the schedule's code, the first time an entry is opened.
const LichTuanDetailBar = React.lazy(() =>
  import('../../weeklySchedule/detail/LichTuanDetailBar').then(m => ({
    default: m.LichTuanDetailBar,
  })),
);

const showDetailSelector = (s: RootState) => s.hcCalendar.isShowDetail;

/**
 * The height of one role row and the number of rows that fill the pop-up: 39 * 13 = 507. With 4
 * roles the offset is 39 * 9 = 351, which leaves 156 for the rows; from 13 roles on it is 0 and
 * the list scrolls. The row style uses ROW too, so the sums hold only while both share it.
 */
const ROW = 39;
const FULL_LIST = 13;
/**
 * Serves both as the bar's minimum height and as the distance of the role pop-up from the window's
 * lower edge, so the two move together.
 */
const BAR_HEIGHT = 68;

/** Where the role list starts inside its pop-up, so a short list sits just above the bar. */
export const roleListOffset = (count: number): number =>
  count < FULL_LIST ? ROW * (FULL_LIST - count) : 0;

/** The tablet's control strip, in place of the tab bar of the signed-in tab set. */
export function BottomBar({state, descriptors, insets}: BottomTabBarProps) {
  const focused = state.routes[state.index];
  // A tab's style may be a nested array, so it is flattened before its display value is read. A
  // route without a descriptor gives undefined and counts as not hidden.
  const flat = StyleSheet.flatten(descriptors[focused.key]?.options.tabBarStyle) as
    {display?: string} | undefined;
  const dispatch = useAppDispatch();
  const deptRole = useAppSelector(deptRoleSelector);
  // The fallback is one shared array, so the value keeps its identity between renders while no
  // user is loaded.
  const deptRoles = useAppSelector(deptRolesSelector) ?? EMPTY_ROLES;
  const unseen = useAppSelector(notificationByRole);
  const mode = useAppSelector(documentListSelectors.modeSelector);
  // Picks out the single status value, so other changes to the query do not render the bar again.
  const docStatus = useAppSelector(s => documentListSelectors.querySelector(s).docStatus);
  const [panelOpen, setPanelOpen] = React.useState(false);
  const [rolesOpen, setRolesOpen] = React.useState(false);
  const hidden = flat?.display === 'none';
  const showDetail = useAppSelector(showDetailSelector);

  const current = currentSection(focused.name, mode, docStatus);

  // Signals the dashboard to refresh first, then makes Main the start of the navigation again.
  const goHome = () => {
    refreshDashboard.emit();
    NavigationService.resetNavigate('Main');
  };

  // The list closes before the switch starts, so no second role can be tapped while the first is
  // being stored. An id that is not in the list only closes it.
  const chooseRole = async (id: string) => {
    setRolesOpen(false);
    const role = deptRoles.find(r => r.id === id);
    if (!role) return;
    // The home of the new role loads once the switch has stored it.
    await dispatch(changeDeptRole(role));
    NavigationService.resetNavigate('Main');
  };

  // A failed removal is swallowed, so the bell still responds. The notifications are requested on
  // closing as well as on opening, and the panel does not wait for them. The flag is flipped from
  // its latest value, since it may have changed during the await.
  const toggleBell = async () => {
    await storage.removeItem(DOCUMENT_KEYS.subList).catch(() => undefined);
    dispatch(notificationActions.getNotifications());
    setPanelOpen(open => !open);
  };

  // Clears the stored sub-list as the bell does, and opens the settings even when that removal
  // fails.
  const openSettings = async () => {
    await storage.removeItem(DOCUMENT_KEYS.subList).catch(() => undefined);
    NavigationService.navigate('SettingsTablet', {
      checkSwitchBiomitric: false,
      onBiomitricSuccess: false,
    });
  };

  // Notifications are cleared before the logout is dispatched, so the count of the leaving user
  // does not stay in the store while it runs.
  const signOut = () => {
    dispatch(notificationActions.resetNotifications());
    void dispatch(logout());
  };

  // Built ahead of the returns below because each of them shows it. A hidden bar therefore keeps
  // an open panel on screen; with the panel closed, false becomes null.
  const panel = panelOpen && <NotificationPanel onClose={() => setPanelOpen(false)} />;
  if (hidden) return panel || null;

  // While a schedule entry's detail is shown, its own controls take the place of the whole strip,
  // role pill and sections included. Nothing is drawn in the bar until their code has loaded.
  if (showDetail) {
    return (
      <View style={[styles.bar, {paddingBottom: insets.bottom}]} testID="bottom-bar">
        <React.Suspense fallback={null}>
          <LichTuanDetailBar />
        </React.Suspense>
        {panel}
      </View>
    );
  }

  // The role list is mounted only while open, whereas the bell's badge depends on the count alone
  // and disappears at 0.
  return (
    <View style={[styles.bar, {paddingBottom: insets.bottom}]} testID="bottom-bar">
      <View style={styles.left}>
        <BarButton label="Trang chủ" icon="home" onPress={goHome} />
        {/* Without a loaded user (a start that met no server) there is no role to show or pick. */}
        {deptRole ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Vai trò: ${roleLabel(deptRole)}`}
            testID="bottom-bar-role"
            style={styles.rolePill}
            onPress={() => setRolesOpen(open => !open)}>
            <Text style={styles.roleText} numberOfLines={2} testID="acting-role">
              {roleLabel(deptRole)}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <BottomBarRoutes deptRole={deptRole} current={current} />
      <View style={styles.right}>
        <BarButton label="Cài đặt" icon="settings" onPress={() => void openSettings()} />
        <BarButton
          label={`Thông báo, ${unseen} chưa xem`}
          icon="bell"
          onPress={() => void toggleBell()}
          testID="notification-bell">
          {unseen > 0 && <BellBadge count={String(unseen)} corner="left" />}
        </BarButton>
        <BarButton label="Đăng xuất" icon="log-out" onPress={signOut} />
      </View>
      {rolesOpen && (
        <RoleList
          roles={deptRoles}
          actingId={deptRole?.id}
          onClose={() => setRolesOpen(false)}
          onChoose={id => void chooseRole(id)}
        />
      )}
      {panel}
    </View>
  );
}

/**
 * Stands below the component that reads it, which works because BottomBar first runs after the
 * module has been evaluated.
 */
const EMPTY_ROLES: UserDeptRoleView[] = [];

/**
 * Lists the roles in a window over the screen. The full-size closing target comes before the
 * pop-up, so the rows lie on top of it and receive their own taps.
 */
function RoleList({
  roles,
  actingId,
  onClose,
  onChoose,
}: {
  roles: UserDeptRoleView[];
  /**
   * Undefined without an acting role; no row is then marked.
   */
  actingId: string | undefined;
  onClose: () => void;
  onChoose: (id: string) => void;
}) {
  const {width, height} = useLayout();
  // The pop-up keeps its full height however few roles there are, and the offset pushes a short
  // list down inside it. In a window 800 high its top is 800 - 68 - 507 = 225.
  const popupHeight = ROW * FULL_LIST;
  return (
    <ModalShell transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đóng danh sách vai trò"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View
        style={[
          styles.popup,
          {width: width * 0.3, height: popupHeight, top: height - BAR_HEIGHT - popupHeight},
        ]}
        testID="bottom-bar-role-list">
        <ScrollView contentContainerStyle={{paddingTop: roleListOffset(roles.length)}}>
          <View style={styles.roleCard}>
            {roles.map(role => (
              <Pressable
                key={role.id}
                accessibilityRole="button"
                style={styles.roleRow}
                onPress={() => onChoose(role.id)}>
                <Text
                  numberOfLines={1}
                  style={[styles.roleRowText, role.id === actingId && styles.acting]}>
                  {roleLabel(role)}
                </Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </View>
    </ModalShell>
  );
}

/** A white glyph of the bar, named for assistive technology. */
function BarButton({
  label,
  icon,
  onPress,
  testID,
  children,
}: {
  /**
   * Spoken, not drawn: the glyph carries no text, so this is the button's only name.
   */
  label: string;
  icon: string;
  onPress: () => void;
  testID?: string;
  /**
   * Drawn after the glyph and so above it, as the bell's count is.
   */
  children?: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.iconButton}
      onPress={onPress}>
      <Icon name={icon} size={24} color={colors.white} />
      {children}
    </Pressable>
  );
}

/**
 * The bar has a minimum height rather than a fixed one, so a role name on two lines or a bottom
 * inset can make it taller.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: BAR_HEIGHT,
    backgroundColor: colors.darkGray,
  },
  // As wide as the role's name needs, within bounds that leave the sections their room; a
  // long name takes a second line.
  left: {
    minWidth: '15%',
    maxWidth: '22%',
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
  },
  right: {width: '15%', flexDirection: 'row', justifyContent: 'space-evenly'},
  iconButton: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  rolePill: {
    flexGrow: 1,
    flexShrink: 1,
    backgroundColor: colors.black35,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  roleText: {color: colors.white, fontSize: fontSizes.sm},
  popup: {position: 'absolute', left: 0},
  // A card of its own, so the rows stand apart from the white home beneath.
  roleCard: {
    marginHorizontal: 6,
    marginBottom: 4,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.darkGray,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  },
  roleRow: {
    height: ROW,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lighterGray,
  },
  roleRowText: {color: colors.ink, fontSize: fontSizes.md},
  acting: {color: colors.blue},
});
