// The tablet's week strip draws every day of the shown week alike, whichever month a day is
// in (the week of 29/12/2026 runs into January).
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {TABLET, launch, openApp, openSection, resetDevServer, signInAs} from './browser.mjs';

describe('the weekly week strip (tablet)', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('greys no day of the shown week', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'lanhdao', 'tablet');
    await openSection(page, 'tablet', 'Lịch tuần');
    await page.getByTestId('lich-tuan-screen').waitFor();
    const days = page.locator('[data-testid*="agenda-week-strip"][data-testid*=".day_"]');
    await days.first().waitFor();
    // The colour each day's number is drawn in, leaving out the selected day and today.
    const looks = await days.evaluateAll(els =>
      els
        .filter(el => el.getAttribute('aria-selected') !== 'true')
        .map(el => {
          const text = [...el.querySelectorAll('div')].find(d => /^\d+$/.test(d.textContent));
          return text ? getComputedStyle(text).color : '';
        }),
    );
    assert.ok(looks.length >= 5, `${looks.length} days read`);
    const colours = new Set(looks.filter(Boolean));
    await page.screenshot({path: 'e2e/artifacts/tablet-week-strip.png'});
    // Today has its own colour; every other day shares one.
    assert.ok(colours.size <= 2, `day colours ${[...colours].join(', ')}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
