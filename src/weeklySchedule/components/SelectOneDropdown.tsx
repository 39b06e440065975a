import * as React from 'react';
import {DropdownPicker, type DropdownPickerProps, type DropdownValue} from '../../components';

export type SelectOneDropdownProps<V extends DropdownValue> = Omit<
  DropdownPickerProps<V>,
  'isPickAll' | 'isEmpty'
>;

// Zero is a real choice here (the first of a numbered list), so only no value is drawn grey.
const noValue = (value: unknown) => value === null || value === undefined || value === '';

/** A single-choice picker whose placeholder stands first, in grey bold. */
export function SelectOneDropdown<V extends DropdownValue>(props: SelectOneDropdownProps<V>) {
  return <DropdownPicker {...props} isPickAll isEmpty={noValue} />;
}
