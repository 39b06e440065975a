import {onSessionEnd} from '../../core/session/sessionResets';

/** A list a screen publishes so that an operation elsewhere can reload it. */
export interface ListHandle {
  refetch(): unknown;
}

/**
 * Callbacks and list handles the administrative screens publish while drawn; the screen
 * drawn last owns each, and a caller uses one only when it is there.
 */
export interface PublishedRecord {
  /** Closes the car detail's action modal. */
  closeCarActionModal?: () => void;
  /** Empties the tablet car create form. */
  actionsCreateFormDXTablet?: {reset(): void};
  /** Closes the phone car create modal. */
  closeModalCreateDX?: () => void;
  /** Sets the phone car create modal's submitting flag. */
  setSubmitingDXModal?: (submitting: boolean) => void;
  phonghopSummary?: ListHandle;
  dieuxeSummary?: ListHandle;
  lichtuanSentSummary?: ListHandle;
  lichtuanProcessingSummary?: ListHandle;
  lichtuanProcessedSummary?: ListHandle;
}

export const published: PublishedRecord = {};

/** Publishes a member until the returned release runs (only if it is still the owner). */
export function publish<K extends keyof PublishedRecord>(
  name: K,
  value: NonNullable<PublishedRecord[K]>,
): () => void {
  published[name] = value;
  return () => {
    if (published[name] === value) delete published[name];
  };
}

onSessionEnd(() => {
  for (const name of Object.keys(published) as (keyof PublishedRecord)[]) delete published[name];
});
