/*
 * Draws the current choice, one block for each role. Ids come down from the two selections, the
 * container turns them into records from the store, and the plain list draws people before units.
 * A press on a remove button goes back up as an id, with the role already bound by ChosenByRole,
 * so nothing is kept in local state here.
 */
import * as React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {IconButton, UserRow, colors} from '../../../../components';
import {useAppSelector} from '../../../../core/store/hooks';
import {
  handlerDeptsByIdsSelector,
  handlersByIdsSelector,
} from '../../../data/store/detailSelectors';
import type {HandlerEntry} from '../../../data/types';
import {ROLE_NAMES, type SelectionHandle} from '../../store/forwardSelection';
import {ROLE_TITLES} from './FormParts';
import {fontSizes} from '../../../../components/theme';

/**
 * The dashed circle, the blank space before a unit and the indented line all take their size from
 * this. Text after the circle starts at 48 + 10 = 58, which is also where the indented line
 * starts.
 */
const AVATAR = 48;

/**
 * The icon has no words of its own, so the label carries the name and tells one row's button from
 * the next.
 */
function RemoveButton({
  name,
  onPress,
  disabled,
}: {
  name: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <IconButton
      icon="x"
      accessibilityLabel={`Bỏ ${name}`}
      disabled={disabled}
      style={styles.remove}
      iconStyle={styles.removeIcon}
      onPress={onPress}
    />
  );
}

/** Nothing chosen in this role yet. */
export function EmptyHandlerPlaceholder({
  roleName,
  prompt = 'Chọn người/đơn vị',
}: {
  roleName: string;
  /**
   * Undefined falls back to this default, which lets SelectedHandlers pass its optional
   * emptyPrompt straight through. An empty string would be kept as it is.
   */
  prompt?: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.dashed} />
      <View style={styles.texts}>
        <Text style={styles.placeholder}>
          {`${prompt} `}
          <Text style={styles.bold}>{roleName}</Text>
        </Text>
        <Text style={styles.placeholder}>-</Text>
      </View>
    </View>
  );
}

/** One chosen unit: its place in the role's units, then its name. */
export function DeptRow({
  dept,
  index,
  avatarSize = AVATAR,
  ActionComponent,
}: {
  dept: {id: string; deptName: string} | null | undefined;
  index: number;
  /**
   * Width of the blank space before the text. No picture is drawn for a unit; the space only moves
   * its name in line.
   */
  avatarSize?: number;
  ActionComponent?: React.ReactNode;
}) {
  // A missing record draws nothing instead of failing on deptName.
  if (!dept) return null;
  // The index counts from zero and the label from one: index 0 gives "1. " and the name.
  return (
    <View style={styles.row}>
      <View style={{width: avatarSize}} />
      <Text style={[styles.texts, styles.deptName]}>{`${index + 1}. ${dept.deptName}`}</Text>
      {ActionComponent}
    </View>
  );
}

export interface SelectedHandlersProps {
  roleName: string;
  handlers: readonly HandlerEntry[];
  departments: readonly {id: string; deptName: string}[];
  onRemove: (id: string) => void;
  onRemoveDept: (id: string) => void;
  /**
   * Rows with these ids keep their remove button, but disabled. The one set is checked for people
   * and units alike; without it, no button is disabled.
   */
  lockedIds?: ReadonlySet<string>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The placeholder's words before the role name. */
  emptyPrompt?: string;
}

