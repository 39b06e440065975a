/*
 * Gathers the people and units who are to receive an incoming document on the phone. The two
 * selections, the auto-assign flag and the submit state all come from useIncomingForward. The
 * picker sheet adds to the selections, the list by role removes from them, and the send button
 * calls submit.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {AutoAssignCheck} from '../AutoAssignCheck';
import type {ForwardPanelProps} from '../types';
import {useIncomingForward} from '../useIncomingForward';
import {
  AddHandlersButton,
  DirectiveNoteField,
  ForwardSendButton,
  pickerChoiceProps,
} from './FormParts';
import {HandlerPickerModal} from './HandlerPickerModal';
import {ChosenByRole} from './SelectedHandlers';

/** The phone forward of an incoming document: the choice by role, the note and the send. */
export function ForwardIncomingDocForm(props: ForwardPanelProps) {
  const {
    groupedHandlers,
    departments,
    groups,
    canChuyenXuLy = true,
    canChuyenXuLyDonvi = true,
    returnToList = () => {},
  } = props;
  const {people, units, autoAssign, setAutoAssign, submitting, submit, lockedPeople, lockedUnits} =
    useIncomingForward(props, returnToList);
  // Starts true, so the sheet is open on the first render; the add button opens it again after a
  // close.
  const [pickerVisible, setPickerVisible] = React.useState(true);
  // People and unit ids go into one set because ChosenByRole takes a single lockedIds for both
  // kinds of row.
  const locked = React.useMemo(
    () => new Set([...lockedPeople, ...lockedUnits]),
    [lockedPeople, lockedUnits],
  );
  // One valid side is enough to send, even when the other is not valid.
  const valid = people.selection.valid || units.selection.valid;
  const disabled = !valid || submitting;

  return (
    <View style={styles.form}>
      <ChosenByRole people={people} units={units} lockedIds={locked} />
      <AddHandlersButton onPress={() => setPickerVisible(true)} />
      <DirectiveNoteField
        value={people.selection.note ?? ''}
        onChangeText={text => {
          // The field shows only the people's note, so each edit is written to both selections to
          // keep their notes equal.
          people.setNote(text);
          units.setNote(text);
        }}
      />
      <AutoAssignCheck
        checked={autoAssign}
        onToggle={() => setAutoAssign(a => !a)}
        style={styles.autoRow}
      />
      <ForwardSendButton
        disabled={disabled}
        loading={submitting}
        onPress={() => void submit()}
        style={styles.submitGap}
      />
      <HandlerPickerModal
        isVisible={pickerVisible}
        groups={groups}
        handlersByDept={groupedHandlers}
        departments={departments}
        canChuyenXuLy={canChuyenXuLy}
        canChuyenXuLyDonvi={canChuyenXuLyDonvi}
        {...pickerChoiceProps(people, units)}
        onClose={() => setPickerVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: {padding: 16},
  autoRow: {paddingVertical: 12},
  submitGap: {marginTop: 8},
});
