/*
 * Draws two required date-time rows from a fixed pair of field names, the start first. One name
 * selects the label, the value and the field reported to onChange, so a new date goes back under
 * the field it belongs to.
 */
import * as React from 'react';
import {DateTimeField} from '../../../components/DateTimeField';
import {FormRow} from '../../../components/FormRow';
import {CREATE_LABELS_DAT_XE as L} from '../../constants';

export interface TripTimeRowsProps {
  startTime: Date | null | undefined;
  endTime: Date | null | undefined;
  disabled: boolean;
  onChange: (field: 'startTime' | 'endTime', value: Date) => void;
}

/** A trip's start and end, as both car request forms ask for them. */
export function TripTimeRows({startTime, endTime, disabled, onChange}: TripTimeRowsProps) {
  // The const assertion keeps the names as literal types, which onChange requires.
  return (
    <>
      {(['startTime', 'endTime'] as const).map(field => (
        <FormRow key={field} label={L[field]} iconName="clock" required>
          <DateTimeField
            value={field === 'startTime' ? startTime : endTime}
            mode="datetime"
            placeholder="-"
            disabled={disabled}
            onChange={d => onChange(field, d)}
            testID={L[field]}
          />
        </FormRow>
      ))}
    </>
  );
}
