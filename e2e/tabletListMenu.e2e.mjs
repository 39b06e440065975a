/*
 * Collapses the tablet's incoming menu and checks that its two main labels still fit and that a
 * sub-entry has left the page. The expand button is awaited first, as the sign that the collapse
 * has taken effect.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {TABLET, launch, openApp, openIncomingList, resetDevServer, signInAs} from './browser.mjs';

describe('the tablet incoming menu, collapsed', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('shows its main labels whole and no blank sub-entry rows', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await openIncomingList(page, 'tablet');
    const menu = page.getByTestId('doc-status-menu');
    await menu.getByRole('button', {name: 'Thu gọn danh mục'}).click();
    await menu.getByRole('button', {name: 'Mở rộng danh mục'}).waitFor();
    for (const name of ['Chờ xử lý', 'Đã xử lý']) {
      const label = menu.getByRole('button', {name, exact: true}).getByText(name, {exact: true});
      // Text wider than its box shows as a larger scrollWidth. One pixel is allowed for rounding:
      // 81 in a box of 80 passes, 82 counts as cut.
      const cut = await label.evaluate(el => el.scrollWidth > el.clientWidth + 1);
      assert.equal(cut, false, `"${name}" is cut`);
    }
    assert.equal(await menu.getByRole('button', {name: 'Chủ trì'}).count(), 0);
    await page.screenshot({path: 'e2e/artifacts/tablet-incoming-menu-collapsed.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });
});
