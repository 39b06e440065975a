import * as React from 'react';
import {StyleSheet} from 'react-native';
import {BottomModal} from '../../../components/BottomModal';
import {useAppSelector} from '../../../core/store/hooks';
import {isOnlineSelector} from '../../../core/store/selectors';
import {BulkResultBody, BulkResultButtons} from '../../lists/multiSelect/BulkResultParts';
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
      <BulkResultBody
        allDone={allDone}
        online={connected}
        successText="Chuyển xử lý nhiều văn bản thành công"
        countText={`Đã chuyển xử lý ${summary.forwarded}/${summary.total} văn bản`}
        failedLabel="Chưa chuyển xử lý:"
        failed={summary.failed}
        testIDPrefix="bulk-forward"
      />
      <BulkResultButtons
        hasFailed={summary.failed.length > 0}
        onRetry={onRetry}
        onClose={onPressClose ?? onClose}
      />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  card: {alignSelf: 'center', maxWidth: 480, width: '100%', paddingTop: 20},
});
