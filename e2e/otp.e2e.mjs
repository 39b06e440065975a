/*
 * Drives a sign-in that needs a second step, once per layout, from the password form through the
 * code form to the home. Each run first has a wrong code refused, then enters the accepted one in
 * the same field, so the refusal must leave the form usable. The dev server is reset before each
 * run and the browser is shared between them.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {PHONE, TABLET, launch, openApp, resetDevServer} from './browser.mjs';

const PASSWORD = 'Deskora@123';
// The seeded account of the maker's tenant: its sign-in asks for a one-time code.
const OTP_USER = 'xacthuc@zantreck';
const OTP = '123456';

describe('signing in with a one-time code in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  // If launch failed, browser is still undefined and the optional call skips closing.
  after(() => browser?.close());
  beforeEach(resetDevServer);

  for (const [name, viewport, home] of [
    ['tablet', TABLET, 'home-tablet'],
    ['phone', PHONE, 'home-phone'],
  ]) {
    it(`asks for the code, refuses a wrong one and lands on the home on the ${name}`, async () => {
      const {page, context, errors} = await openApp(browser, viewport);
      await page.getByTestId(`login-form-${name}`).waitFor({timeout: 20000});
      await page.getByTestId('login-username').fill(OTP_USER);
      await page.getByTestId('login-password').fill(PASSWORD);
      await page.getByTestId('login-submit').click();

      // The two forms' ids do not share one pattern with the layout name, so the id is chosen
      // here.
      const form = page.getByTestId(name === 'phone' ? 'otp-form' : 'otp-tablet-form');
      await form.waitFor({timeout: 20000});
      assert.match(await form.textContent(), /091\*\*\*\*678/);
      // The seconds are matched as any number because the countdown keeps moving.
      await page.getByRole('button', {name: /Mã có hiệu lực trong \d+ \(giây\)/}).waitFor();
      await page.screenshot({path: `e2e/artifacts/otp-${name}.png`});

      const code = page.getByLabel('Mã OTP');
      // No button is pressed after filling: entering the code is enough to get the answer.
      await code.fill('000000');
      await page.getByText('Mã OTP không hợp lệ !').waitFor({timeout: 10000});
      await page.screenshot({path: `e2e/artifacts/otp-refused-${name}.png`});
      await page.getByRole('button', {name: 'Đóng'}).click();
      assert.equal(await code.inputValue(), '');

      // Keys are typed one by one into the field as it stands, so it has to be empty first.
      await code.pressSequentially(OTP);
      await page.getByTestId(home).waitFor({timeout: 20000});
      await page.screenshot({path: `e2e/artifacts/otp-home-${name}.png`});
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
