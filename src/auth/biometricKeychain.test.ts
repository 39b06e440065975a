/*
 * Exercises storing and reading of the biometric sign-in against a mocked keychain, where an entry
 * may sit under the default service or the app's own. Whatever the starting point, a successful
 * read or store must leave the app service as the sole holder.
 */
import {biometrics} from '../core/platform';
import {getCredentials, setCredentials} from './biometricKeychain';

const keychain = jest.requireMock('react-native-keychain') as {__items: Map<string, unknown>};

describe('biometric keychain', () => {
  // The mock's map outlives a single test, so leftovers would upset the entry count below.
  beforeEach(() => keychain.__items.clear());

  it('moves an entry of the default service under the app service', async () => {
    await biometrics.writeEntry('default', {username: 'old@x', password: 'p0'});
    expect(await getCredentials()).toEqual({username: 'old@x', password: 'p0'});
    expect(await biometrics.readEntry('default')).toBeNull();
    expect(await biometrics.readEntry('app')).toEqual({username: 'old@x', password: 'p0'});
  });

  it('prefers the app-service entry and deletes the default one', async () => {
    await biometrics.writeEntry('default', {username: 'old@x', password: 'p0'});
    await biometrics.writeEntry('app', {username: 'new@x', password: 'p1'});
    expect(await getCredentials()).toEqual({username: 'new@x', password: 'p1'});
    expect(await biometrics.readEntry('default')).toBeNull();
  });

  it('leaves exactly one entry, under the app service, after storing', async () => {
    await biometrics.writeEntry('default', {username: 'old@x', password: 'p0'});
    await setCredentials('an@x', 'p2');
    expect(keychain.__items.size).toBe(1);
    expect(await getCredentials()).toEqual({username: 'an@x', password: 'p2'});
  });

  it('reads nothing when the keychain fails', async () => {
    // Reading looks at both services together, so this one rejected read is enough to turn the
    // whole result into null.
    const spy = jest.spyOn(biometrics, 'readEntry').mockRejectedValueOnce(new Error('locked'));
    expect(await getCredentials()).toBeNull();
    spy.mockRestore();
  });
});
