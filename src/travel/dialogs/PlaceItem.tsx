import * as React from 'react';
import {Pressable, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {formatFieldDate} from '../../components/DateTimeField';
import {Icon} from '../../components/Icon';
import type {HotelStayEntry} from '../hotels/types';
import {userItemRowStyles} from './UserItem';

export interface PlaceItemProps {
  item: HotelStayEntry;
  index: number;
  disabled?: boolean;
  onPress: (item: HotelStayEntry, index: number) => void;
  removePlace: (index: number) => void;
}

const shown = (date: Date | undefined) => (date ? formatFieldDate(date, 'datetime') : '');

/** One stay: hotel, check-in and check-out, the room counts, the place and its remove mark. */
export const PlaceItem = React.memo(function PlaceItem({
  item,
  index,
  disabled = false,
  onPress,
  removePlace,
}: PlaceItemProps) {
  return (
    <View style={userItemRowStyles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.hotelName || 'Nơi lưu trú'}
        onPress={() => onPress(item, index)}
        style={userItemRowStyles.body}>
        <View style={userItemRowStyles.column}>
          <Text style={userItemRowStyles.title} numberOfLines={1}>
            {item.hotelName}
          </Text>
          <View style={userItemRowStyles.line}>
            <Icon name="arrow-right" size={14} color={colors.blue} />
            <Text style={userItemRowStyles.text}>{shown(item.checkin)}</Text>
          </View>
          <View style={userItemRowStyles.line}>
            <Icon name="arrow-left" size={14} color={colors.red} />
            <Text style={userItemRowStyles.text}>{shown(item.checkout)}</Text>
          </View>
          <View style={userItemRowStyles.badges}>
            <View style={userItemRowStyles.badge} accessibilityLabel="Phòng đơn">
              <Icon name="user" size={12} color={colors.blue} />
              <Text style={userItemRowStyles.badgeText}>{item.countRoom1 ?? ''}</Text>
            </View>
            <View style={userItemRowStyles.badge} accessibilityLabel="Phòng đôi">
              <Icon name="users" size={12} color={colors.blue} />
              <Text style={userItemRowStyles.badgeText}>{item.countRoom2 ?? ''}</Text>
            </View>
          </View>
        </View>
        <View style={userItemRowStyles.side}>
          <Text style={userItemRowStyles.title}>{item.locationName}</Text>
        </View>
      </Pressable>
      {disabled ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Xoá ${item.hotelName ?? ''}`.trim()}
          onPress={() => removePlace(index)}
          style={userItemRowStyles.remove}>
          <Icon name="x" size={20} color={colors.red} />
        </Pressable>
      )}
    </View>
  );
});
