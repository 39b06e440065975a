/*
 * Walks biometric sign-in through its whole life in a browser, once per layout: switching it on, a
 * refused and an accepted prompt, switching it off and on again, and enrolling by code on a page
 * that lacks the secret. Each step builds on the state the last one left, so the order within the
 * test is part of it. The sensor's answer is set through a hook on the page's window before the
 * button asks for it. Outcomes are read from the screen, the two browser stores and the
 * development server's request log.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  WAIT_MS,
  launch,
  openApp,
  resetDevServer,
  serverRequests,
} from './browser.mjs';

const PASSWORD = 'Deskora@123';
const WAIT = {timeout: WAIT_MS};

// The browser build's stand-in sensor, driven through the page.
const recognise = page => page.evaluate(() => window.__deskoraBiometrics.recognise('TouchID'));
/**
 * The failure name travels as an argument because the callback runs inside the page, where this
 * module's variables do not exist.
 */
const refuse = (page, failure) =>
  page.evaluate(
    f => window.__deskoraBiometrics.set({prompt: {success: false, failure: f}}),
    failure,
  );

/**
 * Returns right after the click; the caller waits for whichever screen should follow.
 */
async function signIn(page, layout) {
  await page.getByTestId(`login-form-${layout}`).waitFor(WAIT);
  await page.getByLabel('Tên đăng nhập', {exact: true}).fill('nhanvien');
  await page.getByLabel('Mật khẩu', {exact: true}).fill(PASSWORD);
  await page.getByRole('button', {name: 'Đăng nhập', exact: true}).click();
}

const biometricButton = page =>
  page.getByRole('button', {name: 'Đăng nhập bằng vân tay/khuôn mặt'});
/**
 * The switch shares its accessible name with the sign-in button, so the role tells them apart. The
 * filter drops hidden copies, since `click` and `isChecked` fail on more than one match.
 */
const theSwitch = page =>
  page.getByRole('switch', {name: 'Đăng nhập bằng vân tay/khuôn mặt'}).filter({visible: true});

async function openSettings(page, layout) {
  // The tablet's bottom bar holds the settings; on a phone they are in the drawer.
  if (layout === 'phone') {
    await page.getByRole('button', {name: 'Mở menu'}).click();
    await page.getByTestId('phone-sidebar').getByRole('button', {name: 'Cài đặt'}).click();
  } else {
    await page.getByTestId('bottom-bar').getByRole('button', {name: 'Cài đặt'}).click();
  }
  await page.getByTestId(`settings-${layout}`).filter({visible: true}).waitFor(WAIT);
}

/**
 * `isChecked` answers at once with the current state, so the change is polled every 100 ms. The
 * deadline is looked at after each mismatch, so the state is read at least once.
 */
async function expectSwitch(page, on) {
  const until = Date.now() + WAIT.timeout;
  while ((await theSwitch(page).isChecked()) !== on) {
    if (Date.now() > until) throw new Error(`the switch did not turn ${on ? 'on' : 'off'}`);
    await page.waitForTimeout(100);
  }
}

async function signOutFromSettings(page, home) {
  await page.getByRole('button', {name: 'Quay lại'}).click();
  await page.getByTestId(home).waitFor(WAIT);
  await signOutFromHome(page, home);
}

/**
 * The home's test id doubles as the layout: `home-phone` takes the drawer, any other value the
 * bottom bar. The home must already be showing.
 */
async function signOutFromHome(page, home) {
  // The tablet's bottom bar signs out; on a phone it is the drawer's last entry.
  if (home === 'home-phone') {
    await page.getByRole('button', {name: 'Mở menu'}).click();
    await page.getByTestId('phone-sidebar').getByRole('button', {name: 'Đăng xuất'}).click();
  } else {
    await page.getByTestId('bottom-bar').getByRole('button', {name: 'Đăng xuất'}).click();
  }
}

// The phone shell may reopen on the screen that was last shown in its stack.
async function signedInShell(page, layout, home) {
  const settings = page.getByTestId(`settings-${layout}`).filter({visible: true});
  // Either screen ends the wait; `first()` is needed because both can be in the page at once and
  // `waitFor` accepts a single match.
  await page.getByTestId(home).or(settings).first().waitFor(WAIT);
  if (await settings.isVisible()) {
    await page.getByRole('button', {name: 'Quay lại'}).filter({visible: true}).click();
    await page.getByTestId(home).waitFor(WAIT);
  }
}

const stored = (page, key) => page.evaluate(k => localStorage.getItem(k), key);
/**
 * localStorage is shared by the pages of a context, while sessionStorage belongs to one page. The
 * `secure:` prefix is added here, so callers pass the bare key; a missing key gives null.
 */
const secret = (page, key) => page.evaluate(k => sessionStorage.getItem(`secure:${k}`), key);

