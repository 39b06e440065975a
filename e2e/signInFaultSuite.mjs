// The sign-in and start-up roads against a faulty server, one layout a file so that the
// layouts run side by side: one message per failure, the form usable again, nothing of the
// session left on the device or at the server, and a retry that signs in.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {armFault, clearFaults, launch, openApp, resetDevServer} from './browser.mjs';
import {
  UNKNOWN,
  signInButton,
  openForm,
  signIn,
  userIds,
  expectOneMessage,
  expectFormAvailable,
  expectNothingLeft,
  expectSignedIn,
  SIGN_IN_FAULTS,
} from './sessionSupport.mjs';

/** The fault suite of one layout. */
export function signInFaultsIn(name, viewport) {
  describe(`the sign-in and start-up under faults on the ${name}`, () => {
    let browser;
    let ids;
    before(async () => {
      browser = await launch();
      await resetDevServer();
      ids = await userIds();
    });
    after(() => browser?.close());
    beforeEach(resetDevServer);

    for (const [label, fault, message] of SIGN_IN_FAULTS) {
      it(`${label} on the ${name}: one message, nothing left, a retry signs in`, async () => {
        // Armed before the app opens: the tenant lookup of the start-up meets it too.
        await armFault(fault);
        const {page, context, errors} = await openForm(browser, name, viewport);
        await signIn(page);
        await expectOneMessage(page, message, `fault-${label.replaceAll(' ', '-')}-${name}`);
        await expectFormAvailable(page);
        assert.equal(await page.getByTestId(`login-form-${name}`).count(), 1);
        await expectNothingLeft(page, ids.nhanvien);
        await clearFaults();
        await signInButton(page).click();
        await expectSignedIn(page, name);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    it(`a change log that fails at start on the ${name}: the reason with "Thử lại"`, async () => {
      await armFault({
        method: 'POST',
        path: '^/tenant-service/changeLog/',
        regex: true,
        status: 500,
      });
      const {page, context} = await openApp(browser, viewport);
      const retry = page.getByRole('button', {name: 'Thử lại'});
      await retry.waitFor();
      assert.equal(await page.getByTestId('auth-loading-reason').textContent(), UNKNOWN);
      assert.equal(await page.getByTestId('alert').count(), 0, 'the reason is the one message');
      await page.screenshot({path: `e2e/artifacts/fault-change-log-${name}.png`});
      await clearFaults();
      await retry.click();
      await page.getByTestId(`login-form-${name}`).waitFor();
      await signIn(page);
      await expectSignedIn(page, name);
      await context.close();
    });
  });
}
