import * as React from 'react';
import {TextInput, type StyleProp, type TextStyle} from 'react-native';
import {FormField} from './FormField';

export interface NoteFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  required?: boolean;
  numberOfLines?: number;
  /** Lights the glyph; by default once something is written. */
  highlight?: boolean;
  /** The label unless told otherwise. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/** A labelled box of free text ("-" while empty) under the "edit" glyph. */
export function NoteField({
  label,
  value,
  onChangeText,
  editable,
  required,
  numberOfLines = 4,
  highlight = value.length > 0,
  accessibilityLabel = label,
  testID,
  style,
}: NoteFieldProps) {
  return (
    <FormField label={label} iconName="edit" required={required} highlight={highlight}>
      <TextInput
        multiline
        numberOfLines={numberOfLines}
        placeholder="-"
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={style}
      />
    </FormField>
  );
}
