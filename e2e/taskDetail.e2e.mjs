/*
 * Drives the task detail in a browser at tablet and phone size, always entering it from the
 * history line of one seeded document. Both flows sign in, open the document from the incoming
 * list, follow its task link, then work through the tabs and compare what the screen shows with
 * the requests the dev server logged. One browser serves the whole suite, while the server is
 * reset before each test, because checks such as "exactly one report" count entries in that shared
 * log. Each flow ends by asserting that the error list from openApp is empty, then closes its
 * context.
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

// The seeded document whose timeline names the task it gave.
const DOC = 'in-07';
/**
 * The ids are matched against logged requests and the titles against the screen, so both must
 * agree with the seeded data.
 */
const TASK = 'task-from-doc-1';
const TASK_TITLE = 'Xử lý văn bản đến số 12';
const CHILD = 'task-from-doc-1-c1';
const CHILD_TITLE = 'Đối chiếu số liệu văn bản';

/**
 * The query string is cut off before the comparison. Each call fetches the log afresh, which is
 * what lets until() poll it.
 */
const posts = async path =>
  (await serverRequests()).filter(
    r => r.method === 'POST' && r.url.split('?')[0] === `/BusinessService${path}`,
  );

const title = page => page.getByTestId('task-header-title').filter({visible: true});
/**
 * Lower-case names such as "history" reach a tab's content; the buttons that switch tabs carry
 * capitalised ids such as task-tab-History and are located directly.
 */
const tab = (page, name) => page.getByTestId(`task-tab-${name}`).filter({visible: true});

async function openTaskFromDocument(page, layout) {
  const list = await openIncomingList(page, layout);
  await list.getByTestId(`document-card-${DOC}`).click();
  if (layout === 'phone') {
    await page.getByTestId('phone-tab-info').waitFor();
    // On the phone the history line with the link sits behind its own tab, while the tablet's
    // detail needs no such step.
    await page.getByTestId('phone-tab-History').click();
  } else {
    await page.getByTestId('document-detail-screen').waitFor();
  }
  await openTaskLink(page);
}

/** The document's history line of the task it gave opens the task on Info. */
async function openTaskLink(page) {
  // The pattern may match several history lines; without first() the click would fail on more than
  // one match.
  const link = page.getByRole('link', {name: /Giao việc/}).filter({visible: true});
  await link.first().click();
  await until(
    async () => (await title(page).first().innerText()) === TASK_TITLE,
    'the task header showing the task',
  );
  await tab(page, 'info').first().waitFor();
}

