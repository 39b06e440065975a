/*
 * Draws the phone drawer: the user, the acting role and the section entries, or in their place the
 * list of roles to switch to. `getItems` builds the entries from callbacks given here,
 * `shownEntries` narrows them by the stored menu, and `focusedEntryId` picks the one to highlight.
 * A tap closes the drawer and runs the entry, which navigates or dispatches. Choosing a role
 * dispatches the change and goes to the home, which follows the role in the store.
 * `routeToLichTuan` is exported because the home's tiles open the weekly schedule the same way.
 */
import * as React from 'react';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {DrawerContentComponentProps} from '@react-navigation/drawer';
import {colors} from '../../../components/colors';
import {appImages} from '../../../components/appImages';
import {Icon} from '../../../components/Icon';
import {roleLabel} from '../../../components/BottomBar/sections';
import {
  changeDeptRole,
  getMenuItemConfig,
  logout,
  deptRoleSelector,
  deptRolesSelector,
  getListMenu,
  getRoleId,
  meSelector,
} from '../../../auth';
import {useWorkflowSession} from '../../../auth/signedIn';
import type {UserDeptRoleView} from '../../../auth/types';
import {NavigationContext} from '../../../core/navigation/NavigationContext';
import type {SettingsParams} from '../../../core/navigation/routes';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import type {AppThunk} from '../../../core/store/types';
import {backToSummary, openWeeklySchedule} from '../../../administrative';
import {listActions, documentListSelectors} from '../../../documents';
import {
  focusedEntryId,
  getItems,
  shownEntries,
  type SidebarEntry,
  type SidebarRoute,
} from './sidebarItems';
import {fontSizes} from '../../../components/theme';

/** Opens the weekly schedule of the administrative section, on its summary. */
export const routeToLichTuan = (): AppThunk<Promise<void>> => async dispatch => {
  // Awaited, so the step back to the summary runs only after the opening has finished, and not at
  // all if it fails.
  await dispatch(openWeeklySchedule());
  // To the summary already open, if any, rather than a second one over it.
  backToSummary();
};

/** The inner routes of the drawer go with their own section, since their names recur. */
function openSidebarRoute(route: SidebarRoute, params?: SettingsParams): void {
  // 'Summary' and 'List' are opened through their parent, for example 'Tasks' with `{screen:
  // 'List'}`. Only 'SettingScreen' receives `params`; for any other route they are dropped.
  switch (route) {
    case 'Summary':
      return NavigationService.navigate('Documents', {screen: 'Summary'});
    case 'List':
      return NavigationService.navigate('Tasks', {screen: 'List'});
    case 'SettingScreen':
      return NavigationService.navigate('SettingScreen', params);
    default:
      return NavigationService.navigate(route);
  }
}

/**
 * One shared array, so the fallback has the same identity on every render while no roles are
 * loaded.
 */
const EMPTY_ROLES: UserDeptRoleView[] = [];

