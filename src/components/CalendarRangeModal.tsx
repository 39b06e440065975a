import * as React from 'react';
import {Platform, StatusBar, StyleSheet} from 'react-native';
import {BackdropModal} from './BackdropModal';
import {colors} from './colors';
import {DialogButtons, DialogShell} from './DialogShell';
import {PeriodCalendar, type CalendarDay, type RangeInput} from './PeriodCalendar';

export interface CalendarRangeModalProps {
  onSuccess: (start: CalendarDay, end: CalendarDay) => void;
  range: RangeInput[];
  close?: () => void;
  isVisible?: boolean;
  title?: string;
}

/** A dialog holding a period calendar; back and a tap beside the card close it. */
export function CalendarRangeModal({
  onSuccess,
  range,
  close = () => {},
  isVisible = false,
  title = 'Tuỳ chọn',
}: CalendarRangeModalProps) {
  return (
    <BackdropModal
      visible={isVisible}
      onClose={close}
      backdropStyle={styles.backdrop}
      animationType="fade"
      closeLabel="Đóng"
      backdropTestID="calendar-range-backdrop">
      {Platform.OS === 'android' && isVisible ? (
        <StatusBar backgroundColor={colors.black50} />
      ) : null}
      <DialogShell
        style={styles.card}
        testID="calendar-range-card"
        title={title}
        onClose={close}
        buttons={<DialogButtons onCancel={close} />}>
        <PeriodCalendar initialRange={range} onSuccess={onSuccess} />
      </DialogShell>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black50,
  },
  // As high as the month needs, so no blank band is left under it.
  card: {
    width: '90%',
    maxWidth: 520,
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
