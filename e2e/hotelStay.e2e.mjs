/*
 * Runs three hotel stay scenarios at both window sizes: the geometry of the two entry dialogs, a
 * request filed by nhanvien, and an approval given by lanhdao. Each starts from a notification,
 * works the screens through the small helpers for times, files, alerts and choices, and checks
 * what the user sees. The last two then read the dev server's recorded requests through posts and
 * check the body that was sent. resetDevServer runs before each test, so the first recorded post
 * is the one that test made.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  launch,
  openApp,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
  openNotification,
} from './browser.mjs';

const LAYOUTS = [
  ['tablet', TABLET],
  ['phone', PHONE],
];

/**
 * Keeps the POST requests whose path, without the query, equals the given one under
 * /BusinessService; "/BusinessService/khachsan/create?a=1" counts for "/khachsan/create". Requests
 * marked as faulted are left out.
 */
const posts = async path =>
  (await serverRequests()).filter(
    r => r.method === 'POST' && r.url.split('?')[0] === `/BusinessService${path}` && !r.faulted,
  );

const shot = (page, name) => page.screenshot({path: `e2e/artifacts/${name}.png`});

/** From the bell, one notification; the hotel section opens on its request. */
async function openHotelNotification(page, layout, id) {
  await openNotification(page, layout, id);
  await page.getByTestId('hotel-detail').waitFor();
}

/**
 * The value must have the form the browser's input takes: "1990-05-17" for a day,
 * "2027-03-10T14:00" for a day with a time. Waiting for the input to go keeps the next call from
 * filling the one that is closing.
 */
async function pickTime(page, testID, value) {
  await page.getByTestId(testID).click();
  await page.getByLabel('Chọn thời gian').fill(value);
  await page.getByRole('button', {name: 'Chọn', exact: true}).click();
  await page.getByLabel('Chọn thời gian').waitFor({state: 'detached'});
}

