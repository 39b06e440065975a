/**
 * An answer that came but cannot be used (not JSON, not the record asked
 * for). The message stays what callers of the service read.
 */
export class UnreadableAnswerError extends Error {
  constructor(message = 'Unreadable answer') {
    super(message);
    this.name = 'UnreadableAnswerError';
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
