/*
 * Finishes several waiting documents at once on the tablet and checks the result in three places:
 * the result dialog, the requests the server received and the list afterwards. A long press on a
 * card opens the menu that starts the selection, the ticked documents go to a panel with one
 * shared note, and closing the dialog leads back to the list. `beforeEach` resets the server, so
 * the ids, the request log and the final count start from the same data.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  TABLET,
  launch,
  openApp,
  openIncomingList,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';

/**
 * Must match the boxes ticked by number below, and stay in ascending order, as the sent ids are
 * sorted before the comparison.
 */
const CHOSEN = ['in-01', 'in-02', 'in-03'];

/**
 * Cuts the 14 characters of `document-card-` off each test id: `document-card-in-01` gives
 * `in-01`.
 */
async function cardIds(page) {
  return page
    .locator('[data-testid^="document-card-"]')
    .evaluateAll(nodes => nodes.map(n => n.dataset.testid.slice(14)));
}

/**
 * `boundingBox` gives a place in the viewport without scrolling to it, so the card must already be
 * in view. Holding for 900 ms is what turns the press into the menu gesture.
 */
async function longPress(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

describe('the tablet bulk finish in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('ticks three waiting documents, finishes them, shows the result and the list without them', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await openIncomingList(page, 'tablet');
    await page.getByTestId('document-card-in-01').waitFor();

    await longPress(page, page.getByTestId('document-card-in-01'));
    await page.getByText('Kết thúc', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/bulk-finish-long-press.png'});
    await page.getByText('Kết thúc', {exact: true}).click();
    await page.getByTestId('multi-select-bar').waitFor();

    for (const n of [1, 2, 3]) {
      await page
        .getByRole('checkbox', {name: `Chọn văn bản Văn bản đến số ${n}`, exact: true})
        .click();
    }
    // Checked in a second pass, so a tick that cleared an earlier one would show.
    for (const n of [1, 2, 3]) {
      const box = page.getByRole('checkbox', {
        name: `Chọn văn bản Văn bản đến số ${n}`,
        exact: true,
      });
      assert.equal(await box.getAttribute('aria-checked'), 'true');
    }
    await page.screenshot({path: 'e2e/artifacts/bulk-finish-ticked.png'});

    await page
      .getByTestId('multi-select-bar')
      .getByRole('button', {name: 'Kết thúc', exact: true})
      .click();
    const panel = page.getByTestId('tablet-bulk-finish-panel');
    await panel.waitFor();
    for (const id of CHOSEN) await panel.getByTestId(`selected-document-${id}`).waitFor();
    await panel.getByLabel('Ghi chú').fill('Đã xử lý xong');
    await page.screenshot({path: 'e2e/artifacts/bulk-finish-panel.png'});
    await panel.getByRole('button', {name: 'Đồng ý'}).click();

    const dialog = page.getByTestId('finish-result-dialog');
    await dialog.getByText('Kết thúc văn bản thành công', {exact: true}).waitFor();
    // The dialog fades in.
    await page.waitForTimeout(400);
    await page.screenshot({path: 'e2e/artifacts/bulk-finish-result.png'});
    const sent = (await serverRequests()).filter(
      r => r.method === 'POST' && r.url.startsWith('/BusinessService/vbIncomingProcess/ketThuc/'),
    );
    assert.deepEqual(sent.map(r => r.url.split('/').pop()).sort(), CHOSEN);
    assert.ok(sent.every(r => r.body.content === 'Đã xử lý xong'));

    await dialog.getByRole('button', {name: 'Đóng'}).click();
    await page.getByTestId('multi-select-bar').waitFor({state: 'detached'});
    await page.getByTestId('document-card-in-04').waitFor();
    // An empty list would pass the second condition by itself, so at least one card is required
    // while the list reloads.
    await until(async () => {
      const ids = await cardIds(page);
      return ids.length > 0 && CHOSEN.every(id => !ids.includes(id));
    }, 'the list without the finished documents');
    // The count stands at 28 before the finish, so 28 - 3 = 25.
    await until(
      async () => (await page.getByTestId('doc-list-count').textContent()) === '25',
      'the count without them',
    );
    assert.equal(await page.getByTestId('doc-list-title').textContent(), 'Chờ xử lý');
    await page.getByTestId('bulk-finish-modal').waitFor({state: 'detached'});
    await page.screenshot({path: 'e2e/artifacts/bulk-finish-list-after.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });
});
