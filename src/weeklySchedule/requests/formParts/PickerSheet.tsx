/*
 * Draws the bottom sheet in which the leader and unit pickers let the user tick rows under section
 * headers. It holds no state: search text, ticks and count come from the owner, and each tap calls
 * back so that the owner can render again with new values. Filtering is the owner's work as well;
 * the sheet draws whatever rows it is given.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {CheckMark} from '../../../components/CheckMark';
import {SheetHeader} from '../../../components/SheetHeader';
import {SheetModal} from '../../../components/SheetModal';
import {colors} from '../../../components/colors';
import {fontSizes} from '../../../components/theme';

export interface SheetRow {
  /**
   * Needs to be unique only within its section, as each section has its own parent view. The same
   * leader may therefore stand in two sections under one key.
   */
  key: string;
  title: string;
  subtitle?: string;
  checked: boolean;
  onPress: () => void;
}

export interface SheetSection {
  /**
   * Must be unique among the sheet's sections. The leader picker puts the index in front of the
   * title, so equal titles don't clash.
   */
  key: string;
  title: string;
  /**
   * Set by the owner and not derived from the rows, so a section can follow a rule of its own: the
   * unit picker's "Tất cả" looks at the whole list, not just at the rows the search left.
   */
  checked: boolean;
  onPress: () => void;
  rows: SheetRow[];
}

export interface PickerSheetProps {
  visible: boolean;
  title: string;
  searchPlaceholder: string;
  search: string;
  onSearch: (text: string) => void;
  sections: SheetSection[];
  /**
   * Given apart from the sections, since a search may hide chosen rows and the leader picker
   * counts its result, not its ticks.
   */
  chosenCount: number;
  /** "Đóng" at the header's right. */
  onDismiss: () => void;
  /** "Xác nhận" and a tap outside. */
  onConfirm: () => void;
  testID?: string;
}

/** A bottom sheet of checkable sections with a search and a confirm button. */
export function PickerSheet({
  visible,
  title,
  searchPlaceholder,
  search,
  onSearch,
  sections,
  chosenCount,
  onDismiss,
  onConfirm,
  testID,
}: PickerSheetProps) {
  // With nothing chosen the button is grey, can't be pressed and shows the bare label; 3 chosen
  // gives "(3) Xác nhận". The sheet's own close still runs onConfirm at zero, so an owner can't
  // take that callback as proof of a choice.
  const none = chosenCount === 0;
  // The sheet's close goes to onConfirm and the header's to onDismiss. Swapping them would make a
  // tap outside throw away the ticks in the leader picker, which resets its choice on dismissal.
  return (
    <SheetModal
      visible={visible}
      onClose={onConfirm}
      shade={colors.black50}
      style={styles.sheet}
      testID={testID}>
      <SheetHeader title={title} onClose={onDismiss} style={styles.header} />
      <TextInput
        style={styles.search}
        placeholder={searchPlaceholder}
        placeholderTextColor={colors.gray}
        value={search}
        onChangeText={onSearch}
        accessibilityLabel={searchPlaceholder}
      />
      <ScrollView style={styles.list}>
        {sections.map(section => (
          <View key={section.key}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={section.title}
              accessibilityState={{checked: section.checked}}
              onPress={section.onPress}
              style={styles.sectionHeader}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
              <CheckMark checked={section.checked} />
            </Pressable>
            {section.rows.map(row => (
              <Pressable
                key={row.key}
                accessibilityRole="checkbox"
                accessibilityLabel={row.title}
                accessibilityState={{checked: row.checked}}
                onPress={row.onPress}
                style={styles.row}>
                <View style={styles.rowText}>
                  <Text style={styles.rowTitle}>{row.title}</Text>
                  {row.subtitle ? <Text style={styles.rowSubtitle}>{row.subtitle}</Text> : null}
                </View>
                <CheckMark checked={row.checked} small />
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{disabled: none}}
        disabled={none}
        onPress={onConfirm}
        style={[styles.confirm, none ? styles.confirmOff : null]}>
        <Text style={styles.confirmText}>{none ? 'Xác nhận' : `(${chosenCount}) Xác nhận`}</Text>
      </Pressable>
    </SheetModal>
  );
}

/**
 * The list takes the height left between the search field and the button, so the button stays in
 * view however many rows there are.
 */
const styles = StyleSheet.create({
  sheet: {height: '90%', paddingBottom: 24},
  header: {
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.silver,
  },
  search: {
    margin: 12,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.lighterGray,
    fontSize: fontSizes.lg,
  },
  list: {flex: 1},
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.lighterGray,
  },
  sectionTitle: {fontWeight: 'bold', fontSize: fontSizes.base, color: colors.navy},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.paleGray,
  },
  rowText: {flex: 1},
  rowTitle: {fontWeight: 'bold', fontSize: fontSizes.base, color: colors.darkGray},
  rowSubtitle: {fontSize: fontSizes.sm, color: colors.gray},
  confirm: {
    marginHorizontal: 16,
    marginTop: 8,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue,
  },
  confirmOff: {backgroundColor: colors.gray},
  confirmText: {color: colors.white, fontSize: fontSizes.lg, fontWeight: 'bold'},
});
