/*
 * Exercises meeting room requests at tablet size: a leader approves one despite a busy
 * participant, a leader's approval is refused, and a staff member files a new request. Each test
 * first sets the dev server up through devPut or armFault, then signs in and enters from the bell.
 * The outcome is checked twice, on the screen and in the requests the server recorded.
 * resetDevServer runs before each test, which the exact request and row counts rely on.
 */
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

// The demo staff member acts in the planning role after sign-in.
const STAFF_ROLE = 'v0000000-0000-4000-8000-000000000001';

/**
 * fetch does not reject on an error status, so the assertion stops the test when the server has
 * not taken the setting. PUT is the default; the notification below is filed with POST.
 */
async function devPut(path, body, method = 'PUT') {
  const response = await fetch(`${DEV_SERVER_URL}${path}`, {
    method,
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  assert.ok(response.ok, `${method} ${path}: ${response.status}`);
}

/**
 * Leaves out requests marked as faulted, so a test on a refused call has to read serverRequests
 * itself.
 */
const posts = async path =>
  (await serverRequests()).filter(
    r => r.method === 'POST' && r.url.split('?')[0] === `/BusinessService${path}` && !r.faulted,
  );

async function openBell(page) {
  // The number varies and the name may end in either word, so "Thông báo, 3 chưa xem" and "Thông
  // báo, 12 chưa đọc" both match.
  await page.getByRole('button', {name: /^Thông báo, \d+ chưa (xem|đọc)$/}).click();
  await page.getByTestId('notification-panel').waitFor();
}

/** A screenshot once every finite animation (a dialog's fade, not a spinner) has ended. */
async function shot(page, name) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(a => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({path: `e2e/artifacts/${name}.png`});
}

const row = (page, id) => page.getByTestId(`meeting-room-row-${id}`);

/** Picks a date and time in the form's field through the browser's own input. */
async function pickTime(page, testID, value) {
  // The value is a local date and time such as "2027-01-05T09:00". The final wait lets the next
  // call open its own input rather than find this one.
  await page.getByTestId(testID).click();
  await page.getByLabel('Chọn thời gian').fill(value);
  await page.getByRole('button', {name: 'Chọn', exact: true}).click();
  await page.getByLabel('Chọn thời gian').waitFor({state: 'detached'});
}

describe('meeting rooms on the tablet', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('the leader opens a request from the bell, approves it past the busy people, and the list shows it done', async () => {
    // Set before the page opens; with this answer the approval runs into the alert about a busy
    // person.
    await devPut('/__dev/meetingCheck', {answer: 'person'});
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'lanhdao', 'tablet');
    await openBell(page);
    await shot(page, 'tablet-meeting-room-bell');
    await page.getByTestId('notification-n-ld-ph-1').click();
    const detail = page.getByTestId('meeting-room-detail');
    await detail.getByRole('heading', {name: 'Họp giao ban'}).waitFor();
    await detail.getByText('Chờ phê duyệt', {exact: true}).waitFor();
    await shot(page, 'tablet-meeting-room-detail');
    // Several services may be ticked: square boxes, not the round marks of a single choice.
    const radii = await detail
      .getByRole('checkbox')
      .evaluateAll(boxes =>
        boxes.map(
          box =>
            getComputedStyle(box.querySelector('[data-testid^="check-mark"]')).borderTopLeftRadius,
        ),
      );
    // every is true for an empty list, so the length check keeps a detail without checkboxes from
    // passing. A failure prints the radii found.
    assert.ok(radii.length > 0 && radii.every(r => r === '6px'), radii.join(' '));

    await page.getByRole('button', {name: 'Phê duyệt', exact: true}).click();
    const dialog = page.getByTestId('meeting-room-dialog');
    await dialog.getByTestId('meeting-room').waitFor();
    await shot(page, 'tablet-meeting-room-approve-dialog');
    await dialog.getByRole('button', {name: 'Phê duyệt yêu cầu'}).click();
    // The name between the fixed words is left open; the anchors still require the whole sentence.
    await page
      .getByTestId('alert')
      .getByText(/^Ông\/Bà .* đã có cuộc họp trong khoảng thời gian này\.$/)
      .waitFor();
    await shot(page, 'tablet-meeting-room-busy-alert');
    await page.getByTestId('alert').getByRole('button', {name: 'Tiếp tục'}).click();
    await page.getByText('Phê duyệt phòng họp thành công', {exact: true}).waitFor();

    // Back on the list, which asked again.
    await row(page, 'cm-ph-1').getByText('Đã hoàn thành', {exact: true}).waitFor();
    await dialog.waitFor({state: 'detached'});
    await shot(page, 'tablet-meeting-room-list-approved');
    const approvals = await posts('/phonghop/approve');
    // Exactly one: neither the busy alert nor the choice to continue leaves a second approval
    // behind.
    assert.equal(approvals.length, 1);
    assert.equal(approvals[0].body.action, 'pheduyet');
    assert.equal(approvals[0].body.caseMasterId, 'cm-ph-1');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a refused approval keeps the dialog with its choices', async () => {
    // Armed for a single call: the approval is answered with status 400 and the code BUSY_ROOM,
    // whose wording the message below must carry.
    await armFault({
      method: 'POST',
      path: '/BusinessService/phonghop/approve',
      status: 400,
      body: {message: 'BusinessErrorException', errors: [{errorCode: 'BUSY_ROOM'}]},
      times: 1,
    });
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'lanhdao', 'tablet');
    await openBell(page);
    await page.getByTestId('notification-n-ld-ph-1').click();
    await page.getByTestId('meeting-room-detail').waitFor();
    await page.getByRole('button', {name: 'Phê duyệt', exact: true}).click();
    const dialog = page.getByTestId('meeting-room-dialog');
    await dialog.getByTestId('meeting-room').waitFor();
    await dialog.getByRole('button', {name: 'Phê duyệt yêu cầu'}).click();
    // The expected text is the general failure followed by the reason for BUSY_ROOM, joined in one
    // message.
    await page
      .getByText(
        'Phê duyệt phòng họp không thành công Phòng họp đã được sử dụng trong khoảng thời gian này',
        {exact: true},
      )
      .waitFor();
    await dialog.getByRole('button', {name: 'Phê duyệt yêu cầu'}).waitFor();
    // count does not wait, so it is read only after the refusal has appeared; earlier, a zero
    // would prove little.
    assert.equal(await page.getByText('Phê duyệt phòng họp thành công', {exact: true}).count(), 0);
    await shot(page, 'tablet-meeting-room-approve-refused');
    // Read without posts, which drops faulted requests. One entry shows that the refused approval
    // was not sent again.
    const faulted = (await serverRequests()).filter(r => r.url.includes('/phonghop/approve'));
    assert.equal(faulted.length, 1);
    assert.equal(faulted[0].faulted, true);
    // The way out still works.
    await dialog.getByRole('button', {name: 'Quay lại'}).click();
    await dialog.waitFor({state: 'detached'});
    // The list stays empty here too, although one request was answered with 400.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the staff member, from a notification, files a request with the list\u2019s "+" and finds it', async () => {
    // Files the notification for the staff role before sign-in. The id clicked below,
    // n-nv-ph-cm-ph-2, ends in the caseMasterId given here.
    await devPut(
      '/__dev/meetingRooms/notify',
      {roleViewId: STAFF_ROLE, caseMasterId: 'cm-ph-2'},
      'POST',
    );
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await openBell(page);
    await page.getByTestId('notification-n-nv-ph-cm-ph-2').click();
    const detail = page.getByTestId('meeting-room-detail');
    await detail.getByRole('heading', {name: 'Họp dự án số 2'}).waitFor();
    await page.getByRole('button', {name: 'Quay lại'}).first().click();
    await page.getByTestId('meeting-room-list').waitFor();
    await row(page, 'cm-ph-2').waitFor();
    await shot(page, 'tablet-meeting-room-list-staff');

    await page.getByTestId('meeting-room-add').click();
    const dialog = page.getByTestId('meeting-room-dialog');
    // Everything the test enters is filled in except the title, so the message that follows can
    // only name that field.
    await dialog.getByLabel('Nội dung').fill('Chuẩn bị báo cáo quý');
    await pickTime(page, 'meeting-start', '2027-01-05T09:00');
    await pickTime(page, 'meeting-end', '2027-01-05T10:30');
    await dialog.getByTestId('meeting-importance').selectOption({label: 'Quan trọng'});
    await dialog.getByRole('button', {name: 'Tạo yêu cầu'}).click();
    await dialog.getByText('Vui lòng nhập tiêu đề cuộc họp.', {exact: true}).waitFor();
    await shot(page, 'tablet-meeting-room-create-missing-title');
    // The refusal happens before sending. The next two checks show that the text and the start
    // time, 2027-01-05T09:00 shown as 05/01/2027 09:00, are still in the dialog.
    assert.equal((await posts('/phonghop/create')).length, 0);
    assert.equal(await dialog.getByLabel('Nội dung').inputValue(), 'Chuẩn bị báo cáo quý');
    assert.equal(await dialog.getByText('05/01/2027 09:00', {exact: true}).count(), 1);

    // Only the title is added before the second press; the rest is sent from what the dialog kept.
    await dialog.getByLabel('Tiêu đề').fill('Họp tổng kết quý');
    await dialog.getByRole('button', {name: 'Tạo yêu cầu'}).click();
    await page.getByText('Tạo yêu cầu phòng họp thành công', {exact: true}).waitFor();
    await dialog.waitFor({state: 'detached'});
    const created = page
      .getByTestId('meeting-room-list')
      .getByText('Họp tổng kết quý', {exact: true});
    await created.waitFor();
    await shot(page, 'tablet-meeting-room-created');
    const sent = await posts('/phonghop/create');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.meetingTitle, 'Họp tổng kết quý');
    // The choice is picked by its label, "Quan trọng", but travels as the code QUANTRONG.
    assert.equal(sent[0].body.criticalLevel, 'QUANTRONG');
    // The pattern matches the rows by their common prefix, whatever their ids. Six includes the
    // new request, and polling allows for a list that is still filling.
    await until(
      async () => (await page.getByTestId(/^meeting-room-row-/).count()) === 6,
      'the list holding the new request',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
