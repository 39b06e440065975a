/*
 * Loads the app at both window sizes and expects its login screen in the matching layout with no
 * problem reported, then checks the tab icon and the demo accounts in the README. The account
 * printout starts when the module loads and is awaited only by the last test, so the two kinds of
 * work overlap.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {APP_URL, PHONE, TABLET, launch} from './browser.mjs';
import {printedAccounts, readmeAccounts} from '../scripts/demo-accounts.mjs';

// started first, so its development server comes up while the browser tests run
const printing = printedAccounts();
// A rejection before the README test awaits the promise would otherwise count as unhandled and
// could end the run. The original promise still rejects, so that test fails with the real error.
printing.catch(() => {});

/** Opens the app with every console error, page error and failed request of its load collected. */
async function loadApp(browser, viewport) {
  const context = await browser.newContext({viewport});
  const page = await context.newPage();
  // The listeners below fill this array and are attached before goto, so problems from the very
  // start of the load are caught. An HTTP error status doesn't raise requestfailed, which is why
  // responses of 400 and above are collected separately.
  const problems = [];
  page.on('console', m => m.type() === 'error' && problems.push(`console: ${m.text()}`));
  page.on('pageerror', e => problems.push(`page: ${e}`));
  page.on('requestfailed', r => problems.push(`failed: ${r.url()} ${r.failure()?.errorText}`));
  page.on('response', r => r.status() >= 400 && problems.push(`${r.status()}: ${r.url()}`));
  await page.goto(APP_URL);
  return {page, context, problems};
}

describe('the app in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());

  for (const [name, viewport, layout] of [
    ['tablet', TABLET, 'layout-tablet'],
    ['phone', PHONE, 'layout-phone'],
  ]) {
    it(`shows its first screen in the ${name} layout with no console error`, async () => {
      const {page, context, problems} = await loadApp(browser, viewport);
      await page.getByTestId(layout).waitFor();
      const other = layout === 'layout-tablet' ? 'layout-phone' : 'layout-tablet';
      // count() doesn't wait, so it follows the wait for the expected layout; exactly one of the
      // two may be present.
      assert.equal(await page.getByTestId(other).count(), 0);
      await page.getByTestId('login-submit').waitFor();
      await page.screenshot({path: `e2e/artifacts/first-screen-${name}.png`});
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('ships its icon for the browser tab', async () => {
    const {page, context} = await loadApp(browser, TABLET);
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    assert.ok(href, 'no <link rel="icon">');
    // an unknown path would answer with the page itself, so the type tells them apart
    const icon = await context.request.get(new URL(href, APP_URL).href);
    assert.equal(icon.status(), 200);
    assert.match(icon.headers()['content-type'], /^image\//);
    await context.close();
  });
});

describe('the README', () => {
  it('lists the demo accounts and one-time code that npm start prints', async () => {
    assert.equal(
      readmeAccounts(),
      await printing,
      'README.md is out of date: run `node scripts/demo-accounts.mjs`',
    );
  });
});
