// What the screens show while an answer is on its way.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  armFault,
  launch,
  openApp,
  openIncomingList,
  PHONE,
  resetDevServer,
  serverRequests,
  signInAs,
  TABLET,
  until,
} from './browser.mjs';

const INCOMING_CARD = '/BusinessService/dashboard/getIncomingDocsDashBoard';
const DOC = 'in-01';
/**
 * Built from DOC, which also picks the card to open, so the delayed path and the opened document
 * stay the same.
 */
const FORWARD = `/BusinessService/vbIncomingProcess/chuyenXuLi/${DOC}`;
const COMMENT = '/BusinessService/vbComment';
/**
 * Has to outlast the wait for the request, the spinner check and the screenshot, all of which
 * happen before the answer comes.
 */
const SLOW_MS = 3000;

/** Waits until the server has the request, so the press is answered late from here on. */
const asked = (method, path) =>
  until(
    async () => (await serverRequests()).some(r => r.method === method && r.url === path),
    `${method} ${path}`,
  );
/**
 * textContent() may give null; the empty string keeps the comparison and includes() below working.
 */
const text = async locator => (await locator.textContent()) ?? '';

describe('slow answers', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('tablet: the incoming card shows no count until its answer came', async () => {
    await armFault({path: INCOMING_CARD, delayMs: 3000, times: 1});
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    const counts = page.getByTestId('dashboard-card-incoming-counts');
    // Attached, not visible: an element without text can have an empty box, which Playwright
    // counts as hidden.
    await counts.waitFor({state: 'attached'});
    // Compares by prefix, so a query string after the path still matches, unlike the exact
    // comparison in asked().
    await until(
      async () => (await serverRequests()).some(r => r.url.startsWith(INCOMING_CARD)),
      'the card asked',
    );
    // Read once, inside the 3000 ms delay. Checked before the request was seen, an empty text
    // would say nothing about a pending answer.
    assert.equal(await text(counts), '', 'no number while the answer is delayed');
    await page.screenshot({path: 'e2e/artifacts/slow-incoming-card-tablet.png'});
    await until(async () => (await text(counts)).includes('28 chờ xử lý'), 'the answered count');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tablet: the comment box and the forward panel show a spinner in their button', async () => {
    // Both delays are armed before the app opens, and each holds for one request; the different
    // paths keep the comment from using up the forward's delay.
    await armFault({method: 'POST', path: COMMENT, delayMs: SLOW_MS, times: 1});
    await armFault({method: 'POST', path: FORWARD, delayMs: SLOW_MS, times: 1});
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    const list = await openIncomingList(page, 'tablet');
    await list.getByTestId(`document-card-${DOC}`).click();
    await page.getByTestId('document-detail-screen').waitFor();

    await page.getByTestId('comment-input').fill('Đã rà soát');
    await page.getByRole('button', {name: 'Gửi bình luận'}).click();
    await asked('POST', COMMENT);
    await page.getByTestId('comment-send-spinner').waitFor();
    await page.screenshot({path: 'e2e/artifacts/slow-comment-tablet.png'});
    // The emptied input marks the end of the delayed send. Only then is a spinner count of zero
    // meaningful, since count() does not wait.
    await until(
      async () => (await page.getByTestId('comment-input').inputValue()) === '',
      'the comment sent',
    );
    assert.equal(await page.getByTestId('comment-send-spinner').count(), 0);

    await page.getByTestId('document-actions-bar').getByRole('button', {name: 'Chuyển'}).click();
    await page.getByText('Tổng công ty', {exact: true}).click();
    await page.getByText('Nguyễn Hà', {exact: true}).click();
    await page.getByRole('button', {name: 'Hoàn thành'}).click();
    // The spinner is looked for only once the server holds the request, which ties it to the
    // pending answer and not to the press alone.
    await asked('POST', FORWARD);
    await page.getByTestId('pill-button-spinner').waitFor();
    await page.screenshot({path: 'e2e/artifacts/slow-forward-tablet.png'});
    await page.getByText('Chuyển xử lý thành công', {exact: true}).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('phone: the forward form shows a spinner in its button while the forward waits', async () => {
    await armFault({method: 'POST', path: FORWARD, delayMs: SLOW_MS, times: 1});
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    const list = await openIncomingList(page, 'phone');
    await list.getByTestId(`document-card-${DOC}`).click();
    const info = page.getByTestId('phone-tab-info');
    // The search is narrowed to the info tab's action bar because a name without exact also
    // matches longer ones, such as the form's own "Chuyển xử lý".
    await info.getByTestId('document-actions-bar').getByRole('button', {name: 'Chuyển'}).click();
    await page.getByTestId('phone-forward-screen').waitFor();
    await page.getByText('Tổng công ty', {exact: true}).click();
    await page.getByText('Nguyễn Hà', {exact: true}).click();
    await page.getByRole('button', {name: 'Đồng ý', exact: true}).click();
    // The remove button for the chosen person shows that the choice has reached the form, so the
    // submit below does not run ahead of it.
    await page.getByLabel('Bỏ Nguyễn Hà').waitFor();
    await page.getByRole('button', {name: 'Chuyển xử lý', exact: true}).click();
    await asked('POST', FORWARD);
    await page.getByTestId('form-submit-spinner').waitFor();
    await page.screenshot({path: 'e2e/artifacts/slow-forward-phone.png'});
    // Appears only after the delay of SLOW_MS has run out, so this wait covers the rest of those
    // 3000 ms.
    await page.getByText('Chuyển xử lý thành công', {exact: true}).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
