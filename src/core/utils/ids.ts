/**
 * Ids that arrive in push data or a notification's `dataJson` go into request
 * paths; only the shape the services issue (letters, digits, "-" and "_") is
 * accepted, so no id can name another endpoint, even once encoded.
 */
const ID_SHAPE = /^[A-Za-z0-9_-]{1,64}$/;

/** The id as text when it has the shape of a service id, else null. */
export function plainId(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  }
  return typeof value === 'string' && ID_SHAPE.test(value) ? value : null;
}

/** JSON text parsed into a record; anything else (bad text, a list, a number) is null. */
export function parseRecord(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
