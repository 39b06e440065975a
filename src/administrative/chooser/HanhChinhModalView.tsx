import * as React from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {colors} from '../../components/colors';
import {useBackKey} from '../../core/platform';
import {ModalTitle} from '../../components/ModalTitle';
import {Spinner} from '../../components/Spinner';
import {administrativeRequestMenu, type AdministrativeMenuEntry} from '../constants';
import {FlowMenuItem} from './FlowMenuItem';

/** The chooser's entries the role's menu allows, in the chooser's order. */
export function allowedEntries(
  listMenu: readonly {menuCode?: string}[] | null | undefined,
): AdministrativeMenuEntry[] {
  const codes = new Set((listMenu ?? []).map(m => m.menuCode));
  return administrativeRequestMenu.filter(entry => codes.has(entry.menuCode));
}

export interface HanhChinhModalViewProps {
  /** A choice is loading its flow. */
  busy?: boolean;
  listMenu: readonly {menuCode?: string}[] | null | undefined;
  onModalItemPress: (entry: AdministrativeMenuEntry) => void;
  onClose: () => void;
}

/** The sheet "Mời chọn quy trình" over half the window. */
export function HanhChinhModalView({
  busy = false,
  listMenu,
  onModalItemPress,
  onClose,
}: HanhChinhModalViewProps) {
  const {height} = useWindowDimensions();
  const entries = React.useMemo(() => allowedEntries(listMenu), [listMenu]);
  useBackKey(onClose);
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
});
