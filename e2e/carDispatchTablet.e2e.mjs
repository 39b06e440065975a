/*
 * Drives the tablet layout of the car-request section in a browser and checks what the screen
 * shows against what the development server received. A test opens a page, signs in by role, and
 * reaches the section from a notification or through the chooser. Tests that send something read
 * the server's request log through posts and compare counts and bodies. The browser is shared by
 * the whole suite, while the server is reset before each test, and the exact counts asserted here
 * depend on that reset. Server results arrive some time after a click, so they are polled with
 * until before anything is asserted.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  chooseAdministrative,
  TABLET,
  armFault,
  launch,
  openApp,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';

/**
 * Fetches the log afresh on every call and keeps its order, which lets a test take the second
 * approval as index 1. The path is matched as a prefix, so a query string after it does not hide a
 * request.
 */
const posts = async path =>
  (await serverRequests()).filter(
    r => r.method === 'POST' && r.url.startsWith(`/BusinessService${path}`),
  );

/** The alert drawn over the app, once it shows the text. */
async function alertSaying(page, text) {
  // The text filter keeps an alert with other words from satisfying the wait. The locator is
  // looked up again at each use, so a caller can press a button in it and later wait for the same
  // alert to be detached.
  const alert = page.getByTestId('alert').filter({hasText: text});
  await alert.waitFor();
  return alert;
}

