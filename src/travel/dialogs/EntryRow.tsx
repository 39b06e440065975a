import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {Icon} from '../../components/Icon';
import {fontSizes} from '../../components/theme';

export interface EntryRowProps {
  /** What a screen reader calls the row when it has no title. */
  label: string;
  title: string | undefined;
  onPress: () => void;
  /** None when the list is shown only. */
  onRemove?: () => void;
  /** The lines under the title. */
  children: React.ReactNode;
  /** What stands on the right of the row. */
  side: React.ReactNode;
}

/** An entry of a hotel request's list: the row opens it, its cross removes it. */
export function EntryRow({label, title, onPress, onRemove, children, side}: EntryRowProps) {
  return (
    <View style={entryRowStyles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title || label}
        onPress={onPress}
        style={entryRowStyles.body}>
        <View style={entryRowStyles.column}>
          <Text style={entryRowStyles.title} numberOfLines={1}>
            {title}
          </Text>
          {children}
        </View>
        {side}
      </Pressable>
      {onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Xoá ${title ?? ''}`.trim()}
          onPress={onRemove}
          style={entryRowStyles.remove}>
          <Icon name="x" size={20} color={colors.red} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A glyph before a line of an entry. */
export function IconLine({icon, color, text}: {icon: string; color: string; text: string}) {
  return (
    <View style={entryRowStyles.line}>
      <Icon name={icon} size={14} color={color} />
      <Text style={entryRowStyles.text}>{text}</Text>
    </View>
  );
}

export const entryRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
    paddingVertical: 8,
  },
  body: {flex: 1, flexDirection: 'row', gap: 8},
  column: {flex: 1, gap: 4},
  right: {alignItems: 'flex-end'},
  side: {maxWidth: '40%', alignItems: 'flex-end'},
  title: {color: colors.darkGray, fontSize: fontSizes.lg, fontWeight: 'bold'},
  line: {flexDirection: 'row', alignItems: 'center', gap: 4},
  text: {color: colors.labelGray, fontSize: fontSizes.md},
  remove: {padding: 8, marginLeft: 4},
  badges: {flexDirection: 'row', gap: 8, marginTop: 4},
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: colors.lightBlue,
  },
  badgeText: {color: colors.blue, fontSize: fontSizes.sm, fontWeight: 'bold'},
});
