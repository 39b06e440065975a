/*
 * Runs the same four task flows on both layouts: filtering the list and opening a task, creating
 * one from a draft document, having a creation refused, and moving a deadline. Helpers bring a
 * signed-in page to the list or to the creation sheet, and fillForm completes the form and returns
 * the instants it chose, so that a test can compare them with the body in the dev server's log.
 * Several checks count log entries, so they depend on the reset before each test. Alerts and
 * pickers are awaited until they are gone before the next step begins.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  armFault,
  drawerEntry,
  launch,
  openApp,
  openSection,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';

const DRAFT = 'out-01';
const NHANVIEN_ROLE = 'v0000000-0000-4000-8000-000000000001';
/**
 * These two serve the filter test as a pair: the first must stay in the list under "Chưa hoàn
 * thành", the second must leave it.
 */
const IN_PROGRESS = 'task-s1';
const PAUSED = 'task-s6';

/** An instant as the picker's date-time input takes it: the app zone's (UTC+7) wall clock. */
const inputText = d => new Date(d.getTime() + 7 * 3600000).toISOString().slice(0, 16);

async function openTasks(page, layout) {
  await openSection(page, layout, 'Công việc');
  const screen = page.getByTestId('task-list-screen');
  await screen.waitFor();
  return screen;
}

/**
 * Reaches the same draft by each layout's own route, the status menu on the tablet and the drawer
 * with its summary on the phone. It returns once the creation form is inside the sheet, so callers
 * can fill it at once.
 */
async function openDraft(page, layout) {
  if (layout === 'tablet') {
    await page.getByRole('button', {name: 'VB dự thảo', exact: true}).click();
    await page.getByTestId('out-doc-drafts-screen').waitFor();
    await page.getByTestId('out-doc-status-menu').getByRole('button', {name: 'Chờ xử lý'}).click();
    await page.getByTestId('out-doc-list-pane').getByTestId(`document-card-${DRAFT}`).click();
    await page.getByTestId('document-detail-screen').waitFor();
  } else {
    // drawerEntry is awaited for the locator it gives, and the click on that locator is awaited in
    // turn.
    await (await drawerEntry(page, 'Văn bản đi')).click();
    await page.getByTestId('phone-document-summary').waitFor();
    await page.getByTestId('summary-row-dt').click();
    await page
      .getByTestId('phone-out-doc-drafts-screen')
      .getByTestId(`document-card-${DRAFT}`)
      .click();
    await page.getByTestId('phone-tab-info').waitFor();
  }
  await page
    .getByTestId('document-actions-bar')
    .filter({visible: true})
    .getByRole('button', {name: 'Giao việc'})
    .click();
  const sheet = page.getByTestId('task-sheet');
  await sheet.getByTestId('task-create-form').waitFor();
  return sheet;
}

async function pickDateTime(page, field, date) {
  await field.click();
  const input = page.getByLabel('Chọn thời gian').filter({visible: true});
  // The text is the UTC+7 wall clock cut to the minute: an instant of 2025-03-10T01:00Z is typed
  // as "2025-03-10T08:00".
  await input.fill(inputText(date));
  await page.getByRole('button', {name: 'Chọn', exact: true}).filter({visible: true}).click();
  // The picker fades out before the next one may open.
  await until(async () => (await input.count()) === 0, 'the date picker to close');
}

