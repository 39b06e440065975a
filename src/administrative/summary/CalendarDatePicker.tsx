import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Calendar} from 'react-native-calendars';
import {colors} from '../../components/colors';
import {CalendarModal} from '../../components/CalendarRangeModal';
import {withZoneToday} from '../../components/PeriodCalendar';
import {fontSizes} from '../../components/theme';
import {formatDate} from '../../core/utils/date';
import {summaryDayKey} from './timeRange';

export interface CalendarDatePickerProps {
  value?: Date | number;
  /** The "yyyy-MM-dd" of the picked day. */
  onPick: (dateString: string) => void;
  /** Names the field for assistive technology and tests. */
  label: string;
  testID?: string;
}

/** A day field opening a Monday-first month calendar in a centred dialog. */
export function CalendarDatePicker({value, onPick, label, testID}: CalendarDatePickerProps) {
  const [open, setOpen] = React.useState(false);
  // The day this picker last set; a preset changes the value, not the mark.
  const [picked, setPicked] = React.useState<string | null>(null);
  const shown = value !== undefined && value !== null ? formatDate(value) : null;
  const close = () => setOpen(false);
  const marked = React.useMemo(
    () => (picked ? {[picked]: {selected: true, selectedColor: colors.blue}} : {}),
    [picked],
  );
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={styles.field}
        testID={testID}>
        <Text style={shown ? styles.value : styles.placeholder}>{shown ?? 'dd/mm/yyyy'}</Text>
      </Pressable>
      <CalendarModal visible={open} onClose={close} backdropTestID="date-picker-backdrop">
        <View style={styles.card} testID="date-picker-calendar">
          <Calendar
            firstDay={1}
            current={summaryDayKey(value ?? Date.now())}
            markedDates={withZoneToday(marked)}
            onDayPress={day => {
              setOpen(false);
              setPicked(day.dateString);
              onPick(day.dateString);
            }}
          />
        </View>
      </CalendarModal>
    </>
  );
}

const styles = StyleSheet.create({
  // The drawn line is 30 high; the press area reaches a finger's height past it.
  field: {paddingVertical: 13, marginVertical: -7},
  value: {fontSize: fontSizes.base, color: colors.ink},
  placeholder: {fontSize: fontSizes.base, color: colors.gray},
  card: {
    width: '90%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    padding: 8,
  },
});
