import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {Icon} from '../../components/Icon';
import {fontSizes} from '../../components/theme';
import {formatDate} from '../../core/utils/date';
import type {HotelTravellerEntry} from '../hotels/types';

export interface UserItemProps {
  item: HotelTravellerEntry;
  index: number;
  disabled?: boolean;
  onPress: (item: HotelTravellerEntry, index: number) => void;
  removeUser: (index: number) => void;
}

/** One traveller: name and phone, birth date and identity number, and its remove mark. */
export const UserItem = React.memo(function UserItem({
  item,
  index,
  disabled = false,
  onPress,
  removeUser,
}: UserItemProps) {
  return (
    <View style={userItemRowStyles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name || 'Cán bộ'}
        onPress={() => onPress(item, index)}
        style={userItemRowStyles.body}>
        <View style={userItemRowStyles.column}>
          <Text style={userItemRowStyles.title} numberOfLines={1}>
            {item.name}
          </Text>
          <View style={userItemRowStyles.line}>
            <Icon name="phone" size={14} color={colors.gray} />
            <Text style={userItemRowStyles.text}>{item.phone ?? ''}</Text>
          </View>
        </View>
        <View style={[userItemRowStyles.column, userItemRowStyles.right]}>
          <Text style={userItemRowStyles.text}>
            {item.birthday ? formatDate(item.birthday) : ''}
          </Text>
          <View style={userItemRowStyles.line}>
            <Icon name="credit-card" size={14} color={colors.gray} />
            <Text style={userItemRowStyles.text}>{item.cmt ?? ''}</Text>
          </View>
        </View>
      </Pressable>
      {disabled ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Xoá ${item.name ?? ''}`.trim()}
          onPress={() => removeUser(index)}
          style={userItemRowStyles.remove}>
          <Icon name="x" size={20} color={colors.red} />
        </Pressable>
      )}
    </View>
  );
});

export const userItemRowStyles = StyleSheet.create({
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
