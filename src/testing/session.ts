import AsyncStorage from '@react-native-async-storage/async-storage';
import {createUsersSeed} from '../../dev-server/seed/users';
import {setDeptRole, setListMenu, setLoggedInUser} from '../auth/store/authSlice';
import {SECRET_KEYS} from '../auth/constants';
import type {CurrentUser, UserDeptRoleView} from '../auth/types';
import {apiClient, setHeaders} from '../core/http/clients';
import {clearSessionHeaders} from '../core/http/instances';
import {readIosUserData, storeRenewedToken, writeIosUserData} from '../core/http/sessionValues';
import {secureStore, storage} from '../core/platform';
import {settings} from '../core/settings';
import {createAppStore} from '../core/store';
import {dev} from './devServer';

export type TestStore = ReturnType<typeof createAppStore>;
export type TestState = ReturnType<TestStore['getState']>;

type AdjustRole = (role: UserDeptRoleView) => UserDeptRoleView;

export interface SignInOptions {
  /** Changes the acting role before it is stored (another tenant code, a missing right…). */
  adjust?: AdjustRole;
  /** Signs the session into this store instead of a fresh one. */
  store?: TestStore;
}

const keychain = jest.requireMock('react-native-keychain') as {
  __items: Map<string, {username: string; password: string; service?: string}>;
};

/** Fresh device stores and server data. */
export async function resetDevice(): Promise<void> {
  keychain.__items.clear();
  await AsyncStorage.clear();
  await dev.reset();
}

/** What a sign-in form stores before it signs in. */
export async function storeTenantSettings(): Promise<void> {
  await storage.setItem('baseUrl', `${dev.url}/BusinessService/`);
  await secureStore.set(
    SECRET_KEYS.sso,
    JSON.stringify({
      clientId: settings.ssoClientId,
      clientPass: settings.ssoClientPass,
      url: `${dev.url}/sso`,
    }),
  );
}

/** Every secret value held by the secure store, by key. */
export function secureItems(): Record<string, string> {
  return Object.fromEntries(
    [...keychain.__items.values()].map(item => [item.service ?? item.username, item.password]),
  );
}

export async function plainItems(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return AsyncStorage.getMany(keys);
}

/**
 * Opens a server session for the user of a seeded role and stores what the app stores at
 * sign-in: the business address, the token and session id (also in the shared record, which
 * the calls that send the session id read), the acting role's header and device keys, and the
 * signed-in user with the acting role and its menus in the store.
 */
export async function signInAs(
  roleViewId: string,
  options: SignInOptions | AdjustRole = {},
): Promise<TestStore> {
  const {adjust = (r: UserDeptRoleView) => r, store = createAppStore()} =
    typeof options === 'function' ? {adjust: options} : options;
  // A new session, as after a sign-out: what an earlier test's session still has on its way
  // is that session's leftover, and says nothing in this one.
  clearSessionHeaders();
  await AsyncStorage.clear();
  const seed = createUsersSeed();
  const seeded = seed.deptRoles.find(r => r.id === roleViewId);
  if (!seeded) throw new Error(`No seeded role ${roleViewId}`);
  const role = adjust(seeded as UserDeptRoleView);
  const user = seed.users.find(u => u.id === role.userId);
  if (!user) throw new Error(`No seeded user for ${roleViewId}`);
  const response = await fetch(`${dev.url}/__dev/session`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({userId: user.id}),
  });
  if (!response.ok) throw new Error(`No session for ${user.id}: ${response.status}`);
  const session = (await response.json()) as {id_token: string; sessionId: string};
  await storage.setItem('baseUrl', `${dev.url}/BusinessService/`);
  await secureStore.set('sessionId', session.sessionId);
  await secureStore.set('id_token', session.id_token);
  // On iOS the clients read the token from the shared record.
  await storeRenewedToken(session.id_token);
  const shared = await readIosUserData();
  await writeIosUserData({
    userTokenData: shared?.userTokenData ?? session.id_token,
    sessionIdData: session.sessionId,
  });
  await Promise.all([
    storage.setItem('roleId', role.roleId),
    storage.setItem('UsersID', role.userId),
    storage.setItem('DeptID', role.deptId),
    storage.setItem('UsersDeptRoleId', role.userDeptRoleId),
  ]);
  setHeaders({UserDeptRoleId: role.id}, apiClient);
  const {password: _password, ...account} = user;
  const deptRoles = seed.deptRoles
    .filter(r => r.userId === user.id)
    .map(r => (r.id === role.id ? role : r)) as UserDeptRoleView[];
  store.dispatch(setLoggedInUser({result: {...account, deptRoles} as CurrentUser}));
  store.dispatch(setDeptRole(role));
  store.dispatch(setListMenu(seed.menuConfigs.filter(m => m.roleId === role.roleId)));
  return store;
}

/** One of the signed-in user's roles, as the store holds it. */
export const roleOf = (store: TestStore, id: string) => {
  const role = store.getState().auth.me?.deptRoles.find(r => r.id === id);
  if (!role) throw new Error(`The signed-in user holds no role ${id}`);
  return role;
};
