// The sign-in and start-up roads against a faulty server, in both layouts: one
// message per failure, the form usable again, nothing of the session left on
// the device or at the server, and a retry that signs in.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  APP_TIME_LIMIT_MS,
  APP_URL,
  DEV_SERVER_URL,
  PHONE,
  TABLET,
  WAIT_MS,
  armFault,
  clearFaults,
  launch,
  openApp,
  resetDevServer,
  serverRequests,
  serverSessions,
} from './browser.mjs';

const PASSWORD = 'Deskora@123';
const LAYOUTS = [
  ['tablet', TABLET],
  ['phone', PHONE],
];
/**
 * expectNothingLeft looks for each of these under the "secure:" and "secure:group:" prefixes,
 * whereas the user keys below are looked up as they stand.
 */
const SECRETS = ['id_token', 'refreshToken', 'sessionId', 'otpToken', 'userData', 'curentPass'];
// Keys that say who was signed in and in which role.
const USER_KEYS = [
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
const UNKNOWN = 'Lỗi không xác định';
const SIGN_ON = '/sso/auth';

/**
 * Runs inside the page and returns both stores as one plain object; a key found in both ends up
 * with the value from sessionStorage, which is read second.
 */
async function storedEntries(page) {
  return page.evaluate(() => {
    const all = {};
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) all[store.key(i)] = store.getItem(store.key(i));
    }
    return all;
  });
}

const signInButton = page => page.getByRole('button', {name: 'Đăng nhập', exact: true});

/**
 * Hands back everything openApp gave, so a test can still take context and errors from it. The
 * form may come late, because start-up requests precede it.
 */
async function openForm(browser, name, viewport) {
  const opened = await openApp(browser, viewport);
  await opened.page.getByTestId(`login-form-${name}`).waitFor({timeout: 20000});
  return opened;
}

/**
 * The options default to an empty object, so a call may leave them out and gets the button. The
 * password is fixed, which means the user name has to be one of the demo users who share it.
 */
async function signIn(page, userName = 'nhanvien', {enter = false} = {}) {
  await page.getByLabel('Tên đăng nhập', {exact: true}).fill(userName);
  await page.getByLabel('Mật khẩu', {exact: true}).fill(PASSWORD);
  if (enter) await page.getByLabel('Mật khẩu', {exact: true}).press('Enter');
  else await signInButton(page).click();
}

/**
 * Maps each seeded user name to its id, because the server's sessions are looked up by userId and
 * not by name.
 */
async function userIds() {
  const seed = await (await fetch(`${DEV_SERVER_URL}/__dev/seed`)).json();
  return Object.fromEntries(seed.users.users.map(u => [u.userName, u.id]));
}

/**
 * For conditions Playwright cannot wait for itself, such as the server's log. The check may be
 * asynchronous and is repeated after a pause of 100 ms, so about 100 times at most in the default
 * 10 seconds. The time is looked at between checks only: one that hangs is not cut short, and one
 * that throws ends the wait at once.
 */
