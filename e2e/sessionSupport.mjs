// Shared steps of the sign-in and session browser tests.
import assert from 'node:assert/strict';
import {DEV_SERVER_URL, PHONE, TABLET, WAIT_MS, openApp, serverSessions} from './browser.mjs';

export const PASSWORD = 'Deskora@123';
export const LAYOUTS = [
  ['tablet', TABLET],
  ['phone', PHONE],
];
export const SECRETS = [
  'id_token',
  'refreshToken',
  'sessionId',
  'otpToken',
  'userData',
  'curentPass',
];
// Keys that say who was signed in and in which role.
export const USER_KEYS = [
  'isDang',
  'isTP',
  'isThuKy',
  'isTonghop',
  'DeptID',
  'DeptPosition',
  'RoleCode',
  'deptCode',
  'UsersID',
  'roleId',
  'UsersDeptRoleId',
  'tenantCodeCheck',
  'creatorId',
  'pre',
];
export const UNKNOWN = 'Lỗi không xác định';
export const SIGN_ON = '/sso/auth';

export async function storedEntries(page) {
  return page.evaluate(() => {
    const all = {};
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) all[store.key(i)] = store.getItem(store.key(i));
    }
    return all;
  });
}

export const signInButton = page => page.getByRole('button', {name: 'Đăng nhập', exact: true});

export async function openForm(browser, name, viewport) {
  const opened = await openApp(browser, viewport);
  await opened.page.getByTestId(`login-form-${name}`).waitFor();
  return opened;
}

export async function signIn(page, userName = 'nhanvien', {enter = false} = {}) {
  await page.getByLabel('Tên đăng nhập', {exact: true}).fill(userName);
  await page.getByLabel('Mật khẩu', {exact: true}).fill(PASSWORD);
  if (enter) await page.getByLabel('Mật khẩu', {exact: true}).press('Enter');
  else await signInButton(page).click();
}

export async function userIds() {
  const seed = await (await fetch(`${DEV_SERVER_URL}/__dev/seed`)).json();
  return Object.fromEntries(seed.users.users.map(u => [u.userName, u.id]));
}

export async function until(check, what, ms = WAIT_MS) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/** The one dialog shown: its text, closed with its button, and no second one after it. */
export async function expectOneMessage(page, text, shot, timeout = WAIT_MS) {
  const alert = page.getByTestId('alert');
  await alert.waitFor({timeout});
  assert.ok((await alert.textContent()).includes(text), `"${text}" is shown`);
  if (shot) {
    // past the dialog's fade-in
    await page.waitForTimeout(400);
    await page.screenshot({path: `e2e/artifacts/${shot}.png`});
  }
  await alert.getByRole('button').first().click();
  // Gone first (a busy page closes it late), then a moment in which a second one would show.
  await alert.waitFor({state: 'detached'});
  await page.waitForTimeout(1200);
  const second = (await alert.count()) ? await alert.first().textContent() : null;
  assert.equal(second, null, 'no second message');
}

export async function expectFormAvailable(page) {
  assert.equal(await page.getByTestId('login-submit-spinner').count(), 0, 'no spinner');
  assert.equal(await page.getByTestId('login-mail-spinner').count(), 0, 'no spinner');
  assert.ok(await signInButton(page).isEnabled(), 'the button is back');
}

/** No secret and no user key in either browser store, and no session of that user at the server. */
export async function expectNothingLeft(page, userId) {
  const stored = await storedEntries(page);
  for (const key of SECRETS) {
    for (const prefix of ['secure:', 'secure:group:']) {
      assert.equal(stored[prefix + key], undefined, `${prefix + key} is gone`);
    }
  }
  for (const key of USER_KEYS) assert.equal(stored[key], undefined, `${key} is gone`);
  assert.ok(!JSON.stringify(stored).includes(PASSWORD), 'no password is left');
  await until(
    async () => !(await serverSessions()).some(s => s.userId === userId),
    'no session left open',
  );
}

// The administrative entry of the tablet's bar.
export const homeEntries = page => page.getByTestId('bottom-bar');

export async function expectSignedIn(page, name) {
  await page.getByTestId(`home-${name}`).waitFor();
  assert.ok((await storedEntries(page))['secure:id_token'], 'signed in');
}

// What fails, how the server is told to fail, and the message it must give.
export const SIGN_IN_FAULTS = [
  [
    'sign-on 500',
    {method: 'POST', path: SIGN_ON, status: 500, body: {error: 'server_error'}},
    UNKNOWN,
  ],
  ['sign-on 503', {method: 'POST', path: SIGN_ON, status: 503}, UNKNOWN],
  ['sign-on malformed JSON', {method: 'POST', path: SIGN_ON, raw: '{"id_token": "t",'}, UNKNOWN],
  ['sign-on dropped', {method: 'POST', path: SIGN_ON, drop: true}, 'Mất kết nối mạng!'],
  [
    'user record malformed',
    {method: 'GET', path: '/BusinessService/user', raw: '{"id": '},
    UNKNOWN,
  ],
  ['user record empty', {method: 'GET', path: '/BusinessService/user', status: 200}, UNKNOWN],
  [
    'roles empty',
    {method: 'GET', path: '/BusinessService/userDeptRoleView/findAllByCurrentUser', body: []},
    'Ứng dụng không hỗ trợ quyền văn thư !',
  ],
  [
    'tenant lookup malformed',
    {method: 'POST', path: '/tenant-service/tenants/list', raw: '{"entity": {'},
    UNKNOWN,
  ],
];
