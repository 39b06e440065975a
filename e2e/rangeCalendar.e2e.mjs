/*
 * Checks the app's date-range calendars in a real browser: they open on the expected month, speak
 * Vietnamese, move by arrows and close on cancel. Where the list shows a range, its end month is
 * read off the button before the calendar is opened and then handed to the shared check, which
 * leaves the calendar on the month it started from. The last test takes its expectation from the
 * clock instead, with the browser set to a zone where the date differs.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  APP_URL,
  PHONE,
  TABLET,
  WAIT_MS,
  launch,
  openApp,
  openIncomingList,
  resetDevServer,
  signInAs,
} from './browser.mjs';

/**
 * Each is looked up by its exact text, so the order of the columns is not checked.
 */
const WEEKDAYS = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];
/**
 * The month counts from 1 and is not padded: (2, 2025) gives "Tháng 2 năm 2025".
 */
const monthTitle = (month, year) => `Tháng ${month} năm ${year}`;

/** The end of the range the list's date button shows, as month and year. */
async function rangeEndMonth(page, testId) {
  const text = await page.getByTestId(testId).innerText();
  // A text with 01/02/2025 and 28/02/2025 gives two matches, and the second yields month 2 and
  // year 2025. Number drops the leading zero, which the calendar's title does not have.
  const ends = [...text.matchAll(/(\d\d)\/(\d\d)\/(\d{4})/g)];
  assert.ok(ends.length === 2, `a range is shown: ${text}`);
  const [, , month, year] = ends[1];
  return {month: Number(month), year: Number(year)};
}

/** Vietnamese names, visible arrows that move the month; answers the calendar's locator. */
async function checkCalendar(page, scope, opening) {
  const title = scope.getByText(/^Tháng \d+ năm \d{4}$/);
  await title.waitFor();
  assert.equal(await title.innerText(), monthTitle(opening.month, opening.year));
  // A count of exactly one also means that a single month's header is drawn in the scope.
  for (const name of WEEKDAYS) assert.equal(await scope.getByText(name, {exact: true}).count(), 1);
  for (const label of ['Tháng trước', 'Tháng sau']) {
    const arrow = scope.getByLabel(label, {exact: true});
    const box = await arrow.boundingBox();
    // The box is null for an arrow that is not visible, and the minimum of 16 px catches one drawn
    // with next to no size.
    assert.ok(box && box.width >= 16 && box.height >= 16, `${label} is drawn`);
  }
  await scope.getByLabel('Tháng sau', {exact: true}).click();
  // December rolls over into the next year: 12/2025 is followed by "Tháng 1 năm 2026".
  const next =
    opening.month === 12
      ? monthTitle(1, opening.year + 1)
      : monthTitle(opening.month + 1, opening.year);
  await scope.getByText(next, {exact: true}).waitFor();
  await scope.getByLabel('Tháng trước', {exact: true}).click();
  await scope.getByText(monthTitle(opening.month, opening.year), {exact: true}).waitFor();
}

