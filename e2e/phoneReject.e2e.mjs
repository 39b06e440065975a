// The phone reject of an outgoing draft: "Từ chối" asks for the reason and to whom the draft
// goes back, closes without sending anything, and sends the chosen person.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  drawerEntry,
  launch,
  openApp,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';

// The council leader's draft to approve; it came to him through two earlier handlers.
const DRAFT = 'out-hd-pd';
const REJECT = `/BusinessService/vbOutgoingProcess/tuChoi/${DRAFT}`;
const rejects = async () => (await serverRequests()).filter(r => r.url.startsWith(REJECT));
// An action button's name begins with its icon's glyph.
const action = (page, name) => page.getByRole('button', {name: new RegExp(`^\\W*${name}\\s*$`)});

async function openDraft(page) {
  await (await drawerEntry(page, 'Văn bản đi')).click();
  await page.getByTestId('phone-document-summary').waitFor();
  await page.getByTestId('summary-row-dt').click();
  const drafts = page.getByTestId('phone-out-doc-drafts-screen');
  await drafts.getByTestId(`document-card-${DRAFT}`).click();
  await page.getByTestId('phone-tab-info').waitFor();
  return drafts;
}

/** Opens the reject dialog and answers it once its people have come. */
async function openReject(page) {
  await action(page, 'Từ chối').filter({visible: true}).click();
  const dialog = page.getByTestId('note-modal').filter({visible: true});
  await dialog.getByTestId('return-to-picker').waitFor();
  // The modal is a dialog once its opening animation has ended.
  await page.locator('[role="dialog"]').filter({has: dialog}).waitFor();
  return dialog;
}

describe('the reject dialog of a draft on the phone', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('offers the creator and the earlier handler, closes without sending, then sends the one picked', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'hoidong', 'phone');
    const drafts = await openDraft(page);

    let dialog = await openReject(page);
    await dialog.getByText('Từ chối văn bản', {exact: true}).waitFor();
    await dialog.getByText('Chọn người trả về', {exact: true}).waitFor();
    const picker = dialog.getByTestId('return-to-picker');
    assert.deepEqual(await picker.locator('option').allTextContents(), [
      '-',
      'Nguyễn Văn An (Người tạo)',
      'Phạm Thu Hà (Phó phòng Phòng Kế hoạch)',
    ]);
    assert.equal(await picker.inputValue(), `${DRAFT}-creator`);
    // The whole dialog, its close and "Đồng ý" inside the window, the close finger-sized.
    const close = dialog.getByTestId('modal-title-close');
    const submit = dialog.getByTestId('note-modal-submit');
    const [closeBox, submitBox] = [await close.boundingBox(), await submit.boundingBox()];
    assert.ok(closeBox.width >= 44 && closeBox.height >= 44, 'the close is under 44 × 44');
    for (const box of [closeBox, submitBox]) {
      assert.ok(box.y >= 0 && box.y + box.height <= PHONE.height, 'a control off the window');
    }
    // No reason, no reject.
    assert.equal(await submit.isDisabled(), true);
    await page.screenshot({path: 'e2e/artifacts/phone-reject-dialog.png'});

    await close.click();
    await dialog.waitFor({state: 'detached'});
    await page.getByTestId('phone-tab-info').waitFor();
    assert.deepEqual(await rejects(), []);

    dialog = await openReject(page);
    await dialog.getByTestId('return-to-picker').selectOption(`${DRAFT}-review`);
    await dialog.getByTestId('note-modal-input').fill('Cần bổ sung số liệu');
    await page.screenshot({path: 'e2e/artifacts/phone-reject-dialog-filled.png'});
    await dialog.getByTestId('note-modal-submit').click();
    await page.getByText('Từ chối văn bản thành công', {exact: true}).waitFor();
    const sent = await rejects();
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.rejectedToProcess, `${DRAFT}-review`);
    assert.equal(sent[0].body.content, 'Cần bổ sung số liệu');
    // Back on the drafts, which no longer hold it.
    await until(
      async () => (await drafts.getByTestId(`document-card-${DRAFT}`).count()) === 0,
      'the rejected draft to leave the list',
    );
    await page.screenshot({path: 'e2e/artifacts/phone-reject-done.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });
});
