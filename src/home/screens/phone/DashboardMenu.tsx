/*
 * Builds the grid of square tiles on the phone home and draws each with `HomeTile`. While loading
 * it shows a fixed set of five placeholders; afterwards the acting role's menu codes decide which
 * section tiles appear, with counts taken from `newReport`. The workflow and guide tiles are added
 * after either set, whatever the menu says. Handlers either navigate at once, dispatch a thunk or
 * start a download, and the component keeps no state of its own.
 */
import * as React from 'react';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View} from 'react-native';
import {appImages} from '../../../components/appImages';
import {colors} from '../../../components/colors';
import {Icon} from '../../../components/Icon';
import {useAttachmentDownloader} from '../../../components/files';
import {getMenuItemConfig, getRoleId} from '../../../auth';
import {useWorkflowSession} from '../../../auth/signedIn';
import type {MenuConfig} from '../../../auth/types';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {MENU_LIST} from '../../../documents';
import type {HomeCounters} from './homeCounters';
import {routeToLichTuan} from './PhoneSidebar';
import {useOpenDocumentList} from './useOpenDocumentList';
import {fontSizes} from '../../../components/theme';

/**
 * An `img` wins over a `glyph`, and with neither the icon is 'circle'. Without `onPress` the tile
 * is still drawn as a button but a press does nothing. `sub` is left out only when undefined.
 */
export interface HomeTileProps {
  borderColor: string;
  color: string;
  img?: ImageSourcePropType;
  glyph?: string;
  label: string;
  onPress?: () => void;
  sub?: string;
}

/** A square tile: the icon above the caption and its sub line. */
export const HomeTile = React.memo(function HomeTile({
  borderColor,
  color,
  img,
  glyph,
  label,
  onPress,
  sub,
}: HomeTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, {borderColor}]}>
      {img ? (
        <Image source={img} style={styles.icon} />
      ) : (
        <Icon name={glyph ?? 'circle'} size={36} color={color} />
      )}
      <Text style={[styles.caption, {color}]}>{label}</Text>
      {sub !== undefined && <Text style={styles.sub}>{sub}</Text>}
    </Pressable>
  );
});

export interface DashboardMenuProps {
  menuConfig?: MenuConfig[];
  /**
   * Left out, it counts as true, so a caller that gives only `newReport` gets the placeholder
   * tiles and its menu is not consulted.
   */
  loading?: boolean;
  /**
   * Null means the counts are not known and shows '-', while a known record that lacks a count
   * shows 0.
   */
  newReport: HomeCounters | null;
}

/** The tiles of the sections the acting role's menu allows. */
export function DashboardMenu({menuConfig = [], loading = true, newReport}: DashboardMenuProps) {
  const dispatch = useAppDispatch();
  const roleId = useAppSelector(getRoleId);
  const workflow = useWorkflowSession(roleId);
  const {downloadFileInstruction} = useAttachmentDownloader();

  const has = (code: string) => menuConfig.some(m => m.menuCode === code);
  // Used below as `openList(mode, go)`, which runs during render and returns the press handler;
  // nothing opens until the tap.
  const openList = useOpenDocumentList();
  const hanhChinh = () => void dispatch(getMenuItemConfig(roleId ?? ''));
  const tasks = () => NavigationService.navigate('Tasks');
  // Example: not loading, a menu holding only `VB_DEN` and `CONGVIEC`, and `vbDenChoXuLy` of 3
  // give "Văn bản đến" with "3 chờ xử lý", then "Công việc", then the guide. Among the
  // placeholders the first three have no handler, so they cannot open a section before the menu is
  // applied.
  const tiles: (HomeTileProps & {key: string})[] = loading
    ? [
        {key: 'in', ...blue, img: appImages.docIn, label: 'Văn bản đến', sub: '- chờ xử lý'},
        {key: 'out', ...blue, img: appImages.docOut, label: 'Văn bản đi', sub: '- văn bản'},
        {key: 'lt', ...brown, img: appImages.calendar, label: 'Lịch tuần'},
        {key: 'hc', ...green, img: appImages.service, label: 'Hành chính', onPress: hanhChinh},
        {key: 'cv', ...yellow, img: appImages.work, label: 'Công việc', onPress: tasks},
      ]
    : [
        ...(has(MENU_LIST.VB_DEN)
          ? [
              {
                key: 'in',
                ...blue,
                img: appImages.docIn,
                label: 'Văn bản đến',
                sub: `${newReport ? (newReport.vbDenChoXuLy ?? 0) : '-'} chờ xử lý`,
                onPress: openList(1, g => g.goToVbDenCxl()),
              },
            ]
          : []),
        ...(has(MENU_LIST.VB_DI_DUTHAO)
          ? [
              {
                key: 'out',
                ...blue,
                img: appImages.docOut,
                label: 'Văn bản dự thảo',
                sub: `${newReport ? (newReport.vbDiDuThao ?? 0) : '-'} văn bản`,
                onPress: openList(2, g => g.goToDuThaoCxl()),
              },
            ]
          : []),
        ...(has(MENU_LIST.HANHCHINH_LICHTUAN)
          ? [
              {
                key: 'lt',
                ...brown,
                img: appImages.calendar,
                label: 'Lịch tuần',
                onPress: () => void dispatch(routeToLichTuan()),
              },
            ]
          : []),
        ...(has(MENU_LIST.HANHCHINH)
          ? [{key: 'hc', ...green, img: appImages.service, label: 'Hành chính', onPress: hanhChinh}]
          : []),
        ...(has(MENU_LIST.CONGVIEC)
          ? [{key: 'cv', ...yellow, img: appImages.work, label: 'Công việc', onPress: tasks}]
          : []),
      ];
  // Depends on the workflow session alone, so this tile can stand beside the placeholders too.
  if (workflow)
    tiles.push({
      key: 'wf',
      ...blue,
      img: appImages.workflow,
      label: 'Quy trình',
      onPress: () => NavigationService.navigate('WorkflowStack'),
    });
  tiles.push({
    key: 'guide',
    ...blue,
    img: appImages.guide,
    label: 'Hướng dẫn sử dụng',
    // A failed download ends here, which keeps the rejection from going unhandled; the tile itself
    // reports nothing.
    onPress: () => void downloadFileInstruction().catch(() => undefined),
  });
  // `key` is taken out of each record and given by itself, since React does not pass it on as a
  // prop and warns when it arrives in a spread.
  return (
    <View style={styles.grid} testID="dashboard-menu">
      {tiles.map(({key, ...tile}) => (
        <HomeTile key={key} {...tile} />
      ))}
    </View>
  );
}

/**
 * These constants stand below the component but are read only when it renders, after the module
 * has been evaluated. Reading them at module level above this point would throw.
 */
const blue = {borderColor: colors.lightBlue, color: colors.blue};
const brown = {borderColor: colors.lightBrown, color: colors.brown};
const green = {borderColor: colors.lightGreen, color: colors.green};
const yellow = {borderColor: colors.lightYellow, color: colors.yellow};

/**
 * Two tiles of 48% fit in a row and `space-between` leaves the remaining 4% as the gap; a third
 * wraps.
 */
const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 16},
  tile: {
    width: '48%',
    aspectRatio: 1,
    borderWidth: 2,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
    gap: 6,
    backgroundColor: colors.white,
  },
  icon: {width: 48, height: 48, resizeMode: 'contain'},
  caption: {fontSize: fontSizes.lg, fontWeight: 'bold', textAlign: 'center'},
  sub: {color: colors.gray, fontSize: fontSizes.sm},
});