describe('the range calendars in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('on the tablet: the list range modal opens on the end month, in Vietnamese, with arrows, and "Huỷ" closes it', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await openIncomingList(page, 'tablet');
    // Read before the modal opens, as it is the month the calendar is expected to start on.
    const opening = await rangeEndMonth(page, 'list-date-range');
    await page.getByTestId('list-date-range').click();
    const modal = page.getByTestId('list-range-modal');
    await modal.waitFor();
    await checkCalendar(page, modal, opening);
    await page.screenshot({path: 'e2e/artifacts/tablet-range-calendar.png'});
    // Noted after the arrows were used and before cancelling, so the comparison below shows that
    // "Huỷ" leaves the range as it was.
    const before = await page.getByTestId('list-date-range').innerText();
    await modal.getByRole('button', {name: 'Huỷ', exact: true}).click();
    await modal.waitFor({state: 'detached'});
    assert.equal(await page.getByTestId('list-date-range').innerText(), before);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('on the tablet: the filter panel\'s "Ngày chuyển" calendar, and its dropdowns drawn as fields', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await openIncomingList(page, 'tablet');
    const opening = await rangeEndMonth(page, 'list-date-range');
    await page.getByRole('button', {name: 'Nâng cao'}).click();
    const panel = page.getByTestId('doc-filter-panel');
    await panel.waitFor();
    // No browser frame or system font: bold text on the field's line, as the other fields.
    const selects = panel.locator('select');
    // Without a match the loop below would run zero times and pass.
    assert.ok((await selects.count()) > 0);
    // Computed styles are strings resolved by the browser, so bold reads as "700" and sizes carry
    // their px.
    for (const look of await selects.evaluateAll(els =>
      els.map(e => getComputedStyle(e)).map(s => [s.borderTopWidth, s.fontWeight, s.fontSize]),
    )) {
      assert.deepEqual(look, ['0px', '700', '17px']);
    }
    await page.getByTestId('filter-docDate').click();
    const card = page.getByTestId('calendar-range-card');
    await card.waitFor();
    await card.getByRole('heading', {name: 'Ngày chuyển'}).waitFor();
    await checkCalendar(page, card, opening);
    await page.screenshot({path: 'e2e/artifacts/tablet-filter-calendar.png'});
    await card.getByRole('button', {name: 'Huỷ', exact: true}).click();
    await card.waitFor({state: 'detached'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('on the phone: "Tuỳ chọn" opens a titled calendar in Vietnamese that "Huỷ" closes', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    await openIncomingList(page, 'phone');
    const opening = await rangeEndMonth(page, 'doc-filter-range');
    await page.getByTestId('filter-chip-custom').click();
    const card = page.getByTestId('calendar-range-card');
    await card.waitFor();
    assert.equal(await card.getByRole('heading', {name: 'Tuỳ chọn'}).count(), 1);
    await checkCalendar(page, card, opening);
    await page.screenshot({path: 'e2e/artifacts/phone-range-calendar.png'});
    await card.getByRole('button', {name: 'Huỷ', exact: true}).click();
    await card.waitFor({state: 'detached'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('in a browser in another zone whose date is not the app\'s: the day read "Hôm nay" is the app\'s today', async () => {
    // The browser's fake clock breaks the app's zoned dates (a subclass of its Date is not
    // built), so the browser's zone is chosen instead, from the real hour, so that its date
    // differs from the app's: UTC-12 is the day before until 19:00 in the app's zone, UTC+14
    // the day after from 17:00.
    const now = new Date(Date.now() + 7 * 3_600_000);
    // The sign in Etc names is reversed, so Etc/GMT+12 is UTC-12. At 10:00 in the app it is 15:00
    // the day before there; at 20:00 in the app it is 03:00 the next day in Kiritimati. Switching
    // at 18 leaves an hour on either side for the test to run in.
    const zone = now.getUTCHours() < 18 ? 'Etc/GMT+12' : 'Pacific/Kiritimati';
    // The zone is an option of the context and must be given at its creation, so the timeout and
    // the error collection are set up here by hand.
    const context = await browser.newContext({viewport: PHONE, timezoneId: zone});
    context.setDefaultTimeout(WAIT_MS);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', e => errors.push(String(e)));
    await page.goto(APP_URL);
    await signInAs(page, 'nhanvien', 'phone');
    await openIncomingList(page, 'phone');
    await page.getByTestId('filter-chip-custom').click();
    const card = page.getByTestId('calendar-range-card');
    await card
      .getByText(monthTitle(now.getUTCMonth() + 1, now.getUTCFullYear()), {exact: true})
      .waitFor();
    const todays = await card
      .locator('[aria-label]')
      .evaluateAll(els =>
        els.map(e => e.getAttribute('aria-label')).filter(l => /^\s*Hôm nay /.test(l)),
      );
    // getUTCDay counts from Sunday as 0, so the names start with "Chủ nhật".
    const weekday = ['Chủ nhật', 'Thứ hai', 'Thứ ba', 'Thứ tư', 'Thứ năm', 'Thứ sáu', 'Thứ bảy'][
      now.getUTCDay()
    ];
    const day = `${weekday} ${now.getUTCDate()} Tháng ${now.getUTCMonth() + 1} ${now.getUTCFullYear()}`;
    // Comparing with [true] checks two things at once: exactly one day is labelled as today, and
    // it is the right one. No label would give [], two would give two entries. The space added to
    // both sides makes the year match as a whole word even when the label ends there.
    assert.deepEqual(
      todays.map(label => `${label.trim()} `.startsWith(`Hôm nay ${day} `)),
      [true],
      `only ${day} reads "Hôm nay" in ${zone}: ${JSON.stringify(todays)}`,
    );
    await page.screenshot({path: 'e2e/artifacts/phone-range-calendar-other-zone.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });
});
