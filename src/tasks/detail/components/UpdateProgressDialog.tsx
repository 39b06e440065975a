/*
 * Lets a user report progress on the open task: a button opens a bottom modal that gathers a
 * percent, a note and uploaded files, then dispatches them together as one updateProgress. The
 * starting percent comes from the task in the store; typed text becomes a number through
 * parsePercent before it reaches the dialog's state, and the rail is redrawn from that number.
 * Visibility and the sending flag belong to useDialogRun, the file list to the uploader, and
 * percent and note to the dialog itself. Uploads must finish before a report can be sent, because
 * it carries the files' ids.
 */
import * as React from 'react';
import {Platform, StyleSheet, Text, TextInput, View} from 'react-native';
import {BottomModal} from '../../../components/BottomModal';
import {colors} from '../../../components/colors';
import {DialogButtons} from '../../../components/DialogShell';
import {useFileUploader} from '../../../components/files';
import {FormField} from '../../../components/FormField';
import {NoteField} from '../../../components/NoteField';
import {Icon} from '../../../components/Icon';
import {IconButton} from '../../../components/IconButton';
import {ModalTitle} from '../../../components/ModalTitle';
import {fontSizes, radii, spacing} from '../../../components/theme';
import {ATTACHMENT_TYPES} from '../../../core/config/appConstants';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {updateProgress} from '../../store/detailOperations';
import {taskSelector} from '../../store/detailSelectors';
import {parsePercent, progressRail} from '../rules';
import {TaskActionButton} from './ActionButton';
import {AttachmentRow} from '../../form/AttachmentRow';
import {useDialogRun} from '../../../components/useDialogRun';

/** A short number field followed by a percent sign. */
export function PercentInput({
  value,
  onChange,
  editable = true,
  accessibilityLabel,
}: {
  /**
   * The field shows this number and not the typed text, so whatever the parser drops vanishes from
   * view: "007" turns into 7, "12." into 12, and an emptied field reads 0.
   */
  value: number;
  /**
   * Left out for a read-only field; the optional call in the handler then does nothing.
   */
  onChange?: (percent: number) => void;
  editable?: boolean;
  accessibilityLabel: string;
}) {
  return (
    <View style={styles.percent}>
      <TextInput
        value={String(value)}
        onChangeText={text => onChange?.(parsePercent(text))}
        editable={editable}
        keyboardType="numeric"
        returnKeyType="done"
        accessibilityLabel={accessibilityLabel}
        style={[styles.percentInput, editable && styles.percentEditable]}
      />
      <Text style={styles.percentSign}>%</Text>
    </View>
  );
}

/** The rail from the current percent to the new one, and the two percents under it. */
export function ProgressChangeInput({
  current,
  value,
  onChange,
}: {
  current: number;
  value: number;
  onChange: (percent: number) => void;
}) {
  // The rail has a blue base up to the smaller percent and a coloured stretch for the difference.
  // From 40 to 60 that is 40% blue and 20% green; from 40 to 25 it is 25% blue and 15% red.
  const rail = progressRail(current, value);
  // An unchanged percent also lands on green, but its stretch is 0% wide, so no colour shows.
  const changeColor = rail.direction === 'down' ? colors.red : colors.green;
  return (
    <View style={styles.change}>
      <View style={styles.rail} testID="progress-rail">
        <View testID="progress-rail-base" style={[styles.base, {width: `${rail.base}%`}]} />
        <View
          testID="progress-rail-change"
          style={{width: `${rail.change}%`, backgroundColor: changeColor}}
        />
      </View>
      <View style={styles.percents}>
        <PercentInput value={current} editable={false} accessibilityLabel="Tiến độ hiện tại" />
        <Icon name="arrow-right" size={16} color={colors.gray} />
        <PercentInput value={value} onChange={onChange} accessibilityLabel="Tiến độ mới" />
      </View>
    </View>
  );
}

