import type {BiometricsApi, CredentialService, KeychainCredentials} from './biometrics.types';

// Browser binding: no sensor, and the keychain entries live only as long as the page.
const entries = new Map<CredentialService, KeychainCredentials>();

export const biometrics: BiometricsApi = {
  async isSensorAvailable() {
    return {available: false, failure: 'notAvailable'};
  },
  async authenticate() {
    return {success: false, failure: 'notAvailable'};
  },
  async readEntry(service) {
    return entries.get(service) ?? null;
  },
  async writeEntry(service, credentials) {
    entries.set(service, {...credentials});
  },
  async deleteEntry(service) {
    entries.delete(service);
  },
  async openEnrollmentSettings() {},
};
