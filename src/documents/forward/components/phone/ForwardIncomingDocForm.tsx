import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {CheckMark, colors} from '../../../../components';
import {ROLE_NAMES} from '../../store/forwardSelection';
import type {ForwardPanelProps} from '../types';
import {useIncomingForward} from '../useIncomingForward';
import {AddHandlersButton, DirectiveNoteField, ForwardSendButton, ROLE_TITLES} from './FormParts';
import {HandlerPickerModal} from './HandlerPickerModal';
import {SelectedHandlersContainer} from './SelectedHandlers';

/** The phone forward of an incoming document: the choice by role, the note and the send. */
export function ForwardIncomingDocForm({
  groupedHandlers,
  departments,
  groups,
  canChuyenXuLy = true,
  canChuyenXuLyDonvi = true,
  loadHandlers,
  loadDepartments,
  loadGroups,
  chuyenXuLy,
  chuyenTiep,
  reloadCandidates,
  returnToList = () => {},
}: ForwardPanelProps) {
  const {people, units, autoAssign, setAutoAssign, submitting, submit, lockedPeople, lockedUnits} =
    useIncomingForward(
      {loadDepartments, loadHandlers, loadGroups, chuyenXuLy, chuyenTiep, reloadCandidates},
      returnToList,
    );
  const [pickerVisible, setPickerVisible] = React.useState(true);
  const locked = React.useMemo(
    () => new Set([...lockedPeople, ...lockedUnits]),
    [lockedPeople, lockedUnits],
  );
  const valid = people.selection.valid || units.selection.valid;
  const disabled = !valid || submitting;

  return (
    <View style={styles.form}>
      {ROLE_NAMES.map(role => (
        <SelectedHandlersContainer
          key={role}
          roleName={ROLE_TITLES[role]}
          selected={people.selection[role]}
          selectedDept={units.selection[role]}
          lockedIds={locked}
          onRemove={id => people.remove(id, role)}
          onRemoveDept={id => units.remove(id, role)}
        />
      ))}
      <AddHandlersButton onPress={() => setPickerVisible(true)} />
      <DirectiveNoteField
        value={people.selection.note ?? ''}
        onChangeText={text => {
          people.setNote(text);
          units.setNote(text);
        }}
      />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{checked: autoAssign}}
        style={styles.autoRow}
        onPress={() => setAutoAssign(a => !a)}>
        <CheckMark checked={autoAssign} />
        <Text style={styles.autoText}>Tự động giao việc</Text>
      </Pressable>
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
        filteredIds={people.selection.all}
        filteredIdsDepartment={units.selection.all}
        onSubmit={people.add}
        onSubmitDept={units.add}
        onClose={() => setPickerVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: {padding: 16},
  autoRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  autoText: {marginLeft: 10, color: colors.gray, fontWeight: '600'},
  submitGap: {marginTop: 8},
});
