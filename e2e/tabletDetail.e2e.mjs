import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  DEV_SERVER_URL,
  TABLET,
  armFault,
  launch,
  openApp,
  openIncomingList,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';

// The outgoing list under it shows the same list state: the card is the incoming pane's.
const incomingCard = page => page.getByTestId('doc-list-pane').getByTestId('document-card-in-01');

// Each list request as its filters plus its send-date range. The range follows the day it
// is asked on, so a return after midnight asks the same range one day later.
const listQueries = async () =>
  (await serverRequests())
    .filter(
      r => r.method === 'GET' && r.url.split('?')[0] === '/BusinessService/vbIncomingDocUserView',
    )
    .map(r => {
      const params = new URL(r.url, 'http://x').searchParams;
      const range = [Number(params.get('fromSendTime')), Number(params.get('toSendTime'))];
      for (const name of ['page', 'fromSendTime', 'toSendTime']) params.delete(name);
      return {filters: [...params.entries()].sort().join('&'), range};
    });

const DAY_MS = 24 * 60 * 60 * 1000;

async function devPost(path, body) {
  const response = await fetch(`${DEV_SERVER_URL}${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : {'content-type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `POST ${path}: ${response.status}`);
  return response.json();
}

const held = async name => (await fetch(`${DEV_SERVER_URL}/__dev/holds/${name}`)).json();

/** The colour the send button's circle is filled with. */
const sendFill = page =>
  page
    .getByTestId('comment-box')
    .getByRole('button', {name: 'Gửi bình luận', exact: true})
    .locator('xpath=./*[1]')
    .evaluate(el => getComputedStyle(el).backgroundColor);

function assertSameQuery(asked, first) {
  assert.equal(asked.filters, first.filters);
  const shift = asked.range[1] - first.range[1];
  assert.ok(
    (shift === 0 || shift === DAY_MS) && asked.range[0] - first.range[0] === shift,
    `the same send-date range as of its day: ${asked.range} after ${first.range}`,
  );
}

describe('the tablet document detail in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('opens a document over its list and returns to the same list', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');

    // The bar's drafts open the outgoing lists on their drafts menu (the registry's
    // issuing entries belong to roles whose menu holds them; Jest covers their queries).
    await page.getByRole('button', {name: 'VB dự thảo', exact: true}).click();
    await page.getByTestId('out-doc-drafts-screen').waitFor();
    const menu = page.getByTestId('out-doc-status-menu');
    await menu.getByRole('button', {name: 'Chờ xử lý'}).click();
    await page.getByTestId('out-doc-list-pane').waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-out-doc-drafts.png'});

    // The incoming list, opened from home.
    await page.getByRole('button', {name: 'Trang chủ', exact: true}).click();
    await openIncomingList(page, 'tablet');
    await page.getByTestId('document-list-screen').waitFor();
    await incomingCard(page).waitFor();
    const before = await listQueries();
    assert.ok(before.length > 0);
    assert.ok(await page.getByTestId('bottom-bar').isVisible());

    // The document opens over the list, without the section bar.
    await incomingCard(page).click();
    await page.getByTestId('document-detail-screen').waitFor();
    await until(
      async () => ((await page.getByTestId('viewer-title').textContent()) ?? '').length > 0,
      'the document title',
    );
    await page.getByTestId('detail-left-column').waitFor();
    await page.getByTestId('document-actions-bar').waitFor();
    assert.equal(await page.getByTestId('bottom-bar').count(), 0);
    await page.screenshot({path: 'e2e/artifacts/tablet-document-detail.png'});

    // "Chuyển" opens the forward, not the pass-on.
    await page.getByTestId('document-actions-bar').getByRole('button', {name: 'Chuyển'}).click();
    await page.getByRole('button', {name: 'Chuyển xử lý', exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-document-forward.png'});
    // A tap outside the panel closes it.
    await page.mouse.click(8, 400);
    await until(
      async () =>
        (await page.getByRole('button', {name: 'Chuyển xử lý', exact: true}).count()) === 0,
      'the forward to close',
    );

    // "Xem văn bản" fetches the main file through a one-time token.
    const tokenCalls = async () =>
      (await serverRequests()).filter(r => r.url.includes('/vbAttachmentToken/')).length;
    const tokensBefore = await tokenCalls();
    const popup = context.waitForEvent('page', {timeout: 5000}).catch(() => null);
    await page.getByRole('button', {name: 'Xem văn bản'}).click();
    await until(async () => (await tokenCalls()) > tokensBefore, 'the file download');
    const opened = await popup;
    await opened?.close();
    await page.screenshot({path: 'e2e/artifacts/tablet-document-viewer.png'});

    // Back returns to the list it was opened from, asking for the same query.
    await page.getByRole('button', {name: 'Quay lại'}).click();
    await page.getByTestId('document-list-screen').waitFor();
    await incomingCard(page).waitFor();
    assert.equal(await page.getByTestId('document-detail-screen').count(), 0);
    await until(
      async () => (await listQueries()).length > before.length,
      'the list reloaded after the return',
    );
    const afterReturn = await listQueries();
    assertSameQuery(afterReturn[afterReturn.length - 1], before[before.length - 1]);
    assert.ok(await page.getByTestId('bottom-bar').isVisible());
    assert.equal(await page.getByTestId('doc-list-title').textContent(), 'Chờ xử lý');
    await page.screenshot({path: 'e2e/artifacts/tablet-detail-back-to-list.png'});

    assert.deepEqual(errors, []);
    await context.close();
  });
  it('greys the send button with its comment box while the document loads', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await openIncomingList(page, 'tablet');
    const hold = 'detail-in-01';
    await devPost('/__dev/holds', {name: hold});
    await armFault({path: '/BusinessService/incomingDoc/in-01', hold, times: 1});
    await incomingCard(page).click();
    // The detail is held unanswered while the box is looked at.
    await until(async () => (await held(hold)).arrived.length === 1, 'the detail asked');
    const input = page.getByTestId('comment-box').getByRole('textbox', {name: 'Bình luận'});
    await input.waitFor();
    assert.equal(await input.isEditable(), false, 'the box takes no text');
    assert.equal(await sendFill(page), 'rgb(171, 180, 189)', 'the send button greyed');
    await page.screenshot({path: 'e2e/artifacts/tablet-detail-comment-waiting.png'});

    await devPost(`/__dev/holds/${hold}/release`);
    await until(async () => await input.isEditable(), 'the box open once the document is in');
    assert.equal(await sendFill(page), 'rgb(0, 122, 255)', 'the send button blue again');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
