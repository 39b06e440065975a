import * as React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {format} from 'date-fns';
import {tz} from '@date-fns/tz';
import {DateTimePickerModal} from '../core/platform/dateTimePicker';
import type {PickerMode} from '../core/platform/dateTimePicker.types';
import {TIME_ZONE, zoneStartOfDay} from '../core/utils/date';
import {colors} from './colors';
import {splitPlacement} from './pressArea';
import {fontSizes} from './theme';

export interface DateTimeFieldProps {
  value?: Date | null;
  onChange?: (date: Date) => void;
  mode?: PickerMode;
  placeholder?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const DATE_FORMAT = 'dd/MM/yyyy';
export const DATE_TIME_FORMAT = 'dd/MM/yyyy HH:mm';

const formatOf = (mode: PickerMode) => (mode === 'date' ? DATE_FORMAT : DATE_TIME_FORMAT);

/** The value as the app's zone reads it, on every platform, like the lists beside the field. */
export function formatFieldDate(value: Date, mode: PickerMode): string {
  return format(value, formatOf(mode), {in: tz(TIME_ZONE)});
}

/** A picked day is 00:00 of that day in the app's zone; times stay as picked. */
const pickedValue = (date: Date, mode: PickerMode) =>
  mode === 'date' ? zoneStartOfDay(date) : date;

/** A pressable date (or date and time) that opens the modal picker. */
export function DateTimeField({
  value,
  onChange = () => {},
  mode = 'datetime',
  placeholder,
  disabled = false,
  style,
  textStyle,
  placeholderStyle,
  testID,
}: DateTimeFieldProps) {
  const [open, setOpen] = React.useState(false);
  // Fixed when the picker opens, so that "now" does not move under it.
  const [pickerDate, setPickerDate] = React.useState(() => value ?? new Date());
  const {placement, look} = splitPlacement(style);
  const shown = value ? formatFieldDate(value, mode) : (placeholder ?? formatOf(mode));
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{disabled}}
        disabled={disabled}
        onPress={() => {
          setPickerDate(value ?? new Date());
          setOpen(true);
        }}
        style={[styles.press, placement]}
        testID={testID}>
        <View style={look}>
          <Text style={value ? [styles.value, textStyle] : [styles.placeholder, placeholderStyle]}>
            {shown}
          </Text>
        </View>
      </Pressable>
      <DateTimePickerModal
        isVisible={open}
        mode={mode}
        date={pickerDate}
        onConfirm={date => {
          setOpen(false);
          onChange(pickedValue(date, mode));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // A bare line of text is 20 high: the press area reaches a finger's height past it.
  press: {paddingVertical: 12, marginVertical: -12},
  value: {color: colors.darkGray, fontSize: fontSizes.title, fontWeight: 'bold'},
  placeholder: {color: colors.gray, fontSize: fontSizes.title},
});