describe('biometric sign-in in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  for (const [layout, viewport, home] of [
    ['tablet', TABLET, 'home-tablet'],
    ['phone', PHONE, 'home-phone'],
  ]) {
    it(`switches it on, signs in with it and switches it off on the ${layout}`, async () => {
      const {page, context, errors} = await openApp(browser, viewport);
      await signIn(page, layout);
      await page.getByTestId(home).waitFor(WAIT);
      await recognise(page);

      // On, with the password of this sign-in and the build's enrolment code.
      await openSettings(page, layout);
      await expectSwitch(page, false);
      await theSwitch(page).click();
      await page.getByRole('button', {name: 'ĐỒNG Ý'}).click();
      await page.getByRole('button', {name: 'XÁC NHẬN'}).click();
      await page
        .getByText(/^Thiết lập đăng nhập bằng vân tay\/ ?khuôn mặt thành công$/)
        .waitFor(WAIT);
      await expectSwitch(page, true);
      assert.equal(await stored(page, 'CheckSettingSensor'), 'on');
      assert.match(await secret(page, 'keyOtpBiomitric'), /^bio-/);
      await page.screenshot({path: `e2e/artifacts/biometric-on-${layout}.png`});

      // Signed out, a fingerprint that does not match says so; one that matches signs in.
      await signOutFromSettings(page, home);
      await page.getByTestId(`login-form-${layout}`).waitFor(WAIT);
      await refuse(page, 'noMatch');
      await biometricButton(page).click();
      await page
        .getByText('Thông tin xác thực không chính xác', {exact: true})
        .first()
        .waitFor(WAIT);
      await page.screenshot({path: `e2e/artifacts/biometric-no-match-${layout}.png`});
      await page
        .getByRole('button')
        .filter({hasText: /^(OK|Đóng)$/})
        .first()
        .click();
      await recognise(page);
      await biometricButton(page).click();
      await signedInShell(page, layout, home);
      const requests = await serverRequests();
      assert.ok(requests.some(r => r.url.endsWith('/otp/validateSecretPassword')));
      await page.screenshot({path: `e2e/artifacts/biometric-signed-in-${layout}.png`});

      // Off forgets the secret; on again asks for the password, since this sign-in typed none.
      await openSettings(page, layout);
      await expectSwitch(page, true);
      await theSwitch(page).click();
      await expectSwitch(page, false);
      // Off is kept as a value, `off`, whereas the secret's key is gone altogether.
      assert.equal(await stored(page, 'CheckSettingSensor'), 'off');
      assert.equal(await secret(page, 'keyOtpBiomitric'), null);
      await page.screenshot({path: `e2e/artifacts/biometric-off-${layout}.png`});
      // This leaves the setting on in localStorage, which the fresh page below relies on.
      await theSwitch(page).click();
      await page.getByRole('button', {name: 'ĐỒNG Ý'}).click();
      await page.getByLabel('Password').fill(PASSWORD);
      await page.getByRole('button', {name: 'ĐĂNG NHẬP'}).click();
      await page.getByRole('button', {name: 'XÁC NHẬN'}).click();
      await expectSwitch(page, true);
      assert.deepEqual(errors, []);

      // A device that has the setting but no secret yet enrols on the code screen.
      const fresh = await context.newPage();
      // Drops the fragment, then whatever follows the last slash: `/app/index.html#top` becomes
      // `/app/`. The new page has an empty sessionStorage, so it finds the setting but no secret.
      await fresh.goto(
        page
          .url()
          .replace(/#.*$/, '')
          .replace(/\/[^/]*$/, '/'),
      );
      await fresh.getByTestId(`login-form-${layout}`).waitFor(WAIT);
      await page.close();
      // The sensor hook sits on each page's own window, so the new page needs its answer set
      // again.
      await recognise(fresh);
      await signIn(fresh, layout);
      await fresh.getByTestId(home).waitFor(WAIT);
      await signOutFromHome(fresh, home);
      await fresh.getByTestId(`login-form-${layout}`).waitFor(WAIT);
      await biometricButton(fresh).click();
      const form = layout === 'tablet' ? 'biometric-otp-tablet-form' : 'biometric-otp-form';
      await fresh.getByTestId(form).waitFor(WAIT);
      await fresh.screenshot({path: `e2e/artifacts/biometric-code-${layout}.png`});
      // No button is pressed after this: the filled code alone must lead to the shell.
      await fresh.getByLabel('Mã OTP').fill('123456');
      await signedInShell(fresh, layout, home);
      assert.match(await secret(fresh, 'keyOtpBiomitric'), /^bio-/);
      await openSettings(fresh, layout);
      await theSwitch(fresh).click();
      await expectSwitch(fresh, false);
      assert.equal(await secret(fresh, 'keyOtpBiomitric'), null);
      await context.close();
    });
  }
});
