/*
 * Checks the tablet's notification panel with real mouse input and measured positions: dragging a
 * row aside, the place of the options sheet, and the wording of one row. The tests share one
 * browser, but each opens its own page and signs in, then closes its context at the end. Because
 * panel and sheet move into place, positions are polled with until before they are used or judged.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {TABLET, launch, openApp, resetDevServer, signInAs, until} from './browser.mjs';

describe('the notification rows and sheet with a mouse', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('tablet: a drag to the left uncovers the row buttons without opening the row', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await page.getByRole('button', {name: /^Thông báo, \d+ chưa (xem|đọc)$/}).click();
    // Matches by test id prefix and takes the first, so the test does not depend on which
    // notification heads the list.
    const row = page
      .getByTestId('notification-list')
      .locator('[data-testid^="notification-n-"]')
      .first();
    await row.waitFor();
    // The panel slides in from the right: drag once it is at rest.
    let last = null;
    // Two equal readings in a row mean rest: for x values 900, 700, 700 the third ends the wait. A
    // row without a box gives null, and the null test keeps two such readings from passing as
    // rest.
    await until(async () => {
      const x = (await row.boundingBox())?.x ?? null;
      const still = x !== null && x === last;
      last = x;
      return still;
    }, 'the panel at rest');
    // Measured again after the rest, as the drag and the later check both rely on this box.
    const box = await row.boundingBox();
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Travels 200 px to the left, from 20 to 220 px inside the right edge; for a row from 800 to
    // 1200 that is 1180 to 980. The 12 steps send intermediate moves, as a hand would, instead of
    // one jump.
    await page.mouse.move(box.x + box.width - 220, y, {steps: 12});
    await page.mouse.up();

    const read = page.getByRole('button', {name: 'Đánh dấu đã đọc'}).first();
    // The button must lie within the row's width, with 1 px allowed on the right for rounding.
    // Being in the page is not enough, since a covered button can have a box too.
    await until(async () => {
      const button = await read.boundingBox();
      return (
        button !== null && button.x + button.width <= box.x + box.width + 1 && button.x >= box.x
      );
    }, 'the uncovered buttons');
    // Releasing the mouse over the row could count as a click and open its document; no detail
    // screen may be there.
    assert.equal(await page.getByTestId('document-detail-screen').count(), 0);
    await page.screenshot({path: 'e2e/artifacts/tablet-notification-swiped.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tablet: the "…" sheet sits at the bottom of the screen', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await page.getByRole('button', {name: /^Thông báo, \d+ chưa (xem|đọc)$/}).click();
    await page.getByRole('button', {name: 'Tuỳ chọn thông báo'}).click();
    const sheet = page.getByTestId('notification-sheet');
    await sheet.getByText('Đánh dấu tất cả đã đọc', {exact: true}).waitFor();
    // The sheet's lower edge, y plus height, has to come within 1 px of the viewport's height;
    // polled because it may still be moving.
    await until(async () => {
      const box = await sheet.boundingBox();
      return box !== null && Math.abs(box.y + box.height - TABLET.height) < 1;
    }, 'the sheet at the bottom');
    await page.screenshot({path: 'e2e/artifacts/tablet-notification-sheet.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });
  it("tablet: a car request's row names who filed it", async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'lanhdao', 'tablet');
    await page.getByRole('button', {name: /^Thông báo, \d+ chưa (xem|đọc)$/}).click();
    const row = page.getByTestId('notification-n-ld-dx-1');
    await row.waitFor();
    // innerText puts line breaks between blocks; collapsing them lets the sentence match however
    // the row is laid out.
    const text = (await row.innerText()).replace(/\s+/g, ' ');
    assert.ok(text.includes('Ông/Bà Nguyễn Văn Minh đã Đăng ký yêu cầu điều xe'), text);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
