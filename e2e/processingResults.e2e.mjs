/*
 * Checks that the lists agree with their own badges and with the server after the user picks an
 * entry or processes a document. Two tests use the leader's drafts on the tablet and compare the
 * cards on the page with the count beside them; the third finishes a document on the phone and
 * reads the requests sent. `cardIds` and `listCount` take a snapshot without waiting for an
 * update, so after a change they are called inside `until` before any exact comparison.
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
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';

/**
 * Gives the ids in page order with the prefix cut off: "document-card-out-01" becomes "out-01".
 * With no cards on the page it gives an empty array and does not wait.
 */
const cardIds = page =>
  page
    .locator('[data-testid^="document-card-"]')
    .evaluateAll(nodes => nodes.map(n => n.dataset.testid.slice('document-card-'.length)));

/**
 * A text that is no number becomes NaN, which equals no length, so a poll comparing the two goes
 * on.
 */
const listCount = async page => Number(await page.getByTestId('out-doc-list-count').innerText());

async function openDrafts(page) {
  await page
    .getByTestId('bottom-bar')
    .getByRole('button', {name: 'VB dự thảo', exact: true})
    .click();
  await page.getByTestId('out-doc-list-pane').waitFor();
  // The pane can show before its rows do; this card marks the list as loaded.
  await page.getByTestId('document-card-out-01').waitFor();
}

describe('what the lists show after a choice or a processing step, in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('lists in the drafts entries of no list kind as many rows as their badge counts', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'lanhdao', 'tablet');
    await openDrafts(page);
    const menu = page.getByTestId('out-doc-status-menu');
    for (const entry of ['Tất cả', 'Phối hợp', 'Uỷ quyền']) {
      await menu.getByRole('button', {name: entry}).click();
      // The title has to change first. Until then the previous entry's rows and badge are still
      // up, agree with each other, and would pass the next check.
      await until(
        async () => (await page.getByTestId('out-doc-list-title').textContent()) === entry,
        `the entry ${entry}`,
      );
      await until(
        async () => (await cardIds(page)).length === (await listCount(page)),
        `the rows of ${entry} against its badge`,
      );
      await page.screenshot({path: `e2e/artifacts/drafts-entry-${entry}.png`});
    }
    // "Tất cả" holds every draft of the leader.
    await menu.getByRole('button', {name: 'Tất cả'}).click();
    // A fixed number is needed besides the comparison in the loop, as an empty list with a badge
    // of 0 would agree as well.
    await until(async () => (await cardIds(page)).length === 3, 'every draft under "Tất cả"');
    assert.equal(await listCount(page), 3);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('takes a rejected draft out of the drafts waiting for the leader', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'lanhdao', 'tablet');
    await openDrafts(page);
    // The starting point for the count of 2 expected after the rejection.
    assert.equal(await listCount(page), 3);
    await page.getByTestId('document-card-out-01').click();
    await page.getByTestId('document-detail-screen').waitFor();
    await page.getByRole('button', {name: 'Thêm ghi chú'}).click();
    const notes = page.getByTestId('document-notes-modal');
    await notes.waitFor();
    // On the tablet the rejection is reached through the notes dialog, which then asks for the
    // reason in a dialog of its own.
    await notes.getByRole('button', {name: 'Từ chối văn bản'}).click();
    await page.getByTestId('note-modal-input').fill('Sai số liệu');
    await page.getByTestId('note-modal-submit').click();
    await page.getByText('Từ chối văn bản thành công', {exact: true}).waitFor();
    // No button leads back: the app returns to the drafts by itself after the rejection.
    await page.getByTestId('out-doc-drafts-screen').waitFor();
    await until(
      async () => (await page.getByTestId('out-doc-list-title').textContent()) === 'Chờ xử lý',
      'the drafts to process',
    );
    // Both conditions stand in one poll because the rows and the count may be updated at different
    // moments; it ends when they hold together.
    await until(
      async () => !(await cardIds(page)).includes('out-01') && (await listCount(page)) === 2,
      'the rejected draft to leave the list and its count',
    );
    await page.screenshot({path: 'e2e/artifacts/drafts-after-reject.png'});
    // Also fixes the order, and shows that the other two drafts stayed.
    assert.deepEqual(await cardIds(page), ['out-02', 'out-04']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("finishes the secretary's own incoming document on the phone", async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'thuky', 'phone');
    await openIncomingList(page, 'phone');
    await page.getByTestId('document-card-in-tk-1').click();
    await page.getByTestId('phone-tab-info').waitFor();
    await page.getByRole('button', {name: 'Kết thúc'}).first().click();
    // No note is typed, so finishing has to be possible with the note left empty.
    await page.getByTestId('note-modal-submit').click();
    await page.getByText('Kết thúc văn bản thành công', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-secretary-finished.png'});
    // Keeps requests to either processing route, so a call to the other one, or a second call to
    // the same one, would break the comparison below.
    const processing = (await serverRequests())
      .map(r => r.url)
      .filter(url => /\/(ketThuc|chuyenXuLi)\//.test(url));
    assert.deepEqual(processing, ['/BusinessService/vbIncomingProcess/ketThuc/in-tk-1']);
    // The success message alone does not rule out an error shown beside it, so the general error
    // text must be absent too.
    assert.equal(await page.getByText('Lỗi không xác định', {exact: true}).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
