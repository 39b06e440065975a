/*
 * Lays out a multi-line text box in a form row that is marked required. The text belongs to the
 * caller, which gets each change and must pass it back as value.
 */
import * as React from 'react';
import {TextInput} from 'react-native';
import {colors} from '../../../components/colors';
import {FormRow} from '../../../components/FormRow';
import {hotelFormStyles as s} from '../../dialogs/hotelFormStyles';

/** A required text of a few lines, named by its label. */
export function HotelAreaRow({
  label,
  iconName,
  value,
  onChangeText,
}: {
  label: string;
  iconName: React.ComponentProps<typeof FormRow>['iconName'];
  value: string;
  onChangeText: (text: string) => void;
}) {
  // The mark is display only: nothing here checks for an empty text, so the caller has to.
  return (
    <FormRow label={label} iconName={iconName} required>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder="-"
        placeholderTextColor={colors.gray}
        multiline
        numberOfLines={3}
        style={[s.input, s.area]}
      />
    </FormRow>
  );
}
