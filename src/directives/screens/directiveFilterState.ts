import * as React from 'react';
import type {DirectiveFilters} from '../rules/directiveQuery';

/** The filter screen's record: every field empty at first. */
export type DirectiveFilterRecord = Required<Omit<DirectiveFilters, 'page' | 'size' | 'sort'>>;

export const emptyDirectiveFilters = (): DirectiveFilterRecord => ({
  meeting: null,
  sector: null,
  conclusion: null,
  directiveId: null,
  performId: null,
  deptId: null,
  progress: null,
  commandsStatus: null,
  startTimeCommand: null,
  endTimeCommand: null,
  startTimeDeadline: null,
  endTimeDeadline: null,
  startTimeFinish: null,
  endTimeFinish: null,
});

/** The filter screen's record with its two changes: one field set, or every field cleared. */
export function useDirectiveFilterState() {
  const [filters, setFilters] = React.useState(emptyDirectiveFilters);
  const setField = React.useCallback(
    <K extends keyof DirectiveFilterRecord>(key: K, value: DirectiveFilterRecord[K]) =>
      setFilters(current => ({...current, [key]: value})),
    [],
  );
  const clear = React.useCallback(() => setFilters(emptyDirectiveFilters()), []);
  return {filters, setField, clear};
}
