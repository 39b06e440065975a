/*
 * Renders one hotel stay as a list row, turning its dates and room counts into text and wiring the
 * row's actions to the opener's handlers. It keeps no state; presses report the stay and its index
 * back.
 */
import * as React from 'react';
import {Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {formatFieldDate} from '../../components/DateTimeField';
import {Icon} from '../../components/Icon';
import type {HotelStayEntry} from '../hotels/types';
import {EntryRow, entryRowStyles as s, IconLine} from './EntryRow';

export interface PlaceItemProps {
  item: HotelStayEntry;
  /**
   * Handed back on press and on removal, so it must be the stay's current place: once entry 1 is
   * removed, the former entry 2 has to be rendered with index 1.
   */
  index: number;
  /**
   * Takes away the remove mark only; the row can still be opened.
   */
  disabled?: boolean;
  onPress: (item: HotelStayEntry, index: number) => void;
  removePlace: (index: number) => void;
}

/**
 * A missing date gives empty text, so the line keeps its arrow.
 */
const shown = (date: Date | undefined) => (date ? formatFieldDate(date, 'datetime') : '');

/** One stay: hotel, check-in and check-out, the room counts, the place and its remove mark. */
export const PlaceItem = React.memo(function PlaceItem({
  item,
  index,
  disabled = false,
  onPress,
  removePlace,
}: PlaceItemProps) {
  // memo compares the props shallowly, so a row is skipped only if the opener passes the same
  // handlers again. A room count of 0 is shown as 0; only a missing one is blank.
  return (
    <EntryRow
      label="Nơi lưu trú"
      title={item.hotelName}
      onPress={() => onPress(item, index)}
      onRemove={disabled ? undefined : () => removePlace(index)}
      side={
        <View style={s.side}>
          <Text style={s.title}>{item.locationName}</Text>
        </View>
      }>
      <IconLine icon="arrow-right" color={colors.blue} text={shown(item.checkin)} />
      <IconLine icon="arrow-left" color={colors.red} text={shown(item.checkout)} />
      <View style={s.badges}>
        <View style={s.badge} accessibilityLabel="Phòng đơn">
          <Icon name="user" size={12} color={colors.blue} />
          <Text style={s.badgeText}>{item.countRoom1 ?? ''}</Text>
        </View>
        <View style={s.badge} accessibilityLabel="Phòng đôi">
          <Icon name="users" size={12} color={colors.blue} />
          <Text style={s.badgeText}>{item.countRoom2 ?? ''}</Text>
        </View>
      </View>
    </EntryRow>
  );
});
