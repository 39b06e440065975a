// The "Hành chính" chooser: on the tablet an opaque sheet that Escape closes, and a worded
// state for a role whose menu holds none of its flows; on the phone each flow's picture.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  launch,
  openApp,
  openSection,
  resetDevServer,
  signInAs,
  until,
} from './browser.mjs';

/**
 * Matched exactly below, so any change to the wording in the app has to be repeated here.
 */
const NO_FLOWS = 'Vai trò hiện tại chưa được cấp quy trình hành chính nào';

/** The opacity the element is drawn with, its own and its ancestors' together. */
const drawnOpacity = locator =>
  locator.evaluate(el => {
    // CSS opacity is not inherited, so an element inside a fading parent still computes to 1.
    // Multiplying up the tree gives what is drawn: 1 inside 0.5 inside 0.8 is 0.4.
    let o = 1;
    for (let n = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
    return o;
  });

describe('the administrative chooser in the browser (tablet)', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  // Covers opening, closing by key and opening again, so an overlay left behind by Escape would
  // show up as a home that no longer responds.
  it('is opaque once open, and Escape closes it back to the home', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'lanhdao', 'tablet');
    await openSection(page, 'tablet', 'Hành chính');
    const sheet = page.getByTestId('hanh-chinh-modal');
    const title = sheet.getByText('Mời chọn quy trình', {exact: true});
    await sheet.getByRole('button', {name: 'Phòng họp', exact: true}).waitFor();
    // The sheet fades in, so the value is polled until it is exactly 1; one ancestor at 0.99 keeps
    // the wait going.
    await until(async () => (await drawnOpacity(title)) === 1, 'the sheet drawn opaque');
    await page.screenshot({path: 'e2e/artifacts/tablet-chooser-open.png'});
    // The message for an empty menu must be absent when there are flows to choose.
    assert.equal(await sheet.getByTestId('hanh-chinh-none').count(), 0);

    await page.keyboard.press('Escape');
    await sheet.waitFor({state: 'detached'});
    const home = page.getByTestId('home-tablet');
    await home.waitFor();
    // The home answers again.
    await openSection(page, 'tablet', 'Hành chính');
    // The locator is resolved anew, so it finds the title in the reopened sheet although the first
    // sheet was detached.
    await title.waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('says so when the role has no administrative flow', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'hoidong', 'tablet');
    await openSection(page, 'tablet', 'Hành chính');
    const sheet = page.getByTestId('hanh-chinh-modal');
    await sheet.getByText(NO_FLOWS, {exact: true}).waitFor();
    // Buttons are counted inside the entries alone, which leaves the sheet's own close button out
    // of the count.
    assert.equal(await sheet.getByTestId('hanh-chinh-entries').getByRole('button').count(), 0);
    await page.screenshot({path: 'e2e/artifacts/tablet-chooser-no-flows.png'});
    // More than one element may answer to "Đóng", and a click needs a single target, so the last
    // one is taken.
    await sheet.getByRole('button', {name: 'Đóng', exact: true}).last().click();
    await sheet.waitFor({state: 'detached'});
    assert.deepEqual(errors, []);
    await context.close();
  });
});

// Each flow's picture, by the asset file it is drawn from; the directives are no car request.
const FLOW_PICTURES = [
  ['Phòng họp', 'ic_phonghop'],
  ['Điều xe', 'ic_dieuxe'],
  ['Đặt vé máy bay', 'ic_dieuxe'],
  ['Gửi yêu cầu', 'ic_dieuxe'],
  ['Theo dõi kết luận chỉ đạo', 'banHanh'],
];

describe('the administrative chooser in the browser (phone)', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  // Several flows share a picture, so each is checked against its own row of the table rather than
  // for being unique.
  it('draws each flow with its own picture', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    await openSection(page, 'phone', 'Hành chính');
    const sheet = page.getByTestId('hanh-chinh-modal');
    for (const [flow, picture] of FLOW_PICTURES) {
      const image = sheet.getByRole('button', {name: flow, exact: true}).locator('img');
      // Presence in the page is enough, since the src attribute is what gets read; the image need
      // not be visible.
      await image.waitFor({state: 'attached'});
      // Keeps what follows the last slash, so the folder the picture is served from does not
      // matter.
      const file = (await image.getAttribute('src')).split('/').pop();
      // The name must be followed by a hyphen or a dot: "ic_dieuxe.png" and "ic_dieuxe-a1.png"
      // pass, while "ic_dieuxe2.png" fails.
      assert.match(file, new RegExp(`^${picture}[-.]`), `${flow}: ${file}`);
    }
    await page.screenshot({path: 'e2e/artifacts/phone-chooser-pictures.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });
});
