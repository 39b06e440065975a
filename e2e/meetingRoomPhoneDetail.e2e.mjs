// The phone meeting-room detail: its action pills keep their labels on one line, and the
// cancel dialog's "Quay lại" sits inside its border with room on both sides.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  chooseAdministrative,
  launch,
  openApp,
  resetDevServer,
  signInAs,
} from './browser.mjs';

/** The number of lines a button's label takes, and the room left and right of it. */
const labelLayout = button =>
  button.evaluate(el => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const rects = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The icon is a glyph of the icon font, not a word of the label.
      if (!/\p{L}/u.test(node.textContent ?? '')) continue;
      range.selectNodeContents(node);
      rects.push(...range.getClientRects());
    }
    const box = el.getBoundingClientRect();
    return {
      lines: new Set(rects.map(r => Math.round(r.top))).size,
      left: Math.min(...rects.map(r => r.left)) - box.left,
      right: box.right - Math.max(...rects.map(r => r.right)),
    };
  });

describe('the meeting-room detail on the phone', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('shows whole action labels, and a cancel dialog whose buttons hold their words', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    await chooseAdministrative(page, 'phone', 'Phòng họp');
    const summary = page.getByTestId('administrative-summary');
    await summary.getByRole('button', {name: 'Họp giao ban', exact: true}).click();
    const actions = page.getByTestId('meeting-room-actions');
    const cancel = actions.getByRole('button', {name: 'Hủy yêu cầu', exact: true});
    await cancel.waitFor();
    for (const name of ['Cập nhật', 'Hủy yêu cầu']) {
      const button = actions.getByRole('button', {name, exact: true});
      const box = await button.boundingBox();
      assert.ok(box && box.x >= 0 && box.x + box.width <= PHONE.width, `${name} in the window`);
      assert.equal((await labelLayout(button)).lines, 1, `"${name}" on one line`);
    }
    await page.screenshot({path: 'e2e/artifacts/phone-meeting-room-detail-actions.png'});

    await cancel.click();
    const back = page.getByRole('button', {name: 'Quay lại', exact: true}).filter({
      hasText: /^Quay lại$/,
    });
    await back.waitFor();
    const room = await labelLayout(back);
    assert.equal(room.lines, 1);
    assert.ok(room.left >= 8 && room.right >= 8, `"Quay lại" ${room.left}/${room.right} px in`);
    await page.screenshot({path: 'e2e/artifacts/phone-meeting-room-cancel-dialog.png'});
    await back.click();
    await back.waitFor({state: 'detached'});
    assert.deepEqual(errors, []);
    await context.close();
  });
});
