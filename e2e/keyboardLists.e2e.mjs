/*
 * Checks that the incoming document list can be used from the keyboard, at tablet and phone size.
 * The test focuses the first card, presses Tab six times while recording where the focus lands,
 * and then opens the focused card with Enter. The recorded stops must be named buttons in card
 * order, and the opened document must be the one the last stop stood on.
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
} from './browser.mjs';

/** Role and name of the focused element, as a screen reader would say them. */
const focused = page =>
  page.evaluate(() => {
    // The role falls back to the tag name, so a plain button element counts as "button". The name
    // comes from aria-label alone; a button named only by its text would yield ''.
    const el = document.activeElement;
    return {
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
      name: el?.getAttribute('aria-label') ?? '',
      testID: el?.closest('[data-testid^="document-card-"]')?.getAttribute('data-testid') ?? '',
    };
  });

describe('the document list by keyboard', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  for (const layout of ['tablet', 'phone']) {
    it(`${layout}: Tab goes card by card through named stops, Enter opens the focused card`, async () => {
      const {page, context, errors} = await openApp(browser, layout === 'tablet' ? TABLET : PHONE);
      await signInAs(page, 'nhanvien', layout);
      const list = await openIncomingList(page, layout);
      const first = list.getByTestId('document-card-in-01').getByRole('button').first();
      await first.waitFor();
      await first.focus();

      // Each card, then its star: every stop is a named button, none a blank one.
      const stops = [];
      // The focus starts on card 01 itself, which is not recorded. The six stops are then the star
      // of 01, card 02, its star, card 03, its star and card 04.
      for (let i = 0; i < 6; i++) {
        await page.keyboard.press('Tab');
        stops.push(await focused(page));
      }
      for (const stop of stops) {
        assert.equal(stop.role, 'button', JSON.stringify(stops));
        assert.notEqual(stop.name, '', JSON.stringify(stops));
      }
      assert.deepEqual(
        stops.map(s => s.testID),
        [
          'document-card-in-01',
          'document-card-in-02',
          'document-card-in-02',
          'document-card-in-03',
          'document-card-in-03',
          'document-card-in-04',
        ],
      );

      // The sixth Tab left the focus on card 04, hence document number 4 below.
      await page.keyboard.press('Enter');
      await page
        .getByTestId(layout === 'tablet' ? 'document-detail-screen' : 'phone-tab-info')
        .getByText('Văn bản đến số 4', {exact: true})
        .first()
        .waitFor();
      await page.screenshot({path: `e2e/artifacts/${layout}-detail-by-keyboard.png`});
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
