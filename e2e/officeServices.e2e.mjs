/*
 * Plays the office-service requests through on the phone: stationery and support requests are
 * filled in, refused for incomplete entries, sent, and then approved or cancelled by users with
 * other roles. The requests live in the page's memory, so a change of user is done by signing out
 * and in on the same page, never by a reload. The helpers form the common path: toHome leads to
 * the menu, openSection goes from there to a list, and the sheet helpers fill the form's item
 * lines. Two of the scenarios finish by checking that the request log holds nothing about these
 * requests, as do the generated sheet tests.
 */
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

// The requests live in the page's memory: nothing about them may reach the server.
const OFFICE_PATHS = /vanPhongPham|requestSupport|stationery|support|yeuCau|vpp/i;
/**
 * Looks through the log for any URL with one of the words, in upper or lower case. Called at the
 * end of a test, it covers the whole flow; on failure deepEqual prints the requests it found.
 */
async function assertNothingSent() {
  const sent = (await serverRequests()).filter(r => OFFICE_PATHS.test(r.url));
  assert.deepEqual(sent, []);
}

/** Answers the alert that says `text` with its one button. */
async function alertSays(page, text) {
  // Waits for the alert to be gone as well, so that the next step neither clicks into it nor reads
  // its text as that of the following alert.
  const alert = page.getByTestId('alert');
  await alert.getByText(text, {exact: true}).waitFor();
  await alert.getByRole('button', {name: 'Đóng'}).click();
  await alert.waitFor({state: 'detached'});
}

/**
 * Headings tell the screens apart, since a title such as "Văn phòng phẩm" is also the name of a
 * drawer entry.
 */
const heading = (page, name) => page.getByRole('heading', {name, exact: true});
/**
 * The number is left open because ids are given as requests are made; the anchors keep out test
 * ids that merely contain the words.
 */
const rows = page => page.getByTestId(/^office-request-\d+$/);

/** The drawer opens from the home: a section's list goes there first. */
async function toHome(page) {
  const menu = page.getByRole('button', {name: 'Mở menu'});
  // isVisible() answers for this moment. If the menu button is not in view, the way home is the
  // "Trang chủ" button, and the wait below covers the change of screen.
  if (!(await menu.isVisible())) await page.getByRole('button', {name: 'Trang chủ'}).click();
  await menu.waitFor();
}

/**
 * Takes the entry's name both for the drawer and for the heading to expect, so it suits sections
 * whose title equals their menu text.
 */
async function openSection(page, entry) {
  await toHome(page);
  await (await drawerEntry(page, entry)).click();
  await heading(page, entry).waitFor();
  const drawer = page.getByTestId('phone-sidebar');
  // The drawer slides out and may stay in the page, so its box is measured: its right edge must be
  // at 0 or less, as with x -300 and width 300. No box at all counts as closed. Otherwise it could
  // cover the next click.
  await until(async () => {
    const box = await drawer.boundingBox();
    return !box || box.x + box.width <= 0;
  }, 'the drawer closed');
}

async function signOut(page) {
  // The drawer holding the sign-out button opens from the home, so this works from a section's
  // list too.
  await toHome(page);
  await page.getByRole('button', {name: 'Mở menu'}).click();
  // Its glyph is part of its name; the click waits for the drawer to be still.
  await page.getByTestId('phone-sidebar').getByRole('button', {name: 'Đăng xuất'}).click();
  await page.getByTestId('login-form-phone').waitFor();
}

/** Opens the item sheet and answers it with an item (by name, or none) and a quantity. */
async function confirmItem(page, item, quantity) {
  const sheet = page.getByTestId('stationery-item-sheet');
  // Opens the sheet only when it is closed. After a refused entry it is still open, so the next
  // call carries on in the same sheet.
  if (!(await sheet.isVisible())) {
    await page.getByRole('button', {name: 'Thêm danh mục VPP', exact: true}).click();
    await sheet.waitFor();
  }
  // A null item leaves the picker as it stands, which is how the "nothing chosen" case is made.
  if (item) await sheet.getByTestId('stationery-item-picker').selectOption({label: item});
  // fill replaces the old text, so an empty string clears a quantity kept from an earlier try.
  await sheet.getByLabel('Số lượng', {exact: true}).fill(quantity);
  await sheet.getByRole('button', {name: 'Xác nhận', exact: true}).click();
}

