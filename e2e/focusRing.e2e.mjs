// A pressable that gets the focus from the keyboard shows the app's own ring, not the
// browser's black rectangle.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {TABLET, launch, openApp, openIncomingList, resetDevServer, signInAs} from './browser.mjs';

/**
 * Written as rgb() because that is how getComputedStyle reports an opaque colour; a hex value
 * would never match.
 */
const BLUE = 'rgb(0, 122, 255)';

/** The outline the focused element is drawn with, and its accessible name. */
const focusedOutline = page =>
  page.evaluate(() => {
    // With no focused element the fields come back as '', so the asserts fail with a readable
    // difference instead of an exception in the page.
    const el = document.activeElement;
    const style = el ? getComputedStyle(el) : undefined;
    return {
      text: el?.textContent ?? '',
      style: style?.outlineStyle ?? '',
      color: style?.outlineColor ?? '',
    };
  });

describe('focus rings in the browser (tablet)', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('"Nâng cao" reached by the keyboard once the filter panel is closed', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await openIncomingList(page, 'tablet');
    const advanced = page.getByRole('button', {name: 'Nâng cao', exact: true});
    await advanced.click();
    const panel = page.getByTestId('doc-filter-panel');
    await panel.waitFor();
    await page
      .getByTestId('doc-filter-modal')
      .getByRole('button', {name: 'Đóng', exact: true})
      .click();
    // The button is focused only once the panel is gone, so that the closing dialog can't
    // interfere with the focus.
    await panel.waitFor({state: 'detached'});
    // Focus set by script need not count as keyboard focus. Stepping back with Shift+Tab and
    // forward with Tab makes a key press the last thing to move it, which is the case under test.
    await advanced.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    const ring = await focusedOutline(page);
    // Checked before the style, to be sure Tab came back to this button and the ring is not some
    // other element's.
    assert.equal(ring.text, 'Nâng cao');
    assert.deepEqual([ring.style, ring.color], ['solid', BLUE]);
    await page.screenshot({path: 'e2e/artifacts/focus-ring-advanced.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });
});
