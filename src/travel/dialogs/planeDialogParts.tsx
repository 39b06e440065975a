/*
 * Turns a list of records into a labelled dropdown with a message below it. The dropdown works on
 * string keys, while the caller gives and receives whole records, so keys are translated in both
 * directions here.
 */
import * as React from 'react';
import {DropdownPicker} from '../../components/DropdownPicker';
import {FormRow} from '../../components/FormRow';
import {FieldMessage} from './TravelDialog';

export interface DialogPickerFieldProps<T> {
  label: string;
  required?: boolean;
  /** The first entry, which empties the field. */
  placeholder: string;
  /**
   * Keys must be unique within the options: a choice is resolved to the first record whose key
   * matches.
   */
  options: readonly T[];
  value: T | null;
  keyOf: (option: T) => string;
  labelOf: (option: T) => string;
  onChange: (option: T | null) => void;
  message?: string;
  testID?: string;
}

/** A picker over records: the whole chosen record is kept, its key only told the picker. */
export function DialogPickerField<T>({
  label,
  required = false,
  placeholder,
  options,
  value,
  keyOf,
  labelOf,
  onChange,
  message,
  testID,
}: DialogPickerFieldProps<T>) {
  // Rebuilt whenever options, keyOf or labelOf changes identity, so functions defined inside a
  // rendering caller defeat the memo.
  const items = React.useMemo(
    () => options.map(option => ({label: labelOf(option), value: keyOf(option)})),
    [options, keyOf, labelOf],
  );
  // A key that matches no option, as when the field is emptied, reaches onChange as null.
  return (
    <FormRow label={label} required={required}>
      <DropdownPicker<string>
        items={items}
        value={value === null ? null : keyOf(value)}
        placeholder={placeholder}
        isPickAll
        onValueChange={key => onChange(options.find(o => keyOf(o) === key) ?? null)}
        testID={testID}
      />
      <FieldMessage text={message} />
    </FormRow>
  );
}
