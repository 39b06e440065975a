/*
 * Exercises the tablet's incoming list as one staff account: paging, keyword search, unread and
 * star filters, date ranges, the processed entry and the long-press menu. The tests check two
 * sides, the cards on the page and the requests that the dev server has recorded. Since both
 * change some time after a click, most steps poll with until instead of reading once. The steps of
 * a test build on one another, as when the unread filter narrows the rows that the search has
 * left. The server is reset before each test, which the exact request counts need.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  DEV_SERVER_URL,
  TABLET,
  launch,
  openApp,
  openIncomingList,
  resetDevServer,
  signInAs,
  until,
} from './browser.mjs';

/**
 * Matches on the prefix of the test id, so it finds the cards of whatever list is shown, in
 * document order.
 */
const cards = page => page.locator('[data-testid^="document-card-"]');

async function cardIds(page) {
  // "document-card-" has 14 characters, so "document-card-in-05" becomes "in-05". With no cards on
  // the page the result is an empty array, not an error.
  return cards(page).evaluateAll(nodes => nodes.map(n => n.dataset.testid.slice(14)));
}

/**
 * Reads the server's record of requests and keeps the GETs for one service path. The part before
 * "?" must match in full, so a longer path is left out, while the kept entries still carry their
 * query for the callers to read.
 */
async function listRequests(path) {
  const all = await (await fetch(`${DEV_SERVER_URL}/__dev/requests`)).json();
  return all.filter(r => r.method === 'GET' && r.url.split('?')[0] === `/BusinessService${path}`);
}

