/*
 * Opens the task form, the draft forward, and the waiting forward with an alert on top, and checks
 * the ways to dismiss them: Escape, the close button, a tap on the backdrop. Two helpers lead to
 * the same draft, one per layout; three small ones wait for a dialog, tap beside it and wait for
 * its removal. Order matters: a sheet has to be shown before Escape or an outside tap, and gone
 * before the next one opens. The tests share a browser, but each has its own page and a freshly
 * reset server.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  launch,
  openApp,
  openIncomingList,
  resetDevServer,
  signInAs,
  until,
} from './browser.mjs';

const DRAFT = 'out-01';
/**
 * Text that must be absent from the task sheet; it serves a negative check only.
 */
const PENDING = 'Chức năng đang phát triển';

/**
 * Takes a signed-in tablet page to the draft's detail screen by way of the drafts screen and its
 * "Chờ xử lý" status. The status button and the card are looked up inside their own containers, so
 * the same words or the same card elsewhere on the page cannot match.
 */
async function openDraftTablet(page) {
  await page.getByRole('button', {name: 'VB dự thảo', exact: true}).click();
  await page.getByTestId('out-doc-drafts-screen').waitFor();
  await page.getByTestId('out-doc-status-menu').getByRole('button', {name: 'Chờ xử lý'}).click();
  await page.getByTestId('out-doc-list-pane').getByTestId(`document-card-${DRAFT}`).click();
  await page.getByTestId('document-detail-screen').waitFor();
}

/**
 * Reaches the same draft through the phone's menu and the summary row, and returns once the info
 * tab is visible. The page must already be signed in and showing the menu button.
 */
async function openDraftPhone(page) {
  await page.getByRole('button', {name: 'Mở menu'}).click();
  const entry = page
    .getByTestId('phone-sidebar')
    .getByRole('button', {name: 'Văn bản đi', exact: true});
  // Without exact, the name would match as a substring, so a longer label containing "Văn bản đi"
  // would match too.
  await entry.waitFor();
  // The drawer slides in: a click during the slide can land beside the entry.
  await page.waitForTimeout(400);
  await entry.click();
  await page.getByTestId('phone-document-summary').waitFor();
  await page.getByTestId('summary-row-dt').click();
  const drafts = page.getByTestId('phone-out-doc-drafts-screen');
  await drafts.getByTestId(`document-card-${DRAFT}`).click();
  await page.getByTestId('phone-tab-info').waitFor();
}

/** RNW's modal answers Escape once its opening animation has ended: it is then a dialog. */
const shown = (page, inside) => page.locator('[role="dialog"]').filter({has: inside}).waitFor();

/** A tap on the dimmed layer in the top-left corner, outside the sheet's card. */
const tapOutside = page =>
  page
    .getByTestId('bottom-modal-backdrop')
    .filter({visible: true})
    .click({position: {x: 8, y: 8}});

/**
 * count() answers at once, so until has to poll it. Zero matches means the element has left the
 * page, not that it is merely hidden.
 */
const gone = (locator, what) => until(async () => (await locator.count()) === 0, what);

