/*
 * Describes the phone drawer as data: which rows exist, what a press does, which rows a menu
 * allows and which one is highlighted. getItems turns the caller's actions into entries,
 * shownEntries filters them by menu code, and focusedEntryId names one by id. Nothing here
 * navigates or reads a store itself; that all goes through SidebarActions.
 */
import type {ImageSourcePropType} from 'react-native';
import {appImages} from '../../../components/appImages';
import {colors} from '../../../components/colors';
import type {MenuConfig} from '../../../auth/types';
import type {SettingsParams} from '../../../core/navigation/routes';
import {MENU_LIST} from '../../../documents';

/** One row of the phone drawer. */
export interface SidebarEntry {
  /**
   * Names the entry and says nothing of its place: the rows run 0, 1, 2, 3, 8, 9, 7, 4, 5, 6.
   * focusedEntryId returns these numbers literally, so changing one means changing it there as
   * well.
   */
  id: number;
  label: string;
  img: ImageSourcePropType | null;
  /** Glyph drawn where the app has no picture. */
  glyph?: string;
  labelColor: string;
  /**
   * Null keeps the entry in the drawer whatever the menu holds.
   */
  code: string | null;
  focused: boolean;
  onPress: () => void;
}

/** What the drawer opens: a section, then the inner route it lands on. */
export type SidebarRoute =
  | 'Documents'
  | 'Summary'
  | 'Tasks'
  | 'List'
  | 'WorkflowStack'
  | 'SettingScreen'
  | 'VanPhongPham'
  | 'RequestSupport';

export interface SidebarActions {
  /**
   * 1 goes with "Văn bản đến" and 2 with "Văn bản đi".
   */
  setMode: (mode: 1 | 2) => void;
  logout: () => void;
  navigate: (route: SidebarRoute, params?: SettingsParams) => void;
  getMenuItemConfig: (roleId: string) => void;
  routeToLichTuan: () => void;
  /**
   * A function, so the role is looked up when the row is pressed and not when the entries are
   * built.
   */
  roleId: () => string;
  /**
   * Left out or false, the workflow entry isn't built at all, and focusedEntryId then has nothing
   * to highlight for its route.
   */
  showWorkflow?: boolean;
}

/** The drawer's entries in display order, all unfocused. */
export function getItems(a: SidebarActions): SidebarEntry[] {
  const entry = (e: Omit<SidebarEntry, 'focused'>): SidebarEntry => ({...e, focused: false});
  return [
    entry({
      id: 0,
      label: 'Văn bản đến',
      img: appImages.docIn,
      labelColor: colors.blue,
      code: MENU_LIST.VB_DEN,
      onPress: () => {
        // The mode is set before either navigation; the section is then opened first and its inner
        // route second.
        a.setMode(1);
        a.navigate('Documents');
        a.navigate('Summary');
      },
    }),
    entry({
      id: 1,
      label: 'Văn bản đi',
      img: appImages.docOut,
      labelColor: colors.blue,
      code: MENU_LIST.VB_DI_DUTHAO,
      onPress: () => {
        a.setMode(2);
        a.navigate('Documents');
        a.navigate('Summary');
      },
    }),
    entry({
      id: 2,
      label: 'Công việc',
      img: appImages.work,
      labelColor: colors.yellow,
      code: MENU_LIST.CONGVIEC,
      onPress: () => {
        a.navigate('Tasks');
        a.navigate('List');
      },
    }),
    entry({
      id: 3,
      label: 'Hành chính',
      img: appImages.service,
      labelColor: colors.green,
      code: MENU_LIST.HANHCHINH,
      onPress: () => a.getMenuItemConfig(a.roleId()),
    }),
    // Office-service requests are open to every role, so they hang on no menu code.
    entry({
      id: 8,
      label: 'Văn phòng phẩm',
      img: appImages.vpp,
      labelColor: colors.green,
      code: null,
      onPress: () => a.navigate('VanPhongPham'),
    }),
    entry({
      id: 9,
      label: 'Yêu cầu hỗ trợ',
      img: appImages.request,
      labelColor: colors.green,
      code: null,
      onPress: () => a.navigate('RequestSupport'),
    }),
    entry({
      id: 7,
      label: 'Lịch tuần',
      img: appImages.calendar,
      labelColor: colors.brown,
      code: MENU_LIST.HANHCHINH_LICHTUAN,
      onPress: a.routeToLichTuan,
    }),
    ...(a.showWorkflow
      ? [
          entry({
            id: 4,
            label: 'Quy trình',
            img: appImages.workflow,
            labelColor: colors.blue,
            code: null,
            onPress: () => a.navigate('WorkflowStack'),
          }),
        ]
      : []),
    entry({
      id: 5,
      label: 'Cài đặt',
      img: appImages.icSetting,
      labelColor: colors.gray,
      code: null,
      onPress: () =>
        a.navigate('SettingScreen', {checkSwitchBiomitric: false, onBiomitricSuccess: false}),
    }),
    entry({
      id: 6,
      label: 'Đăng xuất',
      img: null,
      glyph: 'log-out',
      labelColor: colors.gray,
      code: null,
      onPress: a.logout,
    }),
  ];
}

/** The entries the acting role's menu allows. */
export const shownEntries = (entries: SidebarEntry[], menu: readonly MenuConfig[] | undefined) => {
  // A menu that is still undefined gives an empty set, so only entries with a null code remain,
  // such as settings and logout.
  const codes = new Set((menu ?? []).map(m => m.menuCode));
  return entries.filter(e => e.code === null || codes.has(e.code));
};

/**
 * Has to equal the id that getItems gives "Hành chính".
 */
const ADMINISTRATIVE_ENTRY = 3;

/** The entry highlighted for the drawer's current route; none on the home. */
export function focusedEntryId(
  route: string | undefined,
  mode: number,
  entries: SidebarEntry[],
): number | null {
  if (!route || route === 'Dashboard') return null;
  // Any mode other than 1 highlights "Văn bản đi".
  if (route === 'Documents') return mode === 1 ? 0 : 1;
  if (route === 'Tasks') return 2;
  // Checks that the entry was built, so that no id is returned for a row that isn't there.
  if (route === 'WorkflowStack') return entries.some(e => e.id === 4) ? 4 : null;
  // Routes not named above land here: 'BookHotel' gives 3, and so does 'VanPhongPham', although
  // that row's own id is 8.
  return ADMINISTRATIVE_ENTRY;
}
