/*
 * Renders a single-choice field in three forms: the plain platform picker, a browser field with an
 * unseen picker over its drawn text, and an iOS field that opens a sheet with the wheel. All three
 * turn values into text keys with `keyOf` and send a choice through `choose`, which maps the key
 * back to the caller's own value. The component holds no selection itself: the caller passes
 * `value` and must update it when `onValueChange` fires. Its only state is whether the iOS sheet
 * is open.
 */
import * as React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {ModalShell} from './ModalShell';
import {Picker} from '@react-native-picker/picker';
import {device} from '../core/platform';
import {colors} from './colors';
import {Icon} from './Icon';
import {reachFor, splitPlacement} from './pressArea';
import {fontSizes} from './theme';

/**
 * Objects are compared by their JSON text, not by identity, so a fresh copy with the same fields
 * in the same order still counts as selected.
 */
export type DropdownValue = string | number | Record<string, unknown>;

/**
 * Values within one list need distinct key texts: 1 and '1' both become "1", and a lookup then
 * stops at the first of them.
 */
export interface DropdownItem<V extends DropdownValue = DropdownValue> {
  label: string;
  value: V;
}

export interface DropdownPickerProps<V extends DropdownValue = DropdownValue> {
  items: DropdownItem<V>[];
  value?: V | null;
  /**
   * Gets null and index 0 for the empty item. Otherwise the index is the row's place in the list
   * as shown, so it counts the empty item when there is one.
   */
  onValueChange?: (value: V | null, index: number) => void;
  placeholder?: string;
  /**
   * Matters on iOS alone, where it adds the empty item; the other platforms have that item either
   * way.
   */
  isPickAll?: boolean;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Which values are drawn like the empty item; zero, false and no value by default. */
  isEmpty?: (value: unknown) => boolean;
}

const PICK_ONE = 'Chọn một';
// The height of the drawn value line in the browser.
const WEB_LINE = 20;
// The platform picker holds text values: items are told apart by the text of their value.
const NONE = '';
/**
 * Null and undefined share the key of the empty item, and so does an empty string. Zero becomes
 * "0" and false inside an object stays part of its JSON, so both remain real choices.
 */
const keyOf = (value: DropdownValue | null | undefined) =>
  value === null || value === undefined
    ? NONE
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

/** An empty, zero or false value is drawn like the empty item. */
export const isEmptyValue = (value: unknown) =>
  value === null || value === undefined || value === '' || value === 0 || value === false;

