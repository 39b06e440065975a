import * as React from 'react';
import {StyleSheet} from 'react-native';
import {BottomModal} from '../../../components/BottomModal';
import {useAppSelector} from '../../../core/store/hooks';
import {isOnlineSelector} from '../../../core/store/selectors';
import {BulkResultBody, BulkResultButtons} from '../multiSelect/BulkResultParts';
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
      <BulkResultBody
        allDone={allDone && online}
        online={online}
        successText="Kết thúc văn bản thành công"
        countText={`Đã kết thúc ${summary.finished}/${summary.total} văn bản`}
        failedLabel="Chưa kết thúc:"
        failed={summary.failed}
        testIDPrefix="finish"
      />
      <BulkResultButtons
        hasFailed={summary.failed.length > 0}
        onRetry={onRetry}
        onClose={() => void (onPressClose ?? onClose)?.()}
        closeDisabled={closeDisabled}
      />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  card: {alignSelf: 'center', maxWidth: 480, paddingTop: 20},
});
