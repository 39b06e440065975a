/*
 * Shows which fields a history entry changed, each with its old and new value, in a modal card.
 * The entry's JSON log goes through one of two parsers chosen by action name, and the resulting
 * rows feed a list. Nothing is parsed while the modal is hidden, and a log that cannot be parsed
 * ends as the empty note.
 */
import * as React from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {BackdropModal} from '../../components/BackdropModal';
import {colors} from '../../components/colors';
import {ListSeparator} from '../../components/ListSeparator';
import {SheetHeader} from '../../components/SheetHeader';
import {fontSizes, radii, spacing} from '../../components/theme';
import {getChangeLog, getChangeLogReportSuccess, type ValueChangeLog} from '../rules/changeLog';
import type {SectorOption} from '../types';

/**
 * Entries with these action names carry a report's log and need its own parser; any other name
 * falls to the general one, which also takes the sectors.
 */
const REPORT_ACTIONS = ['baoCaoTienDo', 'baoCaoHoanThanh', 'baoTrungChiDao'];

/** The changed fields of an entry; an unreadable log changes nothing that can be shown. */
export function changesOf(
  dataJson: string | null | undefined,
  actionName: string,
  sectors: readonly SectorOption[],
): ValueChangeLog[] {
  // This runs during render, so an error thrown by a parser would otherwise take the screen down
  // with it. A missing log is handed over as an empty string.
  try {
    return REPORT_ACTIONS.includes(actionName)
      ? getChangeLogReportSuccess(dataJson ?? '')
      : getChangeLog(dataJson ?? '', sectors);
  } catch {
    return [];
  }
}

export interface ChiDaoChangeListModalProps {
  dataJson: string | null | undefined;
  actionName: string;
  sectors: readonly SectorOption[];
  visible: boolean;
  onClose: () => void;
}

/**
 * A missing old or new value shows as blank after its label, as for a field that was empty before
 * the change.
 */
const ChangeRow = ({change}: {change: ValueChangeLog}) => (
  <View style={styles.change}>
    <Text style={styles.line}>
      Thuộc tính: <Text style={styles.label}>{change.propertyLabel}</Text>
    </Text>
    <Text style={styles.line}>
      Từ: <Text style={styles.old}>{change.oldValue ?? ''}</Text>
    </Text>
    <Text style={styles.line}>
      Đến: <Text style={styles.new}>{change.newValue ?? ''}</Text>
    </Text>
  </View>
);

/** The fields an update or a report changed, computed afresh at each opening. */
export function ChiDaoChangeListModal({
  dataJson,
  actionName,
  sectors,
  visible,
  onClose,
}: ChiDaoChangeListModalProps) {
  // Visibility is among the dependencies, so closing drops the rows and reopening parses again
  // even when the log is the same. A re-render while open reuses the rows as long as the sectors
  // array is the same object.
  const changes = React.useMemo(
    () => (visible ? changesOf(dataJson, actionName, sectors) : []),
    [visible, dataJson, actionName, sectors],
  );
  // Has to stay below the memo: returning earlier would change the number of hooks between the
  // hidden and the visible render, which React does not allow.
  if (!visible) return null;
  // Rows are keyed by property, so two changes of one property in a log would share a key.
  return (
    <BackdropModal visible onClose={onClose} backdropStyle={styles.backdrop} animationType="none">
      <View style={styles.card} testID="directive-change-list">
        <SheetHeader
          title="Danh sách thay đổi"
          onClose={onClose}
          style={styles.header}
          closeStyle={styles.close}
        />
        <FlatList
          data={changes}
          keyExtractor={c => c.property}
          renderItem={({item}) => <ChangeRow change={item} />}
          ItemSeparatorComponent={ListSeparator}
          ListEmptyComponent={<Text style={styles.empty}>Không có dữ liệu</Text>}
        />
      </View>
    </BackdropModal>
  );
}

/**
 * The card is capped at 80% of the height, so a long list scrolls inside it and the header with
 * its close button stays in reach.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.black30,
    padding: spacing.xl,
  },
  card: {
    width: '100%',
    maxWidth: 640,
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderRadius: radii.xl,
    padding: spacing.lg,
  },
  header: {
    paddingBottom: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  close: {color: colors.red},
  change: {paddingVertical: spacing.sm},
  line: {fontSize: fontSizes.base, color: colors.darkGray, marginVertical: spacing.xxs},
  label: {fontWeight: 'bold', color: colors.black},
  old: {color: colors.blue},
  new: {fontWeight: 'bold', color: colors.blue},
  empty: {
    color: colors.gray,
    fontStyle: 'italic',
    textAlign: 'center',
    paddingVertical: spacing.lg,
  },
});
