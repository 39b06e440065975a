/*
 * Walks a leader through passing an issued document on to two people, from a pushed message to the
 * list shown after sending. The message is delivered and opened through the page's push hook,
 * which leads to the document's detail and its pass-on modal. Recipients are chosen in a separate
 * picker, one before a search and one after it, so the test can show that a hidden choice
 * survives. The request log, a localStorage mark and the screen are then checked together. The
 * order matters: the departments are opened before the offered people are read, and the search
 * comes after the first choice.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {TABLET, launch, openApp, resetDevServer, serverRequests} from './browser.mjs';

const PASSWORD = 'Deskora@123';
// The issued document the leader holds; the secretary already has it.
const ISSUED = 'out-03';
/**
 * The inner data and receiver are JSON text rather than objects, so the document id is reached
 * after one more parse.
 */
const issuedMessage = {
  messageId: 'm-issued',
  notification: {title: 'Văn bản đi', body: 'Văn bản đã ban hành'},
  data: {
    data: JSON.stringify({vbOutgoingDoc: {id: ISSUED}}),
    receiver: '{}',
    messageType: 'outgoing.clx',
  },
};
/**
 * Compared with the logged url as a whole, so a request with a query string would not match.
 */
const CC_PATH = '/BusinessService/outgoingDoc/ccVanBan';

/**
 * Returns once the tablet home is shown, so the caller can deliver a message to a signed-in app
 * straight away.
 */
async function signIn(page) {
  await page.getByTestId('login-form-tablet').waitFor();
  await page.getByTestId('login-username').fill('lanhdao');
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-tablet').waitFor();
}

/**
 * Checks first and then sleeps 100 ms, so the default 15000 ms allows at most about 150 checks.
 * The deadline is read between checks: a slow check is not cut short, and one that throws ends the
 * wait with its own error.
 */
async function until(check, what, ms = 15000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise(r => setTimeout(r, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/** Opens a department of the picker's tree unless its person shows already. */
async function expand(picker, dept, person) {
  // The count is taken at once without waiting, so the tree must already be drawn. A person
  // already listed means the department is open, and pressing it again is skipped.
  if ((await picker.getByRole('checkbox', {name: person}).count()) > 0) return;
  await picker.getByRole('button', {name: dept, exact: true}).click();
  await picker.getByRole('checkbox', {name: person}).waitFor();
}

describe('passing an issued document on from the tablet detail', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('offers the permitted people, keeps a recipient a search hid, and opens the issued list', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signIn(page);
    // The message is passed as an argument because the function runs in the page and can't see
    // this module's constants.
    await page.evaluate(message => window.deskoraPush.deliver(message), issuedMessage);
    await page.evaluate(message => window.deskoraPush.open(message), issuedMessage);
    await page.getByTestId('document-detail-screen').waitFor();

    await page.getByTestId('action-cc').click();
    const modal = page.getByTestId('cc-document-modal');
    await modal.waitFor();
    // The mark is "1" while the modal is open and must be gone after sending, which is checked
    // again near the end.
    assert.equal(await page.evaluate(() => localStorage.getItem('CC')), '1');
    await modal.getByText('Chuyển tiếp văn bản', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-cc-document.png'});

    await modal.getByRole('button', {name: 'Thêm'}).click();
    const picker = page.getByTestId('people-picker');
    await picker.waitFor();
    // Waits for the tree itself, since expand reads the people without waiting.
    await picker.getByRole('button', {name: 'Phòng Kế hoạch', exact: true}).waitFor();
    await expand(picker, 'Phòng Kế hoạch', 'Nguyễn Văn An (Chuyên viên)');
    await expand(picker, 'Tổng công ty', 'Nguyễn Minh (Chuyên viên)');
    await expand(picker, 'Hội đồng thành viên', 'Nguyễn Lan (Chuyên viên)');
    await expand(picker, 'Ban Giám đốc', 'Trần Thị Bình (Giám đốc)');
    // The texts are read in one go, so all four departments have to be open by now; a closed one
    // could leave its people out.
    const offered = await picker.getByRole('checkbox').allTextContents();
    // The secretary already holds it; the clerk and the others are not permitted.
    assert.deepEqual(offered.sort(), [
      'Nguyễn Lan (Chuyên viên)',
      'Nguyễn Minh (Chuyên viên)',
      'Nguyễn Văn An (Chuyên viên)',
      'Trần Thị Bình (Giám đốc)',
    ]);
    // This person is chosen before the search and must still be a recipient after the search has
    // hidden the row.
    await picker.getByRole('checkbox', {name: 'Nguyễn Văn An (Chuyên viên)'}).click();
    const box = picker.getByPlaceholder('Tìm kiếm');
    await box.fill('minh');
    await box.press('Enter');
    // The old rows may stay for a moment after Enter, so their removal is awaited before the
    // second person is chosen.
    await until(
      async () =>
        (await picker.getByRole('checkbox', {name: 'Nguyễn Văn An (Chuyên viên)'}).count()) === 0,
      'the search to hide the first recipient',
    );
    await expand(picker, 'Tổng công ty', 'Nguyễn Minh (Chuyên viên)');
    await picker.getByRole('checkbox', {name: 'Nguyễn Minh (Chuyên viên)'}).click();
    await page.screenshot({path: 'e2e/artifacts/tablet-cc-picker-search.png'});
    await picker.getByRole('button', {name: 'Xác nhận'}).click();
    await picker.waitFor({state: 'detached'});
    // The picker's layer slides away before the form is in full view.
    await page.waitForTimeout(500);

    // Both names must appear in the form, now with their department, which proves that confirming
    // the search result did not drop the earlier choice.
    await modal.getByText('Nguyễn Văn An (Chuyên viên - Phòng Kế hoạch)', {exact: true}).waitFor();
    await modal.getByText('Nguyễn Minh (Chuyên viên - Tổng công ty)', {exact: true}).waitFor();
    await modal.getByLabel('Ý kiến chỉ đạo/đề xuất').fill('Đề nghị các đồng chí nghiên cứu');
    await page.screenshot({path: 'e2e/artifacts/tablet-cc-recipients.png'});
    await modal.getByTestId('cc-confirm').click();

    await page.getByTestId('out-doc-drafts-screen').waitFor();
    // The first matching request is taken from the log after the next screen has appeared, by
    // which time it has been recorded.
    const [sent] = (await serverRequests()).filter(r => r.method === 'POST' && r.url === CC_PATH);
    assert.equal(sent.body.outgoingDocId, ISSUED);
    // The number of ids is checked here; who they belong to is covered by the two names seen in
    // the form.
    assert.equal(sent.body.toUserIds.length, 2);
    assert.equal(sent.body.comment, 'Đề nghị các đồng chí nghiên cứu');
    await until(async () => (await modal.count()) === 0, 'the pass-on to close');
    assert.equal(await page.evaluate(() => localStorage.getItem('CC')), null);
    await page.getByText('CC Văn bản thành công', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-cc-issued-list.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });
});
