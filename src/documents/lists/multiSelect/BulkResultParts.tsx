/*
 * Draws the body and the buttons of a dialog that reports on a bulk action over documents. Neither
 * part holds state: the caller works out the texts, the failed rows and the flags, and has to pass
 * both parts props that agree with each other. Retrying and closing are left to the caller's
 * callbacks.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import type {DocumentListItem} from '../../data/types';
import {fontSizes} from '../../../components/theme';

export interface BulkResultBodyProps {
  /** Every document went: the success text alone. */
  allDone: boolean;
  /**
   * Changes only the title of the error box, which adds the lost connection when this is false; it
   * has no effect once `allDone` is set.
   */
  online: boolean;
  successText: string;
  countText: string;
  failedLabel: string;
  /**
   * `docId` must be unique within the list, since it serves as both the React key and the end of
   * the testID. An empty list is allowed and leaves just the title and the count.
   */
  failed: readonly {row: DocumentListItem; message: string}[];
  /** Starts every testID: `${testIDPrefix}-result-text` and the like. */
  testIDPrefix: string;
}

/** The text of a bulk result: success, or how many went and which did not and why. */
export function BulkResultBody({
  allDone,
  online,
  successText,
  countText,
  failedLabel,
  failed,
  testIDPrefix,
}: BulkResultBodyProps) {
  // Checked first, so `failed` and `countText` are ignored here even if they are filled.
  if (allDone) {
    return (
      <Text style={styles.success} testID={`${testIDPrefix}-result-text`}>
        {successText}
      </Text>
    );
  }
  // The title carries the same testID as the success text, so a test can read the outcome from one
  // place. A failed row is named by `quote`, then `docCode`, then `docId`, moving on only at null
  // or undefined: the quote 'Công văn y' with the message 'Lỗi không xác định' reads '• Công văn
  // y: Lỗi không xác định'. The list scrolls within a height of 200, so a long one does not
  // stretch the dialog without limit.
  return (
    <View style={styles.errorBox}>
      <Text style={styles.errorTitle} testID={`${testIDPrefix}-result-text`}>
        {online ? 'Có lỗi xảy ra' : 'Có lỗi xảy ra - Mất kết nối mạng'}
      </Text>
      <Text style={styles.count} testID={`${testIDPrefix}-result-count`}>
        {countText}
      </Text>
      {failed.length > 0 ? (
        <ScrollView style={styles.failedList}>
          <Text style={styles.failedLabel}>{failedLabel}</Text>
          {failed.map(({row, message}) => (
            <Text
              key={row.docId}
              style={styles.failed}
              testID={`${testIDPrefix}-failed-${row.docId}`}>
              {`• ${row.quote ?? row.docCode ?? row.docId}: ${message}`}
            </Text>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

export interface BulkResultButtonsProps {
  /** "Thử lại" shows only with failures and a retry to run. */
  hasFailed: boolean;
  /**
   * Without it the retry button stays hidden even when documents failed.
   */
  onRetry?: () => void;
  onClose: () => void;
  /** Left out, "Đóng" carries no disabled state at all. */
  closeDisabled?: boolean;
}

/** "Thử lại" where there is something to retry, and "Đóng". */
export function BulkResultButtons({
  hasFailed,
  onRetry,
  onClose,
  closeDisabled,
}: BulkResultButtonsProps) {
  // `undefined` and `false` differ here: `false` still announces an enabled state to accessibility
  // tools, while `undefined` adds no props at all.
  const disabling =
    closeDisabled === undefined
      ? {}
      : {accessibilityState: {disabled: closeDisabled}, disabled: closeDisabled};
  return (
    <View style={styles.buttons}>
      {hasFailed && onRetry ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.button, styles.retry]}>
          <Text style={styles.buttonText}>Thử lại</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        {...disabling}
        onPress={onClose}
        style={[styles.button, closeDisabled && styles.disabled]}>
        <Text style={styles.buttonText}>Đóng</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  success: {
    color: colors.darkGray,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  errorBox: {backgroundColor: colors.lightRed, borderRadius: 8, padding: 12},
  errorTitle: {color: colors.red, fontSize: fontSizes.lg, fontWeight: 'bold', textAlign: 'center'},
  count: {color: colors.red, fontSize: fontSizes.base, textAlign: 'center', marginTop: 6},
  failedList: {maxHeight: 200, marginTop: 8},
  failedLabel: {color: colors.darkGray, fontWeight: 'bold', marginBottom: 4},
  failed: {color: colors.darkGray, fontSize: fontSizes.md, marginBottom: 4},
  buttons: {flexDirection: 'row', justifyContent: 'center', marginTop: 16},
  button: {
    backgroundColor: colors.blue,
    borderRadius: 20,
    paddingHorizontal: 28,
    paddingVertical: 10,
    marginHorizontal: 6,
  },
  retry: {backgroundColor: colors.green},
  disabled: {opacity: 0.5},
  buttonText: {color: colors.white, fontWeight: 'bold', fontSize: fontSizes.base},
});