describe('the task detail tab set', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  // The optional call keeps this hook from throwing when launch() failed and browser was never
  // set.
  after(() => browser?.close());
  beforeEach(resetDevServer);

  for (const layout of ['tablet', 'phone']) {
    it(`${layout}: a document's task link opens the task; a progress report with a file reaches the server and the history`, async () => {
      const {page, context, errors} = await openApp(browser, layout === 'tablet' ? TABLET : PHONE);
      await signInAs(page, 'nhanvien', layout);
      await openTaskFromDocument(page, layout);
      const info = tab(page, 'info');
      await info.getByText('Nguyễn Văn An', {exact: true}).first().waitFor();
      await page.screenshot({path: `e2e/artifacts/${layout}-task-info.png`});

      // Report progress with a file.
      await page.getByTestId('task-action-Tiến độ').filter({visible: true}).click();
      const dialog = page.getByTestId('update-progress-dialog');
      await dialog.waitFor();
      await dialog.getByLabel('Tiến độ mới').fill('65');
      await dialog.getByLabel('Ghi chú').fill('Đã xong phần số liệu');
      // The wait starts before the click, so the event can't be missed, and is awaited only after
      // it, since nothing would open the chooser otherwise.
      const chooser = page.waitForEvent('filechooser');
      await dialog.getByRole('button', {name: 'Tải file lên'}).click();
      await (
        await chooser
      ).setFiles({
        name: 'so-lieu.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
      });
      // The dialog is submitted only once it lists the file, so the report can carry the uploaded
      // id.
      await dialog.getByText('so-lieu.pdf', {exact: true}).waitFor();
      await page.screenshot({path: `e2e/artifacts/${layout}-task-progress-dialog.png`});
      await dialog.getByRole('button', {name: 'Cập nhật'}).click();
      await dialog.waitFor({state: 'detached'});

      const [upload] = await posts('/attachment/uploadFile');
      assert.equal(upload.body.fields.objectType, '6');
      await until(async () => (await posts('/tkTaskReport')).length === 1, 'the report sent');
      const [report] = await posts('/tkTaskReport');
      assert.equal(report.body.taskId, TASK);
      // Typed as the text "65" but expected as a number: strict equality would refuse the string.
      assert.equal(report.body.completionPercent, 65);
      assert.equal(report.body.reportContent, 'Đã xong phần số liệu');
      // The uploaded file's id, as the upload answered it.
      assert.equal(report.body.attachmentIds.length, 1);
      assert.match(report.body.attachmentIds[0], /^upl-/);

      // The header follows the reloaded task, and the history shows the report.
      await page
        .getByTestId('task-progress')
        .filter({visible: true})
        .getByText('65%', {exact: true})
        .waitFor();
      await page.getByTestId('task-tab-History').filter({visible: true}).click();
      const history = tab(page, 'history');
      // The leading \W* tolerates a symbol before the text. The 20% is the task's progress before
      // this report, so the line proves both ends of the change.
      await history.getByText(/^\W*Cập nhật tiến độ từ 20% đến 65%$/).waitFor();
      await history.getByText('Đã xong phần số liệu', {exact: true}).waitFor();
      await page.screenshot({path: `e2e/artifacts/${layout}-task-history.png`});
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${layout}: a subtask opens in place on Info, Back returns to the document, a related document opens`, async () => {
      const {page, context, errors} = await openApp(browser, layout === 'tablet' ? TABLET : PHONE);
      await signInAs(page, 'nhanvien', layout);
      await openTaskFromDocument(page, layout);
      await page.getByTestId('task-tab-Subtasks').filter({visible: true}).click();
      const subtasks = tab(page, 'subtasks');
      await subtasks.getByText('1 VIỆC PHỤ', {exact: true}).waitFor();
      await page.screenshot({path: `e2e/artifacts/${layout}-task-subtasks.png`});
      await subtasks.getByRole('button', {name: CHILD_TITLE}).click();

      await until(
        async () => (await title(page).first().innerText()) === CHILD_TITLE,
        'the header showing the subtask',
      );
      const info = tab(page, 'info');
      await info.waitFor();
      await info.getByText('Lê Văn Cường', {exact: true}).waitFor();
      // The child's id in the query shows that the files were loaded for the subtask and not kept
      // from its parent.
      await until(
        async () =>
          (await serverRequests()).some(r =>
            r.url.startsWith(`/BusinessService/attachment/findAllByTask?taskId=${CHILD}`),
          ),
        "the subtask's own files asked for",
      );
      await page.screenshot({path: `e2e/artifacts/${layout}-task-subtask-info.png`});

      await page.getByRole('button', {name: 'Quay lại'}).filter({visible: true}).first().click();
      // A single Back leads to the document, not to the parent task. The phone returns to its
      // history tab, so openTaskLink can follow the link again without switching tabs.
      if (layout === 'phone') await page.getByTestId('phone-tab-history').waitFor();
      else await page.getByTestId('document-detail-screen').waitFor();
      // count() doesn't wait, so this is read only after the document's screen has shown.
      assert.equal(await page.getByTestId('task-header').filter({visible: true}).count(), 0);

      // Opened again from the document: its related document opens its file.
      await openTaskLink(page);
      await page.getByTestId('task-tab-Docs').filter({visible: true}).click();
      const docs = tab(page, 'docs');
      await docs.getByText('1 TÀI LIỆU LIÊN QUAN', {exact: true}).waitFor();
      await docs.getByRole('button', {name: 'Văn bản giao việc'}).click();
      await until(
        async () =>
          (await serverRequests()).some(r =>
            r.url.startsWith('/BusinessService/vbAttachmentToken/secure/downloadFile?'),
          ),
        "the related document's file downloaded",
      );
      const [token] = (await serverRequests()).filter(r =>
        r.url.startsWith('/BusinessService/vbAttachmentToken/getTokenForDocRelateWithTask'),
      );
      // Two separate patterns leave the order of the query parameters open.
      assert.match(token.url, new RegExp(`taskId=${TASK}`));
      assert.match(token.url, new RegExp(`docId=${DOC}`));
      await page.screenshot({path: `e2e/artifacts/${layout}-task-docs.png`});
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
