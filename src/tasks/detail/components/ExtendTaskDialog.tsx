/*
 * Offers a button that opens a dialog for moving the task's deadline. The dialog holds the chosen
 * day and the note; the picker inside it holds only whether its calendar is open, and passes a
 * pressed day up as a number. That number comes back as the picker's value and unlocks the submit
 * button, which closes the dialog and dispatches the extension with the note. Closing clears
 * neither the choice nor the note, so both are there on reopening while the component stays
 * mounted.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {BottomModal} from '../../../components/BottomModal';
import {colors} from '../../../components/colors';
import {DialogButtons} from '../../../components/DialogShell';
import {FormField} from '../../../components/FormField';
import {NoteField} from '../../../components/NoteField';
import {Icon} from '../../../components/Icon';
import {ModalTitle} from '../../../components/ModalTitle';
import {MonthCalendar} from '../../../components/PeriodCalendar';
import {fontSizes, spacing} from '../../../components/theme';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {extendTask} from '../../store/detailOperations';
import {taskSelector} from '../../store/detailSelectors';
import {dayString, extensionMinDay, dayOfDateString} from '../rules';
import {formatDay} from '../taskDates';
import {TaskActionButton} from './ActionButton';

export interface DatePickerFieldProps {
  current: number | undefined;
  /**
   * Null means that no new day has been chosen yet. That is separate from `current` being
   * undefined, when there is no present deadline to show.
   */
  value: number | null;
  onChange: (deadline: number) => void;
}

/** The current deadline, an arrow and the new one; a press opens the month calendar. */
export function DatePickerField({current, value, onChange}: DatePickerFieldProps) {
  const [open, setOpen] = React.useState(false);
  // The calendar marks the new day if there is one, else the current deadline. With the 10th as
  // current and nothing chosen, the 10th is marked; after a press on the 15th, the 15th is. With
  // neither, no day is marked.
  const marked = value ?? current;
  const markedDay = marked === undefined ? undefined : dayString(marked);
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Chọn hạn xử lý"
        onPress={() => setOpen(true)}
        style={styles.row}>
        <Text style={styles.current}>{current === undefined ? '' : formatDay(current)}</Text>
        <Icon name="arrow-right" size={16} color={colors.gray} />
        <Text style={value === null ? styles.placeholder : styles.value}>
          {value === null ? 'dd/mm/yyyy' : formatDay(value)}
        </Text>
      </Pressable>
      <BottomModal isVisible={open} onClose={close} testID="deadline-calendar">
        <ModalTitle title="Hạn xử lý" onClose={close} />
        <MonthCalendar
          testID="deadline-calendar-month"
          current={current === undefined ? undefined : dayString(current)}
          minDate={extensionMinDay(current)}
          markedDates={markedDay ? {[markedDay]: {selected: true}} : {}}
          onDayPress={day => {
            // The calendar reports the day as a string, while the deadline is kept as a number, so
            // it is converted before it goes up to the owner of the value.
            onChange(dayOfDateString(day.dateString));
            close();
          }}
        />
      </BottomModal>
    </>
  );
}

/** "Gia hạn": the assigner picks a new deadline; the dialog closes as the change is sent. */
export function ExtendTaskDialog() {
  const dispatch = useAppDispatch();
  const task = useAppSelector(taskSelector);
  const [visible, setVisible] = React.useState(false);
  const [deadline, setDeadline] = React.useState<number | null>(null);
  const [note, setNote] = React.useState('');
  const close = () => setVisible(false);
  const submit = () => {
    // Backs up the disabled button and narrows the type for the payload below. It tests for null,
    // not for truth, so the number 0 would still count as a chosen deadline.
    if (deadline === null) return;
    close();
    // Not awaited: the dialog has already been closed, so nothing here depends on the outcome.
    void dispatch(extendTask({deadline, note}));
  };
  return (
    <>
      <TaskActionButton
        look={{text: 'Gia hạn', icon: 'arrow-alt-circle-up', color: 'blue'}}
        onPress={() => setVisible(true)}
      />
      <BottomModal isVisible={visible} onClose={close} testID="extend-task-dialog">
        <ModalTitle title="Gia hạn công việc" onClose={close} />
        <FormField label="Hạn xử lý" iconName="clock" highlight={deadline !== null}>
          <DatePickerField current={task?.deadline} value={deadline} onChange={setDeadline} />
        </FormField>
        <NoteField label="Ghi chú" value={note} onChangeText={setNote} />
        <DialogButtons submitTitle="Đồng ý" submitDisabled={deadline === null} onSubmit={submit} />
      </BottomModal>
    </>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm},
  current: {fontSize: fontSizes.base, color: colors.darkGray},
  value: {fontSize: fontSizes.base, color: colors.blue, fontWeight: 'bold'},
  placeholder: {fontSize: fontSizes.base, color: colors.gray},
});