/**
 * For entries the sheet accepts: a refused one leaves the sheet open and this wait would time out.
 * Use confirmItem with alertSays for those.
 */
async function addLine(page, item, quantity) {
  await confirmItem(page, item, quantity);
  await page.getByTestId('stationery-item-sheet').waitFor({state: 'detached'});
}

/**
 * Starts on the stationery list and ends there, after the success message.
 */
async function sendStationery(page, name, lines) {
  await page.getByRole('button', {name: 'Tạo yêu cầu', exact: true}).click();
  await heading(page, 'Tạo yêu cầu VPP').waitFor();
  await page.getByLabel('Tên yêu cầu', {exact: true}).fill(name);
  // One line after another, because all lines pass through the same sheet.
  for (const [item, quantity] of lines) await addLine(page, item, quantity);
  await page.getByRole('button', {name: 'Gửi yêu cầu', exact: true}).click();
  await page.getByText('Gửi yêu cầu thành công', {exact: true}).waitFor();
  await heading(page, 'Văn phòng phẩm').waitFor();
}

/**
 * innerText on this needs exactly one match, so two selected tabs would fail the test as well as a
 * wrong one.
 */
const selectedTab = page => page.getByRole('tab', {selected: true});

describe('office-service requests on the phone', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('a stationery request: sent by the requester, approved by a manager of his parent unit', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    await openSection(page, 'Văn phòng phẩm');
    await page.getByText('Không có dữ liệu', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-stationery-empty.png'});

    await page.getByRole('button', {name: 'Tạo yêu cầu', exact: true}).click();
    await heading(page, 'Tạo yêu cầu VPP').waitFor();
    const send = page.getByRole('button', {name: 'Gửi yêu cầu', exact: true});
    // Sent empty first: the name is asked for before the items, so each alert appears with just
    // enough filled in to reach it.
    await send.click();
    await alertSays(page, 'Chưa nhập tên yêu cầu');
    await page.getByLabel('Tên yêu cầu', {exact: true}).fill('Băng dính cho phòng họp');
    await send.click();
    await alertSays(page, 'Chưa có danh mục VPP');

    // The sheet tests the quantity before the item, and keeps its entry after an alert.
    for (const [item, quantity, said] of [
      [null, '', 'Số lượng không hợp lệ'],
      [null, '0', 'Số lượng không hợp lệ'],
      [null, '3', 'Chưa chọn danh mục VPP'],
    ]) {
      await confirmItem(page, item, quantity);
      await alertSays(page, said);
    }
    await page.screenshot({path: 'e2e/artifacts/phone-stationery-item-sheet.png'});
    // The sheet is still open from the last refusal. With the item priced at 2500, a quantity of 3
    // gives the 7500 expected below.
    await page
      .getByTestId('stationery-item-sheet')
      .getByTestId('stationery-item-picker')
      .selectOption({label: 'Băng dính nhỏ'});
    await page.getByTestId('stationery-item-sheet').getByLabel('Số lượng', {exact: true}).fill('3');
    await page.getByTestId('stationery-sheet-total').getByText('7500', {exact: true}).waitFor();
    await page.getByRole('button', {name: 'Xác nhận', exact: true}).click();
    await page.getByTestId('stationery-item-sheet').waitFor({state: 'detached'});
    await addLine(page, 'Băng dính to', '2');
    // The same item again replaces its line, now at the end.
    await addLine(page, 'Băng dính nhỏ', '5');
    const lines = page.getByTestId('stationery-lines');
    // Whitespace is collapsed so that one string checks order, quantity and sums: 2 x 12500 =
    // 25,000 and 5 x 2500 = 12,500. The former line of 3 must be gone, not added to.
    await until(
      async () =>
        (await lines.innerText()).replace(/\s+/g, ' ').trim() ===
        'Băng dính to x 2 12500/Cuộn 25,000 Băng dính nhỏ x 5 2500/Cuộn 12,500',
      'one line per item, the last added at the end',
    );
    // The sum of the two lines, 25000 + 12500. Had the replaced line of 3 been kept, it would be
    // 45000.
    assert.equal(await page.getByTestId('stationery-total').innerText(), 'Tổng : 37500');
    // Matched as whole texts: "0" cannot be found inside "2,500,000", and each must occur once in
    // the page.
    for (const text of ['2,500,000', '0', '2,000,000']) {
      await page.getByText(text, {exact: true}).waitFor();
    }
    await page.screenshot({path: 'e2e/artifacts/phone-stationery-form.png'});
    await send.click();
    await page.getByText('Gửi yêu cầu thành công', {exact: true}).waitFor();
    await heading(page, 'Văn phòng phẩm').waitFor();
    // The list comes back on the tab of pending requests, where the new one belongs.
    assert.equal(await selectedTab(page).innerText(), 'Chờ xử lý');
    await rows(page).getByText('Băng dính cho phòng họp', {exact: true}).waitFor();
    assert.equal(await rows(page).count(), 1);
    await rows(page).getByText('Chờ phê duyệt', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-stationery-sent.png'});
    // Signing out goes through the app's own button; a page reload would drop the request that the
    // manager is to approve.
    await signOut(page);

    // The manager signs in on the same page: the request is still in its memory.
    await signInAs(page, 'quanly', 'phone');
    await openSection(page, 'Văn phòng phẩm');
    await rows(page).getByText('Băng dính cho phòng họp', {exact: true}).click();
    await heading(page, 'Chi tiết yêu cầu').waitFor();
    // The detail names the requester's unit, not that of the manager looking at it.
    assert.equal(await page.getByLabel('Đơn vị yêu cầu').inputValue(), 'Phòng Kế hoạch');
    await page.getByRole('button', {name: 'Hủy yêu cầu', exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-stationery-detail-manager.png'});
    await page.getByRole('button', {name: 'Phê duyệt', exact: true}).click();
    await page.getByText('Phê duyệt yêu cầu thành công', {exact: true}).waitFor();
    await heading(page, 'Văn phòng phẩm').waitFor();
    // The tab stays on the pending requests after the approval, and that list is now empty because
    // the request has moved to the other tab.
    assert.equal(await selectedTab(page).innerText(), 'Chờ xử lý');
    await page.getByText('Không có dữ liệu', {exact: true}).waitFor();
    await page.getByRole('tab', {name: 'Đã xử lý', exact: true}).click();
    await rows(page).getByText('Đã phê duyệt', {exact: true}).waitFor();
    await rows(page).getByText('Băng dính cho phòng họp', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-stationery-approved.png'});

    // Placed after the approval, so the requester's and the manager's steps are both covered.
    await assertNothingSent();
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The item sheet's ways out: each leaves the form without a line and keeps the entry.
  const SHEET_EXITS = [
    ['its close', sheet => sheet.getByRole('button', {name: 'Đóng', exact: true}).click()],
    ['a tap above it', (sheet, page) => page.getByTestId('stationery-sheet-outside').click()],
  ];
  for (const [way, leave] of SHEET_EXITS) {
    it(`the stationery item sheet: ${way} closes it and keeps its entry for the next opening`, async () => {
      const {page, context, errors} = await openApp(browser, PHONE);
      await signInAs(page, 'nhanvien', 'phone');
      await openSection(page, 'Văn phòng phẩm');
      await page.getByRole('button', {name: 'Tạo yêu cầu', exact: true}).click();
      await heading(page, 'Tạo yêu cầu VPP').waitFor();
      const open = page.getByRole('button', {name: 'Thêm danh mục VPP', exact: true});
      const sheet = page.getByTestId('stationery-item-sheet');
      await open.click();
      const picker = sheet.getByTestId('stationery-item-picker');
      await picker.selectOption({label: 'Băng dính nhỏ'});
      await sheet.getByLabel('Số lượng', {exact: true}).fill('3');
      await page.screenshot({path: 'e2e/artifacts/phone-stationery-sheet-close.png'});
      // Leaves without confirming, so the 3 entered above must not become a line: the form still
      // says that it has no items.
      await leave(sheet, page);
      await sheet.waitFor({state: 'detached'});
      await page.getByText('Chưa có danh mục VPP', {exact: true}).waitFor();

      // The sheet was detached in between, so what it shows now was kept outside its own elements.
      // The locators made earlier find the new ones.
      await open.click();
      // Reads the label of the chosen option; inputValue() would return the option's value
      // instead.
      assert.equal(
        await picker.evaluate(el => el.selectedOptions[0]?.textContent),
        'Băng dính nhỏ',
      );
      assert.equal(await sheet.getByLabel('Số lượng', {exact: true}).inputValue(), '3');
      await assertNothingSent();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("a manager's own request offers its approval; a support request cancelled with a reason", async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'quanly', 'phone');
    await openSection(page, 'Văn phòng phẩm');
    // The manager is the requester here, and the detail must still offer both cancelling and
    // approving, as it does for someone else's request.
    await sendStationery(page, 'Giấy in cho văn phòng', [['Băng dính 2 mặt', '4']]);
    await rows(page).getByText('Giấy in cho văn phòng', {exact: true}).click();
    await heading(page, 'Chi tiết yêu cầu').waitFor();
    await page.getByRole('button', {name: 'Hủy yêu cầu', exact: true}).waitFor();
    await page.getByRole('button', {name: 'Phê duyệt', exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-stationery-own-request.png'});
    // Leaves the request undecided: this part checks that the buttons are offered, not what they
    // do.
    await page.getByRole('button', {name: 'Quay lại', exact: true}).click();
    await heading(page, 'Văn phòng phẩm').waitFor();

    await openSection(page, 'Yêu cầu hỗ trợ');
    await page.getByText('Không có dữ liệu', {exact: true}).waitFor();
    await page.getByRole('button', {name: 'Tạo yêu cầu', exact: true}).click();
    await heading(page, 'Tạo yêu cầu hỗ trợ').waitFor();
    const send = page.getByRole('button', {name: 'Gửi yêu cầu', exact: true});
    // The support form asks in its own order: category, then name, then time. Content and place
    // are filled together with the name, so the third alert can only be about the time.
    await send.click();
    await alertSays(page, 'Chưa nhập Lĩnh vực yêu cầu');
    await page
      .getByTestId('support-category-picker')
      .selectOption({label: 'Cải tạo văn phòng, toà nhà'});
    await send.click();
    await alertSays(page, 'Chưa nhập tên yêu cầu');
    await page.getByLabel('Tên yêu cầu', {exact: true}).fill('Sửa điều hoà');
    await page.getByLabel('Nội dung yêu cầu', {exact: true}).fill('Điều hoà phòng họp không mát');
    await page.getByLabel('Địa điểm yêu cầu', {exact: true}).fill('Tầng 3');
    await send.click();
    await alertSays(page, 'Chưa nhập thời gian yêu cầu');
    await page.getByTestId('support-time').click();
    // The field takes the ISO form with a T between date and time, while the form shows the choice
    // as 30/12/2026 14:30. The picker has to be confirmed and gone before the form is read.
    await page.getByLabel('Chọn thời gian').fill('2026-12-30T14:30');
    await page.getByRole('button', {name: 'Chọn', exact: true}).click();
    await page.getByLabel('Chọn thời gian').waitFor({state: 'detached'});
    await page.getByText('30/12/2026 14:30', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-support-form.png'});
    await send.click();
    await page.getByText('Gửi yêu cầu thành công', {exact: true}).waitFor();
    await heading(page, 'Yêu cầu hỗ trợ').waitFor();
    await rows(page).getByText('Sửa điều hoà', {exact: true}).click();

    await heading(page, 'Chi tiết yêu cầu').waitFor();
    assert.equal(
      await page.getByLabel('Lĩnh vực yêu cầu').inputValue(),
      'Cải tạo văn phòng, toà nhà',
    );
    // The detail shows the day without the hour, unlike the form, where 14:30 was part of the
    // text.
    assert.equal(await page.getByLabel('Thời gian yêu cầu').inputValue(), '30/12/2026');
    const note = page.getByLabel('Ghi chú', {exact: true});
    const cancel = page.getByRole('button', {name: 'Hủy yêu cầu', exact: true});
    // Cancelling needs a reason, so the empty note is refused and the request stays as it was.
    await cancel.click();
    await alertSays(page, 'Chưa nhập lý do');
    // 101 characters is the shortest reason over the limit of 100, which tests the boundary
    // itself.
    await note.fill('x'.repeat(101));
    await cancel.click();
    await alertSays(page, 'Lý do vượt quá 100 kí tự. Vui lòng kiểm tra lại.');
    await note.fill('Đã tự sửa được');
    await page.screenshot({path: 'e2e/artifacts/phone-support-detail.png'});
    await cancel.click();
    await page.getByText('Hủy yêu cầu thành công', {exact: true}).waitFor();
    await heading(page, 'Yêu cầu hỗ trợ').waitFor();
    await page.getByText('Không có dữ liệu', {exact: true}).waitFor();
    await page.getByRole('tab', {name: 'Đã xử lý', exact: true}).click();
    // The same words serve as the button in the detail and as the status in the list; searching
    // inside the rows finds the status.
    await rows(page).getByText('Hủy yêu cầu', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-support-cancelled.png'});
    await rows(page).getByText('Sửa điều hoà', {exact: true}).click();
    await heading(page, 'Chi tiết yêu cầu').waitFor();
    // The reason given on cancelling is stored with the request and shown when it is opened again.
    assert.equal(await page.getByLabel('Ghi chú', {exact: true}).inputValue(), 'Đã tự sửa được');
    // A request that has been dealt with offers no second cancelling. The note read above shows
    // that the detail has been drawn, so a count of 0 is not just an early look.
    assert.equal(await page.getByRole('button', {name: 'Hủy yêu cầu', exact: true}).count(), 0);

    await assertNothingSent();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a manager who switches to the support role finds the pending support request at once', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    await openSection(page, 'Yêu cầu hỗ trợ');
    await page.getByRole('button', {name: 'Tạo yêu cầu', exact: true}).click();
    await heading(page, 'Tạo yêu cầu hỗ trợ').waitFor();
    await page.getByTestId('support-category-picker').selectOption({label: 'Làm sạch'});
    await page.getByLabel('Tên yêu cầu', {exact: true}).fill('Dọn phòng họp');
    await page.getByLabel('Nội dung yêu cầu', {exact: true}).fill('Trước cuộc họp chiều');
    await page.getByLabel('Địa điểm yêu cầu', {exact: true}).fill('Tầng 2');
    await page.getByTestId('support-time').click();
    await page.getByLabel('Chọn thời gian').fill('2026-12-30T14:30');
    await page.getByRole('button', {name: 'Chọn', exact: true}).click();
    await page.getByLabel('Chọn thời gian').waitFor({state: 'detached'});
    await page.getByRole('button', {name: 'Gửi yêu cầu', exact: true}).click();
    await page.getByText('Gửi yêu cầu thành công', {exact: true}).waitFor();
    // As in the stationery test, the user changes without a reload, which keeps the request in
    // memory.
    await signOut(page);

    // The stationery role sees no support request; the support role does.
    await signInAs(page, 'quanly', 'phone');
    await openSection(page, 'Yêu cầu hỗ trợ');
    await page.getByText('Không có dữ liệu', {exact: true}).waitFor();
    await toHome(page);
    await page.getByRole('button', {name: 'Mở menu'}).click();
    const drawer = page.getByTestId('phone-sidebar');
    // The pattern fixes just the start of the button's name, so the helper text after the colon
    // may be any role.
    await drawer.getByRole('button', {name: /^Vai trò:/}).click();
    await page
      .getByTestId('sidebar-role-list')
      .getByRole('button', {name: 'Tổng hợp yêu cầu hỗ trợ - Văn phòng', exact: true})
      .click();
    // The section is opened only once the home shows the new role; going on earlier could list the
    // requests under the stationery role again.
    await until(
      async () =>
        (await page.getByTestId('acting-role').textContent()) ===
        'Tổng hợp yêu cầu hỗ trợ - Văn phòng',
      'the support role acting',
    );
    // Nothing is reloaded or signed in again: the same list that was empty a moment ago must now
    // hold the request, so what it shows follows the acting role.
    await openSection(page, 'Yêu cầu hỗ trợ');
    await rows(page).getByText('Dọn phòng họp', {exact: true}).waitFor();
    // Still pending, because looking at the list under the other role changed nothing in the
    // request.
    assert.equal(await selectedTab(page).innerText(), 'Chờ xử lý');
    await page.screenshot({path: 'e2e/artifacts/phone-support-after-role-switch.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });
});
