import * as React from 'react';
import {TextInput} from 'react-native';
import {colors} from '../../../components/colors';
import {carRequestFormStyles as f} from './carRequestFormStyles';

export interface CarTextFieldProps {
  /** Read out for the field; the car forms name it by its row's label. */
  label: string;
  value: string;
  onChange: (text: string) => void;
  enabled: boolean;
  lines?: number;
  keyboard?: 'number-pad' | 'phone-pad';
  testID?: string;
}

/** A car form's text input: "-" while empty, several lines when `lines` is given. */
export function CarTextField(props: CarTextFieldProps) {
  return (
    <TextInput
      value={props.value}
      onChangeText={props.onChange}
      editable={props.enabled}
      placeholder="-"
      placeholderTextColor={colors.gray}
      multiline={props.lines !== undefined}
      numberOfLines={props.lines}
      keyboardType={props.keyboard}
      style={[f.input, props.lines ? f.multiline : null]}
      testID={props.testID}
      accessibilityLabel={props.label}
    />
  );
}
