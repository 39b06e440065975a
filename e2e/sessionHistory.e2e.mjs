// The sign-in form, a deliberate sign-out and the browser's history.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {launch, resetDevServer, serverRequests} from './browser.mjs';
import {
  LAYOUTS,
  SIGN_ON,
  signInButton,
  openForm,
  signIn,
  until,
  expectOneMessage,
  homeEntries,
  expectSignedIn,
} from './sessionSupport.mjs';

// One browser serves both layouts, while each test opens its own context and closes it at the end,
// so history and storage start fresh for the second layout.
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
      // Read again further down: with zero sign-on requests here, the first one found after the
      // real sign-in must come from that sign-in.
      assert.equal((await serverRequests()).filter(r => r.url === SIGN_ON).length, 0);

      await signIn(page, '  nhanvien  ', {enter: true});
      await expectSignedIn(page, name);
      // If no sign-on was sent, signOn is undefined and the next line throws, which also fails the
      // test.
      const [signOn] = (await serverRequests()).filter(r => r.url === SIGN_ON);
      // The name was typed with two spaces on either side; the anchored pattern passes only if
      // they were trimmed and an @ follows directly.
      assert.match(signOn.body.username, /^nhanvien@/);

      // A screen over the home: the administrative chooser on the tablet, the notifications on the phone.
      const over = name === 'phone' ? 'notifications-screen' : 'hanh-chinh-modal';
      if (name === 'phone')
        await page.getByRole('button', {name: /^Thông báo, \d+ chưa (xem|đọc)$/}).click();
      else await homeEntries(page).getByRole('button', {name: 'Hành chính'}).click();
      await page.getByTestId(over).waitFor({state: 'attached'});
      await page.goBack();
      // count() answers at once without waiting, so it is polled until the screen is gone.
      await until(async () => (await page.getByTestId(over).count()) === 0, 'Back');
      assert.ok(await page.getByTestId(`home-${name}`).isVisible(), 'back on the home');
      await page.screenshot({path: `e2e/artifacts/back-${name}.png`});

      // The phone signs out from its drawer.
      if (name === 'phone') await page.getByRole('button', {name: 'Mở menu'}).click();
      await page.getByRole('button', {name: 'Đăng xuất'}).dblclick();
      await page.getByTestId(`login-form-${name}`).waitFor();
      await until(
        async () => (await serverRequests()).some(r => r.url === '/sso/logout'),
        'the sign-out request',
      );
      // The poll above ends at the first sign-out request. This pause gives a second one from the
      // double click time to arrive, or the count of one would prove little.
      await page.waitForTimeout(500);
      assert.equal((await serverRequests()).filter(r => r.url === '/sso/logout').length, 1);
      // Forward leads to a screen of the ended session: the sign-in form stays.
      await page.goForward();
      // The home is absent right after the call anyway, so the check for zero has to wait until a
      // wrong return could have shown.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByTestId(`home-${name}`).count(), 0);
      await page.getByTestId(`login-form-${name}`).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
