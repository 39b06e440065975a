import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {BottomModal} from '../../../components/BottomModal';
import {colors} from '../../../components/colors';
import {useAppSelector} from '../../../core/store/hooks';
import {isOnlineSelector} from '../../../core/store/selectors';
import type {BulkDocumentStatus, BulkSummary} from './types';

export interface BulkResultDialogProps {
  isVisible?: boolean;
  /** The device back button: the dialog only. */
  onClose?: () => void;
  /** "Đóng"; the dialog's own close when not given. */
  onPressClose?: () => void;
  state?: BulkDocumentStatus;
  summary: BulkSummary;
  /** Sends the documents not forwarded yet again. */
  onRetry?: () => void;
  isOnline?: boolean;
}

const NOTHING = () => {};

/**
 * The result of a bulk forward: the success text only when every document
 * went; otherwise how many of how many, and which were not forwarded and why.
 */
export function BulkResultDialog({
  isVisible = false,
  onClose = NOTHING,
  onPressClose,
  summary,
  onRetry,
  isOnline,
}: BulkResultDialogProps) {
  const online = useAppSelector(isOnlineSelector);
  const connected = isOnline ?? online;
  const allDone = summary.failed.length === 0 && summary.forwarded === summary.total;
  return (
    <BottomModal
      isVisible={isVisible}
      onClose={onClose}
      wrapperStyle={styles.card}
      testID="bulk-forward-result-dialog">
      {allDone ? (
        <Text style={styles.success} testID="bulk-forward-result-text">
          Chuyển xử lý nhiều văn bản thành công
        </Text>
      ) : (
        <View style={styles.errorBox}>
          <Text style={styles.errorTitle} testID="bulk-forward-result-text">
            {connected ? 'Có lỗi xảy ra' : 'Có lỗi xảy ra - Mất kết nối mạng'}
          </Text>
          <Text style={styles.count} testID="bulk-forward-result-count">
            {`Đã chuyển xử lý ${summary.forwarded}/${summary.total} văn bản`}
          </Text>
          {summary.failed.length > 0 ? (
            <ScrollView style={styles.failedList}>
              <Text style={styles.failedLabel}>Chưa chuyển xử lý:</Text>
              {summary.failed.map(({row, message}) => (
                <Text
                  key={row.docId}
                  style={styles.failed}
                  testID={`bulk-forward-failed-${row.docId}`}>
                  {`• ${row.quote ?? row.docCode ?? row.docId}: ${message}`}
                </Text>
              ))}
            </ScrollView>
          ) : null}
        </View>
      )}
      <View style={styles.buttons}>
        {summary.failed.length > 0 && onRetry ? (
          <Pressable
            accessibilityRole="button"
            onPress={onRetry}
            style={[styles.button, styles.retry]}>
            <Text style={styles.buttonText}>Thử lại</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={onPressClose ?? onClose}
          style={styles.button}>
          <Text style={styles.buttonText}>Đóng</Text>
        </Pressable>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  card: {alignSelf: 'center', maxWidth: 480, width: '100%', paddingTop: 20},
  success: {color: colors.darkGray, fontSize: 17, fontWeight: 'bold', textAlign: 'center'},
  errorBox: {backgroundColor: colors.lightRed, borderRadius: 8, padding: 12},
  errorTitle: {color: colors.red, fontSize: 16, fontWeight: 'bold', textAlign: 'center'},
  count: {color: colors.red, fontSize: 15, textAlign: 'center', marginTop: 6},
  failedList: {maxHeight: 200, marginTop: 8},
  failedLabel: {color: colors.darkGray, fontWeight: 'bold', marginBottom: 4},
  failed: {color: colors.darkGray, fontSize: 14, marginBottom: 4},
  buttons: {flexDirection: 'row', justifyContent: 'center', marginTop: 16},
  button: {
    backgroundColor: colors.blue,
    borderRadius: 20,
    paddingHorizontal: 28,
    paddingVertical: 10,
    marginHorizontal: 6,
  },
  retry: {backgroundColor: colors.green},
  buttonText: {color: colors.white, fontWeight: 'bold', fontSize: 15},
});
