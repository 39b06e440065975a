/*
 * Drives the tablet app in a browser through forwarding one incoming document: sign in, open the
 * document's card, fill the forward panel, submit. The outcome is read from two sides, the success
 * message on the page and the requests the dev server recorded. One browser serves the suite,
 * while the test works in a context of its own and closes it at the end. The server is reset
 * before the test, because the check on recorded posts expects only this run's requests.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {TABLET, launch, openApp, resetDevServer, serverRequests} from './browser.mjs';

const PASSWORD = 'Deskora@123';
const DOC = 'in-cxl-1';
const SAVE = `/BusinessService/vbIncomingChoCxlProcess/saveChoChuyenXuLy/${DOC}`;
const FORWARD = `/BusinessService/vbIncomingProcess/chuyenXuLi/${DOC}`;

async function signIn(page) {
  await page.getByTestId('login-form-tablet').waitFor();
  await page.getByTestId('login-username').fill('thuky');
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-tablet').waitFor();
}

describe('the waiting forward from the tablet detail', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  // If the launch fails, browser is still undefined; the optional call keeps this hook from adding
  // a second error to the first.
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('proposes a handler, picks the pre-approving leader, then saves and forwards', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signIn(page);
    await page
      .getByTestId('bottom-bar')
      .getByRole('button', {name: 'Văn bản đến', exact: true})
      .click();
    const card = page.getByTestId('doc-list-pane').getByTestId(`document-card-${DOC}`);
    await card.waitFor();
    await card.click();
    await page.getByTestId('document-detail-screen').waitFor();
    await page.getByTestId('action-forwardWaiting').click();
    const panel = page.getByTestId('waiting-forward-panel');
    await panel.waitFor();
    const leaders = panel.getByTestId('pre-approval-leaders');
    await leaders.getByRole('checkbox', {name: 'Ngô Thị Văn'}).waitFor();

    await panel.getByLabel('Nhập từ khoá').fill('Đinh');
    await panel.getByText('Đinh Văn Kỹ', {exact: true}).click();
    // The control that removes the chosen handler is the sign that the pick was taken, so the
    // search text is cleared only after that.
    await panel.getByLabel('Bỏ Đinh Văn Kỹ').waitFor();
    await panel.getByLabel('Nhập từ khoá').fill('');
    await leaders.getByRole('checkbox', {name: 'Ngô Thị Văn'}).click();
    await panel.getByLabel('Ghi chú').fill('Kính trình lãnh đạo');
    await page.screenshot({path: 'e2e/artifacts/tablet-waiting-forward.png'});

    await panel.getByRole('button', {name: 'Hoàn thành'}).click();
    await page.getByTestId('doc-list-pane').waitFor();
    await page.getByText('Chuyển xử lý thành công', {exact: true}).waitFor();
    // The filter keeps the order of the server's log, so the comparison below proves both order
    // and number: a save sent twice would give save, save, forward and fail.
    const posts = (await serverRequests())
      .filter(r => r.method === 'POST' && (r.url === SAVE || r.url === FORWARD))
      .map(r => (r.url === SAVE ? 'save' : 'forward'));
    assert.deepEqual(posts, ['save', 'forward']);
    // getItem gives null only for an absent key, so even an empty string left under it would fail
    // here.
    assert.equal(await page.evaluate(() => localStorage.getItem('UserFDW')), null);
    await page.screenshot({path: 'e2e/artifacts/tablet-waiting-forward-done.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });
});