export function DropdownPicker<V extends DropdownValue>({
  items,
  value,
  onValueChange,
  placeholder,
  isPickAll = false,
  enabled = true,
  style,
  testID,
  isEmpty = isEmptyValue,
}: DropdownPickerProps<V>) {
  const ios = device.os === 'ios';
  const withEmpty = !ios || isPickAll;
  // Only the iOS branch uses this, but the hook has to run before the early returns to keep the
  // hook order fixed.
  const [open, setOpen] = React.useState(false);
  const emptyLabel = placeholder ?? PICK_ONE;

  // Takes the picker's text key and reports the caller's original value, keeping its type: "5"
  // gives back the number 5 if that is what the item holds.
  const choose = (key: string) => {
    if (key === NONE) {
      onValueChange?.(null, 0);
      return;
    }
    const index = items.findIndex(item => keyOf(item.value) === key);
    // With the empty item shown, the first entry is reported as 1, without it as 0. A key that
    // matches no entry is dropped without a call.
    if (index >= 0) onValueChange?.(items[index].value, withEmpty ? index + 1 : index);
  };

  // Used as it is on Android and placed inside the sheet on iOS; the browser branch builds its
  // own.
  const picker = (
    <Picker
      testID={testID}
      selectedValue={keyOf(value)}
      onValueChange={key => choose(String(key))}
      enabled={enabled}
      style={[styles.picker, style]}>
      {withEmpty ? (
        <Picker.Item
          key="__empty"
          label={emptyLabel}
          value={NONE}
          color={colors.gray}
          style={styles.placeholder}
        />
      ) : null}
      {items.map(item => (
        <Picker.Item
          key={keyOf(item.value)}
          label={item.label}
          value={keyOf(item.value)}
          color={isEmpty(item.value) ? colors.gray : colors.darkGray}
        />
      ))}
    </Picker>
  );

  if (Platform.OS === 'web') {
    // The browser's own box is kept for its keyboard and list, but it cannot wrap: it lies
    // unseen over the chosen text, which wraps like the other fields' values.
    const chosen = items.find(item => keyOf(item.value) === keyOf(value));
    // Affects the colour alone: a value of 0 that matches an item still shows that item's label,
    // but in grey.
    const empty = !chosen || isEmpty(value);
    // The unseen box reaches a finger's height past the drawn line, which keeps its size.
    const {placement, look} = splitPlacement([styles.webField, style]);
    // Only a numeric height can be used for the reach; a percentage or a missing height falls back
    // to 20.
    const drawn = typeof look.height === 'number' ? look.height : WEB_LINE;
    return (
      <View style={[reachFor({height: drawn}), placement]}>
        <View style={look}>
          <Text
            style={[styles.webValue, {color: empty ? colors.gray : colors.darkGray}]}
            testID={testID ? `${testID}-value` : undefined}>
            {chosen ? chosen.label : emptyLabel}
          </Text>
          <Icon name="chevron-down" size={18} color={colors.gray} style={styles.webChevron} />
        </View>
        <Picker
          testID={testID}
          selectedValue={keyOf(value)}
          onValueChange={key => choose(String(key))}
          enabled={enabled}
          style={styles.webSelect}>
          {withEmpty ? <Picker.Item key="__empty" label={emptyLabel} value={NONE} /> : null}
          {items.map(item => (
            <Picker.Item key={keyOf(item.value)} label={item.label} value={keyOf(item.value)} />
          ))}
        </Picker>
      </View>
    );
  }

  if (!ios) return picker;

  // iOS: the wheel lives in a sheet headed "Chọn một" with a "Huỷ" back text.
  const selected = items.find(item => keyOf(item.value) === keyOf(value));
  // The wheel reports through `choose` while the sheet stays open. `open` turns false only from
  // the back text or the modal's close request, and neither of them calls `onValueChange`.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{disabled: !enabled}}
        disabled={!enabled}
        onPress={() => setOpen(true)}
        style={[styles.field, style]}
        testID={testID}>
        <Text
          style={
            selected
              ? {color: isEmpty(selected.value) ? colors.gray : colors.darkGray}
              : styles.placeholder
          }>
          {selected ? selected.label : emptyLabel}
        </Text>
      </Pressable>
      <ModalShell
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}>
        <View style={styles.sheetBackdrop}>
          <View style={styles.sheet}>
            <View style={styles.sheetHeader}>
              <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
                <Text style={styles.back}>Huỷ</Text>
              </Pressable>
              <Text style={styles.sheetTitle}>{PICK_ONE}</Text>
              <View style={styles.headerSpacer} />
            </View>
            {picker}
          </View>
        </View>
      </ModalShell>
    </>
  );
}

/**
 * `webSelect` keeps its full size at zero opacity so that it still takes presses and focus over
 * the drawn text.
 */
const styles = StyleSheet.create({
  picker: {minHeight: 20},
  webField: {minHeight: WEB_LINE, flexDirection: 'row', alignItems: 'center'},
  webValue: {
    flex: 1,
    minWidth: 0,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    paddingVertical: 2,
  },
  webChevron: {marginLeft: 6},
  webSelect: {
    position: 'absolute',
    top: 0,
    left: 0,
    opacity: 0,
    width: '100%',
    height: '100%',
    borderWidth: 0,
    fontFamily: 'System',
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    cursor: 'pointer',
  },
  field: {minHeight: 20, justifyContent: 'center'},
  placeholder: {fontWeight: 'bold', color: colors.gray},
  sheetBackdrop: {flex: 1, justifyContent: 'flex-end', backgroundColor: colors.black30},
  sheet: {backgroundColor: colors.white, paddingBottom: 24},
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  back: {color: colors.blue, fontSize: fontSizes.lg},
  sheetTitle: {fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.darkGray},
  headerSpacer: {width: 40},
});
