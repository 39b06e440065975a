import {biometrics, type KeychainCredentials} from '../core/platform';

/** Keeps the last password sign-in for biometric sign-in; failures are silent. */
export const biometricKeychain = {
  async setCredentials(username: string, password: string): Promise<void> {
    try {
      await biometrics.deleteEntry('app');
      await biometrics.deleteEntry('default');
      await biometrics.writeEntry('app', {username, password});
    } catch {
      // A failed store leaves no entry, which reads as "not enrolled".
    }
  },

  async getCredentials(): Promise<KeychainCredentials | null> {
    try {
      const [old, current] = await Promise.all([
        biometrics.readEntry('default'),
        biometrics.readEntry('app'),
      ]);
      if (current?.username) {
        if (old) await biometrics.deleteEntry('default');
        return current;
      }
      if (old?.username) {
        // Move an entry of an older install under the app's own service.
        await biometrics.writeEntry('app', old);
        await biometrics.deleteEntry('default');
        return old;
      }
      return null;
    } catch {
      return null;
    }
  },
};

export const {setCredentials, getCredentials} = biometricKeychain;
