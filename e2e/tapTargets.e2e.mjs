// Controls a finger must hit: at least 44 × 44 on the phone.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {PHONE, launch, openApp, openSection, resetDevServer, signInAs} from './browser.mjs';

describe('tap targets on the phone', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it("the chooser's close ✕ is finger-sized and closes it", async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    await openSection(page, 'phone', 'Hành chính');
    const chooser = page.getByTestId('hanh-chinh-modal');
    const close = chooser.getByTestId('modal-title-close');
    await close.waitFor();
    const box = await close.boundingBox();
    assert.ok(box.width >= 44 && box.height >= 44, `${box.width} × ${box.height}`);
    await page.screenshot({path: 'e2e/artifacts/phone-chooser-close.png'});
    await close.click();
    await chooser.waitFor({state: 'detached'});
    assert.deepEqual(errors, []);
    await context.close();
  });
});
