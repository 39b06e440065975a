/**
 * `session`: per-user or per-document, gone at every session end; `device`: a setting of the
 * device (tenant, addresses, sign-in kind, biometric enrolment, push token) that outlives it.
 */
export type DeviceKeyScope = 'session' | 'device';

/** A feature's device keys: the key name and its scope, declared once in its `deviceKeys.ts`. */
export type DeviceKeyTable = Readonly<Record<string, DeviceKeyScope>>;

export function sessionKeysOf(...tables: DeviceKeyTable[]): string[] {
  return tables.flatMap(table =>
    Object.entries(table)
      .filter(([, scope]) => scope === 'session')
      .map(([name]) => name),
  );
}
