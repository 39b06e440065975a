import * as React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {CheckMark, FormField, colors} from '../../../../components';
import {ROLE_NAMES, useForwardSelection, type RoleName} from '../../store/forwardSelection';
import type {ForwardPanelProps} from '../types';
import {useForwardSubmit} from '../useForwardSubmit';
import {useOpeningLoads} from '../useOpeningLoads';
import {HandlerPickerModal} from './HandlerPickerModal';
import {SelectedHandlersContainer} from './SelectedHandlers';

const ROLE_TITLES: Record<RoleName, string> = {
  chuTri: 'chủ trì',
  phoiHop: 'phối hợp',
  nhanDeBiet: 'nhận để biết',
};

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
  const people = useForwardSelection();
  const units = useForwardSelection();
  const [pickerVisible, setPickerVisible] = React.useState(true);
  const [autoAssign, setAutoAssign] = React.useState(false);

  useOpeningLoads({loadDepartments, loadHandlers, loadGroups});

  const {submitting, submit, lockedPeople, lockedUnits} = useForwardSubmit({
    people: people.selection,
    units: units.selection,
    autoAssign,
    chuyenXuLy,
    chuyenTiep,
    onDone: returnToList,
    reloadCandidates: () => reloadCandidates?.(),
  });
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
      <Pressable
        accessibilityRole="button"
        style={styles.add}
        onPress={() => setPickerVisible(true)}>
        <Text style={styles.addText}>Thêm</Text>
      </Pressable>
      <FormField label="Ý kiến chỉ đạo/đề xuất" iconName="edit">
        <TextInput
          multiline
          numberOfLines={4}
          placeholder="-"
          accessibilityLabel="Ý kiến chỉ đạo/đề xuất"
          value={people.selection.note ?? ''}
          onChangeText={text => {
            people.setNote(text);
            units.setNote(text);
          }}
        />
      </FormField>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{checked: autoAssign}}
        style={styles.autoRow}
        onPress={() => setAutoAssign(a => !a)}>
        <CheckMark checked={autoAssign} />
        <Text style={styles.autoText}>Tự động giao việc</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{disabled}}
        disabled={disabled}
        style={[styles.submit, disabled && styles.disabled]}
        onPress={() => void submit()}>
        <Text style={styles.submitText}>Chuyển xử lý</Text>
      </Pressable>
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
  add: {
    alignSelf: 'flex-start',
    marginVertical: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.blue,
  },
  addText: {color: colors.blue, fontWeight: '600'},
  autoRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  autoText: {marginLeft: 10, color: colors.gray, fontWeight: '600'},
  submit: {
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  submitText: {color: colors.white, fontSize: 16, fontWeight: 'bold'},
  disabled: {opacity: 0.5},
});
