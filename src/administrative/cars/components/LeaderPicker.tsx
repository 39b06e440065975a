/*
 * Offers the given people in a dropdown and translates between the form's empty string and the
 * picker's null, both of which mean that no leader is chosen.
 */
import * as React from 'react';
import {DropdownPicker} from '../../../components/DropdownPicker';
import type {UserDeptRoleView} from '../../types';

export interface LeaderPickerProps {
  value: string;
  onChange: (id: string) => void;
  enabled: boolean;
  items: UserDeptRoleView[];
}

/**
 * Missing parts turn into empty text while the punctuation stays: a full name "N" alone gives "N (
 * - )".
 */
export const leaderLabel = (p: UserDeptRoleView) =>
  `${p.fullName ?? ''} (${p.positionName ?? ''} - ${p.deptName ?? ''})`;

/** The trip leader among the participants; the empty first item chooses nobody. */
export function LeaderPicker({value, onChange, enabled, items}: LeaderPickerProps) {
  const options = React.useMemo(
    () => items.map(p => ({label: leaderLabel(p), value: p.id})),
    [items],
  );
  return (
    <DropdownPicker
      items={options}
      value={value || null}
      placeholder=""
      isPickAll
      enabled={enabled}
      onValueChange={id => onChange(id ?? '')}
      testID="leader-picker"
    />
  );
}
