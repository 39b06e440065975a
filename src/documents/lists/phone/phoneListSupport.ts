import * as React from 'react';
import {storage} from '../../../core/platform';
import {ROLE_DEVICE_KEYS} from '../../../auth/deviceKeys';
import {DOCUMENT_TYPE} from '../../data/constants';
import {presetById} from '../../data/store/datePresets';
import type {UpdateQueryPayload} from '../../data/store/listSlice';
import type {DocumentListQuery, DocumentMode} from '../../data/types';

/** Route parameters arrive as numbers, texts or booleans; booleans count as 1 and 0. */
export function asNumber(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'boolean') return value ? 1 : 0;
  const n = Number(value);
  return Number.isNaN(n) ? undefined : n;
}

/** The acting role's code as stored when the screen opened. */
export function useRoleCode(): string | null {
  const [roleCode, setRoleCode] = React.useState<string | null>(null);
  React.useEffect(() => {
    storage
      .getItem(ROLE_DEVICE_KEYS.roleCode)
      .then(setRoleCode)
      .catch(() => undefined);
  }, []);
  return roleCode;
}

/**
 * The last year of dates for a list query of `mode` that holds no range (the search opened
 * from the summary before any list was): without one, the list loads nothing.
 */
export function yearRangeWhenMissing(
  query: DocumentListQuery,
  mode: DocumentMode,
): UpdateQueryPayload {
  const preset = presetById('createTimeYearAgo');
  const fields = {filterLabel: preset.label};
  if (mode === DOCUMENT_TYPE.VB_DEN) {
    return Array.isArray(query.docDate) ? {} : {...fields, docDate: preset.getValue()};
  }
  return Array.isArray(query.createTime ?? query.docDate)
    ? {}
    : {...fields, createTime: preset.getValue()};
}
