import '../testing/devServerEnv';
import {md5} from 'js-md5';
import {secureStore, storage} from '../../core/platform';
import {clearSessionHeaders} from '../../core/http/instances';
import {renderConfigApp} from '../../core/config/environment';
import {device} from '../../core/platform';
import {settings} from '../../core/settings';
import {DEMO_PASSWORD, TENANT} from '../../../dev-server/seed/users';
import {
  dev,
  requestsTo,
  resetDevice,
  secureItems,
  storeTenantSettings,
  waitAtHold,
} from '../testing/session';
import type {UserDeptRoleView} from '../types';
import {authService, sortRolesForTenant} from './authService';

const signIn = (username: string, password = DEMO_PASSWORD) =>
  authService.login({username, password, tenantCode: TENANT, isInternal: true});

describe('account, tenant and sign-on services', () => {
  beforeEach(resetDevice);

  it('resolves to null without a request when no sign-on settings are stored', async () => {
    expect(await signIn(`nhanvien@${TENANT}`)).toBeNull();
    expect(await requestsTo('/sso/auth')).toHaveLength(0);
  });

  it('stores the tokens of an accepted sign-in only in the secure store', async () => {
    await storeTenantSettings();
    const token = await signIn(`nhanvien@${TENANT}`);
    expect(token).toEqual(expect.any(String));
    const secrets = secureItems();
    expect(secrets['deskora.id_token']).toBe(token);
    expect(secrets['deskora.refreshToken']).toEqual(expect.any(String));
    expect(secrets['deskora.sessionId']).toEqual(expect.any(String));
    expect(await storage.getItem('id_token')).toBeNull();
    expect(await storage.getItem('ClientID')).toBe(settings.ssoClientId);
  });

  it('fails a refused sign-in with the refusal text and stores no token', async () => {
    await storeTenantSettings();
    await expect(signIn(`nhanvien@${TENANT}`, 'wrong')).rejects.toThrow('invalid_grant');
    expect(await secureStore.get('id_token')).toBeNull();
  });

  it('keeps no workflow token for a sign-in that ended while the exchange ran', async () => {
    const exchangeFault = {
      method: 'POST',
      path: '/workflow_be-1/api/new_token_from_sso',
      body: {data: {accessToken: 'w'}},
      times: 1,
    };
    await dev.fault(exchangeFault);
    await authService.getWorkflowToken('t');
    expect(JSON.parse((await secureStore.get('workflowToken'))!)).toEqual({accessToken: 'w'});
    await secureStore.remove('workflowToken');
    // The second exchange is held at the server until the session has ended.
    await dev.hold({name: 'exchange'});
    await dev.fault({...exchangeFault, hold: 'exchange'});
    const exchange = authService.getWorkflowToken('t');
    await waitAtHold('exchange', 1);
    clearSessionHeaders();
    await dev.release('exchange');
    await exchange;
    expect(await secureStore.get('workflowToken')).toBeNull();
  });

  it('sends no session id with the tenant lookup and fails on an empty entity', async () => {
    await secureStore.set('sessionId', 'stale-session');
    await expect(authService.getTenants({tenantCode: 'base'})).resolves.toMatchObject({
      baseUrl: `${dev.url}/BusinessService/`,
    });
    await expect(authService.getTenants({tenantCode: 'nobody'})).rejects.toThrow('Lỗi xác thực');
    const [lookup] = await requestsTo('/tenant-service/tenants/list');
    expect(lookup.headers.sessionid).toBeUndefined();
  });

  it('removes a push token with encoded query values and the id-and-name hash', async () => {
    await storeTenantSettings();
    await storage.setItem('tenantCode', TENANT);
    await authService.removeFcmToken('a&b=c', {id: 'u1', userName: 'abc'}).catch(() => undefined);
    const [removal] = await requestsTo('/fcm/removeByToken');
    expect(removal.url).toBe('/BusinessService/fcm/removeByToken?fcmToken=a%26b%3Dc&userId=u1');
    expect(removal.headers.cookie).toBe(`TenantCode=${TENANT};IdHash=${md5('u1abc')}`);
  });

  // What the stack adds to every request; the rest is what each call set itself.
  const TRANSPORT = new Set([
    'host',
    'connection',
    'accept',
    'accept-language',
    'accept-encoding',
    'sec-fetch-mode',
    'content-length',
  ]);
  const ownHeaders = (headers: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(headers).filter(([name]) => !TRANSPORT.has(name)));

  it.each<[string, () => Promise<unknown>, string, Record<string, string>, unknown]>([
    [
      'the change log',
      () => authService.checkVersion(),
      '/tenant-service/changeLog/{os}?version={version}',
      {'content-type': 'application/json'},
      {appKey: expect.any(String), appSecret: expect.any(String)},
    ],
    [
      'the tenant lookup',
      () => authService.getTenants({tenantCode: 'base'}),
      '/tenant-service/tenants/list',
      {'content-type': 'application/json'},
      {appKey: expect.any(String), appSecret: expect.any(String), tenantCode: 'base'},
    ],
    [
      'the sign-on sign-out',
      () => authService.logout({id: 'u1', userName: 'x'}),
      '/sso/logout',
      {'content-type': 'application/json', userid: 'u1'},
      null,
    ],
    [
      'the workflow token exchange',
      () => authService.getWorkflowToken('t-1'),
      '/workflow_be-1/api/new_token_from_sso',
      {'content-type': 'application/json', authorization: ''},
      {token: 't-1', id: 'dummy_ID'},
    ],
  ])('sends %s to its own service with only its own headers', async (_c, send, url, own, body) => {
    await storeTenantSettings();
    await storage.setItem('SsoUrl', `${dev.url}/sso`);
    await send().catch(() => undefined);
    const os = device.os === 'ios' ? 'ios' : 'android';
    const version = (await renderConfigApp()).version[os];
    const [seen] = await dev.requests();
    expect(seen).toMatchObject({
      method: 'POST',
      url: url.replace('{os}', os).replace('{version}', String(version)),
      body,
    });
    expect(ownHeaders(seen.headers)).toEqual({...own, 'user-agent': expect.any(String)});
  });

  it('reads an empty one-time-code answer as no token', async () => {
    await storeTenantSettings();
    await signIn(`nhanvien@${TENANT}`);
    await dev.fault({
      method: 'POST',
      path: '/BusinessService/otp/validateOTP',
      status: 200,
      body: '',
    });
    expect(await authService.validateOTP({otp: '1'})).toEqual({otpToken: null});
  });
});

describe('role order of the signed-in account', () => {
  const role = (id: string, positionName: string, deptName: string, status = 'active') =>
    ({id, positionName, deptName, status}) as UserDeptRoleView;
  const roles = [
    role('b', 'Chuyên viên', 'Phòng B'),
    role('off', 'Chuyên viên', 'Phòng C', 'deactive'),
    role('admin', 'Admin', 'Phòng Z'),
    role('a', 'Chuyên viên', 'Phòng A'),
  ];

  it.each([
    ['another tenant: active roles by position and department', TENANT, ['admin', 'a', 'b']],
    ['the maker tenant: server order without Admin', settings.makerTenantCode, ['b', 'a']],
  ])('%s', (_case, tenant, ids) => {
    expect(sortRolesForTenant(tenant, roles).map(r => r.id)).toEqual(ids);
  });
});
