/*
 * Draws a person as a pressable row: avatar, bold name with a role suffix, a second line with
 * position and department, and an optional control at the right. The two exported helpers are pure
 * text builders that UserRow calls while rendering, so they can be used apart from it. The role
 * code comes from the list entry passed as `data` when there is one, else from the person, and is
 * turned into words through PROCESS_TYPE_TEXTS. The component holds no state; a press goes
 * straight to `onPress`.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {PROCESS_TYPE_TEXTS} from '../documents/data/constants';
import {Avatar} from './Avatar';
import {colors} from './colors';
import {fontSizes} from './theme';

/** What a person row shows of a role view. */
export interface PersonRow {
  id: string;
  fullName?: string;
  positionName?: string | null;
  deptName?: string | null;
  processType?: number | string | null;
}

export interface UserRowProps {
  user?: PersonRow | null;
  data?: {processType?: number | string | null} | null;
  avatarSize?: number;
  ActionComponent?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
}

/** The " (Chủ trì)" style suffix of a person's handling role, or nothing. */
export function processTypeSuffix(
  user: PersonRow,
  data?: {processType?: number | string | null} | null,
): string {
  // A given `data` wins outright: `{}` as data with a user whose processType is 1 yields no
  // suffix, because the user's value is read only when `data` is null or undefined.
  const type = data ? data.processType : 'processType' in user ? user.processType : undefined;
  if (type === undefined || type === null) return '';
  // String() lets the number 1 and the text '1' find the same entry; a code without an entry gives
  // no suffix rather than the raw code.
  const label = PROCESS_TYPE_TEXTS[String(type)];
  return label ? ` (${label})` : '';
}

/** The second line: position, a blank, then " - " and the department when known. */
export function positionLine(user: PersonRow): string {
  const dept = user.deptName ? `- ${user.deptName}` : '';
  // The blank stays even when a part is lacking: position "A" alone gives "A ", department "B"
  // alone gives " - B".
  return `${user.positionName ?? ''} ${dept}`;
}

/** One person in a list, with an optional control at the right. */
export function UserRow({
  user,
  data,
  avatarSize = 32,
  ActionComponent,
  containerStyle,
  disabled = false,
  onPress = () => {},
}: UserRowProps) {
  if (!user) return null;
  const name = `${user.fullName ?? ''}${processTypeSuffix(user, data)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, containerStyle]}>
      <Avatar name={user.fullName ?? ''} size={avatarSize} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.position}>{positionLine(user)}</Text>
      </View>
      {ActionComponent ? <View style={styles.action}>{ActionComponent}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  texts: {flex: 1, marginLeft: 10},
  name: {fontSize: fontSizes.base, fontWeight: 'bold', color: colors.darkGray},
  position: {fontSize: fontSizes.sm, color: colors.gray, marginTop: 2},
  action: {justifyContent: 'center', alignItems: 'center', marginLeft: 8},
});
