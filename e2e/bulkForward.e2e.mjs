/*
 * Forwards several waiting documents in one go, once in each layout, and compares what the server
 * received with what was chosen on screen. Both tests start with a long press and tick boxes, then
 * part: the phone opens a screen with a recipient picker and confirms in a dialog, while the
 * tablet uses a panel and ends in a message. One request per document is expected, each carrying
 * the same note and the same recipients. The server is reset before each test, since forwarding
 * takes documents out of the list.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {PHONE, TABLET, launch, openApp, resetDevServer, serverRequests} from './browser.mjs';

const PASSWORD = 'Deskora@123';
/**
 * The ids of boxes 1, 2 and 4 on the phone, in the order they are ticked; the requests are
 * compared with this order unsorted. The tablet test names its own two.
 */
const CHOSEN = ['in-01', 'in-02', 'in-04'];

/**
 * Gives up after 15 seconds unless told otherwise. The limit is looked at between checks, so a
 * slow `check` can run past it.
 */
async function until(check, what, ms = 15000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise(r => setTimeout(r, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/**
 * Presses at the card's centre: a box at x 20 and 300 wide is pressed at x 170. The card must be
 * on screen, as `boundingBox` gives null for a hidden element.
 */
async function longPress(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Limited to the phone list's own cards. The 14 is the length of `document-card-`, so
 * `document-card-in-04` gives `in-04`.
 */
const cardIds = page =>
  page
    .getByTestId('phone-document-list-screen')
    .locator('[data-testid^="document-card-"]')
    .evaluateAll(nodes => nodes.map(n => n.dataset.testid.slice(14)));

describe('the phone bulk forward in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('ticks three waiting documents, forwards them to two people with one note, and the list no longer holds them', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await page.getByTestId('login-form-phone').waitFor();
    await page.getByTestId('login-username').fill('nhanvien');
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('home-phone').waitFor();

    await page.getByRole('button', {name: 'Mở menu'}).click();
    const entry = page
      .getByTestId('phone-sidebar')
      .getByRole('button', {name: 'Văn bản đến', exact: true});
    await entry.waitFor();
    // `waitFor` is satisfied as soon as the entry is visible, which can be while the drawer is
    // still moving.
    await page.waitForTimeout(400);
    await entry.click();
    await page.getByTestId('phone-document-summary').waitFor();
    await page.getByTestId('summary-row-cxl').click();
    const list = page.getByTestId('phone-document-list-screen');
    await list.waitFor();
    await page.getByTestId('document-card-in-01').waitFor();

    await longPress(page, page.getByTestId('document-card-in-01'));
    const menuEntry = page.getByText('Chuyển xử lý', {exact: true});
    await menuEntry.waitFor();
    await page.screenshot({path: 'e2e/artifacts/bulk-forward-phone-menu.png'});
    await menuEntry.click();
    await page.getByTestId('multi-select-bar').waitFor();
    for (const n of [1, 2, 4]) {
      await page
        .getByRole('checkbox', {name: `Chọn văn bản Văn bản đến số ${n}`, exact: true})
        .click();
    }
    await page.screenshot({path: 'e2e/artifacts/bulk-forward-phone-ticked.png'});
    await page
      .getByTestId('multi-select-bar')
      .getByRole('button', {name: 'Chuyển XL', exact: true})
      .click();

    const screen = page.getByTestId('phone-bulk-forward-screen');
    await screen.waitFor();
    // The picker opens with the screen, over the chosen documents.
    const headOffice = page.getByRole('checkbox', {name: 'Chọn tất cả Tổng công ty'});
    await headOffice.waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: 'e2e/artifacts/bulk-forward-phone-picker.png'});
    // One tick takes everyone under this heading, which gives the two recipients counted in each
    // request below.
    await headOffice.click();
    await page.getByRole('button', {name: 'Đồng ý', exact: true}).click();
    // The form lies under the picker, so the steps on it wait until the picker has gone.
    await headOffice.waitFor({state: 'detached'});

    for (const id of CHOSEN) await screen.getByTestId(`selected-document-${id}`).waitFor();
    assert.equal(await screen.getByRole('button', {name: /^XOÁ/}).count(), 3);
    await screen.getByText('Nguyễn Hà', {exact: true}).waitFor();
    await screen.getByLabel('Ý kiến chỉ đạo/đề xuất').fill('Đề nghị xử lý trong tuần');
    await page.screenshot({path: 'e2e/artifacts/bulk-forward-phone-form.png'});
    await screen.getByRole('button', {name: 'Chuyển xử lý', exact: true}).click();

    const dialog = page.getByTestId('bulk-forward-result-dialog');
    await dialog.getByText('Chuyển xử lý nhiều văn bản thành công', {exact: true}).waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({path: 'e2e/artifacts/bulk-forward-phone-result.png'});

    const sent = (await serverRequests()).filter(
      r =>
        r.method === 'POST' && r.url.startsWith('/BusinessService/vbIncomingProcess/chuyenXuLi/'),
    );
    assert.deepEqual(
      sent.map(r => r.url.split('/').pop()),
      CHOSEN,
    );
    for (const r of sent) {
      assert.equal(r.body.content, 'Đề nghị xử lý trong tuần');
      // Two people and no role chosen on the form, hence two entries of type 0; the tablet test,
      // which ticks `PHỐI HỢP`, expects 2.
      assert.equal(r.body.processHandlerForms.length, 2);
      assert.ok(r.body.processHandlerForms.every(f => f.processType === 0));
    }

    await dialog.getByRole('button', {name: 'Đóng'}).click();
    await list.waitFor({state: 'visible'});
    await page.getByTestId('multi-select-bar').waitFor({state: 'detached'});
    // The old cards may still be showing or the list may be empty for a moment; only a filled list
    // without the three ids ends the wait.
    await until(async () => {
      const ids = await cardIds(page);
      return ids.length > 0 && CHOSEN.every(id => !ids.includes(id));
    }, 'the list without the forwarded documents');
    await page.screenshot({path: 'e2e/artifacts/bulk-forward-phone-list-after.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });
  it('on a tablet forwards two waiting documents to a person and a unit as co-handlers, then back to the list with the count', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await page.getByTestId('login-form-tablet').waitFor();
    await page.getByTestId('login-username').fill('nhanvien');
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('home-tablet').waitFor();
    await page
      .getByTestId('bottom-bar')
      .getByRole('button', {name: 'Văn bản đến', exact: true})
      .click();
    await page.getByTestId('document-card-in-01').waitFor();

    await longPress(page, page.getByTestId('document-card-in-01'));
    await page.getByText('Chuyển xử lý', {exact: true}).click();
    await page.getByTestId('multi-select-bar').waitFor();
    for (const n of [1, 2]) {
      await page
        .getByRole('checkbox', {name: `Chọn văn bản Văn bản đến số ${n}`, exact: true})
        .click();
    }
    await page
      .getByTestId('multi-select-bar')
      .getByRole('button', {name: 'Chuyển XL', exact: true})
      .click();
    const panel = page.getByTestId('tablet-bulk-forward-panel');
    await panel.waitFor();
    await panel.getByRole('button', {name: 'Tổng công ty', exact: true}).click();
    // A person and a unit are picked in the same panel, and the single `PHỐI HỢP` tick must reach
    // both, as the requests show below.
    await panel.getByRole('button', {name: /Nguyễn Hà/}).click();
    await panel.getByRole('checkbox', {name: 'Phòng Kế hoạch', exact: true}).click();
    await panel.getByRole('checkbox', {name: 'PHỐI HỢP', exact: true}).click();
    await panel.getByLabel('Ghi chú').fill('Phối hợp thực hiện');
    await page.waitForTimeout(300);
    await page.screenshot({path: 'e2e/artifacts/bulk-forward-tablet-panel.png'});
    await panel.getByRole('button', {name: 'Hoàn thành', exact: true}).click();

    // Unlike on the phone, no dialog has to be closed: the panel goes and a message gives the
    // number forwarded.
    await panel.waitFor({state: 'detached'});
    await page.getByText('Đã chuyển xử lý thành công 2 văn bản', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/bulk-forward-tablet-done.png'});
    const sent = (await serverRequests()).filter(
      r =>
        r.method === 'POST' && r.url.startsWith('/BusinessService/vbIncomingProcess/chuyenXuLi/'),
    );
    assert.deepEqual(
      sent.map(r => r.url.split('/').pop()),
      ['in-01', 'in-02'],
    );
    for (const r of sent) {
      assert.equal(r.body.content, 'Phối hợp thực hiện');
      // Comparing with `[2]` checks the number of entries as well as their type: one person here,
      // and one unit in the next check.
      assert.deepEqual(
        r.body.processHandlerForms.map(f => f.processType),
        [2],
      );
      assert.deepEqual(
        r.body.processHandlerDeptForms.map(f => f.processType),
        [2],
      );
    }
    // Two of the 28 waiting documents have left, so 26 remain. The count is polled because it may
    // change after the message shows.
    await until(
      async () => (await page.getByTestId('doc-list-count').textContent()) === '26',
      'the count without them',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
