import * as React from 'react';
import {Platform, Pressable, StatusBar, StyleSheet, View} from 'react-native';
import {ModalShell} from './ModalShell';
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
    <ModalShell visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      {Platform.OS === 'android' && isVisible ? (
        <StatusBar backgroundColor={colors.black50} />
      ) : null}
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID="calendar-range-backdrop"
        />
        <DialogShell
          style={styles.card}
          testID="calendar-range-card"
          title={title}
          onClose={close}
          buttons={<DialogButtons onCancel={close} />}>
          <PeriodCalendar initialRange={range} onSuccess={onSuccess} />
        </DialogShell>
      </View>
    </ModalShell>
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
