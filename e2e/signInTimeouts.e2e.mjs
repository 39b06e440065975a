// Sign-on and menu requests that never answer: the app's own time limit ends them.
import {after, before, beforeEach, describe, it} from 'node:test';
import {APP_TIME_LIMIT_MS, PHONE, TABLET, WAIT_MS, launch, resetDevServer} from './browser.mjs';
import {
  UNKNOWN,
  SIGN_ON,
  signInButton,
  openForm,
  signIn,
  userIds,
  expectOneMessage,
  expectFormAvailable,
  expectNothingLeft,
  expectSignedIn,
} from './sessionSupport.mjs';

describe('time-outs at sign-in', () => {
  let browser;
  let ids;
  before(async () => {
    browser = await launch();
    await resetDevServer();
    ids = await userIds();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('time-outs of the sign-on and of the menu, both layouts: one message each, a retry signs in', async () => {
    // Held in the browser, per page, so that the four run side by side.
    const cases = [
      ['sign-on', 'tablet', TABLET, 'nhanvien', path => path === SIGN_ON],
      ['sign-on', 'phone', PHONE, 'nhanvien', path => path === SIGN_ON],
      ['menu', 'tablet', TABLET, 'lanhdao', path => path === '/BusinessService/menuConfig/'],
      ['menu', 'phone', PHONE, 'thuky', path => path === '/BusinessService/menuConfig/'],
    ];
    await Promise.all(
      cases.map(async ([what, name, viewport, user, held]) => {
        const {page, context} = await openForm(browser, name, viewport);
        const matches = url => held(new URL(url).pathname);
        // Never answered: the app's own time limit ends the request.
        await context.route(matches, () => {});
        await signIn(page, user);
        await expectOneMessage(
          page,
          UNKNOWN,
          `fault-${what}-timeout-${name}`,
          APP_TIME_LIMIT_MS + WAIT_MS,
        );
        await expectFormAvailable(page);
        await expectNothingLeft(page, ids[user]);
        await context.unroute(matches);
        await signInButton(page).click();
        await expectSignedIn(page, name);
        await context.close();
      }),
    );
  });
});
