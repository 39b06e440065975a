/*
 * Draws the chooser as a sheet over a dimmed backdrop: the entries the role's menu allows, a
 * spinner while a choice loads, or a line saying that the role has none. It holds no state of its
 * own; the entries are derived from `listMenu`, and presses go to the owner. The backdrop, the
 * title bar, the back key and Escape share one `onClose`.
 */
import * as React from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {colors} from '../../components/colors';
import {useBackKey, useEscapeKey} from '../../core/platform';
import {fontSizes} from '../../components/theme';
import {ModalTitle} from '../../components/ModalTitle';
import {Spinner} from '../../components/Spinner';
import {administrativeRequestMenu, type AdministrativeMenuEntry} from '../constants';
import {FlowMenuItem} from './FlowMenuItem';

/** The chooser's entries the role's menu allows, in the chooser's order. */
export function allowedEntries(
  listMenu: readonly {menuCode?: string}[] | null | undefined,
): AdministrativeMenuEntry[] {
  // A missing menu counts as an empty one. With the single code `Yêu cầu điều xe` only the car
  // entry is left.
  const codes = new Set((listMenu ?? []).map(m => m.menuCode));
  // Filtering the fixed menu, not the role's, keeps the order and lets a code listed twice give
  // its entry once.
  return administrativeRequestMenu.filter(entry => codes.has(entry.menuCode));
}

export interface HanhChinhModalViewProps {
  /** A choice is loading its flow. */
  busy?: boolean;
  /**
   * While this is null or undefined the sheet shows neither entries nor `NO_FLOWS`; that text
   * needs a given menu that allows none of the flows.
   */
  listMenu: readonly {menuCode?: string}[] | null | undefined;
  onModalItemPress: (entry: AdministrativeMenuEntry) => void;
  onClose: () => void;
}

/** What a role whose menu holds none of the flows reads instead of an empty sheet. */
export const NO_FLOWS = 'Vai trò hiện tại chưa được cấp quy trình hành chính nào';

/** The sheet "Mời chọn quy trình" over half the window. */
export function HanhChinhModalView({
  busy = false,
  listMenu,
  onModalItemPress,
  onClose,
}: HanhChinhModalViewProps) {
  // Read through the hook so that the half-height sheet follows a rotation or a resized window.
  const {height} = useWindowDimensions();
  const entries = React.useMemo(() => allowedEntries(listMenu), [listMenu]);
  useBackKey(onClose);
  useEscapeKey(onClose);
  // The backdrop is a sibling drawn before the sheet, so a press on the sheet doesn't reach it and
  // close the chooser. The spinner leaves the rows pressable: another entry can be chosen while
  // one loads.
  return (
    <View style={styles.fill} testID="hanh-chinh-modal">
      {Platform.OS === 'android' ? <StatusBar backgroundColor={colors.black50} /> : null}
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        onPress={onClose}
        testID="hanh-chinh-backdrop"
      />
      <View style={[styles.sheet, {height: height / 2}]}>
        <ModalTitle title="Mời chọn quy trình" onClose={onClose} />
        {busy ? <Spinner color={colors.blue} testID="hanh-chinh-loading" /> : null}
        <ScrollView contentContainerStyle={styles.list} testID="hanh-chinh-entries">
          {entries.map(entry => (
            <FlowMenuItem key={entry.id} entry={entry} onPress={onModalItemPress} />
          ))}
          {listMenu && entries.length === 0 ? (
            <Text style={styles.none} testID="hanh-chinh-none">
              {NO_FLOWS}
            </Text>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, justifyContent: 'flex-end'},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: colors.black50},
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
  },
  list: {gap: 12, paddingBottom: 24},
  none: {
    textAlign: 'center',
    fontStyle: 'italic',
    fontSize: fontSizes.base,
    color: colors.gray,
    padding: 24,
  },
});