/** The phone drawer's content: who is signed in, the role picker and the sections. */
export function PhoneSidebar({navigation, state}: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const me = useAppSelector(meSelector);
  const deptRole = useAppSelector(deptRoleSelector);
  const deptRoles = useAppSelector(deptRolesSelector) ?? EMPTY_ROLES;
  const listMenu = useAppSelector(getListMenu);
  const roleId = useAppSelector(getRoleId);
  // Counts as 1 until the store holds a mode; the highlight depends on it as well as on the route.
  const mode = useAppSelector(documentListSelectors.modeSelector) ?? 1;
  const showWorkflow = useWorkflowSession(roleId);
  const [rolesOpen, setRolesOpen] = React.useState(false);
  // The administrative menu is asked for the role acting at the tap.
  const roleIdAtTap = React.useRef(roleId);
  // Written on every render because the entries below are memoized without `roleId`. A closure
  // over the value itself would keep asking for the role that was acting when the entries were
  // built.
  roleIdAtTap.current = roleId;

  // Rebuilt only when the workflow entry comes or goes, as `dispatch` is stable. Anything else an
  // entry needs at tap time has to be read through a function, as `roleId` is.
  const entries = React.useMemo(
    () =>
      getItems({
        setMode: m => dispatch(listActions.setMode(m)),
        logout: () => {
          // Cleared before the logout is dispatched, so the mark does not outlast the session it
          // was set in.
          NavigationContext.hasDeeplink = undefined;
          void dispatch(logout());
        },
        navigate: openSidebarRoute,
        getMenuItemConfig: id => void dispatch(getMenuItemConfig(id)),
        routeToLichTuan: () => void dispatch(routeToLichTuan()),
        roleId: () => roleIdAtTap.current ?? '',
        showWorkflow,
      }),
    [dispatch, showWorkflow],
  );
  const routes = state.routes;
  // With no routes nothing is highlighted. The mode is passed along with the route name, since one
  // route can serve several modes.
  const focused =
    routes.length > 0 ? focusedEntryId(routes[state.index]?.name, mode, entries) : null;

  // The list closes first, even when the id is no longer among the roles and nothing else happens.
  // The role change is not awaited: the home opens and the drawer closes while it is still
  // running.
  const chooseRole = (id: string) => {
    setRolesOpen(false);
    const role = deptRoles.find(r => r.id === id);
    if (!role) return;
    void dispatch(changeDeptRole(role));
    navigation.navigate('Dashboard');
    navigation.closeDrawer();
  };

  // An eleventh of the window, but at most 74: a window 660 high gives rows of 60, and from 814 up
  // they stay at 74. The size is read at each render, so a new window size takes effect with the
  // next one.
  const rowHeight = Math.min(74, Dimensions.get('window').height / 11);

  // This return has to stay below all the hooks, so that their order is the same whether the list
  // is open or not.
  if (rolesOpen)
    return (
      <ScrollView style={styles.roleList} testID="sidebar-role-list">
        {deptRoles.map(role => (
          <Pressable
            key={role.id}
            accessibilityRole="button"
            style={styles.roleRow}
            onPress={() => chooseRole(role.id)}>
            <Text style={[styles.roleRowText, role.id === deptRole?.id && styles.acting]}>
              {roleLabel(role)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    );

  // The header copes with a missing user or role by showing empty text. The picker shows position
  // and department, while its spoken label goes through `roleLabel`, as the rows of the role list
  // do.
  return (
    <ScrollView style={styles.sidebar} testID="phone-sidebar">
      <View style={styles.header}>
        <Image source={appImages.user} style={styles.avatar} accessibilityIgnoresInvertColors />
        <Text style={styles.name}>{me?.fullName ?? ''}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Vai trò: ${deptRole ? roleLabel(deptRole) : ''}`}
          style={styles.picker}
          onPress={() => setRolesOpen(true)}>
          <Text style={styles.pickerText} testID="acting-role">
            {deptRole ? `${deptRole.positionName} - ${deptRole.deptName}` : ''}
          </Text>
          <Icon name="chevron-down" size={18} color={colors.darkGray} />
        </Pressable>
      </View>
      {shownEntries(entries, listMenu).map(entry => (
        <SidebarItem
          key={entry.id}
          entry={entry}
          focused={entry.id === focused}
          height={rowHeight}
          onPress={() => {
            // The drawer is told to close before the entry acts, so its closing does not depend on
            // where the entry leads.
            navigation.closeDrawer();
            entry.onPress();
          }}
        />
      ))}
    </ScrollView>
  );
}

/**
 * One row of the drawer. The sidebar passes its computed height and leaves the margin at 8; the
 * default of 74 equals the cap used there.
 */
const SidebarItem = React.memo(function SidebarItem({
  entry,
  focused,
  height = 74,
  marginTop = 8,
  onPress,
}: {
  entry: SidebarEntry;
  focused: boolean;
  height?: number;
  marginTop?: number;
  onPress: () => void;
}) {
  // The highlight is also given as the selected state, so a screen reader announces it. An image
  // is preferred to a glyph, and 'circle' stands in when there is neither.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{selected: focused}}
      onPress={onPress}
      style={[styles.item, {height, marginTop}, focused && styles.itemFocused]}>
      {entry.img ? (
        <Image source={entry.img} style={styles.icon} />
      ) : (
        <Icon name={entry.glyph ?? 'circle'} size={24} color={entry.labelColor} />
      )}
      <Text style={[styles.label, {color: entry.labelColor}]}>{entry.label}</Text>
    </Pressable>
  );
});

/**
 * Each item has a 1-wide border in its own background colour, so the focused style changes colours
 * only and the row does not shift. The focused style must come last in the style array to win.
 */
const styles = StyleSheet.create({
  sidebar: {flex: 1, backgroundColor: colors.white, paddingHorizontal: 12},
  header: {alignItems: 'center', paddingVertical: 24, gap: 8},
  avatar: {width: 59, height: 59, borderRadius: 30},
  name: {fontSize: fontSizes.title, fontWeight: 'bold', color: colors.darkGray},
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.lighterGray,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  pickerText: {color: colors.darkGray, flexShrink: 1},
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: colors.lighterGray,
    borderColor: colors.lighterGray,
  },
  itemFocused: {backgroundColor: colors.white, borderColor: colors.blue50},
  icon: {width: 32, height: 32, resizeMode: 'contain'},
  label: {fontSize: fontSizes.lg, fontWeight: '600'},
  roleList: {flex: 1, backgroundColor: colors.white, paddingTop: 48},
  roleRow: {paddingVertical: 14, paddingHorizontal: 16},
  roleRowText: {color: colors.ink, fontSize: fontSizes.base},
  acting: {color: colors.blue},
});
