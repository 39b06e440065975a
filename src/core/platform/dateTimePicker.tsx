import * as React from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {format} from 'date-fns';
import type {DateTimePickerModalProps, PickerMode} from './dateTimePicker.types';
import {colors} from '../../components/colors';
import {fontSizes} from '../../components/theme';

const INPUT_TYPE: Record<PickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};
const INPUT_FORMAT: Record<PickerMode, string> = {
  date: 'yyyy-MM-dd',
  time: 'HH:mm',
  datetime: "yyyy-MM-dd'T'HH:mm",
};

/** Reads the browser input's text back as a local date, on the day of `base` for a time. */
function parseInput(mode: PickerMode, text: string, base: Date): Date | null {
  if (!text) return null;
  if (mode === 'time') {
    const [h, m] = text.split(':').map(Number);
    const d = new Date(base);
    d.setHours(h, m, 0, 0);
    return d;
  }
  const [day, time = '00:00'] = text.split('T');
  const [y, mo, da] = day.split('-').map(Number);
  const [h, m] = time.split(':').map(Number);
  return new Date(y, mo - 1, da, h, m, 0, 0);
}

/** Browser build: the browser's own date and time input in a small dialog. */
export function DateTimePickerModal({
  isVisible,
  mode,
  date,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const [text, setText] = React.useState(() => format(date, INPUT_FORMAT[mode]));
  React.useEffect(() => {
    if (isVisible) setText(format(date, INPUT_FORMAT[mode]));
  }, [isVisible, date, mode]);
  const confirm = () => {
    const picked = parseInput(mode, text, date);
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