describe('detail sheets and the Escape key in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('on the tablet: "Giao việc" opens the task form; Escape and "Đóng" close it and the draft forward', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'lanhdao', 'tablet');
    await openDraftTablet(page);
    const bar = page.getByTestId('document-actions-bar');
    const sheet = page.getByTestId('task-sheet');

    await bar.getByRole('button', {name: 'Giao việc'}).click();
    await sheet.getByRole('button', {name: 'Gửi yêu cầu'}).waitFor();
    // The form's own button is already visible, so finding no such text here says something about
    // the opened form, not about a sheet still loading.
    assert.equal(await sheet.getByText(PENDING, {exact: true}).count(), 0);
    await shown(page, sheet);
    await page.screenshot({path: 'e2e/artifacts/tablet-task-sheet.png'});
    await page.keyboard.press('Escape');
    await gone(sheet, 'the sheet to close on Escape');

    await bar.getByRole('button', {name: 'Giao việc'}).click();
    // A click throws when its locator matches several elements, so first() allows for more than
    // one "Đóng" in the tablet sheet. The phone test clicks without it and so needs exactly one
    // match.
    await sheet.getByRole('button', {name: 'Đóng', exact: true}).first().click();
    await gone(sheet, 'the sheet to close on "Đóng"');

    // Each way out is tried on a newly opened sheet, and the gone() before it ensures that the old
    // sheet is not mistaken for the new one.
    await bar.getByRole('button', {name: 'Giao việc'}).click();
    await shown(page, sheet);
    await tapOutside(page);
    await gone(sheet, 'the sheet to close on a tap outside it');

    // The draft forward: a titled card with a way out, closed by Escape.
    await bar.getByTestId('action-forward').click();
    const panel = page.getByTestId('draft-forward-panel');
    await panel.waitFor();
    await page.getByRole('heading', {name: 'Chuyển xử lý'}).waitFor();
    await page.getByRole('button', {name: 'Huỷ', exact: true}).waitFor();
    await shown(page, panel);
    await page.screenshot({path: 'e2e/artifacts/tablet-draft-forward-card.png'});
    await page.keyboard.press('Escape');
    await gone(panel, 'the draft forward to close on Escape');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('on the phone: "Giao việc" opens the task form and its "Đóng" closes it', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'lanhdao', 'phone');
    await openDraftPhone(page);
    // Only the visible bar may be used: if another bar were mounted but hidden, the unfiltered
    // locator could match two buttons and the click would throw.
    await page
      .getByTestId('document-actions-bar')
      .filter({visible: true})
      .getByRole('button', {name: 'Giao việc'})
      .click();
    const sheet = page.getByTestId('task-sheet');
    await sheet.getByRole('button', {name: 'Gửi yêu cầu'}).waitFor();
    await shown(page, sheet);
    await page.screenshot({path: 'e2e/artifacts/phone-task-sheet.png'});
    await sheet.getByRole('button', {name: 'Đóng', exact: true}).click();
    await gone(sheet, 'the sheet to close');

    await page
      .getByTestId('document-actions-bar')
      .filter({visible: true})
      .getByRole('button', {name: 'Giao việc'})
      .click();
    await shown(page, sheet);
    await tapOutside(page);
    await gone(sheet, 'the sheet to close on a tap outside it');
    // Seeing the info tab again shows that the tap closed the sheet and did not leave the document
    // as well.
    await page.getByTestId('phone-tab-info').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('on the tablet: Escape answers the top alert as "Huỷ", then closes the panel under it', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'thuky', 'tablet');
    const list = await openIncomingList(page, 'tablet');
    await list.getByTestId('document-card-in-cxl-1').click();
    await page.getByTestId('action-forwardWaiting').click();
    const panel = page.getByTestId('waiting-forward-panel');
    await panel.waitFor();

    const chip = panel.getByRole('button', {name: '#Nhóm phòng ban'});
    await chip.click();
    const alert = page.getByTestId('alert');
    await alert.waitFor();
    // Every answer of the handling-form question lies inside the card.
    const card = await alert.boundingBox();
    for (const name of ['Chủ trì', 'Phối hợp', 'Nhận để biết', 'Huỷ']) {
      const box = await alert.getByRole('button', {name, exact: true}).boundingBox();
      // Checks the left and right edges only. With a card at x 100 and 400 wide, a button at x 380
      // and 110 wide ends at 490 and passes, while one 130 wide ends at 510, beyond the card's
      // 500, and fails.
      assert.ok(box.x >= card.x && box.x + box.width <= card.x + card.width, `${name} is inside`);
    }
    await shown(page, alert);
    await page.screenshot({path: 'e2e/artifacts/tablet-waiting-group-form.png'});
    await page.keyboard.press('Escape');
    await gone(alert, 'the alert to close on Escape');
    // One Escape must close only the top layer, so the panel has to survive the key press that
    // removed the alert.
    assert.equal(await panel.count(), 1);
    // Cancelled: nothing was chosen.
    assert.equal(await panel.getByRole('button', {name: 'Hoàn thành'}).count(), 0);

    // The panel is now the top layer; it is awaited as a dialog again so that the second Escape
    // reaches it and not a modal still in transition.
    await shown(page, panel);
    await page.keyboard.press('Escape');
    await gone(panel, 'the panel to close on Escape');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
