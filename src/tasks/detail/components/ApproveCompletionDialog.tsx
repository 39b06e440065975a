/*
 * Lets the assigner score a finished task from 1 to 10, add a note and approve it. The component
 * renders both the action button and the dialog it opens, so score and note live here and outlast
 * a closed dialog unless cleared. Visibility and the sending state come from `useDialogRun`, the
 * task from the store. Submitting requires a score, dispatches the approval through `run`, and
 * hands it a follow-up that resets the form and leaves the screen.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Avatar} from '../../../components/Avatar';
import {BottomModal} from '../../../components/BottomModal';
import {colors} from '../../../components/colors';
import {DialogButtons} from '../../../components/DialogShell';
import {NoteField} from '../../../components/NoteField';
import {ModalTitle} from '../../../components/ModalTitle';
import {fontSizes, spacing} from '../../../components/theme';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {dialogs} from '../../../core/platform';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {approveCompletedTask} from '../../store/detailOperations';
import {taskSelector} from '../../store/detailSelectors';
import {ratingBand} from '../rules';
import {TaskActionButton} from './ActionButton';
import {useDialogRun} from '../../../components/useDialogRun';

/**
 * The scores on offer; each also serves as its button's React key.
 */
const SCORES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/** Ten score buttons with the chosen score's band under them. */
export function RatingSelector({
  score,
  onChange,
  disabled,
}: {
  /**
   * Null while nothing is chosen; the component keeps no state of its own, so the parent must
   * store what `onChange` reports.
   */
  score: number | null;
  onChange: (score: number) => void;
  disabled?: boolean;
}) {
  // Null is kept away from `ratingBand`. The band's text is then empty, and its minimum height of
  // 20 holds the space so that the first choice does not shift the fields below.
  const band = score === null ? null : ratingBand(score);
  return (
    <View>
      <View style={styles.scores}>
        {SCORES.map(n => {
          // At most one button matches: with a score of 7 only the 7 is filled and marked as
          // selected for screen readers.
          const chosen = n === score;
          return (
            <Pressable
              key={n}
              accessibilityRole="button"
              accessibilityLabel={`Điểm ${n}`}
              accessibilityState={{selected: chosen, disabled: Boolean(disabled)}}
              disabled={disabled}
              onPress={() => onChange(n)}
              style={[styles.score, chosen && styles.scoreChosen]}>
              <Text style={[styles.scoreText, chosen && styles.scoreTextChosen]}>{n}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text testID="rating-band" style={[styles.band, band && {color: colors[band.color]}]}>
        {band?.text ?? ''}
      </Text>
    </View>
  );
}

/** "Phê duyệt hoàn thành": the assigner rates the reported work and accepts it. */
export function ApproveCompletionDialog() {
  const dispatch = useAppDispatch();
  // Can be empty, so the name, avatar and title below are read with `?.` and stay blank without a
  // task.
  const task = useAppSelector(taskSelector);
  // `sending` disables the scores, the note and the submit button, so the values shown stay those
  // that were sent.
  const {visible, show, close, sending, run} = useDialogRun({actsWhenClosed: true});
  // Null means not rated yet and blocks submitting.
  const [score, setScore] = React.useState<number | null>(null);
  // Null means the note was never touched. Typing and then erasing leaves an empty string instead;
  // the field looks the same, but the value dispatched differs.
  const [note, setNote] = React.useState<string | null>(null);

  // Clears the form as well as closing, because the component stays mounted behind the button and
  // would show the old score and note on reopening.
  const dismiss = () => {
    setScore(null);
    setNote(null);
    close();
  };
  const submit = () => {
    // Returns without closing, so after the alert the user can pick a score and keeps the note
    // already typed.
    if (score === null) {
      dialogs.alert('Điểm đánh giá bắt buộc nhập', '');
      return;
    }
    // The dispatch is wrapped in a function so that `run` starts it. `void` marks the returned
    // promise as deliberately not awaited.
    void run(
      () => dispatch(approveCompletedTask({note, score})),
      () => {
        // The form is reset before going back, so no rating carries over to a later opening if the
        // component is still mounted.
        setScore(null);
        setNote(null);
        NavigationService.goBack();
      },
    );
  };

  return (
    <>
      <TaskActionButton
        look={{text: 'Phê duyệt hoàn thành', icon: 'play-circle', color: 'green'}}
        onPress={show}
      />
      <BottomModal
        isVisible={visible}
        onClose={sending ? undefined : dismiss}
        testID="approve-completion-dialog">
        <ModalTitle title="Đánh giá công việc" onClose={dismiss} />
        <View style={styles.who}>
          <View style={styles.avatarRow}>
            <View style={styles.rule} />
            <Avatar name={task?.receiverName} size={56} />
            <View style={styles.rule} />
          </View>
          <Text style={styles.name}>{task?.receiverName}</Text>
          <Text style={styles.muted}>Trong công việc</Text>
          <Text style={styles.taskTitle} numberOfLines={3}>
            {task?.taskTitle}
          </Text>
        </View>
        <RatingSelector score={score} onChange={setScore} disabled={sending} />
        <NoteField
          label="Ghi chú"
          value={note ?? ''}
          onChangeText={setNote}
          editable={!sending}
          highlight={Boolean(note)}
        />
        <DialogButtons
          submitTitle="Đồng ý"
          submitDisabled={sending}
          submitLoading={sending}
          onSubmit={submit}
          cancelTitle="Hủy"
          onCancel={dismiss}
        />
      </BottomModal>
    </>
  );
}

/**
 * A score's radius of 15 is half its side of 30, which makes it a circle. The two rules share the
 * width beside the avatar equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  who: {alignItems: 'center', paddingVertical: spacing.md},
  avatarRow: {flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch'},
  rule: {flex: 1, height: 1, backgroundColor: colors.lighterGray, marginHorizontal: spacing.md},
  name: {fontWeight: 'bold', color: colors.darkGray, marginTop: spacing.sm},
  muted: {color: colors.gray, marginTop: spacing.xs},
  taskTitle: {color: colors.blue, fontWeight: 'bold', textAlign: 'center', marginTop: spacing.xs},
  scores: {flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.sm},
  score: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreChosen: {backgroundColor: colors.blue},
  scoreText: {color: colors.blue, fontSize: fontSizes.sm},
  scoreTextChosen: {color: colors.white, fontWeight: 'bold'},
  band: {textAlign: 'center', minHeight: 20, fontWeight: 'bold'},
});
