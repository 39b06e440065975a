/*
 * Lists the chosen units of a forward with their role marks. The connector turns the chosen ids
 * into unit records from the store, the list lays them out, and each row hands its presses back to
 * the owner with the unit's id. Roles are not part of the records: they are asked for by id
 * through roleOf at render time.
 */
import * as React from 'react';
import {FlatList, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useAppSelector} from '../../../../core/store/hooks';
import {handlerDeptsByIdsSelector} from '../../../data/store/detailSelectors';
import type {RoleName} from '../../store/forwardSelection';
import {ChosenRowFrame, roleMarkRowStyles, type ChosenRowBaseProps} from './RoleMarks';

interface ChosenDept {
  id: string;
  deptName: string;
}

export interface SelectedDepartmentRowProps extends ChosenRowBaseProps {
  dept: ChosenDept | null | undefined;
}

/** One chosen unit: its name where a person's picture would stand, marks and remove button. */
export const SelectedDepartmentRow = React.memo(function SelectedDepartmentRow({
  dept,
  avatarSize = 32,
  ...row
}: SelectedDepartmentRowProps) {
  // A missing record draws nothing instead of failing on its id.
  if (!dept) return null;
  // The minimum height stands in for the avatar: at the list's 52, plus 8 of padding above and
  // below, a row is at least 68 high.
  return (
    <ChosenRowFrame id={dept.id} name={dept.deptName} {...row}>
      <View style={[roleMarkRowStyles.nameColumn, {minHeight: avatarSize}]}>
        <Text style={roleMarkRowStyles.name}>{dept.deptName}</Text>
      </View>
    </ChosenRowFrame>
  );
});

export interface SelectedDepartmentsListProps {
  selected: readonly string[];
  handlerDepts: readonly ChosenDept[];
  roleOf: (id: string) => RoleName | null;
  onChange: (id: string, role: RoleName) => void;
  onRemove: (id: string, role: RoleName | null) => void;
  /**
   * Without this set, locked arrives undefined and RoleMarks falls back to false.
   */
  lockedIds?: ReadonlySet<string>;
  containerStyle?: StyleProp<ViewStyle>;
}

const Separator = () => <View style={roleMarkRowStyles.line} />;

/** The chosen units in the order of choosing; nothing at all while none is chosen. */
export function SelectedDepartmentsList({
  selected,
  handlerDepts,
  roleOf,
  onChange,
  onRemove,
  lockedIds,
  containerStyle,
}: SelectedDepartmentsListProps) {
  // Tests the chosen ids, not the records found for them.
  if (selected.length === 0) return null;
  // The list does not scroll itself, leaving that to a surrounding scroll view such as
  // ChosenListBox.
  return (
    <FlatList
      style={containerStyle}
      data={handlerDepts as ChosenDept[]}
      scrollEnabled={false}
      keyExtractor={d => d.id}
      ItemSeparatorComponent={Separator}
      renderItem={({item}) => (
        <SelectedDepartmentRow
          dept={item}
          avatarSize={52}
          role={roleOf(item.id)}
          locked={lockedIds?.has(item.id)}
          roleRow={onChange}
          onRemove={onRemove}
        />
      )}
    />
  );
}

export function SelectedDepartmentsListConnector(
  props: Omit<SelectedDepartmentsListProps, 'handlerDepts'>,
) {
  // The props type leaves out handlerDepts, so callers supply ids and the records come from the
  // store.
  const handlerDepts = useAppSelector(s => handlerDeptsByIdsSelector(s, {ids: props.selected}));
  return <SelectedDepartmentsList handlerDepts={handlerDepts} {...props} />;
}
