import * as React from 'react';
import {storage} from '../../../core/platform';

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
    let live = true;
    storage
      .getItem('RoleCode')
      .then(code => live && setRoleCode(code))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return roleCode;
}
