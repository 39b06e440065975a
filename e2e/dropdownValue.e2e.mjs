// A drop-down's chosen value shows whole in its field, wrapping when it is longer than the
// field, on the car request's "Trưởng đoàn" row.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {PHONE, drawerEntry, launch, openApp, resetDevServer, signInAs} from './browser.mjs';

describe('a drop-down field in the browser (phone)', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('shows the whole name of the car request leader', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    // The inner await gives the drawer entry, the outer one waits for the click on it.
    await (await drawerEntry(page, 'Hành chính')).click();
    await page
      .getByTestId('hanh-chinh-modal')
      .getByRole('button', {name: 'Điều xe', exact: true})
      .click();
    const summary = page.getByTestId('administrative-summary');
    await summary.getByRole('heading', {name: 'Điều xe đơn vị'}).waitFor();
    await summary.getByRole('button', {name: 'Xe đi công tác số 12', exact: true}).click();
    const detail = page.getByTestId('car-detail');
    const select = detail.getByTestId('leader-picker');
    // Only asks that the select is in the page. The name is drawn by a separate element, so the
    // select itself need not be visible.
    await select.waitFor({state: 'attached'});
    // With nothing selected this becomes '', which the pattern below rejects.
    const chosen = await select.evaluate(el => el.selectedOptions[0]?.textContent ?? '');
    // Needs a name followed by two parts in brackets, such as "An (A - B)". Without this check, an
    // empty field would equal an empty choice and pass.
    assert.match(chosen, /^\S.* \(.+ - .+\)$/);

    const value = detail.getByTestId('leader-picker-value');
    await value.scrollIntoViewIfNeeded();
    assert.equal(await value.innerText(), chosen);
    const box = await value.boundingBox();
    // boundingBox() gives null for an element that isn't visible, hence the check on box first.
    assert.ok(box && box.x >= 0 && box.x + box.width <= PHONE.width, 'inside the width');
    // Text wider than its box makes scrollWidth the larger: 210 against 200 is a cut of 10 px. A
    // wrapped name grows in height instead and gives 0.
    const cut = await value.evaluate(el => el.scrollWidth - el.clientWidth);
    assert.ok(cut <= 0, `the name whole, not cut by ${cut} px`);
    await page.screenshot({path: 'e2e/artifacts/phone-car-detail-leader-value.png'});

    assert.deepEqual(errors, []);
    await context.close();
  });
});
