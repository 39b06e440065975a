import AsyncStorage from '@react-native-async-storage/async-storage';
import {devServerControl, workerDevServerUrl} from '../../../../dev-server/control';
import {createUsersSeed} from '../../../../dev-server/seed/users';
import {apiClient, setHeaders} from '../../../core/http/clients';
import {storeRenewedToken} from '../../../core/http/sessionValues';
import {secureStore, storage} from '../../../core/platform';
import {createAppStore} from '../../../core/store';
import {setDeptRole, setListMenu, setLoggedInUser} from '../../../auth/store/authSlice';
import type {CurrentUser, UserDeptRoleView} from '../../../auth/types';

export const dev = devServerControl(workerDevServerUrl());

// Business requests under way, whichever store sent them: the HTTP clients, the stored
// session and the development server are shared by every store of a test file.
let inFlight = 0;
apiClient.interceptors.request.use(config => {
  inFlight += 1;
  return config;
});
apiClient.interceptors.response.use(
  response => {
    inFlight -= 1;
    return response;
  },
  error => {
    inFlight -= 1;
    throw error;
  },
);

/** How many business requests are under way now. */
export const requestsUnderWay = () => inFlight;

/** Waits until no business request has been under way for a moment, so none runs into the next test. */
export async function settled(timeoutMs = 10000): Promise<void> {
  const started = Date.now();
  let quietSince = Date.now();
  while (Date.now() - quietSince < 100) {
    if (inFlight > 0) quietSince = Date.now();
    if (Date.now() - started > timeoutMs) throw new Error('Requests still under way');
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

/** The Business-service path of an endpoint, as the fault switch and the request log name it. */
export const biz = (path: string) => `/BusinessService${path}`;

export type TestStore = ReturnType<typeof createAppStore>;

/**
 * Opens a server session for the user of a seeded role and stores what the app stores at
 * sign-in: the business address, the token, the acting role's header and device keys, and
 * the signed-in user with the acting role in a fresh store.
 */
export async function signInAs(
  roleViewId: string,
  adjust: (role: UserDeptRoleView) => UserDeptRoleView = r => r,
): Promise<TestStore> {
  await AsyncStorage.clear();
  const seed = createUsersSeed();
  const role = adjust(seed.deptRoles.find(r => r.id === roleViewId) as UserDeptRoleView);
  const user = seed.users.find(u => u.id === role.userId);
  if (!user) throw new Error(`No seeded user for ${roleViewId}`);
  const response = await fetch(`${dev.url}/__dev/session`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({userId: user.id}),
  });
  const session = (await response.json()) as {id_token: string; sessionId: string};
  await storage.setItem('baseUrl', `${dev.url}/BusinessService/`);
  await secureStore.set('sessionId', session.sessionId);
  await secureStore.set('id_token', session.id_token);
  // On iOS the clients read the token from the shared record.
  await storeRenewedToken(session.id_token);
  await Promise.all([
    storage.setItem('roleId', role.roleId),
    storage.setItem('UsersID', role.userId),
    storage.setItem('DeptID', role.deptId),
    storage.setItem('UsersDeptRoleId', role.userDeptRoleId),
  ]);
  setHeaders({UserDeptRoleId: role.id});
  const store = createAppStore();
  const {password: _password, ...account} = user;
  const deptRoles = seed.deptRoles
    .filter(r => r.userId === user.id)
    .map(r => (r.id === role.id ? role : r)) as UserDeptRoleView[];
  store.dispatch(setLoggedInUser({result: {...account, deptRoles} as CurrentUser}));
  store.dispatch(setDeptRole(role));
  const menus = seed.menuConfigs.filter(m => m.roleId === role.roleId);
  store.dispatch(setListMenu(menus));
  return store;
}

/** Waits until the store satisfies the condition (loaders finish on their own time). */
export async function until(
  store: TestStore,
  condition: (state: ReturnType<TestStore['getState']>) => boolean,
  timeoutMs = 5000,
): Promise<void> {
  const started = Date.now();
  while (!condition(store.getState())) {
    if (Date.now() - started > timeoutMs) throw new Error('Condition not met in time');
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

export async function requestsTo(path: string) {
  return (await dev.requests()).filter(r => r.url.split('?')[0] === biz(path));
}

/** The query parameters of a logged request, repeated keys as lists. */
export function queryOf(url: string): Record<string, string | string[]> {
  const params = new URLSearchParams(url.includes('?') ? url.slice(url.indexOf('?') + 1) : '');
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of params) {
    const held = out[key];
    out[key] = held === undefined ? value : Array.isArray(held) ? [...held, value] : [held, value];
  }
  return out;
}
