/*
 * Checks endSession from outside: what it removes, what it must leave, whom it tells, and how it
 * copes with a failing removal, a throwing reset and a second end that overtakes the first.
 * signedIn fills the secure store, the headers of both clients, the query cache and the plain
 * storage; a test then awaits endSession and reads the same places back. The clients, the query
 * client and the registered resets are module-level and shared between tests, so what a test
 * leaves there has to be undone.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import * as Keychain from 'react-native-keychain';
import {endSession} from './endSession';
import {apiClient, setHeaders, workflowClient} from '../http/clients';
import {dialogs, secureStore, storage} from '../platform';
import {queryClient} from '../queryClient';
import {createAppStore} from '../store';
import {resetSession} from '../store/appSlice';
import {onSessionEnd} from './sessionResets';
import {fakeNavigator} from '../../testing';

// the password of the session goes with it; the client pair and the biometric enrolment stay
const SESSION = [
  'id_token',
  'refreshToken',
  'sessionId',
  'otpToken',
  'workflowToken',
  'userToken',
  'curentPass',
];
const KEPT = ['sso', 'keyOtpBiomitric'];

// written by the sign-in and the role switch
const USER_KEYS = [
  'DeptID',
  'RoleCode',
  'UsersID',
  'UsersDeptRoleId',
  'roleId',
  'isTP',
  'creatorId',
  'pre',
];
// not the user's
const DEVICE_SETTINGS = [
  'baseUrl',
  'tenantCode',
  'fcmToken',
  'isZantreck',
  'CheckSettingSensor',
  'tenantCodeBio',
  'app_env',
];

/**
 * Each value is made from its key, such as `sessionId-value`, so a kept key is checked by its
 * exact text and not just by being there.
 */
async function signedIn() {
  for (const key of [...SESSION, ...KEPT]) await secureStore.set(key, `${key}-value`);
  // Lives in the shared group, outside the SESSION loop; endSession drops it in a separate step,
  // removeIosUserData.
  await secureStore.set('userData', '{"userTokenData":"t"}', {sharedGroup: true});
  for (const client of [apiClient, workflowClient]) {
    // `X-Kept` is not a session header: it shows that the session's headers are taken off and
    // others are left alone.
    setHeaders(
      {Authorization: 'Bearer t', UserDeptRoleId: 'r', OtpJwt: 'o', 'X-Kept': 'k'},
      client,
    );
  }
  queryClient.setQueryData(['documents', 1], {quote: 'x'});
  for (const key of [...USER_KEYS, ...DEVICE_SETTINGS]) await storage.setItem(key, `${key}-value`);
}

afterEach(() => queryClient.clear());

describe('endSession', () => {
  it('leaves nothing of the session and opens Auth', async () => {
    await signedIn();
    const navigator = fakeNavigator({install: true});
    const store = createAppStore();
    const dispatch = jest.fn(store.dispatch);

    await endSession(dispatch);

    for (const key of SESSION) expect(await secureStore.get(key)).toBeNull();
    expect(await secureStore.get('userData', {sharedGroup: true})).toBeNull();
    for (const key of KEPT) expect(await secureStore.get(key)).toBe(`${key}-value`);
    for (const key of USER_KEYS) expect(await storage.getItem(key)).toBeNull();
    for (const key of DEVICE_SETTINGS) expect(await storage.getItem(key)).toBe(`${key}-value`);
    for (const client of [apiClient, workflowClient]) {
      const common = client.defaults.headers.common;
      expect([common.Authorization, common.UserDeptRoleId, common.OtpJwt]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      expect(common['X-Kept']).toBe('k');
    }
    expect(dispatch).toHaveBeenCalledWith(resetSession());
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({type: 'NAVIGATE', payload: expect.objectContaining({name: 'Auth'})}),
    );
  });

  it('tells the user once when the server ended it, and says nothing when it was chosen', async () => {
    fakeNavigator({install: true});
    const alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => {});
    await endSession(jest.fn());
    expect(alert).not.toHaveBeenCalled();
    await endSession(jest.fn(), {expired: true});
    expect(alert.mock.calls).toEqual([
      [
        'Thông báo',
        'Hết phiên làm việc, vui lòng đăng nhập lại!',
        [{text: 'Đóng', style: 'destructive'}],
      ],
    ]);
    alert.mockRestore();
  });

  it('still resets, empties the cache and opens Auth when the secure store fails', async () => {
    await signedIn();
    const navigator = fakeNavigator({install: true});
    // Just the first reset rejects. endSession waits with Promise.allSettled, so a removal that
    // rejects cannot keep it from the steps that follow.
    jest.mocked(Keychain.resetGenericPassword).mockRejectedValueOnce(new Error('locked'));
    const dispatch = jest.fn((action: UnknownAction) => action);

    await expect(endSession(dispatch)).resolves.toBeUndefined();

    expect(dispatch).toHaveBeenCalledWith(resetSession());
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(navigator.dispatch).toHaveBeenCalledTimes(1);
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('runs every registered reset, past one that throws, and none once unregistered', async () => {
    fakeNavigator({install: true});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const ran: string[] = [];
    // The throwing reset is registered first and resets run in order of registration, so `handle`
    // in the list proves the loop went on past the error.
    const off = [
      onSessionEnd(() => {
        throw new Error('broken');
      }),
      onSessionEnd(() => ran.push('handle')),
    ];
    try {
      await endSession(jest.fn());
      expect(ran).toEqual(['handle']);
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      // The registry outlives the test: left in, the throwing reset would run at later ends too.
      off.forEach(unregister => unregister());
      warn.mockRestore();
    }
    await endSession(jest.fn());
    expect(ran).toEqual(['handle']);
  });

  it('leaves the reset to a later end that came while its keys were going', async () => {
    const navigator = fakeNavigator({install: true});
    let removed!: () => void;
    const slow = new Promise<void>(resolve => (removed = resolve));
    const removeMany = jest.spyOn(secureStore, 'removeMany');
    // Only the first removal hangs; the second end gets the real one and can finish while the
    // first still waits.
    removeMany.mockImplementationOnce(() => slow);
    const first = jest.fn();
    const second = jest.fn();
    try {
      // The first end runs up to its removals before this call returns, so it has noted its epoch
      // and taken the slow promise. The second end then moves the epoch on; once released, the
      // first finds another epoch and returns before dispatch, navigation and alert.
      const ending = endSession(first, {expired: true});
      await endSession(second);
      removed();
      await ending;
    } finally {
      removeMany.mockRestore();
    }
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(resetSession());
    expect(navigator.dispatch).toHaveBeenCalledTimes(1);
  });
});
