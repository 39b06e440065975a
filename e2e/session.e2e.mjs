/*
 * Signs a demo user in and out through the sign-in form, in both layouts, and inspects what the
 * browser keeps at each stage. While signed in, the token must be stored and the password may
 * stand under one key only; after the sign-out neither store may hold a session secret or the
 * password. A second test checks that a wrong password leaves the user on the form. Stored entries
 * are read only after the screen they belong to has appeared, since the app writes and clears them
 * on the way there.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {PHONE, TABLET, launch, openApp, resetDevServer} from './browser.mjs';

const PASSWORD = 'Deskora@123';
// Session secrets that must not outlive a sign-out, in either browser store.
const SESSION_SECRETS = [
  'id_token',
  'refreshToken',
  'sessionId',
  'otpToken',
  'workflowToken',
  'userToken',
  'userData',
  'curentPass',
];

/**
 * The function runs inside the page and returns a plain object, which can be passed back to the
 * test. Both stores are merged into it, local first, so for a key present in both the value from
 * sessionStorage is the one kept.
 */
async function storedEntries(page) {
  return page.evaluate(() => {
    const all = {};
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i);
        all[key] = store.getItem(key);
      }
    }
    return all;
  });
}

async function signIn(page, userName, password) {
  await page.getByLabel('Tên đăng nhập', {exact: true}).fill(userName);
  await page.getByLabel('Mật khẩu', {exact: true}).fill(password);
  await page.getByRole('button', {name: 'Đăng nhập', exact: true}).click();
}

describe('signing in and out in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  for (const [name, viewport, home] of [
    ['tablet', TABLET, 'home-tablet'],
    ['phone', PHONE, 'home-phone'],
  ]) {
    it(`signs a demo user in and out on the ${name}`, async () => {
      const {page, context, errors} = await openApp(browser, viewport);
      await page.getByTestId(`login-form-${name}`).waitFor();
      await signIn(page, 'nhanvien', PASSWORD);
      await page.getByTestId(home).waitFor();
      assert.equal(
        await page.getByTestId('acting-role').textContent(),
        'Chuyên viên - Phòng Kế hoạch',
      );
      const signedIn = await storedEntries(page);
      assert.ok(signedIn['secure:id_token'], 'the token is kept while signed in');
      // Goes through every entry instead of naming suspects, so a key added later that holds the
      // password fails here too.
      for (const [key, value] of Object.entries(signedIn)) {
        if (value === PASSWORD)
          assert.equal(key, 'secure:curentPass', 'the password is only a secret');
      }
      await page.screenshot({path: `e2e/artifacts/signed-in-${name}.png`});

      // The phone signs out from its drawer.
      if (name === 'phone') await page.getByRole('button', {name: 'Mở menu'}).click();
      await page.getByRole('button', {name: 'Đăng xuất'}).click();
      await page.getByTestId(`login-form-${name}`).waitFor();
      const left = await storedEntries(page);
      for (const key of SESSION_SECRETS) {
        // Each secret is looked up in three forms, for example "secure:id_token",
        // "secure:group:id_token" and plain "id_token".
        for (const prefix of ['secure:', 'secure:group:', '']) {
          assert.equal(left[prefix + key], undefined, `${prefix + key} is gone`);
        }
      }
      // Searches the whole dump as text, which also finds the password nested inside another
      // value, where the comparison of whole values above would pass it by.
      assert.ok(!JSON.stringify(left).includes(PASSWORD), 'no password is left');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`refuses a wrong password on the ${name} and stays on the sign-in form`, async () => {
      const {page, context} = await openApp(browser, viewport);
      await page.getByTestId(`login-form-${name}`).waitFor();
      await signIn(page, 'nhanvien', 'wrong-password');
      // Alerts are drawn in the page.
      await page.getByText('Sai tên đăng nhập/mật khẩu', {exact: true}).first().waitFor();
      // The alert comes first: before it, the form would be there simply because no answer had
      // arrived.
      assert.equal(await page.getByTestId(`login-form-${name}`).count(), 1);
      assert.equal(await page.getByTestId(home).count(), 0);
      await context.close();
    });
  }
});