/** Fills every field a creation from a document needs. */
async function fillForm(page, form, title) {
  await form.getByLabel('Tên công việc').fill(title);
  // Yesterday at 08:00 in the zone of the machine running the test; inputText converts the instant
  // for the picker. Seconds and milliseconds must be zero, because the picker's text keeps only
  // minutes and the request body is later compared to the millisecond.
  const start = new Date(Date.now() - 24 * 3600 * 1000);
  start.setHours(8, 0, 0, 0);
  const deadline = new Date(start.getTime() + 3 * 24 * 3600 * 1000);
  await pickDateTime(page, form.getByTestId('task-start'), start);
  await pickDateTime(page, form.getByTestId('task-deadline'), deadline);
  await form.getByTestId('task-receiver').selectOption(NHANVIEN_ROLE);
  // The priorities come from their own request; the row shows once they are there.
  await form.getByTestId('task-priority').selectOption('451');
  await form.getByLabel('Mô tả').fill(`Mô tả: ${title}`);
  // The dates wrote the man-days.
  assert.notEqual(await form.getByLabel('Ngày công').inputValue(), '');
  // The caller needs the exact instants to check startDate and deadline in the logged request.
  return {start, deadline};
}

/**
 * Counts loads of the received list only. The query is cut off first, so every filter and page of
 * it counts.
 */
const listLoads = async () =>
  (await serverRequests()).filter(r => r.url.split('?')[0].endsWith('/tkTaskView/taskReceived'))
    .length;

const menuButton = page => page.getByRole('button', {name: 'Mở menu'});

/** Goes back screen by screen until the control shows (the document and its list lie on the way). */
async function backTo(page, control) {
  // Visibility is checked before each step, so it never goes back further than needed. A step that
  // doesn't reveal the control within three seconds is swallowed and the next one tried; after
  // four steps the final waitFor makes the test fail if the control is still hidden.
  for (let step = 0; step < 4; step++) {
    if (await control.isVisible()) return;
    await page.goBack();
    await control.waitFor({timeout: 3000}).catch(() => undefined);
  }
  await control.waitFor();
}

/**
 * Matching the end of the URL leaves out longer paths such as /tkTaskReport. Creations the server
 * refused are counted too.
 */
const postedTasks = async () =>
  (await serverRequests()).filter(r => r.method === 'POST' && r.url.endsWith('/tkTask'));

/**
 * Closing the alert is part of the check: the following steps use the form beneath it, and a later
 * alert must not be confused with this one.
 */
async function alertSays(page, text) {
  const alert = page.getByTestId('alert');
  await alert.getByText(text, {exact: true}).waitFor();
  await alert.getByRole('button', {name: 'Đóng'}).click();
  await until(async () => (await alert.count()) === 0, 'the alert to close');
}

