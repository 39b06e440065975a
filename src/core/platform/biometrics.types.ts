/** Why the sensor check or the prompt did not succeed. */
export type BiometricFailureKind =
  | 'notEnrolled'
  | 'lockout'
  | 'lockoutPermanent'
  | 'authenticationFailed'
  | 'noMatch'
  | 'noResult'
  | 'timeout'
  | 'userCancel'
  | 'notAvailable'
  | 'other';

export type SensorResult =
  {available: true; kind: string} | {available: false; failure: BiometricFailureKind};

export type PromptResult = {success: true} | {success: false; failure: BiometricFailureKind};

export interface KeychainCredentials {
  username: string;
  password: string;
}

/** Which generic-password entry: the app's own service or the keychain's default one (older installs). */
export type CredentialService = 'app' | 'default';

export interface BiometricsApi {
  isSensorAvailable(): Promise<SensorResult>;
  authenticate(options: {
    description: string;
    allowDeviceFallback?: boolean;
  }): Promise<PromptResult>;
  /** Reads the entry; on a device this may ask for the biometric check that protects it. */
  readEntry(service: CredentialService): Promise<KeychainCredentials | null>;
  /** Whose entry is stored, without the password and without a biometric check. */
  readEntryUserName(service: CredentialService): Promise<string | null>;
  writeEntry(service: CredentialService, credentials: KeychainCredentials): Promise<void>;
  deleteEntry(service: CredentialService): Promise<void>;
  /** Where the user enrols a fingerprint or face: the app's settings page (iOS) or the security settings (Android). */
  openEnrollmentSettings(): Promise<void>;
}
