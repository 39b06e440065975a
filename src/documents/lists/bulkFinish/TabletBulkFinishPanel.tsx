/*
 * Shows the chosen documents, or just their number when isKTAll is set, with one note and a submit
 * button, and reports the run in a dialog. useBulkFinish carries the run; closeAfterResult handles
 * the way out once a result is shown. It hides the dialog, starts the return to the list and, by a
 * timer, tells the parent to close. The header's close link skips those steps and calls onClose
 * directly.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import {useAppDispatch} from '../../../core/store/hooks';
import {documentNavigation} from '../../data/store/shortcuts';
import type {SelectionMap} from '../multiSelect/documentMultiSelection';
import type {FinishOne} from './finishOperation';
import {FinishResultDialog} from './FinishResultDialog';
import {FinishNoteField, FinishSubmitButton} from './NoteAndSubmit';
import {returnAfterBulkFinish} from './returnToList';
import {SelectedDocumentCard} from '../../forward/components/SelectedDocumentCard';
import {useBulkFinish} from './useBulkFinish';
import {fontSizes} from '../../../components/theme';

export interface TabletBulkFinishPanelProps {
  docUserView?: SelectionMap;
  ketThucNhieuVBDen: FinishOne;
  resetDocuments: () => void;
  onClose?: () => void;
  isKTAll?: boolean;
  setIsKTAll?: (on: boolean) => void;
}

/**
 * Handed to useBulkFinish as its third argument.
 */
const BUSY_TAIL_MS = 500;
/**
 * Delay from closing the dialog to onClose and the reset of isKTAll.
 */
const MODAL_CLOSE_MS = 1000;
/**
 * Counted from the end of the return, not from the press: a return that takes 300 ms releases the
 * lock at about 1800 ms.
 */
const CLOSE_LOCK_MS = 1500;

/** The tablet panel that finishes the chosen documents with one note. */
export function TabletBulkFinishPanel({
  docUserView = {},
  ketThucNhieuVBDen,
  resetDocuments,
  onClose,
  isKTAll = false,
  setIsKTAll,
}: TabletBulkFinishPanelProps) {
  const dispatch = useAppDispatch();
  const run = useBulkFinish(docUserView, ketThucNhieuVBDen, BUSY_TAIL_MS);
  // Serves both as the guard in closeAfterResult and as closeDisabled for the dialog's buttons.
  const [closing, setClosing] = React.useState(false);

  const closeAfterResult = async () => {
    // A second close while the first is under way would start another return and another timer.
    if (closing) return;
    setClosing(true);
    run.hideDialog();
    // The list's own close (multi-select off, modal hidden) follows the return.
    setTimeout(() => {
      // The timer does not wait for the return, so this can run while the return is still going
      // on.
      onClose?.();
      setIsKTAll?.(false);
    }, MODAL_CLOSE_MS);
    try {
      await returnAfterBulkFinish(documentNavigation(dispatch), resetDocuments);
    } finally {
      // Set in finally, so the lock is released even when the return fails.
      setTimeout(() => setClosing(false), CLOSE_LOCK_MS);
    }
  };

  return (
    <View style={styles.panel} testID="tablet-bulk-finish-panel">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Kết thúc văn bản
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{disabled: run.busy}}
          disabled={run.busy}
          onPress={onClose}
          hitSlop={8}>
          <Text style={[styles.closeLink, run.busy && styles.closeDisabled]}>Đóng</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {isKTAll ? (
          <Text style={styles.question}>
            {`Bạn có chắc chắn muốn kết thúc tất cả ${run.rows.length} văn bản?`}
          </Text>
        ) : (
          run.rows.map(row => <SelectedDocumentCard key={row.docId} document={row} />)
        )}
        <FinishNoteField note={run.note} setNote={run.setNote} editable={!run.busy} />
      </ScrollView>
      <FinishSubmitButton busy={run.busy} onPress={() => void run.finish()} />
      <FinishResultDialog
        isVisible={run.dialogVisible}
        onClose={closeAfterResult}
        isMultipleFinish
        summary={run.summary}
        onRetry={run.retry}
        closeDisabled={closing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {padding: 16, maxHeight: '100%'},
  header: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  title: {flex: 1, fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.darkGray},
  closeLink: {color: colors.red, textDecorationLine: 'underline', fontSize: fontSizes.base},
  closeDisabled: {color: colors.gray},
  body: {flexGrow: 0},
  question: {fontSize: fontSizes.lg, color: colors.darkGray, marginVertical: 8},
});
