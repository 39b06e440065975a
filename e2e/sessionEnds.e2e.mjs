// Sessions that the server or the device ends, in both layouts.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {APP_URL, armFault, launch, resetDevServer, serverSessions} from './browser.mjs';
import {
  LAYOUTS,
  USER_KEYS,
  storedEntries,
  openForm,
  signIn,
  userIds,
  expectOneMessage,
  homeEntries,
  expectSignedIn,
} from './sessionSupport.mjs';

// The user ids are read once, after a reset, and compared with the server's sessions later; this
// relies on each reset seeding the same ids.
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
  // Also serves as a marker: the phone test exchanges the faults on exactly this path for
  // NOTIFICATIONS and leaves the others alone.
  const ADMIN_MENU = '/BusinessService/menuConfig';
  const NOTIFICATIONS = '/BusinessService/vbNotification';

  for (const [name, viewport] of LAYOUTS) {
    // Two roads to the same end. A blacklisted token is refused outright, by one fault. An expired
    // one sends the app to /sso/refresh, so that request has to be refused as well, or the session
    // could be renewed and go on.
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
        await expectSignedIn(page, name);
        // The faults are armed only after the sign-in, and each layout then taps something that
        // sends a request they match. For the expired token on the phone, the list becomes a 401
        // on GET vbNotification and the unchanged 401 on POST /sso/refresh.
        if (name === 'phone') {
          // The phone home reaches the business service from its bell.
          await armFault(
            faults.map(f => (f.path === ADMIN_MENU ? {...f, path: NOTIFICATIONS} : f)),
          );
          await page.getByRole('button', {name: /^Thông báo, \d+ chưa (xem|đọc)$/}).click();
        } else {
          await armFault(faults);
          await homeEntries(page).getByRole('button', {name: 'Hành chính'}).click();
        }
        // The label becomes part of the screenshot's name: "a blacklisted token" on the tablet
        // gives forced-end-a-blacklisted-token-tablet.
        await expectOneMessage(page, EXPIRED, `forced-end-${label.replaceAll(' ', '-')}-${name}`);
        await page.getByTestId(`login-form-${name}`).waitFor();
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
      // The server loses its sessions while the browser's stores keep theirs, so the app starts
      // again with a token the server no longer knows.
      await resetDevServer();
      await page.goto(APP_URL);
      await expectOneMessage(page, EXPIRED, `forced-end-reload-${name}`);
      await page.getByTestId(`login-form-${name}`).waitFor();
      const stored = await storedEntries(page);
      assert.equal(stored['secure:curentPass'], undefined);
      assert.equal(stored['secure:id_token'], undefined);
      for (const key of USER_KEYS) assert.equal(stored[key], undefined, `${key} is gone`);
      // The start-up must not have opened a new session with the password it still held; other
      // users' sessions are left out of the comparison.
      assert.deepEqual(
        (await serverSessions()).filter(s => s.userId === ids.nhanvien),
        [],
      );
      await context.close();
    });
  }
});
