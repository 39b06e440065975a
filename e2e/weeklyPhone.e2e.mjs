// The phone weekly schedule inside the administrative section: the staff member files a
// request from the summary's "Thêm mới", the secretary opens it from her summary into its
// detail, approves it provisionally and issues it, and the issued entry shows in the leaders'
// week; a detail that fails to load leaves her on the summary with the reason.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  DEV_SERVER_URL,
  PHONE,
  armFault,
  drawerEntry,
  launch,
  openApp,
  resetDevServer,
  serverRequests,
  setBusinessOffline,
  signInAs,
  until,
} from './browser.mjs';

const BIZ = '/BusinessService';
const TITLE = 'Họp tổng kết năm';
// The council's leader has no issued entry late in the evening, so issuing finds him free.
const LEADER = 'Đặng Văn Hùng';
const WAITING = {id: 'cm-lt-1', title: 'Họp kế hoạch quý'};
// The staff member's unit leader, whom he names as approver of his request.
const UNIT_LEADER = 'Phạm Văn Đức - Trưởng phòng';
const UNIT_LEADER_UDR = 'udr-v-lt-unit-leader-kh';

const FLOW_ACTIONS = `${BIZ}/hanhchinh/findAllAvailableActions`;
const UNIT_LEADERS = `${BIZ}/userDeptRoleView/findAllActiveUsersInDeptWithRole`;

