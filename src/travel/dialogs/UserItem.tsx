/*
 * Draws one traveller as an entry row and hands presses and removals back to the owner of the list
 * with the position it was given. It holds no state: a missing birthday, identity number or phone
 * becomes an empty text.
 */
import * as React from 'react';
import {Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {formatDate} from '../../core/utils/date';
import type {HotelTravellerEntry} from '../hotels/types';
import {EntryRow, entryRowStyles as s, IconLine} from './EntryRow';

export interface UserItemProps {
  item: HotelTravellerEntry;
  index: number;
  /**
   * Withholds only the remove handler; a press still reaches onPress, so an entry of a locked list
   * can be opened.
   */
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
    <EntryRow
      label="Cán bộ"
      title={item.name}
      onPress={() => onPress(item, index)}
      onRemove={disabled ? undefined : () => removeUser(index)}
      side={
        <View style={[s.column, s.right]}>
          <Text style={s.text}>{item.birthday ? formatDate(item.birthday) : ''}</Text>
          <IconLine icon="credit-card" color={colors.gray} text={item.cmt ?? ''} />
        </View>
      }>
      <IconLine icon="phone" color={colors.gray} text={item.phone ?? ''} />
    </EntryRow>
  );
});
