import * as React from 'react';
import {Modal, Platform, Pressable, StatusBar, StyleSheet, View} from 'react-native';
import {colors} from './colors';
import {PeriodCalendar, type CalendarDay, type RangeInput} from './PeriodCalendar';

export interface CalendarRangeModalProps {
  onSuccess: (start: CalendarDay, end: CalendarDay) => void;
  range: RangeInput[];
  close?: () => void;
  isVisible?: boolean;
}

/** A dialog holding a period calendar; back and a tap beside the card close it. */
export function CalendarRangeModal({
  onSuccess,
  range,
  close = () => {},
  isVisible = false,
}: CalendarRangeModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      {Platform.OS === 'android' && isVisible ? (
        <StatusBar backgroundColor="rgba(0,0,0,0.5)" />
      ) : null}
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID="calendar-range-backdrop"
        />
        <View style={styles.card} testID="calendar-range-card">
          <PeriodCalendar initialRange={range} onSuccess={onSuccess} />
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
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '90%',
    height: '60%',
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    padding: 8,
  },
});
