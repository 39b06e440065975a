/*
 * Collects a request's further attendees from three sources: typed names, employees picked in a
 * modal and units picked in the unit picker. Names and employees are held here, while the units
 * stay inside the unit picker and are read through a ref the parent supplies. Changes aren't
 * reported as they happen; getOthers merges the three when the parent asks. Given an existing
 * attendee list, it draws that as numbered lines instead.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {useGetAllDepartment, type UserDeptRoleView} from '../../../administrative/case';
import {Icon} from '../../../components/Icon';
import {UserDeptRolePickerModal} from '../../../components/UserDeptRolePickerModal';
import {colors} from '../../../components/colors';
import {reachFor} from '../../../components/pressArea';
import {fontSizes} from '../../../components/theme';
import {outsideParticipants} from '../../rules/formParts';
import type {OutsideParticipant} from '../../types';
import {PickerLink} from './Chips';
import {DeptPickerModal, type DeptPickerHandle} from './DeptPickerModal';

export interface ExternalParticipantsHandle {
  getOthers(): OutsideParticipant[];
}

export interface ExternalParticipantsProps {
  /**
   * Owned by the parent, which can thereby read or reset the units directly too. The unit picker
   * fills it on mounting, and that needs a non-empty department list.
   */
  departmentSelectRef: React.RefObject<DeptPickerHandle | null>;
  /**
   * Setting this, even to an empty array, switches the component to the read-only lines.
   */
  calendarOthers?: (OutsideParticipant & {positionName?: string; deptName?: string})[];
}

/** Units, employees and free-text attendees; read-only for an entry's own list. */
export const ExternalParticipants = React.forwardRef<
  ExternalParticipantsHandle,
  ExternalParticipantsProps
>(function ExternalParticipants({departmentSelectRef, calendarOthers}, ref) {
  // Starts with one empty row. Rows carry their own key because their text may be blank or
  // repeated and so can't identify them.
  const [texts, setTexts] = React.useState<{key: number; text: string}[]>([{key: 0, text: ''}]);
  const [employees, setEmployees] = React.useState<UserDeptRoleView[]>([]);
  const [picking, setPicking] = React.useState(false);
  // Starts at 1 because the first row holds 0. It only counts up, so a deleted row's key isn't
  // handed out again: delete row 0, add one, and the new row gets a new key and a fresh input.
  const nextKey = React.useRef(1);
  const departments = useGetAllDepartment(!calendarOthers);
  React.useImperativeHandle(
    ref,
    () => ({
      // Units are asked for at call time, so a change inside the unit picker needs no new handle
      // here. employees and texts are captured by the closure, hence their place in the
      // dependencies. Blank rows are passed on too; what becomes of them is up to
      // outsideParticipants.
      getOthers: () =>
        outsideParticipants(
          (departmentSelectRef.current?.getSelect() ?? []).map(u => ({
            id: u.id,
            deptName: u.deptName ?? u.cooperateDeptName ?? '',
          })),
          employees,
          texts.map(t => t.text),
        ),
    }),
    [departmentSelectRef, employees, texts],
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (calendarOthers) {
    return (
      <View>
        {calendarOthers.map((p, i) => (
          <Text key={`${p.participantId ?? ''}-${i}`} style={styles.line}>
            {`${i + 1}. ${p.participantName}`}
            {p.positionName && p.deptName ? (
              <Text style={styles.italic}>{`( ${p.positionName} - ${p.deptName} )`}</Text>
            ) : null}
          </Text>
        ))}
      </View>
    );
  }
  // Without data this is an empty list, which keeps the unit picker at the bottom from being
  // drawn.
  const units = (departments.data ?? []) as {id: string; deptName?: string}[];
  return (
    <View>
      <Text style={styles.label}>Danh sách người tham gia ngoài hệ thống</Text>
      {texts.map(row => (
        <View key={row.key} style={styles.textRow}>
          <TextInput
            style={styles.input}
            placeholder="Nhập để thêm thành phần tham dự"
            placeholderTextColor={colors.gray}
            value={row.text}
            onChangeText={text =>
              setTexts(list => list.map(r => (r.key === row.key ? {...r, text} : r)))
            }
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Bỏ thành phần tham dự"
            onPress={() => setTexts(list => list.filter(r => r.key !== row.key))}
            style={styles.remove}>
            <Icon type="Feather" name="x" size={18} color={colors.gray} />
          </Pressable>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Thêm thành phần tham dự"
        onPress={() => setTexts(list => [...list, {key: nextKey.current++, text: ''}])}
        style={styles.add}>
        <Icon type="Feather" name="plus" size={20} color={colors.blue} />
      </Pressable>
      {employees.map(e => (
        <View key={e.id} style={styles.textRow}>
          <Text style={styles.line}>{`${e.fullName ?? ''} (${e.positionName ?? ''})`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Bỏ ${e.fullName ?? ''}`}
            onPress={() => setEmployees(list => list.filter(x => x.id !== e.id))}
            style={styles.remove}>
            <Icon type="Feather" name="x" size={18} color={colors.gray} />
          </Pressable>
        </View>
      ))}
      <PickerLink title="Thêm nhân viên" onPress={() => setPicking(true)} />
      <UserDeptRolePickerModal
        isOpen={picking}
        onClose={() => setPicking(false)}
        defaultSelected={employees.map(e => e.id)}
        onSelected={rows => {
          // An empty result is ignored, so the modal can't clear the list; employees are taken out
          // one at a time with the "x". A non-empty result replaces the list and isn't added to
          // it.
          if (rows.length > 0) setEmployees(rows);
        }}
      />
      {units.length > 0 ? (
        <DeptPickerModal
          ref={departmentSelectRef}
          data={units.map(u => ({id: u.id, deptName: u.deptName}))}
          title="Chọn danh sách đơn vị"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  label: {fontWeight: 'bold', fontSize: fontSizes.base, color: colors.navy, marginBottom: 4},
  textRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 6},
  input: {
    flex: 1,
    height: 36,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.silver,
    fontSize: fontSizes.base,
    marginRight: 8,
  },
  // The drawn "x" is 18 × 20, the "+" line 23 high: their press areas reach a finger's size.
  remove: reachFor({height: 20, width: 18}),
  add: reachFor({height: 23}),
  line: {fontSize: fontSizes.base, color: colors.darkGray, flex: 1},
  italic: {fontStyle: 'italic'},
});