for (const [layout, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
]) {
  describe(`tasks on the ${layout}`, () => {
    let browser;
    before(async () => {
      browser = await launch();
    });
    after(() => browser?.close());
    beforeEach(resetDevServer);

    it('nhanvien opens "Công việc", picks "Chưa hoàn thành" and opens a task', async () => {
      const {page, context, errors} = await openApp(browser, viewport);
      await signInAs(page, 'nhanvien', layout);
      const screen = await openTasks(page, layout);
      const list = screen.getByTestId('task-list');
      // The paused row has to be seen before filtering; otherwise its absence afterwards could
      // simply mean that the list hadn't loaded.
      await list.getByTestId(`task-row-${PAUSED}`).waitFor();
      await screen.getByRole('button', {name: 'Chưa hoàn thành'}).click();
      // Only tasks in progress stay.
      await until(
        async () => (await list.getByTestId(`task-row-${PAUSED}`).count()) === 0,
        'the paused task to leave the list',
      );
      const row = list.getByTestId(`task-row-${IN_PROGRESS}`);
      await row.waitFor();
      await page.screenshot({path: `e2e/artifacts/${layout}-tasks-in-progress.png`});
      await row.click();
      // The list row can carry the same title, so last() settles on one match where several would
      // make the wait fail.
      await page.getByText('Công việc trạng thái 1', {exact: true}).last().waitFor();
      await until(
        async () => (await serverRequests()).some(r => r.url.includes(`/tkTask/${IN_PROGRESS}`)),
        'the task to be asked for',
      );
      await page.screenshot({path: `e2e/artifacts/${layout}-task-opened.png`});

      // Back on the list: the tablet asks for it again, the phone shows the rows it had.
      const asked = await listLoads();
      await page.goBack();
      await row.waitFor();
      // The tablet's reload may come after the row shows, so it is polled. For the phone the count
      // is compared once, with the row already back on screen.
      if (layout === 'tablet') {
        await until(async () => (await listLoads()) > asked, 'the list asked again on return');
      } else {
        assert.equal(await listLoads(), asked);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('lanhdao assigns a task from a document and finds it under "Việc tôi giao"', async () => {
      const {page, context, errors} = await openApp(browser, viewport);
      await signInAs(page, 'lanhdao', layout);
      const sheet = await openDraft(page, layout);
      const form = sheet.getByTestId('task-create-form');
      const title = `Giao từ văn bản (${layout})`;
      const {start, deadline} = await fillForm(page, form, title);
      await page.screenshot({path: `e2e/artifacts/${layout}-task-form-from-document.png`});
      await form.getByRole('button', {name: 'Gửi yêu cầu'}).click();
      await until(async () => (await postedTasks()).length === 1, 'the creation request');
      const [{body}] = await postedTasks();
      assert.equal(body.taskTitle, title);
      assert.equal(body.receiverUserDeptRoleId, NHANVIEN_ROLE);
      assert.equal(body.priorityId, '451');
      // Equality to the millisecond holds because fillForm chose instants that fall on a whole
      // minute.
      assert.equal(body.startDate, start.getTime());
      assert.equal(body.deadline, deadline.getTime());
      // The man-days were never typed: the form derived them from the two dates, and they must
      // travel as a positive number, not as the input's text.
      assert.equal(typeof body.manday, 'number');
      assert.ok(body.manday > 0);
      await until(async () => (await sheet.count()) === 0, 'the sheet to close', 10000);
      // The document stays open under the closed sheet.
      await page
        .getByTestId(layout === 'tablet' ? 'document-detail-screen' : 'phone-tab-info')
        .waitFor();

      // Each layout has its own landmark for a screen from which a section can be opened: the
      // bottom bar on the tablet, the menu button on the phone.
      await backTo(page, layout === 'tablet' ? page.getByTestId('bottom-bar') : menuButton(page));
      const screen = await openTasks(page, layout);
      await screen.getByRole('tab', {name: 'Việc tôi giao'}).click();
      await screen.getByTestId('task-list').getByRole('button', {name: title}).waitFor();
      await page.screenshot({path: `e2e/artifacts/${layout}-task-assigned-listed.png`});
      // Its Info names the priority it was given.
      await screen.getByTestId('task-list').getByRole('button', {name: title}).click();
      await page.getByText('Cao', {exact: true}).filter({visible: true}).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('an empty form says what is missing; a refused creation keeps the form and says why', async () => {
      const {page, context, errors} = await openApp(browser, viewport);
      await signInAs(page, 'lanhdao', layout);
      const sheet = await openDraft(page, layout);
      const form = sheet.getByTestId('task-create-form');
      await form.getByRole('button', {name: 'Gửi yêu cầu'}).click();
      await alertSays(page, 'Chưa nhập tên công việc');
      // Read after the alert has shown, so an empty log means that the form stopped the submission
      // before any request.
      assert.deepEqual(await postedTasks(), []);

      // Armed only after the empty submission and for a single request, so the next creation is
      // the one that meets it. The error code in the body is what the app turns into the
      // Vietnamese sentence expected below.
      await armFault({
        method: 'POST',
        path: '/BusinessService/tkTask',
        status: 400,
        body: {
          message: 'BusinessErrorException',
          errors: [{errorCode: 'tkTask.create.receiverMissMatch', params: []}],
        },
        times: 1,
      });
      const title = `Bị từ chối (${layout})`;
      await fillForm(page, form, title);
      await form.getByRole('button', {name: 'Gửi yêu cầu'}).click();
      // The alert is awaited here for the screenshot, since alertSays closes it.
      await page.getByTestId('alert').waitFor();
      await page.screenshot({path: `e2e/artifacts/${layout}-task-creation-refused.png`});
      await alertSays(page, 'Người thực hiện phải nằm trong nhóm phối hợp');
      // Everything typed is still there.
      assert.equal(await form.getByLabel('Tên công việc').inputValue(), title);
      // One entry, the refused one: the app didn't send the creation again by itself.
      assert.equal((await postedTasks()).length, 1);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('lanhdao extends a deadline months ahead: the calendar pages by its arrows and closes by its ✕', async () => {
      const {page, context, errors} = await openApp(browser, viewport);
      await signInAs(page, 'lanhdao', layout);
      const screen = await openTasks(page, layout);
      await screen.getByRole('tab', {name: 'Việc tôi giao'}).click();
      await screen.getByTestId('task-list').getByTestId(`task-row-${IN_PROGRESS}`).click();
      await page.getByText('Công việc trạng thái 1', {exact: true}).last().waitFor();
      await page.getByRole('button', {name: 'Gia hạn'}).filter({visible: true}).click();
      const dialog = page.getByTestId('extend-task-dialog');
      const calendar = page.getByTestId('deadline-calendar');
      // Used twice: first to prove that the ✕ closes the calendar without a choice, then to pick a
      // day.
      const open = () => dialog.getByRole('button', {name: 'Chọn hạn xử lý'}).click();
      await open();
      await calendar.getByText('Hạn xử lý', {exact: true}).waitFor();
      await calendar.getByRole('button', {name: 'Đóng', exact: true}).click();
      await calendar.waitFor({state: 'detached'});
      await open();
      const title = calendar.getByText(/^Tháng \d+ năm \d{4}$/);
      // Each pass waits for the title to change before the next click, so three clicks are three
      // months. Without the wait, a pass could read the old title as its starting point.
      for (let n = 0; n < 3; n += 1) {
        const before = await title.innerText();
        await calendar.getByLabel('Tháng sau', {exact: true}).click();
        await until(async () => (await title.innerText()) !== before, 'the next month');
      }
      // Number turns the whole match into NaN, which the leading comma drops; "Tháng 3 năm 2025"
      // leaves month 3 and year 2025.
      const [, month, year] = /^Tháng (\d+) năm (\d{4})$/.exec(await title.innerText()).map(Number);
      await page.screenshot({path: `e2e/artifacts/${layout}-task-extend-calendar.png`});
      // The days speak Vietnamese to a screen reader.
      const labels = await calendar
        .locator('[aria-label]')
        .evaluateAll(nodes => nodes.map(n => n.getAttribute('aria-label')));
      // The joined labels are the failure message, so a failing run shows which label is in
      // English.
      assert.ok(
        labels.every(label => !/selected|entries|today|disabled/i.test(label)),
        labels.join(' | '),
      );
      // The title gives the month without a leading zero, while the day's test id and the dialog's
      // text have two digits: month 3 becomes "2025-03-15" and "15/03/2025".
      const pad = n => String(n).padStart(2, '0');
      await calendar.getByTestId(`deadline-calendar-month.day_${year}-${pad(month)}-15`).click();
      await calendar.waitFor({state: 'detached'});
      await dialog.getByText(`15/${pad(month)}/${year}`, {exact: true}).waitFor();
      await dialog.getByRole('button', {name: 'Đồng ý', exact: true}).click();
      const sent = async () =>
        (await serverRequests()).filter(
          r =>
            r.method === 'PUT' && r.url === `/BusinessService/tkTask/${IN_PROGRESS}/changeDeadline`,
        );
      // Date.UTC counts months from 0, hence the month - 1 in the check below. For 15 March 2025
      // the expected deadline is 14 March, 17:00 UTC.
      await until(async () => (await sent()).length === 1, 'the extension to be sent');
      // 00:00 of the picked day in the app's zone (UTC+7).
      assert.equal((await sent())[0].body.deadline, Date.UTC(year, month - 1, 15) - 7 * 3600000);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
