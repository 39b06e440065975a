/*
 * Drives the phone app from its documents summary into the search, then checks both what the
 * server was asked and what the screen shows. The server's request log proves that the keyword
 * reached the incoming list query, and the result row proves that the answer was drawn. The
 * advanced filters opened afterwards are checked for their left margin.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  launch,
  openApp,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
  drawerEntry,
} from './browser.mjs';

const LIST = '/BusinessService/vbIncomingDocUserView';

/**
 * URLSearchParams decodes the query, so the percent-encoded keyword is compared as plain text. A
 * URL without "?" gets an empty query and is left out.
 */
const keywordSearches = async () =>
  (await serverRequests()).filter(r => {
    const [path, query = ''] = r.url.split('?');
    return path === LIST && new URLSearchParams(query).get('keyword') === 'ngân sách';
  });

describe('the search of the documents summary', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('phone: opened from "Văn Bản" before any list, a keyword finds its documents', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    await (await drawerEntry(page, 'Văn bản đến')).click();
    const summary = page.getByTestId('phone-document-summary');
    await summary.waitFor();
    await summary.getByRole('button', {name: 'Tìm kiếm'}).click();

    const screen = page.getByTestId('phone-search-screen');
    await screen.waitFor();
    await page.getByTestId('phone-search-input').fill('ngân sách');
    await page.getByTestId('phone-search-input').press('Enter');
    await until(async () => (await keywordSearches()).length > 0, 'the keyword search request');
    await screen.getByText('Tờ trình kế hoạch ngân sách số 5', {exact: true}).first().waitFor();
    // Checked after a result row is shown, so an empty state still on its way out is not what gets
    // counted.
    assert.equal(await screen.getByTestId('screen-state-empty').count(), 0);
    await page.screenshot({path: 'e2e/artifacts/phone-summary-search.png'});

    // The advanced search keeps a margin on both sides of its fields.
    await screen.getByRole('button', {name: 'Tìm kiếm nâng cao'}).click();
    const heading = screen.getByText('BỘ LỌC', {exact: true});
    await heading.waitFor();
    const box = await heading.boundingBox();
    assert.ok(box.x >= 12, `the heading starts at ${box.x}`);
    await page.screenshot({path: 'e2e/artifacts/phone-advanced-search.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });
});
