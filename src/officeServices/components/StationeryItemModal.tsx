/*
 * Lets the user pick one stationery item and a quantity, and shows the item's details and price as
 * they type. The entry lives in this component's state, not in the parent's, while the parent
 * decides whether the sheet is visible. Confirming runs the entry through checkItemEntry, which
 * gives either an alert to show or a finished line to hand to onConfirm.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {DropdownPicker} from '../../components/DropdownPicker';
import {FormRow} from '../../components/FormRow';
import {SheetModal} from '../../components/SheetModal';
import {CloseGlyph} from '../../components/CloseGlyph';
import {reachFor} from '../../components/pressArea';
import {colors} from '../../components/colors';
import {fontSizes, spacing} from '../../components/theme';
import {STATIONERY_ITEMS} from '../constants';
import {checkItemEntry, quantityOf} from '../rules/checks';
import type {StationeryItem, StationeryLine} from '../types';
import {showAlert} from './fields';

/**
 * Built once, when the module loads. The picker works with ids, and the chosen id is looked up
 * again in STATIONERY_ITEMS, where find takes the first match, so ids must be unique.
 */
const ITEM_CHOICES = STATIONERY_ITEMS.map(item => ({label: item.name, value: item.id}));

export interface StationeryItemModalProps {
  visible: boolean;
  onClose: () => void;
  /** The confirmed line; the form adds it and closes the sheet. */
  onConfirm: (line: StationeryLine) => void;
}

/**
 * The item sheet: an item and its quantity. A tap beside the sheet closes it and keeps the
 * entry for the next opening.
 */
export function StationeryItemModal({visible, onClose, onConfirm}: StationeryItemModalProps) {
  // Closing the sheet does not reset this; the entry lasts as long as the component stays mounted,
  // even while it is not visible.
  const [item, setItem] = React.useState<StationeryItem | null>(null);
  // Kept as text so the box can be empty. The input handler strips everything but digits: "1,5a"
  // becomes "15" and "-3" becomes "3", while leading zeros stay.
  const [quantity, setQuantity] = React.useState('');

  const confirm = () => {
    // The result holds either an alert or a line, and the test for the alert key tells TypeScript
    // which. A refused entry returns early, so what the user typed stays for correction.
    const result = checkItemEntry(item, quantity);
    if ('alert' in result) {
      showAlert(result.alert);
      return;
    }
    // Reached only with a valid line. The entry is cleared here because the parent merely hides
    // the sheet, and the next opening would otherwise show the item just added.
    setItem(null);
    setQuantity('');
    onConfirm(result.line);
  };

  // Worked out again in each render so the total follows the typing. With a unit price of 5000 and
  // a quantity of 3 the sheet shows 15000, without digit grouping; with no item or a null amount
  // it shows a dash.
  const amount = quantityOf(quantity);
  // With no item chosen, the chained reads below pass undefined, and the dash takes their place.
  // With an item, the field is turned into text, so a numeric price can go through the same row.
  const value = (shown: string | number | undefined) => (item ? String(shown) : '-');
  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      outsideStyle={styles.outside}
      closeLabel="Đóng"
      backdropTestID="stationery-sheet-outside"
      shade={colors.black50}
      style={styles.sheet}
      testID="stationery-item-sheet">
      <View style={styles.header}>
        {/* The strip above the sheet is narrow and does not read as a control. */}
        <CloseGlyph
          onPress={onClose}
          size={22}
          color={colors.gray}
          style={styles.close}
          testID="stationery-sheet-close"
        />
        <Text style={styles.title}>Thêm danh mục VPP</Text>
        <Pressable accessibilityRole="button" onPress={confirm} style={styles.confirmPress}>
          <Text style={styles.confirm}>Xác nhận</Text>
        </Pressable>
      </View>
      <FormRow label="Danh mục" iconName="package">
        <DropdownPicker
          testID="stationery-item-picker"
          placeholder="Chọn danh mục"
          items={ITEM_CHOICES}
          value={item?.id ?? null}
          onValueChange={id => {
            // The state uses null for no item, so the undefined that find gives for an unknown id
            // is turned into null.
            setItem(STATIONERY_ITEMS.find(i => i.id === id) ?? null);
            // A quantity typed for another item does not carry over.
            setQuantity('');
          }}
        />
      </FormRow>
      <FormRow label="Số lượng" iconName="star">
        <TextInput
          accessibilityLabel="Số lượng"
          testID="stationery-quantity"
          keyboardType="number-pad"
          placeholder="Số lượng"
          placeholderTextColor={colors.gray}
          value={quantity}
          onChangeText={text => setQuantity(text.replace(/\D/g, ''))}
          style={styles.input}
        />
      </FormRow>
      <Detail label="Đơn vị :" value={value(item?.donvi)} />
      <Detail label="Mô tả :" value={value(item?.description)} />
      <Detail label="Xuất xứ :" value={value(item?.xuatxu)} />
      <Detail label="Đơn giá :" value={value(item?.dongia)} />
      <View style={styles.detail}>
        <Text style={styles.totalLabel}>Tổng :</Text>
        <Text style={styles.totalLabel} testID="stationery-sheet-total">
          {item && amount !== null ? String(item.dongia * amount) : '-'}
        </Text>
      </View>
    </SheetModal>
  );
}

function Detail({label, value}: {label: string; value: string}) {
  return (
    <View style={styles.detail}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}

/**
 * The sheet takes 90% of the height and the outside style stretches over the strip left above it.
 * The close control is at least 44 wide around a glyph of 22, which leaves 11 blank on each side;
 * its left margin of -12 takes that back, so the glyph lines up with the sheet's content.
 */
const styles = StyleSheet.create({
  outside: {flex: 1},
  sheet: {height: '90%', paddingHorizontal: spacing.lg, paddingTop: spacing.md},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  close: {
    minWidth: 44,
    minHeight: 44,
    marginLeft: -12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {flex: 1, fontSize: fontSizes.title, fontWeight: 'bold', color: colors.darkGray},
  confirm: {fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.blue},
  // The word is drawn 19 high; its press area reaches a finger's height over the header's rule.
  confirmPress: reachFor({height: 19}),
  input: {color: colors.darkGray, fontSize: fontSizes.lg, paddingVertical: spacing.xs},
  detail: {flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.md},
  detailLabel: {color: colors.labelGray, fontSize: fontSizes.base},
  detailValue: {color: colors.darkGray, fontSize: fontSizes.base},
  totalLabel: {fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.darkGray},
});
