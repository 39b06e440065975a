/*
 * Shows a browser input in a modal and hands back the chosen moment as a plain `Date`. The given
 * date is formatted into the input's text in the app zone, edited as text, and parsed back in the
 * same zone on confirming. `inputText` and `parseInput` must stay each other's reverse, or a date
 * would shift just by being confirmed.
 */
import * as React from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {format} from 'date-fns';
import {TZDate, tz} from '@date-fns/tz';
import type {DateTimePickerModalProps, PickerMode} from './dateTimePicker.types';
import {TIME_ZONE} from '../utils/date';
import {colors} from '../../components/colors';
import {fontSizes} from '../../components/theme';

const INPUT_TYPE: Record<PickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};
/**
 * Must fit `INPUT_TYPE` mode by mode: a browser input shows blank for a value not in its type's
 * own form.
 */
const INPUT_FORMAT: Record<PickerMode, string> = {
  date: 'yyyy-MM-dd',
  time: 'HH:mm',
  datetime: "yyyy-MM-dd'T'HH:mm",
};

const inZone = tz(TIME_ZONE);

// The input shows and takes the app zone's clock, whatever the browser's own zone.
const inputText = (mode: PickerMode, date: Date) => format(date, INPUT_FORMAT[mode], {in: inZone});

/** Reads the browser input's text back as an app-zone time, on the day of `base` for a time. */
function parseInput(mode: PickerMode, text: string, base: Date): Date | null {
  if (!text) return null;
  // A time input carries no day, so it is taken from `base`, as the app zone sees it; the
  // browser's zone could be on the next or previous day.
  const day = mode === 'time' ? format(base, 'yyyy-MM-dd', {in: inZone}) : text.split('T')[0];
  // A date input has no "T" part, so its time becomes midnight in the app zone.
  const time = mode === 'time' ? text : (text.split('T')[1] ?? '00:00');
  const [y, mo, da] = day.split('-').map(Number);
  const [h, m] = time.split(':').map(Number);
  // Catches missing parts too: "09" splits into an hour only, and the undefined minute is not
  // finite.
  if ([y, mo, da, h, m].some(n => !Number.isFinite(n))) return null;
  // `TZDate` counts months from 0, so March, read as 3, goes in as 2. The wrapping `Date` keeps
  // the instant and drops the zone.
  return new Date(new TZDate(y, mo - 1, da, h, m, TIME_ZONE).getTime());
}

/** Browser build: the browser's own date and time input in a small dialog. */
export function DateTimePickerModal({
  isVisible,
  mode,
  date,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const [text, setText] = React.useState(() => inputText(mode, date));
  React.useEffect(() => {
    // Refills the text at each opening, so an edit left by a cancelled one is gone. A new `Date`
    // object passed while the dialog is open also replaces what was typed, so callers should keep
    // the same one.
    if (isVisible) setText(inputText(mode, date));
  }, [isVisible, date, mode]);
  const confirm = () => {
    const picked = parseInput(mode, text, date);
    // An emptied or unreadable input closes as a cancel, so `onConfirm` gets real dates only.
    if (picked) onConfirm(picked);
    else onCancel();
  };
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <input
            aria-label="Chọn thời gian"
            type={INPUT_TYPE[mode]}
            value={text}
            onChange={event => setText(event.target.value)}
            style={{fontSize: fontSizes.lg, padding: 8}}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Huỷ</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={styles.confirm}>Chọn</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black40,
  },
  card: {backgroundColor: colors.white, borderRadius: 12, padding: 16, minWidth: 280},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12},
  button: {paddingHorizontal: 12, paddingVertical: 8},
  cancel: {color: colors.gray, fontSize: fontSizes.lg},
  confirm: {color: colors.blue, fontSize: fontSizes.lg, fontWeight: 'bold'},
});
