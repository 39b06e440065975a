import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {PHONE, TABLET, launch, openApp} from './browser.mjs';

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
    it(`shows its first screen in the ${name} layout`, async () => {
      const {page, context, errors} = await openApp(browser, viewport);
      await page.getByTestId(layout).waitFor({timeout: 20000});
      const other = layout === 'layout-tablet' ? 'layout-phone' : 'layout-tablet';
      assert.equal(await page.getByTestId(other).count(), 0);
      await page.screenshot({path: `e2e/artifacts/first-screen-${name}.png`});
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