describe('the tablet incoming list in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('opens the waiting list, pages on, searches and narrows to unread documents', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await openIncomingList(page, 'tablet');

    await page.getByTestId('document-list-screen').waitFor();
    await page.getByTestId('document-card-in-01').waitFor();
    assert.equal(await page.getByTestId('doc-list-title').textContent(), 'Chờ xử lý');
    // The count may be filled in later than the title, so it is polled where the title is read
    // once.
    await until(
      async () => (await page.getByTestId('doc-list-count').textContent()) === '28',
      'the count of the waiting list',
    );
    await page.screenshot({path: 'e2e/artifacts/document-list-first-page.png'});
    const menu = page.getByTestId('doc-status-menu');
    for (const label of ['Chờ xử lý', 'Đã xử lý', 'Chủ trì', 'Phối hợp', 'Nhận để biết']) {
      // More than zero is enough here, because a label may match more than one button of the menu.
      assert.ok((await menu.getByRole('button', {name: label}).count()) > 0, `menu entry ${label}`);
    }
    // A missing entry cannot be waited for. The zero counts because the entries checked above show
    // that the menu is already drawn.
    assert.equal(await menu.getByRole('button', {name: 'Uỷ quyền'}).count(), 0);
    assert.equal(await page.getByRole('button', {name: 'Chưa đọc'}).count(), 1);

    // Opening the list must cost a single request; a second load of the same page would show up
    // here.
    assert.equal((await listRequests('/vbIncomingDocUserView')).length, 1);

    // Scrolling to the end asks for the second page.
    const list = page.getByTestId('document-list');
    // The wheel acts on whatever lies under the pointer, hence the hover first. Each poll scrolls
    // again, so a turn that comes too early for the list is made up by the next, until a row of
    // the second page is there.
    await until(async () => {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      return (await cardIds(page)).includes('in-bcc');
    }, 'the second page');
    const pages = (await listRequests('/vbIncomingDocUserView')).map(r =>
      new URL(r.url, DEV_SERVER_URL).searchParams.get('page'),
    );
    // Pages are numbered from zero, and query values are strings. Only the first two are compared,
    // since the repeated scrolling may have asked for more.
    assert.deepEqual(pages.slice(0, 2), ['0', '1']);
    await page.screenshot({path: 'e2e/artifacts/document-list-second-page.png'});

    // A keyword search reloads the list with only the matching rows.
    const search = page.getByTestId('list-search-input');
    await search.fill('ngân sách');
    await search.press('Enter');
    // Both conditions are needed: the length alone would accept five other rows, and the id check
    // alone would accept an empty or partly filled list. The order of the rows does not matter.
    await until(async () => {
      const ids = await cardIds(page);
      return (
        ids.length === 5 &&
        ids.every(id => ['in-05', 'in-10', 'in-15', 'in-20', 'in-25'].includes(id))
      );
    }, 'only the matching rows');
    for (const quote of await page.getByTestId('card-quote').allTextContents()) {
      assert.match(quote, /ngân sách/);
    }
    await until(
      async () => (await page.getByTestId('doc-list-count').textContent()) === '5',
      'the count of the matching rows',
    );
    await page.screenshot({path: 'e2e/artifacts/document-list-search.png'});

    // Opening a row marks it read; "Chưa đọc" then leaves it out.
    await page.getByTestId('document-card-in-10').click();
    // The mark must have reached the server before the unread filter is used, or the filtered list
    // could still hold this row.
    await until(
      async () =>
        (await (await fetch(`${DEV_SERVER_URL}/__dev/requests`)).json()).some(r =>
          r.url.includes('/outgoingDoc/maskAsRead'),
        ),
      'the read mark',
    );
    // The row opens its detail over the list; Back returns to the same list.
    await page.getByTestId('document-detail-screen').waitFor();
    await page.goBack();
    await page.getByRole('button', {name: 'Chưa đọc'}).click();
    // The search is still in force, so its five rows less the one just opened leave four.
    await until(async () => {
      const ids = await cardIds(page);
      return ids.length === 4 && !ids.includes('in-10');
    }, 'the unread rows only');
    // The last request shows that the filter was added to the keyword and did not replace it.
    const [lastPage] = (await listRequests('/vbIncomingDocUserView')).slice(-1);
    const sent = new URL(lastPage.url, DEV_SERVER_URL).searchParams;
    assert.equal(sent.get('isRead'), '0');
    assert.equal(sent.get('keyword'), 'ngân sách');
    await page.screenshot({path: 'e2e/artifacts/document-list-unread.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('applies a date preset, the advanced search and the star filter', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await openIncomingList(page, 'tablet');
    await page.getByTestId('document-card-in-01').waitFor();

    await page.getByTestId('list-date-range').click();
    await page.getByTestId('list-range-modal').waitFor();
    // The sheet slides in.
    await page.waitForTimeout(600);
    await page.screenshot({path: 'e2e/artifacts/document-list-range-modal.png'});
    await page
      .getByTestId('list-range-modal')
      .getByRole('button', {name: 'Hôm nay', exact: true})
      .click();
    // The range is recognised by its two equal ends, not by a given date, so the check does not
    // depend on the day of the run.
    await until(async () => {
      const [last] = (await listRequests('/vbIncomingDocUserView')).slice(-1);
      const sent = new URL(last.url, DEV_SERVER_URL).searchParams;
      return sent.get('fromSendTime') === sent.get('toSendTime');
    }, 'a list of today only');

    await page.getByRole('button', {name: 'Nâng cao'}).click();
    await page.getByTestId('doc-filter-panel').waitFor();
    await page.getByRole('button', {name: '1 tháng trước'}).click();
    await page.getByLabel('Trích yếu').fill('ngân sách');
    await page.screenshot({path: 'e2e/artifacts/document-list-advanced.png'});
    await page.getByRole('button', {name: 'Tìm kiếm'}).click();
    // The same keyword as in the search test, sent from the panel and over a longer period, has to
    // bring the same number of rows.
    await until(async () => (await cardIds(page)).length === 5, 'the advanced search rows');

    // None of these is starred: starring one makes it the only row of the star filter.
    const star = page.getByTestId('document-card-in-15').getByRole('button', {
      name: 'Đánh dấu quan trọng',
    });
    // The button's name changes with its state, so this locator stops matching once the star is
    // set. The wait that follows looks for the new name, and makes sure the star is set before the
    // filter is pressed.
    await star.click();
    await page
      .getByTestId('document-card-in-15')
      .getByRole('button', {name: 'Bỏ đánh dấu quan trọng'})
      .waitFor();
    await page.getByTestId('important-only').click();
    await until(async () => {
      const ids = await cardIds(page);
      return ids.length === 1 && ids[0] === 'in-15';
    }, 'the starred row only');
    await page.screenshot({path: 'e2e/artifacts/document-list-star-filter.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('records the processed entry before opening it, and opens a row from its long-press menu', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await openIncomingList(page, 'tablet');
    await page.getByTestId('document-card-in-01').waitFor();
    await page.getByTestId('doc-status-menu').getByRole('button', {name: 'Đã xử lý'}).click();
    await page.getByTestId('document-card-in-dxl-1').waitFor();
    // Storage holds strings, hence '4' and not a number. It is read once a processed row is on
    // screen, so the entry has been handled by then.
    assert.equal(await page.evaluate(() => localStorage.getItem('pre')), '4');
    assert.equal(await page.getByTestId('doc-list-title').textContent(), 'Đã xử lý');
    // The waiting list showed one such button; the processed list must show none.
    assert.equal(await page.getByRole('button', {name: 'Chưa đọc'}).count(), 0);

    const card = page.getByTestId('document-card-in-dxl-2');
    // The press is made with the raw mouse, which needs page coordinates: a box at x 20 with a
    // width of 600 is pressed at 320.
    const box = await card.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down for 900 ms so that the press counts as a long one and not as a click.
    await page.waitForTimeout(900);
    await page.mouse.up();
    await page.getByText('Chi tiết văn bản', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/document-list-long-press.png'});
    await page.getByText('Chi tiết văn bản', {exact: true}).click();
    // The document id in the recorded request proves that the menu opened the pressed row and not
    // a neighbour.
    await until(
      async () =>
        (await (await fetch(`${DEV_SERVER_URL}/__dev/requests`)).json()).some(r =>
          r.url.includes('/outgoingDoc/maskAsRead?docId=in-dxl-2'),
        ),
      'the row opened from the menu',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