/** Who has been chosen in one role: people, then units, each with a remove button. */
export function SelectedHandlers({
  roleName,
  handlers,
  departments,
  onRemove,
  onRemoveDept,
  lockedIds,
  containerStyle,
  emptyPrompt,
}: SelectedHandlersProps) {
  // The placeholder needs both lists empty. With two people and one unit, the second person gets
  // an indented line above, and the unit gets a full line because people come before it. With no
  // people, the first unit has no line.
  return (
    <View style={containerStyle}>
      <Text style={styles.role}>{roleName.toUpperCase()}</Text>
      {handlers.length === 0 && departments.length === 0 ? (
        <EmptyHandlerPlaceholder roleName={roleName} prompt={emptyPrompt} />
      ) : null}
      {handlers.map((person, i) => (
        <View key={person.id}>
          {i > 0 ? <View style={styles.indentedLine} /> : null}
          <UserRow
            user={person}
            avatarSize={AVATAR}
            disabled
            ActionComponent={
              <RemoveButton
                name={person.fullName ?? ''}
                disabled={lockedIds?.has(person.id)}
                onPress={() => onRemove(person.id)}
              />
            }
          />
        </View>
      ))}
      {departments.map((dept, i) => (
        <View key={dept.id}>
          {i > 0 || handlers.length > 0 ? <View style={styles.line} /> : null}
          <DeptRow
            dept={dept}
            index={i}
            ActionComponent={
              <RemoveButton
                name={dept.deptName}
                disabled={lockedIds?.has(dept.id)}
                onPress={() => onRemoveDept(dept.id)}
              />
            }
          />
        </View>
      ))}
    </View>
  );
}

/** Turns one role's chosen ids into the candidates' records, in the order of choosing. */
export function SelectedHandlersContainer({
  selected,
  selectedDept,
  ...rest
}: Omit<SelectedHandlersProps, 'handlers' | 'departments'> & {
  selected: readonly string[];
  selectedDept: readonly string[];
}) {
  // Read through the store, so a change in the candidates' records shows here even when the chosen
  // ids stay the same.
  const handlers = useAppSelector(s => handlersByIdsSelector(s, {ids: selected}));
  const departments = useAppSelector(s => handlerDeptsByIdsSelector(s, {ids: selectedDept}));
  return <SelectedHandlers handlers={handlers} departments={departments} {...rest} />;
}

/** The chosen people and units under each role's title, as the phone forms list them. */
export function ChosenByRole({
  people,
  units,
  lockedIds,
  emptyPrompt,
}: {
  people: SelectionHandle;
  units: SelectionHandle;
  lockedIds?: ReadonlySet<string>;
  emptyPrompt?: string;
}) {
  // Returns a bare array, so the blocks become direct children of the caller's view and need the
  // role as their key. Blocks follow the order of ROLE_NAMES, and a role with nobody in it still
  // gets its title and placeholder. Binding the role here means a row's button only has to pass
  // its id, and the removal is asked for in that role alone.
  return ROLE_NAMES.map(role => (
    <SelectedHandlersContainer
      key={role}
      roleName={ROLE_TITLES[role]}
      emptyPrompt={emptyPrompt}
      selected={people.selection[role]}
      selectedDept={units.selection[role]}
      lockedIds={lockedIds}
      onRemove={id => people.remove(id, role)}
      onRemoveDept={id => units.remove(id, role)}
    />
  ));
}

/**
 * The remove button is 44 high, but its margins of -8 above and below make it count as 28 in the
 * row, so it does not stretch a row that holds a 48 avatar. The dashed box becomes a circle
 * because its radius is half its side, 24.
 */
const styles = StyleSheet.create({
  role: {fontSize: fontSizes.xs, fontWeight: 'bold', color: colors.gray, marginTop: 12},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  dashed: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.gray,
  },
  texts: {flex: 1, marginLeft: 10},
  placeholder: {color: colors.gray, fontSize: fontSizes.md},
  bold: {fontWeight: 'bold'},
  deptName: {fontWeight: '600', color: colors.darkGray, fontSize: fontSizes.base},
  // The dark tile is drawn by the glyph; the press area around it is 44 × 44 (a browser has no
  // hitSlop) without moving the row.
  remove: {
    height: 44,
    minWidth: 44,
    paddingHorizontal: 0,
    borderWidth: 0,
    marginVertical: -8,
    marginRight: -5,
  },
  removeIcon: {
    color: colors.white,
    fontSize: fontSizes.lg,
    backgroundColor: colors.darkGray,
    borderRadius: 6,
    overflow: 'hidden',
    paddingHorizontal: 9,
    paddingVertical: 6,
  },
  line: {height: 1, backgroundColor: colors.lighterGray},
  indentedLine: {height: 1, backgroundColor: colors.lighterGray, marginLeft: AVATAR + 10},
});
