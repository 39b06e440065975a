// The tablet weekly schedule: reached from the bottom bar, its week moves, an entry's panel
// with the bar's actions in place of the bar's own, new requests from "+", the leader's
// issued week, an update that fails and keeps its dialog, and a share that reaches the server.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  DEV_SERVER_URL,
  TABLET,
  armFault,
  launch,
  openApp,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';

const BIZ = '/BusinessService';
const ACCEPTED = `${BIZ}/lichtuan/getAcceptedRequestsIncludeCoopDepts`;
/**
 * Seven days in milliseconds, 604 800 000, so it can be added straight to a startDate read back
 * from the server's log.
 */
const WEEK = 7 * 86_400_000;
const FLOW_ACTIONS = `${BIZ}/hanhchinh/findAllAvailableActions`;
const UNIT_LEADERS = `${BIZ}/userDeptRoleView/findAllActiveUsersInDeptWithRole`;

/**
 * With no body given, neither a body nor a content type is sent. A status outside 200-299 throws
 * with the path and the status, so a set-up call that fails stops the test there and not at a
 * later wait.
 */
const devPost = async (path, body) => {
  const response = await fetch(`${DEV_SERVER_URL}${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : {'content-type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `${path}: ${response.status}`);
};

const bar = page => page.getByTestId('bottom-bar');
const barButton = (page, name) => bar(page).getByRole('button', {name, exact: true});
const panel = page => page.getByTestId('lich-tuan-panel');
/**
 * Compares the part of the logged address before "?" with the whole path, so a query does not
 * matter but a longer path does not match. The result keeps the log's order.
 */
const requestsTo = async path => (await serverRequests()).filter(r => r.url.split('?')[0] === path);
const weekStarts = async () =>
  (await requestsTo(ACCEPTED)).map(r =>
    Number(new URL(r.url, 'http://x').searchParams.get('startDate')),
  );

/** The panel has come to rest over the right half of the screen. */
async function panelOpen(page) {
  // Position found by the previous poll. Two polls in a row must agree, and the panel must be left
  // of the screen's right edge, so one waiting off screen does not count as open. Readings of
  // null, 700, 640, 640 pass at the fourth, given a screen wider than 640.
  let left = null;
  await until(async () => {
    const x = (await panel(page).boundingBox())?.x ?? null;
    const still = x !== null && x === left && x < TABLET.width;
    left = x;
    return still;
  }, 'the panel at rest on screen');
}

/** Sets a date field through the browser's own input. */
async function pickTime(page, field, value) {
  // The value has the form a date-and-time input takes, such as 2030-03-05T09:00; fill rejects a
  // malformed one.
  await field.click();
  await page.getByLabel('Chọn thời gian').filter({visible: true}).fill(value);
  await page.getByRole('button', {name: 'Chọn', exact: true}).filter({visible: true}).click();
  // Counts hidden inputs too, so the wait ends once the picker has left the page. Otherwise a
  // second call right after this one could reach the picker that is still closing.
  const inputs = page.getByLabel('Chọn thời gian');
  await until(async () => (await inputs.count()) === 0, 'the time picker closed');
}

/**
 * Returns once a week request is in the server's log, so callers can read a first start date from
 * weekStarts. That says nothing of what is drawn yet, so they wait for an entry's text themselves.
 */
async function openWeek(page, user) {
  await signInAs(page, user, 'tablet');
  await barButton(page, 'Lịch tuần').click();
  await page.getByTestId('lich-tuan-screen').waitFor();
  await until(async () => (await weekStarts()).length > 0, 'the first week load');
}

/** The new-request dialog from "+", once the chosen flow's actions have answered. */
async function openNewRequest(page) {
  await page.getByTestId('lich-tuan-add').click();
  const dialog = page.getByTestId('lich-tuan-request-dialog');
  await dialog.getByLabel('Tiêu đề').waitFor();
  await until(async () => (await requestsTo(FLOW_ACTIONS)).length > 0, 'the flow’s actions');
  return dialog;
}

const footerButton = (dialog, name) => dialog.getByRole('button', {name, exact: true});

/**
 * Fills what both new-request tests share and leaves the approver alone: the staff test chooses
 * one afterwards, the secretary's test relies on none being chosen.
 */
async function fillRequest(page, dialog) {
  await dialog.getByLabel('Tiêu đề').fill('Họp chuẩn bị hội nghị');
  await pickTime(page, dialog.getByTestId('lt-start'), '2030-03-05T09:00');
  await pickTime(page, dialog.getByTestId('lt-end'), '2030-03-05T10:00');
  // Aims at the select element itself, since selectOption needs a native select and not a wrapper
  // with the same test id.
  await dialog.locator('select[data-testid="lt-meeting-type"]').selectOption('online');
  await dialog.getByRole('button', {name: 'Chọn lãnh đạo'}).click();
  const leaders = page.getByTestId('leader-picker-sheet');
  await leaders.getByRole('checkbox', {name: 'Trần Thị Bình'}).click();
  // The button's name carries the number of people ticked, so finding "(1)" also proves that the
  // tick above was taken in.
  await leaders.getByRole('button', {name: '(1) Xác nhận'}).click();
}

/**
 * The title can occur more than once in the agenda, so the first match is opened. The last wait
 * looks for the title inside the panel, which shows that the panel holds the entry asked for.
 */
async function openEntry(page, title) {
  await page.getByTestId('agenda-list').getByText(title, {exact: true}).first().click();
  await panelOpen(page);
  await panel(page).getByText(title, {exact: true}).first().waitFor();
}

describe('the tablet weekly schedule in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  // The browser is still undefined when launch failed; the optional call then keeps a second error
  // from covering the first.
  after(() => browser?.close());
  // The tests count logged requests exactly and arm faults, so none may inherit the state another
  // one left on the server.
  beforeEach(resetDevServer);

  it('the staff member moves a week and back, opens an entry and files a new request', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await openWeek(page, 'nhanvien');
    await page.getByText('Giao ban tuần', {exact: true}).first().waitFor();
    await page.screenshot({path: 'e2e/artifacts/weekly-screen-tablet.png'});
    // Start of the week shown on opening, the base for the two moves below: next week must be this
    // plus WEEK, and the return must ask for this very value again.
    const [first] = await weekStarts();
    // The range label starts at the shown week's Sunday.
    const shownFrom = async () =>
      ((await page.getByTestId('agenda-range').textContent()) ?? '').split(' - ')[0];
    const from = await shownFrom();

    // Each move is checked twice, first in the server's log and then in the range label, because a
    // logged request does not mean that its week is on screen.
    await page.getByRole('button', {name: 'Tuần sau'}).click();
    await until(async () => (await weekStarts()).includes(first + WEEK), 'the next week load');
    await until(async () => (await shownFrom()) !== from, 'the next week shown');
    await page.getByRole('button', {name: 'Tuần này', exact: true}).click();
    // Looks at the latest request: the first load already put this start date in the log, so a
    // search through the whole list would pass without any new request.
    await until(async () => (await weekStarts()).at(-1) === first, 'this week again');
    await until(async () => (await shownFrom()) === from, 'this week shown again');

    await openEntry(page, 'Giao ban tuần');
    // The panel names the chair the agenda card names.
    assert.equal(
      await panel(page).getByLabel('Chủ trì', {exact: true}).inputValue(),
      'Ban Giám đốc',
    );
    // These waits come before the count below, which answers at once and could otherwise look at
    // the bar before it has changed.
    await barButton(page, 'Chia sẻ').waitFor();
    await barButton(page, 'Ghi chú').waitFor();
    assert.equal(await barButton(page, 'Lịch tuần').count(), 0, 'the bar shows the actions only');
    await page.screenshot({path: 'e2e/artifacts/weekly-entry-panel-tablet.png'});
    await panel(page).getByRole('button', {name: 'Đóng chi tiết'}).click();
    await barButton(page, 'Lịch tuần').waitFor();

    // His unit's leaders answer only once the flow's actions have reached the page: when they
    // show, the footer has taken those actions in.
    await devPost('/__dev/holds', {name: 'unit-leaders'});
    // Armed before the dialog opens, so the leaders' request meets the hold. The generous count
    // keeps repeated requests held as well.
    await armFault({path: UNIT_LEADERS, hold: 'unit-leaders', times: 10});
    // Starts listening before the dialog is opened and is awaited later; a listener added
    // afterwards could miss a quick answer.
    const actionsAnswered = page.waitForResponse(r => r.url().includes(FLOW_ACTIONS));
    const dialog = await openNewRequest(page);
    // Waits for the whole body and not just the headers, and lets the leaders go after that. This
    // order is what makes the leaders' option below a sign that the actions arrived first.
    await (await actionsAnswered).finished();
    await devPost('/__dev/holds/unit-leaders/release');
    const approver = dialog.locator('select[data-testid="lt-unit-approver"]');
    // An option in a closed select does not count as visible, so the wait asks for its presence in
    // the page.
    await approver.locator('option', {hasText: /^Phạm Văn Đức - Trưởng phòng$/}).waitFor({
      state: 'attached',
    });
    // A staff member only files: once his flow's actions are in, no decision is offered.
    for (const name of ['Tạm duyệt', 'Ban hành'])
      assert.equal(await footerButton(dialog, name).count(), 0, `no "${name}"`);
    await footerButton(dialog, 'Tạo yêu cầu').waitFor();
    await fillRequest(page, dialog);
    await approver.selectOption({label: 'Phạm Văn Đức - Trưởng phòng'});
    await page.screenshot({path: 'e2e/artifacts/weekly-new-request-tablet.png'});
    await footerButton(dialog, 'Tạo yêu cầu').click();
    await page.getByText('Tạo yêu cầu lịch tuần thành công', {exact: true}).waitFor();
    const created = await requestsTo(`${BIZ}/lichtuan/create`);
    assert.equal(created.length, 1);
    assert.equal(created[0].body.meetingTitle, 'Họp chuẩn bị hội nghị');
    // The approver was chosen by label, while the request must carry his role's id.
    assert.equal(created[0].body.leadApproverId, 'udr-v-lt-unit-leader-kh');
    // Closed means either removed from the page or still there but hidden.
    await until(async () => (await dialog.count()) === 0 || !(await dialog.isVisible()), 'closed');
    for (const path of ['/lichtuan/changestatus', '/lichtuan/approve'])
      assert.equal((await requestsTo(`${BIZ}${path}`)).length, 0, `nothing sent to ${path}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the secretary files a new request from "+" and approves it provisionally at once', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await openWeek(page, 'thuky');
    const dialog = await openNewRequest(page);
    await fillRequest(page, dialog);
    await page.screenshot({path: 'e2e/artifacts/weekly-new-request-decide-tablet.png'});
    // Her flow lets her file and approve: filed and approved at once while no approver is chosen.
    await footerButton(dialog, 'Tạm duyệt').click();
    // One click must lead to two requests, a create and a status change. Waiting for the status
    // change first lets the create be counted below without a wait of its own.
    await until(
      async () => (await requestsTo(`${BIZ}/lichtuan/changestatus`)).length === 1,
      'the provisional approval of the filed request',
    );
    const created = await requestsTo(`${BIZ}/lichtuan/create`);
    assert.equal(created.length, 1);
    assert.equal(created[0].body.meetingTitle, 'Họp chuẩn bị hội nghị');
    await until(async () => (await dialog.count()) === 0 || !(await dialog.isVisible()), 'closed');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the leader sees his issued entries of the week', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await openWeek(page, 'lanhdao');
    await page.getByText('Họp giao ban đầu tuần', {exact: true}).first().waitFor();
    await page.screenshot({path: 'e2e/artifacts/weekly-leader-week-tablet.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a failed update keeps its dialog and the values typed', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await openWeek(page, 'thuky');
    await openEntry(page, 'Giao ban tuần');
    // A locator looks its field up again at every use, so the check at the end reads the panel as
    // it stands after the failure.
    const title = panel(page).getByLabel('Tiêu đề');
    await title.fill('Giao ban tuần (đổi giờ)');
    // Armed for one request, after the panel has loaded and before the update is sent.
    await armFault({path: `${BIZ}/lichtuan/update`, status: 500, times: 1});
    // This button opens the confirmation; the one of the same name inside the dialog sends the
    // update. Searching within the panel and the dialog keeps the two apart.
    await panel(page).getByRole('button', {name: 'Cập nhật', exact: true}).click();
    const dialog = page.getByTestId('lich-tuan-update-dialog');
    await dialog.getByText('Bạn có chắc chắn cập nhật lịch tuần này ?', {exact: true}).waitFor();
    await dialog.getByRole('button', {name: 'Cập nhật', exact: true}).click();
    await page.getByText('Cập nhật lịch tuần không thành công', {exact: true}).waitFor();
    assert.equal((await requestsTo(`${BIZ}/lichtuan/update`)).length, 1);
    assert.ok(await dialog.isVisible(), 'the dialog stays');
    await page.screenshot({path: 'e2e/artifacts/weekly-update-failed-tablet.png'});
    // Cancelling closes the dialog but must not reset the panel, so the typed title is read once
    // the dialog is gone.
    await dialog.getByRole('button', {name: 'Hủy', exact: true}).click();
    await until(async () => !(await dialog.isVisible()), 'the dialog closed');
    assert.equal(await title.inputValue(), 'Giao ban tuần (đổi giờ)');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it(`the bar's "Ghi chú" opens the notes above the schedule, and Back returns to it`, async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await openWeek(page, 'nhanvien');
    await openEntry(page, 'Giao ban tuần');
    await barButton(page, 'Ghi chú').click();
    await page.getByTestId('notes-screen').waitFor();
    await page.screenshot({path: 'e2e/artifacts/weekly-entry-notes-tablet.png'});
    await page.goBack();
    await page.getByTestId('lich-tuan-screen').waitFor();
    // The schedule can be present while the notes lie above it, so Back is proved by the notes
    // leaving the page.
    await until(async () => (await page.getByTestId('notes-screen').count()) === 0, 'notes left');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a share reaches the server with the chosen people', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await openWeek(page, 'nhanvien');
    await openEntry(page, 'Giao ban tuần');
    await barButton(page, 'Chia sẻ').click();
    const dialog = page.getByTestId('share-lich-tuan');
    await dialog.waitFor();
    const search = dialog.getByPlaceholder('Gõ tên/email/đơn vị/chức danh để bắt đầu tìm kiếm');
    // The whole hint shows in the narrow pane: on one line it fits the field's width, else it
    // wraps inside the field's height.
    const fits = await search.evaluate(field => {
      // This function runs in the page and cannot use the test's variables. For a single-line
      // field it measures the hint on a canvas in the field's own font and compares it with the
      // width inside the padding: 300 wide with 12 on both sides leaves 276, so a hint of 280
      // fails.
      const style = getComputedStyle(field);
      const context = document.createElement('canvas').getContext('2d');
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      // A wrapping field is judged by height, with one pixel allowed for rounding: content of 49
      // in a height of 48 passes, 50 does not.
      return field.tagName === 'TEXTAREA'
        ? field.scrollHeight <= field.clientHeight + 1
        : context.measureText(field.placeholder).width <= room;
    });
    assert.ok(fits, 'the search hint shows whole');
    await search.fill('Trần');
    // Enter must leave the search text in place, which the next line checks.
    await search.press('Enter');
    assert.equal(await search.inputValue(), 'Trần');
    await dialog.getByRole('button', {name: 'Trần Thị Bình', exact: true}).click();
    // Replaces the first search; the person already chosen must survive it, as the ids checked at
    // the end show.
    await search.fill('Lê');
    await dialog.getByRole('button', {name: 'Lê Minh Chi', exact: true}).click();
    await page.screenshot({path: 'e2e/artifacts/weekly-share-tablet.png'});
    await dialog.getByRole('button', {name: 'Chia sẻ', exact: true}).click();
    await page.getByText('Chia sẻ lịch tuần thành công', {exact: true}).waitFor();
    // The entry's id sits inside the path, so a pattern stands in for requestsTo. It takes exactly
    // one segment between the two names and nothing after "share".
    const shares = (await serverRequests()).filter(r =>
      /\/hcCaseCalendar\/[^/]+\/share$/.test(r.url),
    );
    assert.equal(shares.length, 1);
    // The leader's and the secretary's roles, in the order they were chosen.
    assert.deepEqual(shares[0].body.userDeptRoleIds, [
      'v0000000-0000-4000-8000-000000000003',
      'v0000000-0000-4000-8000-000000000004',
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
