/*
 * Forwards one incoming document as a signed-in user, once in the phone layout and once in the
 * tablet layout, and checks that the pending counts on screen drop from 28 to 27. Both tests share
 * one browser, but the server is reset before each, so both start from 28 whatever the other
 * forwarded. Each confirms the starting count, makes the forward, waits for the success message
 * and for the next card, and only then polls the count again. Each ends by requiring an empty
 * error list from its page and closing its own context.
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
  until,
} from './browser.mjs';

const DOC = 'in-01';

/**
 * textContent can be null, which becomes an empty string here; the trim lets exact comparisons
 * with '28' and '27' ignore surrounding whitespace.
 */
const text = async locator => ((await locator.textContent()) ?? '').trim();

describe('the counts the user sees follow a forward', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  // If launch failed, browser is still undefined, and the optional call keeps this hook from
  // adding a second error.
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('on the phone: the list header, the summary row and the home tile read 27 after 28', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    await page.getByText('28 chờ xử lý', {exact: true}).waitFor();
    const list = await openIncomingList(page, 'phone');
    const count = page.getByTestId('phone-list-count');
    // Pinning the start at 28 makes the later 27 prove a drop of one.
    await until(async () => (await text(count)) === '28', 'the header count 28');

    await list.getByTestId(`document-card-${DOC}`).click();
    const info = page.getByTestId('phone-tab-info');
    await info.getByTestId('document-actions-bar').getByRole('button', {name: 'Chuyển'}).click();
    await page.getByTestId('phone-forward-screen').waitFor();
    const agree = page.getByRole('button', {name: 'Đồng ý', exact: true});
    await agree.waitFor();
    await page.getByText('Tổng công ty', {exact: true}).click();
    await page.getByText('Nguyễn Hà', {exact: true}).click();
    await page.getByRole('button', {name: 'Chủ trì (+0)', exact: true}).click();
    // The button's name carries a number: picking the person leaves it at (+0), and clicking it
    // turns it into (+1). Waiting for (+1) makes sure the role is recorded before "Đồng ý"
    // confirms it.
    await page.getByRole('button', {name: 'Chủ trì (+1)', exact: true}).waitFor();
    await agree.click();
    await page.getByLabel('Bỏ Nguyễn Hà').waitFor();
    await page.getByRole('button', {name: 'Chuyển xử lý', exact: true}).click();
    await page.getByText('Chuyển xử lý thành công', {exact: true}).waitFor();
    await list.getByTestId('document-card-in-02').waitFor();

    await until(async () => (await text(count)) === '27', 'the header count 27');
    await page.screenshot({path: 'e2e/artifacts/phone-counts-list-after-forward.png'});

    await page.getByTestId('phone-list-header').getByRole('button', {name: 'Quay lại'}).click();
    const row = page.getByTestId('summary-row-cxl');
    await row.waitFor();
    // The row's text holds more than its number, so only the end is compared.
    await until(async () => (await text(row)).endsWith('27'), 'the summary row 27');
    await page.screenshot({path: 'e2e/artifacts/phone-counts-summary-after-forward.png'});

    await page.getByRole('button', {name: 'Trang chủ'}).click();
    await page.getByText('27 chờ xử lý', {exact: true}).waitFor();
    // count() does not wait, so this comes after the 27 has appeared; zero matches then shows that
    // the old text was replaced, not left beside the new one.
    assert.equal(await page.getByText('28 chờ xử lý', {exact: true}).count(), 0);
    await page.screenshot({path: 'e2e/artifacts/phone-counts-home-after-forward.png'});

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('on the tablet: the list count reads 27 after 28 once the forward is done', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    const list = await openIncomingList(page, 'tablet');
    const count = page.getByTestId('doc-list-count');
    // The element count is tested first because textContent would wait for a missing element and
    // throw on two matches; && skips the read until exactly one is there.
    await until(async () => (await count.count()) === 1 && (await text(count)) === '28', '28');

    await list.getByTestId(`document-card-${DOC}`).click();
    await page.getByTestId('document-detail-screen').waitFor();
    // Forwarded as a user does it: once the document has loaded, from its whole candidate tree.
    await until(
      async () => ((await page.getByTestId('viewer-title').textContent()) ?? '').length > 0,
      'the document title',
    );
    await page.getByTestId('document-actions-bar').getByRole('button', {name: 'Chuyển'}).click();
    await page.getByRole('button', {name: 'Chuyển xử lý', exact: true}).waitFor();
    await page.getByText('Phòng Kế hoạch', {exact: true}).waitFor();
    await page.getByText('Tổng công ty', {exact: true}).click();
    await page.getByText('Nguyễn Hà', {exact: true}).click();
    await page.getByLabel('Bỏ Nguyễn Hà').waitFor();
    await page.getByRole('button', {name: 'Hoàn thành'}).click();
    await page.getByText('Chuyển xử lý thành công', {exact: true}).waitFor();
    await list.getByTestId('document-card-in-02').waitFor();
    await until(async () => (await count.count()) === 1 && (await text(count)) === '27', '27');
    await page.screenshot({path: 'e2e/artifacts/tablet-counts-list-after-forward.png'});

    assert.deepEqual(errors, []);
    await context.close();
  });
});