/** The app zone's date-time text, as the picker takes it, for `days` from its today at `hours`. */
function localInput(days, hours) {
  // The app zone's wall clock read through the UTC fields of a shifted instant.
  const d = new Date(Date.now() + 7 * 3600000);
  // The date arithmetic runs on the shifted instant: at 18:00 UTC the shifted clock reads 01:00 of
  // the next day, and days counts from that day. setUTCDate carries overflow into the next month,
  // so the 30th of a 31-day month plus 4 becomes the 3rd.
  d.setUTCDate(d.getUTCDate() + days);
  // Hours and days below ten need the leading zero that a date-time input requires: 7 becomes
  // "07".
  const pad = n => String(n).padStart(2, '0');
  // getUTCMonth counts from 0, hence the added 1. The minutes are fixed at 00, so localInput(4, 7)
  // ends in "T07:00".
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(hours)}:00`;
}

/** Picks a date and time in a form field through the browser's own input. */
async function pickTime(page, scope, testID, value) {
  // The opening button is sought inside the given scope, but the time input and its confirm button
  // are sought on the whole page.
  await scope.getByTestId(testID).click();
  await page.getByLabel('Chọn thời gian').fill(value);
  // Without the exact match, "Chọn" would also match any button whose name merely contains it,
  // such as one named "Chọn thời gian".
  await page.getByRole('button', {name: 'Chọn', exact: true}).click();
  // Both time fields use an input with the same label, so the first must be gone before a second
  // call looks for its own.
  await page.getByLabel('Chọn thời gian').waitFor({state: 'detached'});
}

/** Waits until the element stops moving (a slide-in has ended). */
async function atRest(locator) {
  // Starting from null means the first reading can't count as rest. Readings of "300,0", "40,0",
  // "0,0", "0,0" settle on the fourth, the first to equal the one before it.
  let last = null;
  await until(async () => {
    const box = await locator.boundingBox();
    // boundingBox gives null while the element is not visible. That reading is stored too, so
    // after it two equal positions are needed again.
    const here = box ? `${box.x},${box.y}` : null;
    // Position alone is compared; a change of size at the same corner counts as still.
    const still = here !== null && here === last;
    last = here;
    return still;
  }, 'the slide at rest');
}

/** From the bell, the leader's notification of a car request. */
async function openCarNotification(page, id) {
  // The button's name carries the unread count and one of two words for unread, so the pattern
  // accepts any number and either wording.
  await page.getByRole('button', {name: /^Thông báo, \d+ chưa (xem|đọc)$/}).click();
  await page.getByTestId('notification-panel').waitFor();
  await page.getByTestId(`notification-${id}`).click();
  await page.getByTestId('car-screen').waitFor();
}

// The browser is started once for the suite; separation between tests comes from a fresh context
// in each and from the server reset.
describe('the tablet car section in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  // If the launch failed, browser is still undefined, and the optional call keeps this hook from
  // adding a second error to the first.
  after(() => browser?.close());
  beforeEach(resetDevServer);

  // Both decisions are made in one session, so the log holds the approval first and the rejection
  // second, and the later assertions rely on that order.
  it('the leader approves a request from its notification with the modal, and rejects another from the list', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'lanhdao', 'tablet');
    await openCarNotification(page, 'n-ld-dx-1');
    const detail = page.getByTestId('car-detail');
    await detail.getByRole('textbox', {name: 'Tiêu đề'}).waitFor();
    // The title field can be present before its value has loaded, so its text is polled rather
    // than read once.
    await until(
      async () =>
        (await detail.getByRole('textbox', {name: 'Tiêu đề'}).inputValue()) === 'Xe đi công tác',
      'the notified request in the pane',
    );
    await page.screenshot({path: 'e2e/artifacts/car-tablet-detail.png'});

    await detail.getByRole('button', {name: 'Phê duyệt', exact: true}).click();
    const modal = page.getByTestId('car-request-modal');
    await modal.waitFor();
    await modal.getByRole('textbox', {name: 'Ghi chú'}).fill('Đồng ý cấp xe');
    // The heading moves with the modal, so its rest is taken as the end of the slide; a picture
    // taken earlier could catch the modal halfway.
    await atRest(modal.getByText('Chi tiết đặt xe đơn vị', {exact: true}));
    await page.screenshot({path: 'e2e/artifacts/car-tablet-approve-modal.png'});
    // This press brings up the confirmation; the request is expected after "Đồng ý" is pressed in
    // it.
    await modal.getByRole('button', {name: 'Phê duyệt', exact: true}).click();
    const ask = await alertSaying(page, 'Bạn có muốn phê duyệt yêu cầu đặt xe?');
    await ask.getByRole('button', {name: 'Đồng ý'}).click();
    // The click resolves without waiting for the server, so the log is polled until the request
    // appears in it.
    await until(async () => (await posts('/dieuxe/approve')).length === 1, 'the approval sent');
    const [approval] = await posts('/dieuxe/approve');
    // Approval and rejection go to the same path and are told apart by action. They also name the
    // case differently: caseMasterId here, hcCaseMasterId in the rejection.
    assert.equal(approval.body.action, 'pheduyet');
    assert.equal(approval.body.caseMasterId, 'cm-dx-1');
    assert.equal(approval.body.note, 'Đồng ý cấp xe');
    // The car and driver were not touched in the modal, so this pair shows that the values it
    // opened with are sent along.
    assert.deepEqual(approval.body.listCarIdAndDriver, [{carId: 'car-1', driverId: 'drv-1'}]);
    await modal.waitFor({state: 'detached'});
    await page.getByText('Phê duyệt đặt xe thành công', {exact: true}).waitFor();
    // The pane closes after an approval, so the next request has to be opened from the list.
    await detail.waitFor({state: 'detached'});

    // Another request, rejected from the list: an empty reason is refused.
    await page.getByRole('button', {name: 'Xe đi công tác số 5', exact: true}).click();
    // The pane has just been taken away and is drawn again, so reading the field may fail. The
    // catch turns a failure into an empty string, which doesn't match the title, and the polling
    // goes on.
    await until(
      async () =>
        (await detail
          .getByRole('textbox', {name: 'Tiêu đề'})
          .inputValue()
          .catch(() => '')) === 'Xe đi công tác số 5',
      'the pressed request in the pane',
    );
    await detail.getByRole('button', {name: 'Từ chối', exact: true}).click();
    const dialog = page.getByTestId('dialog-Từ chối');
    await dialog.waitFor();
    // The reason is still empty at this first press, which has to raise the alert and leave the
    // dialog open for the second try.
    await dialog.getByRole('button', {name: 'Từ chối', exact: true}).click();
    const empty = await alertSaying(page, 'Chưa nhập lý do từ chối');
    await page.screenshot({path: 'e2e/artifacts/car-tablet-reject-empty.png'});
    await empty.getByRole('button', {name: 'OK'}).click();
    await empty.waitFor({state: 'detached'});
    // The count of 1 is the approval sent earlier in this test, so an unchanged count proves that
    // the empty reason sent nothing.
    assert.equal((await posts('/dieuxe/approve')).length, 1, 'nothing sent for an empty reason');
    await dialog.getByRole('textbox', {name: 'Lý do từ chối'}).fill('Không có xe trống');
    await dialog.getByRole('button', {name: 'Từ chối', exact: true}).click();
    await until(async () => (await posts('/dieuxe/approve')).length === 2, 'the rejection sent');
    const rejection = (await posts('/dieuxe/approve'))[1];
    // The whole body is compared, so an extra or missing key fails the test as well as a wrong
    // value.
    assert.deepEqual(rejection.body, {
      action: 'tuchoi',
      hcCaseMasterId: 'cm-dx-5',
      note: 'Không có xe trống',
    });
    await page.getByText('Từ chối đặt xe thành công', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/car-tablet-rejected.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the list filters by state from its menu, and "+" opens the create form beside it', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'lanhdao', 'tablet');
    await openCarNotification(page, 'n-ld-dx-1');
    // Number 12 has to be seen in the unfiltered list first; otherwise its absence later would not
    // show that the filter removed it.
    await page.getByRole('button', {name: 'Xe đi công tác số 12', exact: true}).waitFor();
    // The button's name includes the current choice, so it is found by "Tất cả" here and by "Đã
    // phê duyệt" once the filter is set.
    await page.getByRole('button', {name: 'Trạng thái: Tất cả'}).click();
    await page.getByRole('menuitem', {name: 'Đã phê duyệt'}).click();
    // One row that must stay and one that must go are both awaited. The exact match matters, since
    // "số 2" is also the start of a name such as "số 20".
    await page.getByRole('button', {name: 'Xe đi công tác số 2', exact: true}).waitFor();
    await page
      .getByRole('button', {name: 'Xe đi công tác số 12', exact: true})
      .waitFor({state: 'detached'});
    await page.getByRole('button', {name: 'Trạng thái: Đã phê duyệt'}).waitFor();
    await page.getByRole('menuitem', {name: 'Đã phê duyệt'}).waitFor({state: 'detached'});
    // The log holds the unfiltered read as well, so the last list request is the one examined.
    const lists = (await serverRequests()).filter(r =>
      r.url.startsWith('/BusinessService/hcCaseDieuXeView'),
    );
    // The logged url begins with a path, which URL can't parse alone. The base supplies a
    // placeholder origin that plays no part in the query read here.
    const last = new URL(lists[lists.length - 1].url, 'http://x').searchParams;
    assert.equal(last.get('state'), 'dapheduyet_state');
    // Changing the filter has to start again from the first page, which is numbered 0.
    assert.equal(last.get('page'), '0');
    await page.screenshot({path: 'e2e/artifacts/car-tablet-approved-list.png'});

    await page.getByRole('button', {name: 'Thêm mới'}).click();
    await page.getByTestId('car-create').waitFor();
    // The create form takes the place of the detail pane, so the two must not stand side by side.
    await page.getByTestId('car-detail').waitFor({state: 'detached'});
    await page.getByRole('button', {name: 'Gửi yêu cầu'}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/car-tablet-create.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The request-list headers drawn by one widget: the chooser's flow, its title and its "+".
  for (const [flow, addId] of [
    ['Điều xe', 'car-add'],
    ['Đặt vé máy bay', 'plane-ticket-add'],
  ]) {
    // One test is registered for each pair, with the flow's text serving as test name, chooser
    // entry and heading.
    it(`the "${flow}" header keeps its "+" clear of the title`, async () => {
      const {page, context, errors} = await openApp(browser, TABLET);
      await signInAs(page, 'nhanvien', 'tablet');
      await chooseAdministrative(page, 'tablet', flow);
      const add = page.getByTestId(addId);
      await add.waitFor();
      const title = await page.getByRole('heading', {name: flow, exact: true}).boundingBox();
      const plus = await add.boundingBox();
      // The button must start at least 8 pixels after the title's right edge: a title at x 20 and
      // 100 wide needs a "+" at 128 or further.
      assert.ok(
        plus.x >= title.x + title.width + 8,
        `"+" starts at ${plus.x}, the title ends at ${title.x + title.width}`,
      );
      // The clip keeps just the top left strip of the page, and the id in the file name stops the
      // second flow from overwriting the first one's picture.
      await page.screenshot({
        path: `e2e/artifacts/tablet-list-header-${addId}.png`,
        clip: {x: 0, y: 0, width: 640, height: 80},
      });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('a faulted approval keeps the modal with its values', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'lanhdao', 'tablet');
    // The fault has to be armed before the approval is sent. The refused attempt below sends
    // nothing, so the fault is still there for the confirmed one.
    await armFault({
      method: 'POST',
      path: '/BusinessService/dieuxe/approve',
      status: 500,
      body: {},
    });
    await openCarNotification(page, 'n-ld-dx-1');
    const detail = page.getByTestId('car-detail');
    await until(
      async () =>
        (await detail
          .getByRole('textbox', {name: 'Tiêu đề'})
          .inputValue()
          .catch(() => '')) === 'Xe đi công tác',
      'the notified request in the pane',
    );
    await detail.getByRole('button', {name: 'Phê duyệt', exact: true}).click();
    const modal = page.getByTestId('car-request-modal');
    await modal.waitFor();
    // The added row is left empty on purpose of the next check: the form must refuse it before any
    // confirmation or request.
    await modal.getByRole('button', {name: 'THÊM XE'}).click();
    await modal.getByRole('textbox', {name: 'Ghi chú'}).fill('Cấp gấp');
    await modal.getByRole('button', {name: 'Phê duyệt', exact: true}).click();
    // The new row has no car yet.
    const invalid = await alertSaying(page, 'Thông tin xe không hợp lệ.');
    await invalid.getByRole('button', {name: 'OK'}).click();
    assert.equal((await posts('/dieuxe/approve')).length, 0, 'nothing sent for a bad row');
    // The new row is the last one, so removing the last leaves the rows the modal opened with and
    // the form becomes valid again.
    await modal.getByRole('button', {name: 'Xoá'}).last().click();
    await modal.getByRole('button', {name: 'Phê duyệt', exact: true}).click();
    const ask = await alertSaying(page, 'Bạn có muốn phê duyệt yêu cầu đặt xe?');
    await ask.getByRole('button', {name: 'Đồng ý'}).click();
    const failed = await alertSaying(page, 'Lỗi không xác định');
    await page.screenshot({path: 'e2e/artifacts/car-tablet-approve-failed.png'});
    await failed.getByRole('button', {name: 'Đóng'}).click();
    await failed.waitFor({state: 'detached'});
    // A count of 1 shows that the failed request reached the server and had not been repeated by
    // then.
    assert.equal((await posts('/dieuxe/approve')).length, 1);
    // The note was typed before both the refused and the failed attempt, so finding it here shows
    // the modal kept its values through both.
    assert.equal(await modal.getByRole('textbox', {name: 'Ghi chú'}).inputValue(), 'Cấp gấp');
    assert.equal(await page.getByText('Phê duyệt đặt xe thành công', {exact: true}).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The full path of a staff member: chooser, list, create form, sent body, then the new row in
  // the list beside the emptied form.
  it('the staff member opens "Điều xe" from the bar\'s "Hành chính", files a request with "+", and the list shows it', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await chooseAdministrative(page, 'tablet', 'Điều xe');
    const list = page.getByTestId('car-list');
    // Waiting for a known row makes sure the list has loaded before the form is opened.
    await list.getByRole('button', {name: 'Xe đi công tác số 12', exact: true}).waitFor();
    await page.getByTestId('car-add').click();
    const form = page.getByTestId('car-create');
    await form.getByRole('textbox', {name: 'Tiêu đề'}).fill('Xe đi khảo sát hiện trường');
    await form.getByRole('textbox', {name: 'Nội dung yêu cầu'}).fill('Khảo sát dự án mới');
    await form.getByRole('textbox', {name: 'Số người đi'}).fill('4');
    await form.getByRole('textbox', {name: 'Địa điểm xuất phát'}).fill('Trụ sở chính');
    await form.getByRole('textbox', {name: 'Địa điểm đến'}).fill('Hưng Yên');
    // Later than every seeded trip: the list, latest start first, shows it on top.
    await pickTime(page, form, 'Thời gian đi', localInput(4, 7));
    // Both times fall on the same day, 07:00 and 17:00, so the return lies ten hours after the
    // departure.
    await pickTime(page, form, 'Thời gian về', localInput(4, 17));
    await form.getByRole('button', {name: 'THÊM XE'}).click();
    // The pickers are native selects, numbered by row from 0, and selectOption is given the ids
    // that must come back in the sent body.
    await form.getByTestId('car-picker-0').selectOption('car-2');
    await form.getByTestId('driver-picker-0').selectOption('drv-2');
    await page.screenshot({path: 'e2e/artifacts/car-tablet-create-filled.png'});
    await form.getByRole('button', {name: 'Gửi yêu cầu'}).click();
    await until(async () => (await posts('/dieuxe/create')).length === 1, 'the request sent');
    const [created] = await posts('/dieuxe/create');
    assert.equal(created.body.title, 'Xe đi khảo sát hiện trường');
    assert.equal(created.body.flowId, 'flow-DIEU_XE');
    // deepEqual ignores the order of keys within an object, but the list must hold exactly this
    // one pair.
    assert.deepEqual(created.body.listCarIdAndDriver, [{driverId: 'drv-2', carId: 'car-2'}]);
    await page.getByText('Tạo yêu cầu điều xe đơn vị thành công', {exact: true}).waitFor();
    const row = list.getByRole('button', {name: 'Xe đi khảo sát hiện trường', exact: true});
    await row.waitFor();
    // The emptied form is ready for the next request from its first field.
    const title = form.getByRole('textbox', {name: 'Tiêu đề'});
    // The form empties after the request succeeds, so its title is polled before its position is
    // measured.
    await until(async () => (await title.inputValue()) === '', 'the form emptied');
    const box = await title.boundingBox();
    // The field must lie wholly within the window's height. A null box, meaning the field isn't
    // visible, fails here as well.
    assert.ok(box && box.y >= 0 && box.y + box.height <= TABLET.height, 'its first field shows');
    await page.screenshot({path: 'e2e/artifacts/car-tablet-created.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });
});
