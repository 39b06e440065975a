export interface SecretOptions {
  /** Keep the item in the app group shared with the app's extensions (iOS). */
  sharedGroup?: boolean;
}

/** Secrets: one item per key, never in the plain key-value store. */
export interface SecretStore {
  get(key: string, options?: SecretOptions): Promise<string | null>;
  set(key: string, value: string, options?: SecretOptions): Promise<void>;
  remove(key: string, options?: SecretOptions): Promise<void>;
  removeMany(keys: readonly string[], options?: SecretOptions): Promise<void>;
}
