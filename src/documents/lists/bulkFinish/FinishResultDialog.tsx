import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {BottomModal} from '../../../components/BottomModal';
import {colors} from '../../../components/colors';
import {useAppSelector} from '../../../core/store/hooks';
import {isOnlineSelector} from '../../../core/store/selectors';
import type {FinishSummary} from './useBulkFinish';

export interface FinishResultDialogProps {
  isVisible: boolean;
  onClose?: () => void | Promise<void>;
  /** What "Đóng" does, where it is more than the dialog's own close (the phone leaves the screen). */
  onPressClose?: () => void | Promise<void>;
  isMultipleFinish?: boolean;
  summary: FinishSummary;
  onRetry?: () => void;
  closeDisabled?: boolean;
}

/**
 * The one result of a bulk finish: success only when every document was
 * finished; otherwise how many of how many, the documents left and why.
 */
export function FinishResultDialog({
  isVisible,
  onClose,
  onPressClose,
  isMultipleFinish = true,
  summary,
  onRetry,
  closeDisabled = false,
}: FinishResultDialogProps) {
  const online = useAppSelector(isOnlineSelector);
  const allDone = summary.failed.length === 0 && summary.finished === summary.total;
  return (
    <BottomModal
      isVisible={isVisible}
      onClose={onClose}
      isMultipleFinish={isMultipleFinish}
      wrapperStyle={styles.card}
      testID="finish-result-dialog">
      {allDone && online ? (
        <Text style={styles.success} testID="finish-result-text">
          Kết thúc văn bản thành công
        </Text>
      ) : (
        <View style={styles.errorBox}>
          <Text style={styles.errorTitle} testID="finish-result-text">
            {online ? 'Có lỗi xảy ra' : 'Có lỗi xảy ra - Mất kết nối mạng'}
          </Text>
          <Text style={styles.count} testID="finish-result-count">
            {`Đã kết thúc ${summary.finished}/${summary.total} văn bản`}
          </Text>
          {summary.failed.length > 0 ? (
            <ScrollView style={styles.failedList}>
              <Text style={styles.failedLabel}>Chưa kết thúc:</Text>
              {summary.failed.map(({row, message}) => (
                <Text key={row.docId} style={styles.failed} testID={`finish-failed-${row.docId}`}>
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
          accessibilityState={{disabled: closeDisabled}}
          disabled={closeDisabled}
          onPress={() => void (onPressClose ?? onClose)?.()}
          style={[styles.button, closeDisabled && styles.disabled]}>
          <Text style={styles.buttonText}>Đóng</Text>
        </Pressable>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  card: {alignSelf: 'center', maxWidth: 480, paddingTop: 20},
  success: {color: colors.green, fontSize: 17, fontWeight: 'bold', textAlign: 'center'},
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
  disabled: {opacity: 0.5},
  buttonText: {color: colors.white, fontWeight: 'bold', fontSize: 15},
});
