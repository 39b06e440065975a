/*
 * Lists the chosen documents with one note field and a submit button, then shows the outcome in a
 * dialog. useBulkFinish supplies the rows, note, busy flag, summary and dialog state, and this
 * component binds them to the controls. The button starts the run, the dialog shows its summary,
 * and a retry goes back to the same hook.
 */
import * as React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {NavigationService} from '../../../core/navigation/NavigationService';
import type {SelectionMap} from '../multiSelect/documentMultiSelection';
import type {FinishOne} from './finishOperation';
import {FinishResultDialog} from './FinishResultDialog';
import {FinishNoteField} from './NoteAndSubmit';
import {SelectedDocumentCard} from '../../forward/components/SelectedDocumentCard';
import {FormSubmitButton} from '../../forward/components/phone/FormParts';
import {useBulkFinish} from './useBulkFinish';

export interface BulkFinishFormProps {
  docUserView?: SelectionMap;
  ketThucNhieuVBDen: FinishOne;
}

/** The phone form of the bulk finish; its result's "Đóng" leaves the screen. */
export function BulkFinishForm({docUserView = {}, ketThucNhieuVBDen}: BulkFinishFormProps) {
  // The last argument is 0 here, where the tablet panel passes 500.
  const run = useBulkFinish(docUserView, ketThucNhieuVBDen, 0);
  // Given as onPressClose, which the dialog's button prefers over onClose. The dialog is hidden
  // before going back, so it isn't left open over the screen underneath.
  const leave = () => {
    run.hideDialog();
    NavigationService.goBack();
  };
  return (
    <View style={styles.form} testID="bulk-finish-form">
      <ScrollView keyboardShouldPersistTaps="handled">
        {run.rows.map(row => (
          <SelectedDocumentCard key={row.docId} document={row} />
        ))}
        <FinishNoteField note={run.note} setNote={run.setNote} editable={!run.busy} />
        <FormSubmitButton
          title="Đồng ý"
          disabled={false}
          loading={run.busy}
          onPress={() => void run.finish()}
          style={styles.submit}
          testID="bulk-finish-submit"
        />
      </ScrollView>
      <FinishResultDialog
        isVisible={run.dialogVisible}
        // The back button only hides it; a tap outside also leaves (the modal shell goes back).
        onClose={run.hideDialog}
        onPressClose={leave}
        isMultipleFinish
        summary={run.summary}
        onRetry={run.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({form: {flex: 1, padding: 16}, submit: {marginTop: 16}});
