// One state, one colour: a request's badge in its list and in its detail.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  TABLET,
  chooseAdministrative,
  launch,
  openApp,
  resetDevServer,
  signInAs,
} from './browser.mjs';

/**
 * The computed colour comes back in the browser's resolved form, such as "rgb(0, 122, 255)", so
 * two badges styled by different rules still compare equal when they are painted alike.
 */
const colourOf = locator => locator.evaluate(node => getComputedStyle(node).color);

describe('state badges in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  for (const state of ['Chờ phê duyệt', 'Đã phê duyệt']) {
    it(`tablet: a plane ticket "${state}" has the same colour in its list and its detail`, async () => {
      const {page, context, errors} = await openApp(browser, TABLET);
      await signInAs(page, 'nhanvien', 'tablet');
      await chooseAdministrative(page, 'tablet', 'Đặt vé máy bay');
      const list = page.getByTestId('plane-ticket-list-tablet');
      const badge = list.getByText(state, {exact: true}).first();
      await badge.waitFor();
      // Read before the click, while the list's badge is known to be on screen; the detail's badge
      // is then held against this value.
      const inList = await colourOf(badge);
      await badge.click();
      const detail = page.getByTestId('plane-ticket-detail');
      const shown = detail.getByText(state, {exact: true});
      await shown.waitFor();
      assert.equal(await colourOf(shown), inList);
      // Dropping the non-word characters turns "rgb(0, 122, 255)" into "rgb0122255", which is fit
      // for a file name.
      await page.screenshot({path: `e2e/artifacts/plane-badge-${inList.replace(/\W+/g, '')}.png`});
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
