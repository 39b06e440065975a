// The "Hành chính" chooser on the tablet: an opaque sheet that Escape closes, and a worded
// state for a role whose menu holds none of its flows.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {TABLET, launch, openApp, openSection, resetDevServer, signInAs, until} from './browser.mjs';

const NO_FLOWS = 'Vai trò hiện tại chưa được cấp quy trình hành chính nào';

/** The opacity the element is drawn with, its own and its ancestors' together. */
const drawnOpacity = locator =>
  locator.evaluate(el => {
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

  it('is opaque once open, and Escape closes it back to the home', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'lanhdao', 'tablet');
    await openSection(page, 'tablet', 'Hành chính');
    const sheet = page.getByTestId('hanh-chinh-modal');
    const title = sheet.getByText('Mời chọn quy trình', {exact: true});
    await sheet.getByRole('button', {name: 'Phòng họp', exact: true}).waitFor();
    await until(async () => (await drawnOpacity(title)) === 1, 'the sheet drawn opaque');
    await page.screenshot({path: 'e2e/artifacts/tablet-chooser-open.png'});
    assert.equal(await sheet.getByTestId('hanh-chinh-none').count(), 0);

    await page.keyboard.press('Escape');
    await sheet.waitFor({state: 'detached'});
    const home = page.getByTestId('home-tablet');
    await home.waitFor();
    // The home answers again.
    await openSection(page, 'tablet', 'Hành chính');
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
    assert.equal(await sheet.getByTestId('hanh-chinh-entries').getByRole('button').count(), 0);
    await page.screenshot({path: 'e2e/artifacts/tablet-chooser-no-flows.png'});
    await sheet.getByRole('button', {name: 'Đóng', exact: true}).last().click();
    await sheet.waitFor({state: 'detached'});
    assert.deepEqual(errors, []);
    await context.close();
  });
});
