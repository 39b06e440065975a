/*
 * Runs one long browser scenario on a tablet layout: a first user filters the notes, writes one
 * with a file and a schedule link, signs out, and a second user signs in on the same page.
 * Progress is judged from two sides, the page through its test ids and labels, and the request log
 * through serverRequests, which shows what the app saved. The steps depend on each other: the note
 * must be inserted before blocks are attached, and the write count taken between the two sign-ins
 * is the baseline for the last checks.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  TABLET,
  launch,
  openApp,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';

const SECRET_TITLE = 'Họp riêng của An';
const SECRET_TEXT = 'Chuẩn bị số liệu cho giao ban';

/**
 * Reads the request log afresh on each call, so it can be polled. The pattern wants "/", "?" or
 * the end after "notes", so a longer word such as "notesX" is not counted; GETs are dropped
 * because loading the list is not a save.
 */
const noteWrites = async () =>
  (await serverRequests()).filter(
    r => /\/BusinessService\/notes(\/|$|\?)/.test(r.url) && r.method !== 'GET',
  );
/**
 * A request without a body, or whose dataJson is not an array, counts as having no blocks, so
 * sentWith can scan the whole log without throwing.
 */
const blocksOf = request => (Array.isArray(request.body?.dataJson) ? request.body.dataJson : []);
/** Waits until the server has been sent the note with a block of that type. */
const sentWith = type =>
  until(
    async () =>
      (await noteWrites()).some(
        r => r.body?.title === SECRET_TITLE && blocksOf(r).some(b => b.type === type),
      ),
    `the note saved with its ${type} block`,
  );

const rows = list => list.getByTestId(/^note-row-/);

async function openNotes(page) {
  // Scoped to the bottom bar, since the same words may stand elsewhere on the page and a click
  // needs a single match.
  await page.getByTestId('bottom-bar').getByRole('button', {name: 'Ghi Chú', exact: true}).click();
  await page.getByTestId('notes-screen').waitFor();
}

describe('notes on a tablet', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('writes a note with a file and a schedule link, which the next user never sees', async () => {
    const {page, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await openNotes(page);
    const list = page.getByTestId('note-list');
    await list.getByText('Việc cần làm', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-notes.png'});

    // The shared notes only, by the search's suggestion; the clear button drops the tag.
    await page.getByLabel('Tìm kiếm ghi chú', {exact: true}).click();
    await page
      .getByTestId('note-suggestions')
      .getByText('Ghi chú được chia sẻ', {exact: true})
      .click();
    await page.getByTestId('note-search-tag').waitFor();
    // Checked in the log as well as in the list: the isShare=1 query shows that the filter went to
    // the server.
    await until(
      async () => (await serverRequests()).some(r => /\/notes\?.*isShare=1/.test(r.url)),
      'the shared notes asked for',
    );
    await until(async () => (await rows(list).count()) === 1, 'only the shared note listed');
    await list.getByText('Chia sẻ bởi : Trần Thị Bình', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-notes-shared.png'});
    await page.getByLabel('Xoá nội dung', {exact: true}).click();
    // count() answers at once without waiting, hence the polling: the list goes from 3 rows to 1
    // under the tag and back to 3.
    await until(async () => (await rows(list).count()) === 3, 'every note listed again');

    // A new note: inserted once it has a title, at the end of the editing.
    await page.getByRole('button', {name: 'Ghi chú mới', exact: true}).click();
    const editor = page.getByTestId('note-editor');
    await editor.getByLabel('Tiêu đề', {exact: true}).fill(SECRET_TITLE);
    await editor.getByLabel('Nội dung', {exact: true}).fill(SECRET_TEXT);
    // Clicking the title takes the focus out of the content field, which ends the editing there;
    // the POST awaited next depends on it.
    await editor.getByLabel('Tiêu đề', {exact: true}).click();
    await until(
      async () =>
        (await noteWrites()).some(r => r.method === 'POST' && r.body?.title === SECRET_TITLE),
      'the new note inserted',
    );
    await list.getByText(SECRET_TITLE, {exact: true}).waitFor();

    // The wait is registered before the click and awaited after it; started later, it could miss
    // the chooser event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', {name: 'Đính kèm tệp', exact: true}).click();
    await (
      await chooser
    ).setFiles({
      name: 'so-lieu.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await editor.getByRole('button', {name: 'so-lieu.pdf'}).waitFor();
    await sentWith('attachment');

    await page.getByRole('button', {name: 'Đính kèm lịch tuần', exact: true}).click();
    const picker = page.getByTestId('lich-tuan-picker');
    // Today's entry; late in the UTC day it is already yesterday's in the app's zone, which
    // may be the week before.
    const entry = picker.getByTestId('lich-tuan-item-lt-cm-lt-2');
    // Either an entry or the empty state ends the wait. Without it the isVisible() below, which
    // does not wait, could look at a week still loading and step back wrongly.
    await until(
      async () => (await picker.getByTestId(/^lich-tuan-item-|^screen-state-empty$/).count()) > 0,
      'the week loaded',
    );
    if (!(await entry.isVisible())) {
      await picker.getByRole('button', {name: 'Tuần trước', exact: true}).click();
      await entry.waitFor();
    }
    await page.screenshot({path: 'e2e/artifacts/tablet-notes-picker.png'});
    await entry.click();
    await picker.waitFor({state: 'detached'});
    await editor.getByRole('button', {name: 'Giao ban tuần'}).waitFor();
    await sentWith('calendar');
    // Counted after both blocks were sent: the attachment and the calendar link must have been
    // saved to the existing note by another method than POST.
    const inserts = (await noteWrites()).filter(r => r.method === 'POST');
    assert.equal(inserts.length, 1, 'the note is inserted once');
    await page.screenshot({path: 'e2e/artifacts/tablet-notes-written.png'});

    await page.getByRole('button', {name: 'Đăng xuất', exact: true}).click();
    await page.getByTestId('login-form-tablet').waitFor();
    // Taken once the login form is up, so that saves made up to the sign-out belong to the first
    // user's count.
    const writesBefore = (await noteWrites()).length;
    await signInAs(page, 'lanhdao', 'tablet');
    await openNotes(page);
    // The leader's own note is awaited first; an empty list that is still loading would satisfy
    // the absence check below.
    await list.getByText('Hội nghị tổng kết', {exact: true}).waitFor();
    const shown = await list.innerText();
    assert.ok(!shown.includes(SECRET_TITLE), 'the list holds no note of the previous user');
    assert.ok(!(await editor.innerText()).includes(SECRET_TEXT), 'nor does the editor');
    assert.equal((await noteWrites()).length, writesBefore, 'nothing was saved under the leader');
    await page.screenshot({path: 'e2e/artifacts/tablet-notes-next-user.png'});
    assert.deepEqual(errors, []);
  });
});
