import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  TABLET,
  launch,
  openApp,
  openIncomingList,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';

// The seeded document whose panels are all filled: fields, relations, a timeline, a flow tree.
const DOC = 'in-07';

const posts = async path =>
  (await serverRequests()).filter(
    r => r.method === 'POST' && r.url.split('?')[0] === `/BusinessService${path}`,
  );

const flowCards = page => page.locator('[data-testid^="flow-card-"]');
const timelineEntries = page =>
  page.getByTestId('action-history').locator('[data-testid^="history-"]');

describe('the tablet detail panels in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('shows the fields, the timeline and the flow tree, and puts a posted comment with its file on top', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await openIncomingList(page, 'tablet');
    await page.getByTestId('document-list-screen').waitFor();
    const card = page.getByTestId('doc-list-pane').getByTestId(`document-card-${DOC}`);
    await card.waitFor();
    await card.click();
    await page.getByTestId('document-detail-screen').waitFor();

    // The field table, with the values the seed gives this document.
    const info = page.getByTestId('document-info');
    await info.waitFor();
    const fields = await info.innerText();
    for (const text of ['Số ký hiệu', '7/VB-DEN', 'Người ký duyệt', 'Trần Thị Bình']) {
      assert.ok(fields.includes(text), `field text ${text}`);
    }
    await page.getByRole('button', {name: 'Xem thêm'}).click();
    await until(async () => (await info.innerText()).includes('Xử lý chính'), 'the whole table');
    for (const text of ['Độ khẩn', 'Hỏa tốc', 'Mức độ xử lý']) {
      assert.ok((await info.innerText()).includes(text), `field text ${text}`);
    }

    // The timeline, newest first, with its header phrases and a comment's files.
    await until(async () => (await timelineEntries(page).count()) >= 5, 'the timeline');
    const first = await timelineEntries(page).first().innerText();
    assert.ok(first.includes('Chuyển xử lý đến Lê Minh Chi (Chủ trì) và 2 người khác'), first);
    const history = await page.getByTestId('action-history').innerText();
    for (const text of ['Đề nghị bổ sung số liệu quý', 'so-lieu-quy.xlsx', 'Từ chối văn bản']) {
      assert.ok(history.includes(text), `timeline text ${text}`);
    }

    // The flow tree opens along its first path; a card closes and opens its branch.
    const tree = page.getByTestId('flow-tree');
    await tree.waitFor();
    await until(async () => (await flowCards(page).count()) >= 4, 'the first path of the tree');
    const opened = await flowCards(page).count();
    await page.screenshot({path: 'e2e/artifacts/tablet-detail-panels.png'});
    // The specialist's own card, whose forward to the leader is the next tier.
    const own = page.getByTestId('flow-card-pin-in-07-01');
    const lead = page.getByTestId('flow-card-pin-detail-lead');
    assert.ok(await lead.isVisible());
    await own.click();
    await until(async () => (await flowCards(page).count()) === 2, 'the branch to close');
    assert.equal(await lead.count(), 0);
    await page.screenshot({path: 'e2e/artifacts/tablet-detail-flow-closed.png'});
    // Opened again, it shows its children only: the deeper tiers stay closed.
    await own.click();
    await lead.waitFor();
    assert.equal(await flowCards(page).count(), opened - 1);

    // A comment with a file.
    const text = 'Đã rà soát, gửi kèm bảng tổng hợp';
    await page.getByTestId('comment-input').fill(text);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', {name: 'Đính kèm tệp'}).click();
    await (
      await chooser
    ).setFiles({
      name: 'tong-hop.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    const box = page.getByTestId('comment-box');
    await until(async () => (await box.innerText()).includes('tong-hop'), 'the attached file');
    await page.screenshot({path: 'e2e/artifacts/tablet-detail-comment-draft.png'});
    await page.getByRole('button', {name: 'Gửi bình luận'}).click();

    await until(
      async () => (await timelineEntries(page).first().innerText()).includes(text),
      'the comment on top of the timeline',
    );
    assert.ok((await timelineEntries(page).first().innerText()).includes('tong-hop.pdf'));
    assert.equal(await page.getByTestId('comment-input').inputValue(), '');
    await page.screenshot({path: 'e2e/artifacts/tablet-detail-comment-posted.png'});

    // The file went up as a comment file, then the comment named it.
    const [upload] = await posts('/attachment/uploadFile');
    assert.equal(upload.body.fields.objectType, '4');
    const [comment] = await posts('/vbComment');
    assert.equal(comment.body.content, text);
    assert.equal(comment.body.objectId, DOC);
    assert.equal(comment.body.attachmentIds.length, 1);

    assert.deepEqual(errors, []);
    await context.close();
  });
});
