/*
 * Walks one signed-in phone session through the documents section: drawer, summary, list, detail
 * tabs, search and back. It is a single test because each step starts from the screen the one
 * before left open. The card ids read when the list first opens are kept and compared again after
 * the search is closed, which shows that searching left the list unchanged.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {PHONE, launch, openApp, resetDevServer, signInAs, until} from './browser.mjs';

/**
 * The ids come in DOM order with the 14 characters of "document-card-" cut off, so
 * "document-card-in-01" gives "in-01". It reads what is there at once and does not wait, so
 * callers first wait for a card or retry.
 */
const cardIds = (page, screen = 'phone-document-list-screen') =>
  page
    .getByTestId(screen)
    .locator('[data-testid^="document-card-"]')
    .evaluateAll(nodes => nodes.map(n => n.dataset.testid.slice(14)));

describe('the phone documents section in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('opens the summary from the drawer, a list, a document with its tabs, and searches', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');

    await page.getByRole('button', {name: 'Mở menu'}).click();
    const entry = page
      .getByTestId('phone-sidebar')
      .getByRole('button', {name: 'Văn bản đến', exact: true});
    await entry.waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({path: 'e2e/artifacts/phone-drawer.png'});
    await entry.click();

    await page.getByTestId('phone-document-summary').waitFor();
    const waiting = page.getByTestId('summary-row-cxl');
    // The row can show before its count does, so its text is read again until the number appears.
    await until(async () => /28/.test(await waiting.textContent()), 'the waiting count');
    assert.equal(await page.getByRole('tab', {name: 'Văn bản đến'}).count(), 1);
    await page.screenshot({path: 'e2e/artifacts/phone-summary.png'});

    await waiting.click();
    await page.getByTestId('phone-document-list-screen').waitFor();
    await page.getByTestId('document-card-in-01').waitFor();
    assert.equal(await page.getByTestId('phone-list-title').textContent(), 'Chờ xử lý');
    // Read only after a card has shown, so the list kept for the later comparison is not empty.
    const before = await cardIds(page);
    await page.screenshot({path: 'e2e/artifacts/phone-list.png'});

    await page.getByTestId('document-card-in-01').click();
    await page.getByTestId('phone-tab-info').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({path: 'e2e/artifacts/phone-detail-info.png'});
    // Each tab keeps room for its icon in the bar: none is squeezed or drawn over another.
    const tabs = await Promise.all(
      ['Info', 'History', 'Process', 'Docs'].map(name =>
        page.getByTestId(`phone-tab-${name}`).boundingBox(),
      ),
    );
    // One pixel of overlap is allowed for rounding: after a tab at x 0 that is 90 wide, the next
    // may start at 89 but not at 88.
    tabs.forEach((box, i) => {
      assert.ok(box.width >= 24, `tab ${i} is ${box.width} wide`);
      if (i > 0) assert.ok(box.x >= tabs[i - 1].x + tabs[i - 1].width - 1, `tab ${i} overlaps`);
    });
    // The info tab comes last so that the loop ends where the back button of the info header can
    // be pressed.
    for (const [tab, screen] of [
      ['Lịch sử', 'phone-tab-history'],
      ['Luồng xử lý', 'phone-tab-process'],
      ['Văn bản liên quan', 'phone-tab-docs'],
      ['Thông tin', 'phone-tab-info'],
    ]) {
      await page.getByRole('tab', {name: tab, exact: true}).click();
      // The id may match more than one element, and waiting on several at once would throw, so the
      // last is taken.
      await page.getByTestId(screen).last().waitFor({state: 'visible'});
      await page.waitForTimeout(300);
      await page.screenshot({path: `e2e/artifacts/${screen}.png`});
    }
    await page.getByTestId('phone-info-header').getByRole('button', {name: 'Quay lại'}).click();
    await page.getByTestId('phone-document-list-screen').waitFor();

    await page.getByTestId('phone-list-header').getByRole('button', {name: 'Tìm kiếm'}).click();
    await page.getByTestId('phone-search-screen').waitFor();
    const search = page.getByTestId('phone-search-input');
    await search.fill('ngân sách');
    await search.press('Enter');
    // The old rows may still show just after Enter, so the ids are read until they fit. The length
    // check matters because every() is true for an empty list; the order of the matches is left
    // open.
    await until(async () => {
      const ids = await cardIds(page);
      return (
        ids.length === 5 &&
        ids.every(id => ['in-05', 'in-10', 'in-15', 'in-20', 'in-25'].includes(id))
      );
    }, 'only the matching rows');
    await page.screenshot({path: 'e2e/artifacts/phone-search.png'});

    await page.getByTestId('phone-search-header').getByRole('button', {name: 'Quay lại'}).click();
    await page.getByTestId('phone-document-list-screen').waitFor();
    await until(async () => {
      const ids = await cardIds(page);
      // Here the order counts too: each id must stand at its old index. Without the length check a
      // list cut short would pass.
      return ids.length === before.length && ids.every((id, i) => id === before[i]);
    }, 'the list as it was');
    assert.equal(await page.getByTestId('phone-list-title').textContent(), 'Chờ xử lý');
    await page.screenshot({path: 'e2e/artifacts/phone-list-after-search.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });
});
