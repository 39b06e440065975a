// The week strips draw every day of the shown week alike, whichever month a day is in (the
// week of 29/12/2026 runs into January).
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  drawerEntry,
  launch,
  openApp,
  openSection,
  resetDevServer,
  signInAs,
  until,
} from './browser.mjs';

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
    // Both parts are matched anywhere in the test id, so whatever stands before, between or after
    // them does not matter.
    const days = page.locator('[data-testid*="agenda-week-strip"][data-testid*=".day_"]');
    await days.first().waitFor();
    // The colour each day's number is drawn in, leaving out the selected day and today.
    const looks = await days.evaluateAll(els =>
      els
        .filter(el => el.getAttribute('aria-selected') !== 'true')
        .map(el => {
          // textContent includes all descendants, so a wrapper holding a weekday label and a
          // number, such as "T2" and "12", reads "T212" and is passed over. The first div made up
          // of digits alone is the one whose colour is read.
          const text = [...el.querySelectorAll('div')].find(d => /^\d+$/.test(d.textContent));
          return text ? getComputedStyle(text).color : '';
        }),
    );
    // Without this floor an empty reading would pass the colour check below, since a set of no
    // colours has size 0. Days whose number was not found count here as empty strings.
    assert.ok(looks.length >= 5, `${looks.length} days read`);
    // Empty strings are dropped and equal colours merge: five days in one colour and one in
    // another give size 2, which passes, while a third colour gives 3 and fails.
    const colours = new Set(looks.filter(Boolean));
    await page.screenshot({path: 'e2e/artifacts/tablet-week-strip.png'});
    // Today has its own colour; every other day shares one.
    assert.ok(colours.size <= 2, `day colours ${[...colours].join(', ')}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

// Today's month as the app counts it, "yyyy-MM".
const zoneMonth = () =>
  new Intl.DateTimeFormat('en-CA', {timeZone: 'Asia/Jakarta', year: 'numeric', month: '2-digit'})
    .format(new Date())
    .slice(0, 7);

describe('the phone week strips', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  // Each row gives a test name, the test id its strip and day cells start with, and the steps that
  // bring that strip on screen from the signed-in home.
  for (const [name, strip, open] of [
    [
      "the leaders' week of the weekly schedule",
      'weekly-week-strip',
      async page => (await drawerEntry(page, 'Lịch tuần')).click(),
    ],
    [
      'the meeting-room calendar',
      'meeting-room-calendar',
      async page => {
        // drawerEntry is asynchronous and resolves to the entry, so it is awaited once for the
        // entry and again for the click.
        await (await drawerEntry(page, 'Hành chính')).click();
        await page
          .getByTestId('hanh-chinh-modal')
          .getByRole('button', {name: 'Phòng họp', exact: true})
          .click();
        const summary = page.getByTestId('administrative-summary');
        await summary.getByRole('heading', {name: 'Phòng họp'}).waitFor();
        await summary.getByRole('button', {name: 'Xem lịch'}).click();
      },
    ],
  ]) {
    it(`${name}: a day in another month than today is drawn like a day of this month`, async () => {
      const {page, context, errors} = await openApp(browser, PHONE);
      await signInAs(page, 'nhanvien', 'phone');
      await open(page);
      // Day cells and their text nodes share the same id prefix; leaving out ids that end in
      // ".text" keeps one element for each day.
      const days = page
        .getByTestId(strip)
        .filter({visible: true})
        .locator(`[data-testid^="${strip}.day_"]:not([data-testid$=".text"])`);
      await days.first().waitFor();
      // The strip pages through weeks: only the days drawn inside the window are the shown week.
      let looks = [];
      // Each attempt measures afresh and replaces looks, so once the wait ends it holds the
      // readings of the attempt that found seven days.
      await until(async () => {
        looks = await days.evaluateAll(els =>
          els
            .filter(el => {
              const box = el.getBoundingClientRect();
              // A cell must lie wholly between the window's edges: one starting at -50 belongs to
              // the page on the left, one ending past innerWidth to the page on the right.
              return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
            })
            .map(el => {
              // Only elements without children qualify, because a wrapper around the number has
              // the same text but may have another computed colour.
              const text = [...el.querySelectorAll('*')].find(
                d => d.children.length === 0 && /^\d+$/.test(d.textContent),
              );
              return {
                day: el.getAttribute('data-testid').split('.day_')[1],
                colour: text ? getComputedStyle(text).color : '',
              };
            }),
        );
        return looks.length === 7;
      }, 'the shown week');
      const month = zoneMonth();
      // The part of a day's id after ".day_" is compared by its start: with month "2026-12",
      // "2026-12-31" is of this month and "2027-01-01" is not. The set may hold more than one
      // colour, since today and the selected day are not left out.
      const here = new Set(looks.filter(l => l.day.startsWith(month)).map(l => l.colour));
      await page.screenshot({path: `e2e/artifacts/phone-week-strip-${strip}.png`});
      // There are days to compare only when the shown week reaches into another month; in other
      // weeks the loop body does not run.
      for (const {day, colour} of looks.filter(l => !l.day.startsWith(month))) {
        assert.ok(here.has(colour), `${day} drawn ${colour}, this month's days ${[...here]}`);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
