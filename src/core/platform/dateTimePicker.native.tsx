import * as React from 'react';
import {Platform} from 'react-native';
import DateTimePicker from 'react-native-modal-datetime-picker';
import {TIME_ZONE, zoneDayAtTime} from '../utils/date';
import type {DateTimePickerModalProps, PickerMode} from './dateTimePicker.types';

interface ZonePickerProps {
  isVisible: boolean;
  mode: PickerMode;
  date: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
}

// The picker shows and returns the app zone's clock, whatever the device's zone.
function ZonePicker(props: ZonePickerProps) {
  return (
    <DateTimePicker
      {...props}
      timeZoneName={TIME_ZONE}
      is24Hour
      locale="vi_VN"
      confirmTextIOS="Chọn"
      cancelTextIOS="Huỷ"
    />
  );
}

/**
 * Android asks the day, then the time. The modal library joins the two answers with the
 * device's clock, which breaks the app-zone answers, so the two steps are joined here.
 */
function AndroidDateTime({isVisible, date, onConfirm, onCancel}: DateTimePickerModalProps) {
  const [day, setDay] = React.useState<Date | null>(null);
  React.useEffect(() => {
    if (!isVisible) setDay(null);
  }, [isVisible]);
  return (
    <>
      <ZonePicker
        isVisible={isVisible && day === null}
        mode="date"
        date={date}
        onConfirm={setDay}
        onCancel={onCancel}
      />
      <ZonePicker
        isVisible={isVisible && day !== null}
        mode="time"
        date={day ?? date}
        onConfirm={time => onConfirm(zoneDayAtTime(day ?? date, time))}
        onCancel={onCancel}
      />
    </>
  );
}

/** The device's modal date and time picker. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  if (Platform.OS === 'android' && props.mode === 'datetime') return <AndroidDateTime {...props} />;
  return <ZonePicker {...props} />;
}
