import * as React from 'react';
import DateTimePicker from 'react-native-modal-datetime-picker';
import type {DateTimePickerModalProps} from './dateTimePicker.types';

/** The device's modal date and time picker. */
export function DateTimePickerModal({
  isVisible,
  mode,
  date,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  return (
    <DateTimePicker
      isVisible={isVisible}
      mode={mode}
      date={date}
      is24Hour
      locale="vi_VN"
      confirmTextIOS="Chọn"
      cancelTextIOS="Huỷ"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
