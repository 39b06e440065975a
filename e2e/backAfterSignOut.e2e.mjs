// Back after a deliberate sign-out: the signed-in home does not come back, not even for a moment.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {launch, openIncomingList, resetDevServer, serverRequests, TABLET} from './browser.mjs';
import {openForm, signIn, until, expectSignedIn} from './sessionSupport.mjs';

const EXPIRED = 'Hết phiên làm việc, vui lòng đăng nhập lại!';
const SESSION_PATHS = /^\/(BusinessService|workflow_be-1)\/|^\/sso\/refresh/;

/** The requests between the sign-out and the next sign-in that went to a session's services. */
async function sentWithoutSession() {
  const log = await serverRequests();
  const signedOut = log.findIndex(r => r.url === '/sso/logout');
  const signedInAgain = log.findIndex((r, i) => i > signedOut && r.url === '/sso/auth');
  return log
    .slice(signedOut + 1, signedInAgain)
    .filter(r => SESSION_PATHS.test(r.url) && !r.headers.authorization)
    .map(r => `${r.method} ${r.url}`);
}

describe('Back after a sign-out', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('on the tablet: no request goes out without a session and no expiry message shows', async () => {
    const {page, context, errors} = await openForm(browser, 'tablet', TABLET);
    await signIn(page);
    await expectSignedIn(page, 'tablet');
    // A list over the home gives the history an entry of the session to go back to.
    await openIncomingList(page);
    await page.getByRole('button', {name: 'Đăng xuất'}).click();
    await page.getByTestId('login-form-tablet').waitFor();
    await until(
      async () => (await serverRequests()).some(r => r.url === '/sso/logout'),
      'the sign-out request',
    );

    await page.goBack();
    await page.getByTestId('login-form-tablet').waitFor();
    await page.screenshot({path: 'e2e/artifacts/back-after-sign-out-tablet.png'});
    // Signing in again is the later event every stray request of the Back would come before.
    await signIn(page);
    await expectSignedIn(page, 'tablet');
    assert.deepEqual(await sentWithoutSession(), []);
    assert.equal(await page.getByText(EXPIRED, {exact: true}).count(), 0, 'no expiry message');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
