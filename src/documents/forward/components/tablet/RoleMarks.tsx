/*
 * Draws the role checkboxes of the tablet lists, both on the chosen rows and in the header above
 * them. Nothing here holds state: the ticked role comes in through props, and a press only calls
 * back, so a mark moves once the owner passes a new role. ChosenRowFrame puts a caller's name
 * column beside RoleMarks and ties its callbacks to the record's id. RoleHeader repeats the same
 * column widths from the shared styles, which is what lines the two up.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {CheckMark, IconButton, colors} from '../../../../components';
import {ROLE_NAMES, type RoleName} from '../../store/forwardSelection';
import {fontSizes} from '../../../../components/theme';

/**
 * Joined with the row's name for screen readers, so that the same box on two rows is announced
 * differently. The Record type makes a role without a label a compile error.
 */
export const ROLE_LABELS: Record<RoleName, string> = {
  chuTri: 'Chủ trì',
  phoiHop: 'Phối hợp',
  nhanDeBiet: 'Nhận để biết',
};

/**
 * The three role cells and the remove button of a chosen row, in the shares the
 * column header uses too, so that the marks stand under the header's.
 */
export function RoleMarks({
  name,
  role,
  onRole,
  onRemove,
  locked = false,
}: {
  name: string;
  /**
   * Null leaves the boxes unticked.
   */
  role: RoleName | null;
  /**
   * Also called when the ticked box is pressed again, with that same role; a press never clears a
   * role.
   */
  onRole: (role: RoleName) => void;
  onRemove: () => void;
  /** Already received by the server: it can no longer change. */
  locked?: boolean;
}) {
  return (
    <View style={styles.marks}>
      {ROLE_NAMES.map(r => (
        <Pressable
          key={r}
          accessibilityRole="checkbox"
          accessibilityLabel={`${ROLE_LABELS[r]} ${name}`}
          accessibilityState={{checked: role === r, disabled: locked}}
          disabled={locked}
          style={styles.cell}
          onPress={() => onRole(r)}>
          <CheckMark checked={role === r} />
        </Pressable>
      ))}
      <View style={styles.spacer}>
        <IconButton
          icon="x"
          accessibilityLabel={`Bỏ ${name}`}
          disabled={locked}
          style={styles.remove}
          iconStyle={styles.removeIcon}
          onPress={onRemove}
        />
      </View>
    </View>
  );
}

/** What a chosen row takes besides its record. */
export interface ChosenRowBaseProps {
  /**
   * Used by the row components to size their name column; ChosenRowFrame does not take it.
   */
  avatarSize?: number;
  role: RoleName | null;
  /**
   * Takes the id, so a list can hand one callback to its rows.
   */
  roleRow: (id: string, role: RoleName) => void;
  /**
   * Receives the role the row showed when it was removed, null if it had none.
   */
  onRemove: (id: string, role: RoleName | null) => void;
  locked?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A chosen row: its name column, then the marks acting on the record's id. */
export function ChosenRowFrame({
  id,
  name,
  role,
  roleRow,
  onRemove,
  locked,
  containerStyle,
  children,
}: Omit<ChosenRowBaseProps, 'avatarSize'> & {id: string; name: string; children: React.ReactNode}) {
  // The children must bring a column of flex 1, as roleMarkRowStyles.nameColumn does, or the marks
  // drift from under the header.
  return (
    <View style={[roleMarkRowStyles.row, containerStyle]}>
      {children}
      <RoleMarks
        name={name}
        role={role}
        locked={locked}
        onRole={r => roleRow(id, r)}
        onRemove={() => onRemove(id, role)}
      />
    </View>
  );
}

const HEADER_LABELS: Record<RoleName, string> = {
  chuTri: 'CHỦ TRÌ',
  phoiHop: 'PHỐI HỢP',
  nhanDeBiet: 'NHẬN ĐỂ BIẾT',
};

/** The column header: one mark per role, ticked while every row is set to it from here. */
export function RoleHeader({
  roleAll,
  onPress,
}: {
  roleAll: RoleName | null;
  onPress: (role: RoleName) => void;
}) {
  // The empty name column and the empty spacer only hold width, standing over a row's name and
  // remove button.
  return (
    <View style={styles.header}>
      <View style={styles.nameColumn} />
      <View style={styles.marks}>
        {ROLE_NAMES.map(r => (
          <Pressable
            key={r}
            accessibilityRole="checkbox"
            accessibilityLabel={HEADER_LABELS[r]}
            accessibilityState={{checked: roleAll === r}}
            style={styles.cell}
            onPress={() => onPress(r)}>
            <CheckMark checked={roleAll === r} />
            <Text style={styles.headerText}>{HEADER_LABELS[r]}</Text>
          </Pressable>
        ))}
        <View style={styles.spacer} />
      </View>
    </View>
  );
}

export const roleMarkRowStyles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  nameColumn: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  texts: {flex: 1, marginLeft: 10},
  name: {fontSize: fontSizes.base, fontWeight: '600', color: colors.darkGray},
  second: {fontSize: fontSizes.sm, color: colors.gray, marginTop: 2},
  line: {height: 1, backgroundColor: colors.lighterGray},
});

/**
 * Name and marks split the width 1 to 1.5, so marks get 60%. Within them three cells of 2.5 and a
 * spacer of 1 make 8.5 shares, about 29% per cell. Changing a share here moves header and rows
 * together, except the name column, whose row version is in roleMarkRowStyles.
 */
const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center'},
  nameColumn: {flex: 1},
  marks: {flex: 1.5, flexDirection: 'row', alignItems: 'center'},
  cell: {flex: 2.5, alignItems: 'center', justifyContent: 'center'},
  spacer: {flex: 1, alignItems: 'flex-end'},
  remove: {height: 28, minWidth: 28, borderRadius: 6, backgroundColor: colors.darkGray},
  removeIcon: {color: colors.white, fontSize: fontSizes.lg},
  headerText: {fontSize: fontSizes.xxs, fontWeight: 'bold', color: colors.gray, marginTop: 4},
});