async function until(check, what, ms = 10000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/** The one dialog shown: its text, closed with its button, and no second one after it. */
async function expectOneMessage(page, text, shot, timeout = 20000) {
  const alert = page.getByTestId('alert');
  await alert.waitFor({timeout});
  // Tests for inclusion, as the dialog's text also takes in its title and buttons.
  assert.ok((await alert.textContent()).includes(text), `"${text}" is shown`);
  if (shot) {
    // past the dialog's fade-in
    await page.waitForTimeout(400);
    await page.screenshot({path: `e2e/artifacts/${shot}.png`});
  }
  await alert.getByRole('button').first().click();
  // A second message can only be ruled out by giving it time to appear, since count() does not
  // wait. Shortening this pause would let a late duplicate through.
  await page.waitForTimeout(1200);
  assert.equal(await alert.count(), 0, 'no second message');
}

/**
 * These checks read the page at once or nearly so; they follow expectOneMessage, whose closing
 * pause gives the form time to settle.
 */
async function expectFormAvailable(page) {
  assert.equal(await page.getByTestId('login-submit-spinner').count(), 0, 'no spinner');
  assert.equal(await page.getByTestId('login-mail-spinner').count(), 0, 'no spinner');
  assert.ok(await signInButton(page).isEnabled(), 'the button is back');
}

/** No secret and no user key in either browser store, and no session of that user at the server. */
async function expectNothingLeft(page, userId) {
  const stored = await storedEntries(page);
  for (const key of SECRETS) {
    for (const prefix of ['secure:', 'secure:group:']) {
      assert.equal(stored[prefix + key], undefined, `${prefix + key} is gone`);
    }
  }
  for (const key of USER_KEYS) assert.equal(stored[key], undefined, `${key} is gone`);
  // Looks through keys and values alike as one text, so a password nested in a stored record is
  // found too.
  assert.ok(!JSON.stringify(stored).includes(PASSWORD), 'no password is left');
  // Polled, because the request that closes the session at the server may still be on its way when
  // the form is back.
  await until(
    async () => !(await serverSessions()).some(s => s.userId === userId),
    'no session left open',
  );
}

// The administrative entry of the tablet's bar.
const homeEntries = page => page.getByTestId('bottom-bar');

/**
 * The home comes first and the token second: the token alone could be stored by a sign-in that
 * fails at a later step.
 */
async function expectSignedIn(page, name) {
  await page.getByTestId(`home-${name}`).waitFor({timeout: 20000});
  assert.ok((await storedEntries(page))['secure:id_token'], 'signed in');
}

// What fails, how the server is told to fail, and the message it must give.
const SIGN_IN_FAULTS = [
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

// ids is filled once after a reset and used in all the tests, so every reset has to bring back the
// same user ids.
describe('the sign-in and start-up under faults', () => {
  let browser;
  let ids;
  before(async () => {
    browser = await launch();
    await resetDevServer();
    ids = await userIds();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  for (const [name, viewport] of LAYOUTS) {
    // The rows cover different kinds of bad answer: an error status, a success without a body,
    // text cut off so that it does not parse, such as '{"id": ', and no answer at all. The last
    // has a message of its own about the lost connection. An empty role list is valid JSON and has
    // its own message too, because the sign-in then fails for want of a role.
    for (const [label, fault, message] of SIGN_IN_FAULTS) {
      it(`${label} on the ${name}: one message, nothing left, a retry signs in`, async () => {
        // Armed before the app opens: the tenant lookup of the start-up meets it too.
        await armFault(fault);
        // The form has to come up even when the start-up meets the fault; for the malformed tenant
        // lookup, openForm is therefore already part of the test.
        const {page, context, errors} = await openForm(browser, name, viewport);
        await signIn(page);
        // The label goes into the screenshot's name: "sign-on 500" on the tablet gives
        // fault-sign-on-500-tablet.
        await expectOneMessage(page, message, `fault-${label.replaceAll(' ', '-')}-${name}`);
        await expectFormAvailable(page);
        assert.equal(await page.getByTestId(`login-form-${name}`).count(), 1);
        // Several rows fail after the sign-on has been answered, so a session may already exist at
        // the server and has to be closed again, not just forgotten on the device.
        await expectNothingLeft(page, ids.nhanvien);
        // The faults carry no times limit and would hit the retry too if they stayed.
        await clearFaults();
        // Only the button is pressed: the fields must still hold what was typed before the
        // failure, or the retry could not sign in.
        await signInButton(page).click();
        await expectSignedIn(page, name);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    it(`a change log that fails at start on the ${name}: the reason with "Thử lại"`, async () => {
      // With regex set, the path is a pattern anchored at the start, so it covers whatever follows
      // /tenant-service/changeLog/ in the address.
      await armFault({
        method: 'POST',
        path: '^/tenant-service/changeLog/',
        regex: true,
        status: 500,
      });
      // openApp is called directly because openForm would wait for a form that does not come
      // before "Thử lại" has succeeded.
      const {page, context} = await openApp(browser, viewport);
      const retry = page.getByRole('button', {name: 'Thử lại'});
      await retry.waitFor({timeout: 20000});
      assert.equal(await page.getByTestId('auth-loading-reason').textContent(), UNKNOWN);
      assert.equal(await page.getByTestId('alert').count(), 0, 'the reason is the one message');
      await page.screenshot({path: `e2e/artifacts/fault-change-log-${name}.png`});
      // Cleared before the tap, as "Thử lại" asks for the change log again and would fail the same
      // way.
      await clearFaults();
      await retry.click();
      await page.getByTestId(`login-form-${name}`).waitFor({timeout: 20000});
      await signIn(page);
      await expectSignedIn(page, name);
      await context.close();
    });
  }

  it('time-outs of the sign-on and of the menu, both layouts: one message each, a retry signs in', async () => {
    // Held in the browser, per page, so that the four run side by side.
    const cases = [
      ['sign-on', 'tablet', TABLET, 'nhanvien', path => path === SIGN_ON],
      ['sign-on', 'phone', PHONE, 'nhanvien', path => path === SIGN_ON],
      ['menu', 'tablet', TABLET, 'lanhdao', path => path === '/BusinessService/menuConfig/'],
      ['menu', 'phone', PHONE, 'thuky', path => path === '/BusinessService/menuConfig/'],
    ];
    // Each case has to sit out the app's whole time limit; side by side they take about one limit
    // instead of four. Every case has its own context, so the held route of one does not touch the
    // others.
    await Promise.all(
      cases.map(async ([what, name, viewport, user, held]) => {
        const {page, context} = await openForm(browser, name, viewport);
        // Compares the path without the query. It is kept in a constant because unroute below must
        // be given the very same function to remove the route.
        const matches = url => held(new URL(url).pathname);
        // Never answered: the app's own time limit ends the request.
        await context.route(matches, () => {});
        // The route is set by now, after the form has opened and before the first sign-on request,
        // so the start-up runs as usual.
        await signIn(page, user);
        // The default wait of 20 seconds could end before the app gives up: with a limit of 30000
        // ms the message comes after 30 seconds at the earliest. WAIT_MS is the allowance on top
        // for showing it.
        await expectOneMessage(
          page,
          UNKNOWN,
          `fault-${what}-timeout-${name}`,
          APP_TIME_LIMIT_MS + WAIT_MS,
        );
        await expectFormAvailable(page);
        // In the menu cases the sign-on itself goes through, so the server can hold a session by
        // the time the menu fails, and it must be closed. These two cases have users of their own,
        // because sessions are told apart by user id alone.
        await expectNothingLeft(page, ids[user]);
        // The retry would be held as well if the route stayed in place.
        await context.unroute(matches);
        await signInButton(page).click();
        await expectSignedIn(page, name);
        await context.close();
      }),
    );
  });
});

// Here the session ends while the user is already in the app, unlike the failures above, which
// strike on the way in. The user ids are read after a reset and stay in use across the later ones.
describe('forced ends of a session', () => {
  let browser;
  let ids;
  before(async () => {
    browser = await launch();
    await resetDevServer();
    ids = await userIds();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  const EXPIRED = 'Hết phiên làm việc, vui lòng đăng nhập lại!';
  // The phone test replaces faults whose path equals this constant, so the entries below must use
  // it and not a spelled-out path.
  const ADMIN_MENU = '/BusinessService/menuConfig';
  const NOTIFICATIONS = '/BusinessService/vbNotification';

  for (const [name, viewport] of LAYOUTS) {
    // The blacklisted token needs one fault, since its 401 ends the session by itself. The expired
    // token needs two: its 401 calls for a refresh, and only the refusal of that refresh leaves
    // the app no way to go on.
    for (const [label, faults] of [
      [
        'a blacklisted token',
        [
          {
            method: 'GET',
            path: ADMIN_MENU,
            status: 401,
            body: {error: 'authenticate.BlacklistJwtException'},
          },
        ],
      ],
      [
        'an expired refresh token',
        [
          {method: 'GET', path: ADMIN_MENU, status: 401, body: {error: 'authenticate.jwtExpired'}},
          {
            method: 'POST',
            path: '/sso/refresh',
            status: 401,
            body: {message: 'refreshToken.ExpiredJwtException'},
          },
        ],
      ],
    ]) {
      it(`${label} on the ${name}: one message, no password and no user key left`, async () => {
        const {page, context} = await openForm(browser, name, viewport);
        await signIn(page);
        // The home has to be reached before any fault is armed, or the sign-in itself would run
        // into the 401 and a different road would be tested.
        await expectSignedIn(page, name);
        if (name === 'phone') {
          // The phone home reaches the business service from its bell.
          await armFault(
            faults.map(f => (f.path === ADMIN_MENU ? {...f, path: NOTIFICATIONS} : f)),
          );
          await page.getByRole('button', {name: /^Thông báo/}).click();
        } else {
          await armFault(faults);
          // This tap makes the tablet ask for the menu, which is the request the fault is waiting
          // for.
          await homeEntries(page).getByRole('button', {name: 'Hành chính'}).click();
        }
        await expectOneMessage(page, EXPIRED, `forced-end-${label.replaceAll(' ', '-')}-${name}`);
        await page.getByTestId(`login-form-${name}`).waitFor({timeout: 20000});
        // Read after the form is back, when the clearing has been done; the user keys matter as
        // much as the secrets, since they would carry one user's role over to the next.
        const stored = await storedEntries(page);
        assert.equal(stored['secure:curentPass'], undefined);
        for (const key of USER_KEYS) assert.equal(stored[key], undefined, `${key} is gone`);
        await context.close();
      });
    }

    it(`a reload after the server forgot the session on the ${name}: one message`, async () => {
      const {page, context} = await openForm(browser, name, viewport);
      await signIn(page, 'nhanvien', {enter: true});
      await expectSignedIn(page, name);
      assert.ok((await storedEntries(page))['secure:curentPass'], 'the password is kept meanwhile');
      // Leave the app first: a home request caught by the reset would end the session
      // before the reload, which is not the road under test.
      await page.goto('about:blank');
      // Forgets the session on the server's side only. The browser keeps its token and password,
      // and the start-up below has to find out that they no longer count.
      await resetDevServer();
      await page.goto(APP_URL);
      await expectOneMessage(page, EXPIRED, `forced-end-reload-${name}`);
      await page.getByTestId(`login-form-${name}`).waitFor({timeout: 20000});
      const stored = await storedEntries(page);
      assert.equal(stored['secure:curentPass'], undefined);
      assert.equal(stored['secure:id_token'], undefined);
      for (const key of USER_KEYS) assert.equal(stored[key], undefined, `${key} is gone`);
      // With the password still stored, the start-up could have signed in again unasked; no
      // session of this user may exist at the server.
      assert.deepEqual(
        (await serverSessions()).filter(s => s.userId === ids.nhanvien),
        [],
      );
      await context.close();
    });
  }
});

// These tests read the development server's request log, so they depend on the reset before each
// one to start it afresh; an older sign-on or sign-out would spoil the counts.
describe('the form, sign-out and browser history', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  for (const [name, viewport] of LAYOUTS) {
    it(`on the ${name}: Enter submits, Back returns a screen, a double sign-out sends one`, async () => {
      const {page, context, errors} = await openForm(browser, name, viewport);
      // Empty fields are refused before any request.
      await signInButton(page).click();
      await expectOneMessage(page, 'Vui lòng nhập tên đăng nhập và mật khẩu');
      // The message alone does not show that the form was checked on the device, so the log has to
      // confirm that no sign-on was sent.
      assert.equal((await serverRequests()).filter(r => r.url === SIGN_ON).length, 0);

      // The spaces are deliberate: they must be trimmed before the name is sent.
      await signIn(page, '  nhanvien  ', {enter: true});
      await expectSignedIn(page, name);
      const [signOn] = (await serverRequests()).filter(r => r.url === SIGN_ON);
      // The server must receive the trimmed name with a suffix starting at the @ sign. "
      // nhanvien@" fails on the leading spaces and "nhanvien  @" on the trailing ones.
      assert.match(signOn.body.username, /^nhanvien@/);

      // A screen over the home: the administrative chooser on the tablet, the notifications on the phone.
      const over = name === 'phone' ? 'notifications-screen' : 'hanh-chinh-modal';
      if (name === 'phone') await page.getByRole('button', {name: /^Thông báo/}).click();
      else await homeEntries(page).getByRole('button', {name: 'Hành chính'}).click();
      // Being in the page is enough here, visible or not, because Back is judged by the same
      // element disappearing from it.
      await page.getByTestId(over).waitFor({state: 'attached', timeout: 20000});
      // Uses the browser's own history, so it works only if opening the screen added an entry;
      // otherwise Back would leave the app.
      await page.goBack();
      // Polled, as goBack() can return before the app has taken the screen down.
      await until(async () => (await page.getByTestId(over).count()) === 0, 'Back');
      assert.ok(await page.getByTestId(`home-${name}`).isVisible(), 'back on the home');
      await page.screenshot({path: `e2e/artifacts/back-${name}.png`});

      // The phone signs out from its drawer.
      if (name === 'phone') await page.getByRole('button', {name: 'Mở menu'}).click();
      // The two clicks come so close together that the second lands while the first sign-out is
      // still running, and it must not start another.
      await page.getByRole('button', {name: 'Đăng xuất'}).dblclick();
      await page.getByTestId(`login-form-${name}`).waitFor({timeout: 20000});
      // Waits for the first sign-out to reach the log, so the count below cannot be taken too
      // early and find none.
      await until(
        async () => (await serverRequests()).some(r => r.url === '/sso/logout'),
        'the sign-out request',
      );
      // Leaves time for a second request to arrive; without the pause, a duplicate just behind the
      // first would go uncounted.
      await page.waitForTimeout(500);
      assert.equal((await serverRequests()).filter(r => r.url === '/sso/logout').length, 1);
      // Forward leads to a screen of the ended session: the sign-in form stays.
      await page.goForward();
      // Gives the app time to react to Forward, since a home that wrongly came back would not be
      // there at once and count() does not wait for it.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByTestId(`home-${name}`).count(), 0);
      await page.getByTestId(`login-form-${name}`).waitFor({timeout: 20000});
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