const devPost = async (path, body) => {
  const response = await fetch(`${DEV_SERVER_URL}${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : {'content-type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `${path}: ${response.status}`);
};
const requestsTo = async path => (await serverRequests()).filter(r => r.url.split('?')[0] === path);
// A return to the summary opens it over the screens left: the one in view is the shown one.
const summary = page => page.getByTestId('administrative-summary').filter({visible: true});

const HOUR = 3600000;
// The app's zone is seven hours ahead of UTC, all year.
const ZONE = 7 * HOUR;

/**
 * Today's 23:00 to 23:30 in the app's zone, as the picker's date input takes them (the app
 * zone's wall clock): the week calendar lists the app's today.
 */
function lateToday() {
  const local = Date.now() + ZONE;
  const start = local - (local % (24 * HOUR)) + 23 * HOUR;
  return [start, start + HOUR / 2].map(t => new Date(t).toISOString().slice(0, 16));
}

/** Sets a date field through the browser's own input. */
async function pickTime(page, field, value) {
  await field.click();
  await page.getByLabel('Chọn thời gian').filter({visible: true}).fill(value);
  await page.getByRole('button', {name: 'Chọn', exact: true}).filter({visible: true}).click();
  const inputs = page.getByLabel('Chọn thời gian');
  await until(async () => (await inputs.count()) === 0, 'the time picker closed');
}

async function openWeeklySummary(page, user) {
  await signInAs(page, user, 'phone');
  await (await drawerEntry(page, 'Lịch tuần')).click();
  await summary(page).getByRole('heading', {name: 'Lịch tuần'}).waitFor();
}

/** Fits the phone's width: nothing of the screen runs past its right edge. */
async function fitsWidth(locator, what) {
  const box = await locator.boundingBox();
  assert.ok(box && box.x >= 0 && box.x + box.width <= PHONE.width, `${what} inside the width`);
}

/**
 * Every action the detail offers lies wholly inside the window, its label whole, and they are
 * the ones named.
 */
async function actionsInView(detail, names) {
  const buttons = detail.getByTestId('lich-tuan-detail-actions').getByRole('button');
  await until(async () => (await buttons.count()) === names.length, `${names.length} actions`);
  assert.deepEqual(
    await buttons.evaluateAll(all => all.map(b => b.getAttribute('aria-label'))),
    names,
  );
  for (const button of await buttons.all()) {
    const name = await button.getAttribute('aria-label');
    const box = await button.boundingBox();
    assert.ok(
      box &&
        box.x >= 0 &&
        box.y >= 0 &&
        box.x + box.width <= PHONE.width &&
        box.y + box.height <= PHONE.height,
      `"${name}" inside the window: ${JSON.stringify(box)}`,
    );
    const label = await button.getByText(name, {exact: true}).evaluate(el => {
      const r = el.getBoundingClientRect();
      return {x: r.x, width: r.width, clipped: el.scrollWidth > el.clientWidth};
    });
    assert.ok(
      !label.clipped && label.x >= box.x && label.x + label.width <= box.x + box.width,
      `the label "${name}" whole`,
    );
  }
}

/** A dialog has faded in, so its screenshot shows it as the user reads it. */
const fadedIn = (locator, what) =>
  until(
    () =>
      locator.evaluate(el => {
        for (let e = el; e; e = e.parentElement)
          if (getComputedStyle(e).opacity !== '1') return false;
        return true;
      }),
    what,
  );

describe('the phone weekly schedule', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('the staff member files a request, the secretary issues it from her summary, and the week shows it', async () => {
    const staff = await openApp(browser, PHONE);
    const {page} = staff;
    await openWeeklySummary(page, 'nhanvien');
    // His unit's leaders answer only once the flow's actions have reached the page: when they
    // show, the footer has taken those actions in.
    await devPost('/__dev/holds', {name: 'unit-leaders'});
    await armFault({path: UNIT_LEADERS, hold: 'unit-leaders', times: 10});
    const actionsAnswered = page.waitForResponse(r => r.url().includes(FLOW_ACTIONS));
    await summary(page).getByRole('button', {name: 'Thêm mới'}).click();

    const create = page.getByTestId('weekly-create');
    await create.getByRole('heading', {name: 'Đặt lịch tuần'}).waitFor();
    await create.getByTestId('lich-tuan-request-form').waitFor();
    const footer = create.getByTestId('weekly-create-footer');
    await (await actionsAnswered).finished();
    await devPost('/__dev/holds/unit-leaders/release');
    const approver = create.locator('select[data-testid="lt-unit-approver"]');
    await approver.locator('option', {hasText: /^Phạm Văn Đức - Trưởng phòng$/}).waitFor({
      state: 'attached',
    });
    // A staff member only files: deciding is the secretary's, whatever approver he leaves out.
    for (const name of ['Tạm duyệt', 'Ban hành'])
      assert.equal(
        await footer.getByRole('button', {name, exact: true}).count(),
        0,
        `no "${name}"`,
      );
    await footer.getByRole('button', {name: 'Gửi yêu cầu', exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-weekly-create.png'});

    const [from, to] = lateToday();
    await create.getByLabel('Tiêu đề').fill(TITLE);
    await pickTime(page, create.getByTestId('lt-start'), from);
    await pickTime(page, create.getByTestId('lt-end'), to);
    await create.locator('select[data-testid="lt-meeting-type"]').selectOption('online');
    await create.getByRole('button', {name: 'Chọn lãnh đạo'}).click();
    const leaders = page.getByTestId('leader-picker-sheet');
    await leaders.getByRole('checkbox', {name: LEADER}).click();
    await leaders.getByRole('button', {name: '(1) Xác nhận'}).click();
    await leaders.waitFor({state: 'detached'});
    await approver.selectOption({label: UNIT_LEADER});
    await fitsWidth(create.getByTestId('lich-tuan-request-form'), 'the form');
    await fitsWidth(footer, 'the footer');
    // The form scrolls inside the window: the footer stays on screen under it.
    const bottom = await footer.boundingBox();
    assert.ok(bottom && bottom.y + bottom.height <= PHONE.height, `the footer at ${bottom?.y}`);
    await page.screenshot({path: 'e2e/artifacts/phone-weekly-create-filled.png', fullPage: true});

    await footer.getByRole('button', {name: 'Gửi yêu cầu', exact: true}).click();
    await page.getByText('Tạo yêu cầu lịch tuần thành công', {exact: true}).waitFor();
    const created = await requestsTo(`${BIZ}/lichtuan/create`);
    assert.equal(created.length, 1);
    assert.equal(created[0].body.meetingTitle, TITLE);
    assert.equal(created[0].body.meetingType, 'online');
    assert.equal(created[0].body.listUserIds.length, 1);
    assert.equal(created[0].body.leadApproverId, UNIT_LEADER_UDR);
    assert.equal((await requestsTo(`${BIZ}/lichtuan/changestatus`)).length, 0);
    // The form hands the user back to the summary.
    await create.waitFor({state: 'hidden'});
    await summary(page).waitFor();
    assert.deepEqual(staff.errors, []);
    await staff.context.close();

    const secretary = await openApp(browser, PHONE);
    const s = secretary.page;
    await openWeeklySummary(s, 'thuky');
    await summary(s).getByRole('tab', {name: 'Cần phê duyệt'}).click();
    await summary(s).getByRole('button', {name: TITLE}).click();
    const detail = s.getByTestId('weekly-detail');
    await detail.getByRole('heading', {name: 'Chi tiết lịch tuần'}).waitFor();
    await until(
      async () => (await detail.getByLabel('Tiêu đề').inputValue()) === TITLE,
      'the filed request in the detail',
    );
    const decisions = ['Cập nhật', 'Ban hành', 'Tạm duyệt', 'Từ chối', 'Hủy yêu cầu'];
    await actionsInView(detail, decisions);
    // The secretary approves it provisionally first; the phone stays on the detail.
    await detail.getByRole('button', {name: 'Tạm duyệt'}).click();
    await until(
      async () => (await requestsTo(`${BIZ}/lichtuan/changestatus`)).length === 1,
      'the provisional approval of the filed request',
    );
    await detail.getByText('Tạm phê duyệt', {exact: true}).waitFor();
    await fitsWidth(detail.getByTestId('lich-tuan-request-form'), 'the detail form');
    await actionsInView(detail, decisions);
    await s.screenshot({path: 'e2e/artifacts/phone-weekly-detail.png'});

    await detail.getByRole('button', {name: 'Ban hành'}).click();
    const dialog = s.getByTestId('lich-tuan-issue-dialog');
    await dialog.getByText('Bạn chắc chắn muốn phê duyệt yêu cầu này?', {exact: true}).waitFor();
    await fitsWidth(dialog.getByRole('button', {name: 'Xác nhận'}), 'the dialog’s button');
    await fadedIn(dialog, 'the issue dialog faded in');
    await s.screenshot({path: 'e2e/artifacts/phone-weekly-issue-dialog.png'});
    await dialog.getByRole('button', {name: 'Xác nhận'}).click();
    await s.getByText('Ban hành lịch tuần thành công', {exact: true}).waitFor();
    const [issue] = await requestsTo(`${BIZ}/lichtuan/approve`);
    assert.equal(issue.body.action, 'pheduyet');
    assert.equal(issue.body.isPushNotiMailSms, true);
    assert.equal(issue.body.meetingTitle, TITLE);
    // The request's leader goes with the issue, so the week lists it under him.
    assert.deepEqual(issue.body.listUserIds, created[0].body.listUserIds);
    await detail.waitFor({state: 'hidden'});

    // The issued entry is the leader's today, under his heading of the week.
    await summary(s).getByRole('tab', {name: 'Lịch làm việc lãnh đạo'}).click();
    const week = summary(s).getByTestId('weekly-calendar');
    const heading = week.getByRole('button', {name: LEADER});
    await heading.waitFor();
    // The card reads its title after its label, in one line.
    const card = week.getByText(`Tiêu đề: ${TITLE}`, {exact: true});
    if ((await card.count()) === 0) await heading.click();
    await card.waitFor();
    // The calendar's own words are Vietnamese too (its button back to today).
    assert.equal(await s.getByText('Today', {exact: true}).count(), 0);
    await s.screenshot({path: 'e2e/artifacts/phone-weekly-issued-week.png'});
    assert.deepEqual(secretary.errors, []);
    await secretary.context.close();
  });

  it('a request whose detail fails to load keeps the secretary on the summary and says why', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await openWeeklySummary(page, 'thuky');
    await summary(page).getByRole('tab', {name: 'Cần phê duyệt'}).click();
    const row = summary(page).getByRole('button', {name: WAITING.title});
    await row.waitFor();
    await armFault({path: `${BIZ}/lichtuan/detail/${WAITING.id}`, status: 500, times: 1});
    await row.click();
    const alert = page.getByTestId('alert');
    await alert.getByText('Lỗi không xác định', {exact: true}).waitFor();
    await fadedIn(alert, 'the alert faded in');
    await page.screenshot({path: 'e2e/artifacts/phone-weekly-detail-failed.png'});
    await alert.getByRole('button', {name: 'OK'}).click();
    await alert.waitFor({state: 'detached'});
    assert.equal(await page.getByTestId('weekly-detail').count(), 0);
    await row.waitFor();

    // Pressed again, the request loads and its detail opens.
    await row.click();
    const detail = page.getByTestId('weekly-detail');
    await detail.getByText('Chờ phê duyệt', {exact: true}).waitFor();
    await actionsInView(detail, ['Cập nhật', 'Ban hành', 'Tạm duyệt', 'Từ chối', 'Hủy yêu cầu']);
    await page.screenshot({path: 'e2e/artifacts/phone-weekly-detail-actions.png'});
    // Its back arrow leaves the weekly stack for the summary.
    await detail.getByRole('button', {name: 'Quay lại'}).click();
    await detail.waitFor({state: 'hidden'});
    await summary(page).getByRole('button', {name: WAITING.title}).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
  it('the week strip\'s "Hôm nay" is a button on the strip that a press reaches', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await openWeeklySummary(page, 'thuky');
    await summary(page).getByRole('tab', {name: 'Lịch làm việc lãnh đạo'}).click();
    const week = summary(page).getByTestId('weekly-calendar');
    const today = week.getByRole('button', {name: 'Hôm nay', exact: true});
    await today.waitFor();
    // Nothing lies over it: a press at its centre reaches it.
    assert.ok(
      await today.evaluate(node => {
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && node.contains(hit);
      }),
      'the button is not covered',
    );
    await page.screenshot({path: 'e2e/artifacts/phone-weekly-today-button.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  /** The staff member's whole summary: his unit, his two tabs on the leaders' week, "Thêm mới". */
  async function wholeStaffSummary(page) {
    const shown = summary(page);
    await shown
      .getByTestId('weekly-calendar')
      .getByRole('button', {name: 'Hôm nay', exact: true})
      .waitFor();
    await shown.getByText('Lịch tuần BGĐ', {exact: true}).waitFor();
    await shown.getByRole('button', {name: 'Thêm mới', exact: true}).waitFor();
    const tabs = shown.getByRole('tab');
    assert.deepEqual(await tabs.evaluateAll(all => all.map(t => t.textContent)), [
      'Đã gửi yêu cầu',
      'Lịch làm việc lãnh đạo',
    ]);
    assert.equal(await shown.getByTestId('screen-state-empty').count(), 0);
  }

  for (const [way, shot, recover] of [
    [
      '"Tải lại"',
      'retry',
      page =>
        summary(page).getByTestId('screen-state-error').getByText('Tải lại', {exact: true}).click(),
    ],
    [
      'opening it again from the drawer',
      'reopened',
      async page => {
        await summary(page).getByRole('button', {name: 'Trang chủ', exact: true}).click();
        await page.getByTestId('home-phone').waitFor();
        await (await drawerEntry(page, 'Lịch tuần')).click();
      },
    ],
  ]) {
    it(`an opening without the service says so once; ${way} brings the whole summary back`, async () => {
      const {page, context, errors} = await openApp(browser, PHONE);
      await signInAs(page, 'nhanvien', 'phone');
      // What the opening asks of the service, each failed: its flow, units, tabs and list.
      const failed = [];
      page.on('requestfailed', r => failed.push(new URL(r.url()).pathname));
      await setBusinessOffline(true);
      await (await drawerEntry(page, 'Lịch tuần')).click();
      const error = summary(page).getByTestId('screen-state-error');
      await error.getByText('Mất kết nối mạng!', {exact: true}).waitFor();
      const asked = path => failed.filter(p => p === `${BIZ}${path}`).length;
      await until(
        () =>
          asked('/hanhchinh/getFlowInfo') === 1 &&
          asked('/hanhchinh/getFlowsCanStart') === 2 &&
          asked('/hanhchinh/getFlowsAvailable') === 2 &&
          asked('/userDeptRoleView/findAllByActorGroup') > 0 &&
          asked('/lichtuan/getNeedProcessRequests') === 1,
        'the loads of the opening failed',
      );
      // Their failures have been handled by the time a frame after them is drawn.
      await page.evaluate(
        () => new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve))),
      );
      const alerts = page.getByTestId('alert');
      assert.equal(await alerts.count(), 1, 'one message');
      await alerts.getByText('Mất kết nối mạng!', {exact: true}).waitFor();
      await page.screenshot({path: 'e2e/artifacts/phone-weekly-offline.png'});
      await alerts.getByRole('button', {name: 'Đóng'}).click();
      await alerts.waitFor({state: 'detached'});
      assert.equal(await summary(page).getByRole('tab').count(), 0);

      await setBusinessOffline(false);
      const before = (await serverRequests()).length;
      await recover(page);
      await wholeStaffSummary(page);
      const after = (await serverRequests()).slice(before).map(r => r.url.split('?')[0]);
      // The list of a tab he has not is never asked for.
      assert.ok(!after.includes(`${BIZ}/lichtuan/getNeedProcessRequests`), after.join(', '));
      assert.equal(await page.getByTestId('alert').count(), 0);
      await page.screenshot({path: `e2e/artifacts/phone-weekly-back-online-${shot}.png`});
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("an address on a list the role has no tab for opens the role's first tab", async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await openWeeklySummary(page, 'nhanvien');
    await wholeStaffSummary(page);
    await until(() => /[?&]mode=2(&|$)/.test(page.url()), 'the mode in the address');
    await page.goto(page.url().replace(/([?&]mode=)2/, '$11'));
    const shown = summary(page);
    // His sent requests, not the leaders' week.
    await shown
      .getByTestId('administrative-requests')
      .getByTestId('schedule-item-badge')
      .first()
      .waitFor();
    assert.equal(await shown.getByTestId('weekly-calendar').count(), 0);
    assert.equal(await shown.getByTestId('screen-state-empty').count(), 0);
    assert.equal(await shown.getByRole('tab', {name: 'Cần phê duyệt'}).count(), 0);
    await shown.getByRole('button', {name: 'Thêm mới', exact: true}).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
