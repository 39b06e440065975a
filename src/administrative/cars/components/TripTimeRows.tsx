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
  return (
    <>
      <FormRow label={L.startTime} iconName="clock" required>
        <DateTimeField
          value={startTime}
          mode="datetime"
          placeholder="-"
          disabled={disabled}
          onChange={d => onChange('startTime', d)}
          testID={L.startTime}
        />
      </FormRow>
      <FormRow label={L.endTime} iconName="clock" required>
        <DateTimeField
          value={endTime}
          mode="datetime"
          placeholder="-"
          disabled={disabled}
          onChange={d => onChange('endTime', d)}
          testID={L.endTime}
        />
      </FormRow>
    </>
  );
}