/** "Tiến độ": a new percent, a note and files, sent as one report. */
export function UpdateProgressDialog() {
  const dispatch = useAppDispatch();
  const task = useAppSelector(taskSelector);
  // Without a task, or with a task that has no percent, the report starts from 0.
  const current = task?.completionPercent ?? 0;
  const {visible, show, close, sending, run} = useDialogRun({actsWhenClosed: true});
  // useState takes current on the first render alone. When the stored percent changes later, the
  // rail's start moves and this value stays; once a report of 60 is stored, both are 60.
  const [percent, setPercent] = React.useState(current);
  const [note, setNote] = React.useState('');
  const uploader = useFileUploader({objectType: ATTACHMENT_TYPES.TASK});
  // A file still uploading may not have its id in the list yet, so a running upload blocks the
  // submit button as well as further uploads.
  const busy = sending || uploader.loading;

  // Dismissing drops the note and the files, whereas the percent stays as chosen. It can also run
  // during sending, through the title's close button; the report keeps its content, since submit
  // holds the values of the render in which it was pressed.
  const dismiss = () => {
    setNote('');
    uploader.reset();
    close();
  };
  const submit = () => {
    // Collected before run, so removing or resetting files afterwards can't change the report's
    // list. With no files the attachmentIds key is left out instead of going out as an empty
    // array.
    const ids = uploader.files.map(f => f.id);
    void run(
      () =>
        dispatch(
          updateProgress({
            completionPercent: percent,
            reportContent: note,
            ...(ids.length ? {attachmentIds: ids} : {}),
          }),
        ),
      () => {
        // Only a report the server took clears what was typed and attached.
        setNote('');
        uploader.reset();
      },
    );
  };

  // While sending, BottomModal gets no onClose, yet the title's close button still dismisses.
  // Submitting needs a non-empty note, but not a changed percent. Both upload buttons use the same
  // uploader, with true for the image button, which is rendered on iOS alone.
  return (
    <>
      <TaskActionButton
        look={{text: 'Tiến độ', icon: 'trending-up', iconType: 'Feather', color: 'blue'}}
        onPress={show}
      />
      <BottomModal
        isVisible={visible}
        onClose={sending ? undefined : dismiss}
        testID="update-progress-dialog">
        <ModalTitle title="Cập nhật tiến độ" onClose={dismiss} />
        <FormField label="Tiến độ" iconName="trending-up" highlight={percent !== current}>
          <ProgressChangeInput current={current} value={percent} onChange={setPercent} />
        </FormField>
        <NoteField
          label="Ghi chú"
          value={note}
          onChangeText={setNote}
          editable={!sending}
          numberOfLines={3}
        />
        <FormField label="File đính kèm" iconName="file" highlight={uploader.files.length > 0}>
          <View style={styles.files}>
            {uploader.files.map(file => (
              <View key={file.id} style={styles.fileRow}>
                <View style={styles.fileMain}>
                  <AttachmentRow file={file} />
                </View>
                <IconButton
                  icon="x-circle"
                  accessibilityLabel={`Bỏ ${file.fileName}`}
                  disabled={sending}
                  onPress={() => uploader.remove(file.id)}
                />
              </View>
            ))}
            <View style={styles.uploadButtons}>
              <IconButton
                icon="upload-cloud"
                accessibilityLabel="Tải file lên"
                disabled={busy}
                onPress={() => void uploader.upload(false)}
              />
              {Platform.OS === 'ios' ? (
                <IconButton
                  icon="image"
                  accessibilityLabel="Tải ảnh lên"
                  disabled={busy}
                  onPress={() => void uploader.upload(true)}
                />
              ) : null}
            </View>
          </View>
        </FormField>
        <DialogButtons
          submitTitle="Cập nhật"
          submitDisabled={busy || note.length === 0}
          submitLoading={sending}
          onSubmit={submit}
        />
      </BottomModal>
    </>
  );
}

/**
 * The rail is a clipped row: base and change lie side by side from the left and the gray
 * background shows through for the rest, 40% of the width when going from 40 to 60. The base has
 * no width here because it is computed on each render.
 */
const styles = StyleSheet.create({
  change: {flex: 1, paddingVertical: spacing.xs},
  rail: {
    flexDirection: 'row',
    height: 8,
    borderRadius: radii.sm,
    overflow: 'hidden',
    backgroundColor: colors.lighterGray,
  },
  base: {backgroundColor: colors.blue},
  percents: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.sm},
  percent: {flexDirection: 'row', alignItems: 'center'},
  percentInput: {width: 48, textAlign: 'center', fontSize: fontSizes.lg, color: colors.darkGray},
  percentEditable: {borderBottomWidth: 1, borderBottomColor: colors.blue},
  percentSign: {fontSize: fontSizes.lg, color: colors.darkGray},
  files: {flex: 1},
  fileRow: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
  fileMain: {flex: 1},
  uploadButtons: {flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs},
});
