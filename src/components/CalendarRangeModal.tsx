/*
 * Puts a period calendar into a titled dialog card on a dimmed window, and offers that window on
 * its own for other calendar dialogs. The host owns visibility: a tap beside the card and the
 * dialog's own close and cancel controls run the same close callback, and nothing here hides the
 * dialog by itself.
 */
import * as React from 'react';
import {Platform, StatusBar, StyleSheet} from 'react-native';
import {BackdropModal, type BackdropModalProps} from './BackdropModal';
import {colors} from './colors';
import {DialogButtons, DialogShell} from './DialogShell';
import {PeriodCalendar, type CalendarDay, type RangeInput} from './PeriodCalendar';

export interface CalendarRangeModalProps {
  /**
   * Handed straight to the calendar. A completed range doesn't call close, so the host has to hide
   * the dialog in this callback.
   */
  onSuccess: (start: CalendarDay, end: CalendarDay) => void;
  range: RangeInput[];
  close?: () => void;
  isVisible?: boolean;
  title?: string;
}

/**
 * Callers can set only these props; the backdrop style, animation and close label are fixed below,
 * which keeps calendar dialogs alike.
 */
export type CalendarModalProps = Pick<
  BackdropModalProps,
  'visible' | 'onClose' | 'backdropTestID' | 'children'
>;

/** The window of a calendar dialog: back and a tap beside the card close it. */
export function CalendarModal({children, ...frame}: CalendarModalProps) {
  // Android's status bar takes the backdrop's colour only while the window is visible, as the
  // element is not rendered otherwise.
  return (
    <BackdropModal
      {...frame}
      backdropStyle={styles.backdrop}
      animationType="fade"
      closeLabel="Đóng">
      {Platform.OS === 'android' && frame.visible ? (
        <StatusBar backgroundColor={colors.black50} />
      ) : null}
      {children}
    </BackdropModal>
  );
}

/** A dialog holding a period calendar. */
export function CalendarRangeModal({
  onSuccess,
  range,
  close = () => {},
  isVisible = false,
  title = 'Tuỳ chọn',
}: CalendarRangeModalProps) {
  return (
    <CalendarModal visible={isVisible} onClose={close} backdropTestID="calendar-range-backdrop">
      <DialogShell
        style={styles.card}
        testID="calendar-range-card"
        title={title}
        onClose={close}
        buttons={<DialogButtons onCancel={close} />}>
        <PeriodCalendar initialRange={range} onSuccess={onSuccess} />
      </DialogShell>
    </CalendarModal>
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