async function upload(page, button, name) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event. The file is built in memory, so nothing has to exist on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', {name: button}).click();
  await (
    await chooser
  ).setFiles({name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n')});
  // A button bearing the file's name is the sign that the form has taken the file, so callers can
  // submit right after.
  await page.getByRole('button', {name, exact: true}).waitFor();
}

/** The alert over the app with the text; closed with its button. */
async function answerAlert(page, text, button) {
  // Filtering by text means that an alert with another message fails the step instead of being
  // closed unnoticed.
  const alert = page.getByTestId('alert').filter({hasText: text});
  await alert.waitFor();
  await alert.getByRole('button', {name: button, exact: true}).click();
  await alert.waitFor({state: 'detached'});
}

/** Waits until the sheet's choice list has answered, then picks by label. */
async function choose(page, testID, label) {
  const select = page.getByTestId(testID);
  await until(async () => (await select.locator('option', {hasText: label}).count()) > 0, label);
  await select.selectOption({label});
}

describe('hotel stays in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  // Registers the three tests once per layout, six in all, with the layout's name in the title and
  // in the screenshot names.
  for (const [layout, viewport] of LAYOUTS) {
    it(`${layout}: the traveller and stay dialogs stand inside the window, their "Xác nhận" in reach`, async () => {
      const {page, context, errors} = await openApp(browser, viewport);
      await signInAs(page, 'nhanvien', layout);
      await openHotelNotification(page, layout, 'n-kh-ks-1');
      // On the phone the add button is reached by going back from the detail; the tablet needs no
      // such step.
      if (layout === 'phone') await page.getByRole('button', {name: 'Quay lại'}).click();
      await page.getByTestId('hotel-add').click();
      await page.getByTestId('hotel-create-form').waitFor();
      // Each entry holds the button that opens a dialog, the dialog's test id, and a function that
      // finds its last field, used below to tell when the scroll has reached the end.
      for (const [button, dialog, last] of [
        [
          'Thêm cán bộ',
          'hotel-traveller-modal',
          s => s.getByTestId('hotel-traveller-department-value'),
        ],
        ['Thêm nơi lưu trú', 'hotel-stay-modal', s => s.getByLabel('Số lượng phòng đôi')],
      ]) {
        await page.getByRole('button', {name: button}).click();
        const sheet = page.getByTestId(dialog);
        await sheet.waitFor();
        // Past the sheet's slide.
        await page.waitForFunction(() =>
          document.getAnimations().every(a => a.playState !== 'running'),
        );
        const box = await sheet.boundingBox();
        // The whole sheet must lie between the top and bottom edges of the window; the message
        // gives its top and height on failure.
        assert.ok(
          box.y >= 0 && box.y + box.height <= viewport.height,
          `${dialog}: ${box.y}+${box.height}`,
        );
        // At rest, unscrolled: the confirm is whole in the window and takes a tap at its centre.
        const confirm = sheet.getByRole('button', {name: 'Xác nhận', exact: true});
        const at = await confirm.boundingBox();
        // The lower limit is the nearer of the window's edge and the sheet's edge, so a button cut
        // off by either one fails.
        assert.ok(
          at.y >= box.y && at.y + at.height <= Math.min(viewport.height, box.y + box.height),
          `${dialog}: "Xác nhận" at ${at.y}+${at.height}`,
        );
        // Asks the page which element lies at the button's centre. contains accepts the button
        // itself or a child such as its label; anything drawn over it gives another element and
        // fails.
        assert.ok(
          await confirm.evaluate(
            (el, [x, y]) => el.contains(document.elementFromPoint(x, y)),
            [at.x + at.width / 2, at.y + at.height / 2],
          ),
          `${dialog}: "Xác nhận" covered`,
        );
        // The fields scroll under it; it stays where it was.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // The wheel acts on what is under the pointer, hence the move to the middle of the sheet
        // first. The call does not wait for the scrolling to finish, so the field's position is
        // polled.
        await page.mouse.wheel(0, 2000);
        await until(async () => {
          const end = await last(sheet).boundingBox();
          return end.y + end.height <= at.y;
        }, `${dialog}: its last field above the confirm`);
        // Compared with the box measured before the scroll: a shift in position or a change in
        // size fails.
        assert.deepEqual(await confirm.boundingBox(), at);
        await shot(page, `${layout}-${dialog}`);
        await sheet.getByRole('button', {name: 'Đóng', exact: true}).first().click();
        await sheet.waitFor({state: 'detached'});
      }
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${layout}: from the hotel notification, the staff member requests a stay`, async () => {
      const {page, context, errors} = await openApp(browser, viewport);
      await signInAs(page, 'nhanvien', layout);
      await openHotelNotification(page, layout, 'n-kh-ks-1');
      await page.getByTestId('hotel-state').getByText('Đã phê duyệt', {exact: true}).waitFor();
      await page.getByText('Khách sạn Sông Hàn', {exact: true}).first().waitFor();
      await shot(page, `${layout}-hotel-detail-from-notification`);

      if (layout === 'phone') {
        await page.getByRole('button', {name: 'Quay lại'}).click();
      }
      await page.getByTestId('hotel-list').getByText('Khách sạn công tác', {exact: true}).waitFor();
      await page.getByTestId('hotel-add').click();
      const form = page.getByTestId('hotel-create-form');
      await form.waitFor();
      await form.getByLabel('Tên yêu cầu').fill('Phòng nghỉ hội thảo miền Trung');
      await form.getByLabel('Nội dung yêu cầu').fill('Hai cán bộ dự hội thảo');
      await upload(page, 'Tải lên tệp tờ trình', 'to-trinh.pdf');

      await page.getByRole('button', {name: 'Thêm cán bộ'}).click();
      const person = page.getByTestId('hotel-traveller-modal');
      await person.getByLabel('Họ tên').fill('Phạm Minh Châu');
      await pickTime(page, 'hotel-traveller-birthday', '1990-05-17');
      await choose(page, 'hotel-traveller-gender', 'Nữ');
      await choose(page, 'hotel-traveller-position', 'Chuyên viên');
      await person.getByLabel('Chứng minh thư').fill('001190000123');
      const dept = page.getByTestId('hotel-traveller-department');
      // Index 0 is passed over and index 1 is picked, so there must be at least two options before
      // the selection.
      await until(async () => (await dept.locator('option').count()) > 1, 'the units');
      await dept.selectOption({index: 1});
      await person.getByRole('button', {name: 'Xác nhận'}).click();
      await person.waitFor({state: 'detached'});
      // The day entered as 1990-05-17 comes back in the form as day, month, year.
      await form.getByText('17/05/1990', {exact: true}).waitFor();

      // Without a stay the form names what is missing and keeps what was entered.
      await page.getByRole('button', {name: 'Gửi yêu cầu'}).click();
      await answerAlert(page, 'Chưa nhập lộ trình', 'Đóng');
      // The missing stay is caught before anything is sent, so the server has no create request
      // yet.
      assert.equal((await posts('/khachsan/create')).length, 0);

      await page.getByRole('button', {name: 'Thêm nơi lưu trú'}).click();
      const place = page.getByTestId('hotel-stay-modal');
      // The location comes first. choose then polls until the hotel is among the options, so the
      // hotel list may arrive after the location is picked.
      await choose(page, 'hotel-stay-location', 'Đà Nẵng');
      await choose(page, 'hotel-stay-hotel', 'Khách sạn Sông Hàn');
      await pickTime(page, 'hotel-stay-checkin', '2027-03-10T14:00');
      // Checkout on 9 March at 12:00 lies before check-in on 10 March at 14:00, which must bring
      // up the alert.
      await pickTime(page, 'hotel-stay-checkout', '2027-03-09T12:00');
      await place.getByLabel('Số lượng phòng đôi').fill('1');
      await place.getByRole('button', {name: 'Xác nhận'}).click();
      await answerAlert(page, 'Ngày checkout phải sau ngày checkin', 'Đóng');
      // Only the checkout is picked again; the sheet has stayed open with the place, the check-in
      // and the room count, and now confirms.
      await pickTime(page, 'hotel-stay-checkout', '2027-03-12T12:00');
      await shot(page, `${layout}-hotel-stay-sheet`);
      await place.getByRole('button', {name: 'Xác nhận'}).click();
      await place.waitFor({state: 'detached'});
      await form.getByText('10/03/2027 14:00', {exact: true}).waitFor();
      await shot(page, `${layout}-hotel-create-filled`);

      await page.getByRole('button', {name: 'Gửi yêu cầu'}).click();
      await page.getByText('Gửi yêu cầu thành công', {exact: true}).waitFor();
      // The form must leave by itself after the success message, and the new request must then
      // stand in the list.
      await form.waitFor({state: 'detached'});
      const list = page.getByTestId('hotel-list');
      await list.getByText('Phòng nghỉ hội thảo miền Trung', {exact: true}).waitFor();
      await shot(page, `${layout}-hotel-list-after-create`);

      const [sent] = await posts('/khachsan/create');
      assert.equal(sent.body.requestName, 'Phòng nghỉ hội thảo miền Trung');
      assert.equal(sent.body.flowId, 'flow-KHACH_SAN');
      // The picked birth day at 00:00 in the app's zone.
      assert.equal(sent.body.users[0].birthday, Date.UTC(1990, 4, 16, 17));
      // Strict deepEqual tells a key holding undefined from an absent key, so both sides name
      // birthday and deptId. The birthday was checked above, and the unit was picked by position,
      // so its id is not fixed here. Any further key in the sent traveller would fail.
      assert.deepEqual(
        {...sent.body.users[0], birthday: undefined, deptId: undefined},
        {
          birthday: undefined,
          identityNumber: '001190000123',
          gender: 'F',
          userName: 'Phạm Minh Châu',
          positionId: 'pos-cv',
          deptId: undefined,
        },
      );
      // The two times are copied from the sent body, so this comparison settles the other fields,
      // the set of keys and that there is exactly one stay. The order of the times is checked
      // next. A newly entered room count travels as the string '1'.
      assert.deepEqual(sent.body.hotels, [
        {
          checkIn: sent.body.hotels[0].checkIn,
          checkOut: sent.body.hotels[0].checkOut,
          countRoom2: '1',
          hotelId: 'ks-song-han',
          locationId: 'loc-dn',
        },
      ]);
      assert.ok(sent.body.hotels[0].checkOut > sent.body.hotels[0].checkIn);
      assert.equal(sent.body.files.length, 1);
      assert.equal(sent.body.files[0].fileName, 'to-trinh.pdf');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${layout}: the leader approves a waiting stay with the hotel papers`, async () => {
      const {page, context, errors} = await openApp(browser, viewport);
      await signInAs(page, 'lanhdao', layout);
      await openHotelNotification(page, layout, 'n-ld-ks-2');
      const detail = page.getByTestId('hotel-detail');
      await detail.getByText('Chờ phê duyệt', {exact: true}).waitFor();
      await detail.getByRole('button', {name: 'Phê duyệt'}).waitFor();

      await detail.getByLabel('Ghi chú').fill('Đồng ý bố trí');
      await detail.getByRole('button', {name: 'Phê duyệt'}).click();
      // Without papers the first press yields only this alert. After the upload the same button
      // asks for confirmation instead, and OK sends the approval.
      await answerAlert(page, 'Chưa có giấy tờ khách sạn', 'Đóng');
      await upload(page, 'Tải lên giấy tờ khách sạn', 'xac-nhan-phong.pdf');
      await shot(page, `${layout}-hotel-approve-with-papers`);
      await detail.getByRole('button', {name: 'Phê duyệt'}).click();
      await answerAlert(page, 'Bạn có chắc chắn Phê duyệt', 'OK');
      await page.getByText('Phê duyệt yêu cầu thành công', {exact: true}).waitFor();
      // The detail closes after the approval, so the new state is read from the request's row in
      // the list.
      await detail.waitFor({state: 'detached'});
      const row = page
        .getByTestId('hotel-list')
        .getByRole('button', {name: 'Phòng nghỉ hội nghị Đà Nẵng'});
      await row.getByText('Đã phê duyệt', {exact: true}).waitFor();
      await shot(page, `${layout}-hotel-list-after-approval`);

      const [sent] = await posts('/khachsan/approve');
      // Compares the keys in order, so a field added, dropped or moved in the approval body fails
      // here.
      assert.deepEqual(Object.keys(sent.body), [
        'note',
        'caseMasterId',
        'action',
        'files',
        'hotels',
      ]);
      assert.equal(sent.body.note, 'Đồng ý bố trí');
      assert.equal(sent.body.caseMasterId, 'cm-ks-2');
      assert.equal(sent.body.action, 'pheduyet');
      assert.equal(sent.body.files[0].fileName, 'xac-nhan-phong.pdf');
      // The stored stay goes with its stored counts, as numbers.
      assert.equal(sent.body.hotels[0].countRoom2, 1);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
