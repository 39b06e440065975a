/*
 * Walks the administrative section in a real browser, four scenarios at phone size and one at
 * tablet size. The tests share one browser, while each opens its own page and context, signs in,
 * and closes the context at the end. Most checks look at two sides: what the screen shows, found
 * by test id or by the Vietnamese label, and which requests the development server recorded. The
 * week arithmetic at the top gives the exact start times expected in those request addresses. The
 * screenshots are kept on disk and compared with nothing.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  armFault,
  chooseAdministrative,
  drawerEntry,
  launch,
  openLink,
  openApp,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';

const DAY = 86400000;
// The secretary's role, in which a weekly link may act.
const THUKY_ROLE = 'udr-v0000000-0000-4000-8000-000000000004';
// The app's zone is seven hours ahead of UTC, all year.
const ZONE = 7 * 3600000;

/** Sunday 00:00 in the app's zone of the week `weeks` from this one, in epoch ms. */
function sundayOf(weeks) {
  // Shifting the clock by the zone lets the UTC arithmetic below read local days. For Wednesday 15
  // May 2024 20:00 UTC, local reads Thursday 16 May 03:00, midnight is Thursday 00:00 and weekday
  // is 4. Four days back is Sunday 12 May 00:00, and taking ZONE off gives the real instant,
  // Saturday 11 May 17:00 UTC. With weeks = 1 the result is seven days later.
  const local = Date.now() + ZONE;
  const midnight = local - (local % DAY);
  // getUTCDay, because getDay would apply the zone of the machine running the test to a value that
  // is already shifted.
  const weekday = new Date(midnight).getUTCDay();
  return midnight - weekday * DAY + weeks * 7 * DAY - ZONE;
}

/**
 * Reads the server's record afresh on each call, so it can be polled inside until. A request
 * counts only when its address carries this exact start in milliseconds.
 */
const carListsFrom = async from =>
  (await serverRequests()).filter(
    r => r.url.includes('/hcCaseDieuXeView?') && r.url.includes(`fromCreateDate=${from}`),
  );

/**
 * Needs the summary on screen with the filter closed. It returns once the filter has left the page
 * and the summary is showing, which doesn't yet prove that the new list was requested, so callers
 * poll carListsFrom for that.
 */
async function filterWeek(page, preset) {
  await page
    .getByTestId('administrative-summary-header')
    .getByRole('button', {name: 'Tìm kiếm', exact: true})
    .click();
  await page.getByTestId('administrative-time-filter').waitFor();
  await page.getByRole('button', {name: preset.trim(), exact: true}).click();
  await page.getByTestId('filter-search').click();
  await page.getByTestId('administrative-time-filter').waitFor({state: 'detached'});
  await page.getByTestId('administrative-summary').waitFor();
}

describe('the administrative flows', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  // If launch failed, browser is still undefined, and the optional call keeps this hook from
  // adding a second error.
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('phone: the staff member picks "Điều xe" from the drawer, sees its summary and filters by week', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    // drawerEntry is awaited for the control it finds, and only then is that control clicked,
    // hence the two awaits.
    await (await drawerEntry(page, 'Hành chính')).click();
    const sheet = page.getByTestId('hanh-chinh-modal');
    await sheet.getByText('Mời chọn quy trình', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-administrative-chooser.png'});
    await sheet.getByRole('button', {name: 'Điều xe', exact: true}).click();

    const summary = page.getByTestId('administrative-summary');
    await summary.getByRole('heading', {name: 'Điều xe đơn vị'}).waitFor();
    await summary.getByTestId('administrative-requests').waitFor();
    await summary.getByRole('button', {name: 'Thêm mới'}).waitFor();
    await summary.getByRole('button', {name: 'Xem lịch'}).waitFor();
    // count() answers at once without waiting, so this comes after the waits on the summary's
    // contents, when the chooser must already be gone.
    assert.equal(await sheet.count(), 0);
    // The list scrolls inside the window: the launcher row stays on screen under it.
    const row = await summary.getByTestId('summary-bottom-row').boundingBox();
    // boundingBox gives null for an element that isn't visible, so row is tested before its bottom
    // edge is compared with the window height.
    assert.ok(row && row.y + row.height <= PHONE.height, 'the bottom row inside the window');
    await page.screenshot({path: 'e2e/artifacts/phone-administrative-summary-car.png'});
    // Opening the flow must look it up exactly once; a second lookup for the same choice fails the
    // test.
    const flowAsked = (await serverRequests()).filter(r =>
      r.url.includes('/hanhchinh/getFlowInfo?flowCode=DIEU_XE'),
    );
    assert.equal(flowAsked.length, 1);

    await page
      .getByTestId('administrative-summary-header')
      .getByRole('button', {name: 'Tìm kiếm', exact: true})
      .click();
    await page.getByTestId('administrative-time-filter').waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-administrative-time-filter.png'});
    // The browser's Back must close the filter alone: the next step presses the search button in
    // the header of the summary beneath it.
    await page.goBack();
    await page.getByTestId('administrative-time-filter').waitFor({state: 'detached'});

    await filterWeek(page, ' Tuần sau ');
    await until(async () => (await carListsFrom(sundayOf(1))).length > 0, 'next week listed');
    await page.screenshot({path: 'e2e/artifacts/phone-administrative-next-week.png'});
    await filterWeek(page, ' Tuần này ');
    await until(async () => (await carListsFrom(sundayOf(0))).length > 0, 'this week listed');
    await summary.getByTestId('administrative-requests').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('phone: "Phòng họp" then "Xem lịch" loads this week’s bookings and shows the room calendar', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    await chooseAdministrative(page, 'phone', 'Phòng họp');
    const summary = page.getByTestId('administrative-summary');
    await summary.getByRole('heading', {name: 'Phòng họp'}).waitFor();
    await summary.getByRole('button', {name: 'Xem lịch'}).click();
    await page.getByTestId('meeting-room-calendar').waitFor();
    const asked = (await serverRequests()).filter(r => r.url.includes('/phonghop/calendarRoom?'));
    assert.equal(asked.length, 1);
    // The calendar must ask from this week's Sunday 00:00 in the app's zone. The address is passed
    // as the message, so a mismatch shows what was asked.
    assert.ok(asked[0].url.includes(`startTime=${sundayOf(0)}`), asked[0].url);
    await page.screenshot({path: 'e2e/artifacts/phone-administrative-room-calendar.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('phone: a failed flow lookup says so, and the choice still opens the summary', async () => {
    const {page, context} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    // Armed before the chooser entry is pressed, since the flow lookup follows that press. It is
    // set for one answer of status 500.
    await armFault({path: '/BusinessService/hanhchinh/getFlowInfo', status: 500, times: 1});
    await (await drawerEntry(page, 'Hành chính')).click();
    const sheet = page.getByTestId('hanh-chinh-modal');
    await sheet.getByRole('button', {name: 'Phòng họp', exact: true}).click();
    const alert = page.getByTestId('alert');
    await alert.waitFor();
    // waitFor is satisfied by an element that is still partly transparent, so the screenshot waits
    // for the fade to finish.
    await until(
      () =>
        alert.evaluate(el => {
          // Opacity isn't inherited in computed style: an alert reporting 1 inside a parent at 0.4
          // still looks faint. The walk therefore checks every ancestor up to the root element.
          for (let e = el; e; e = e.parentElement)
            if (getComputedStyle(e).opacity !== '1') return false;
          return true;
        }),
      'the alert faded in',
    );
    await page.screenshot({path: 'e2e/artifacts/phone-administrative-flow-failed.png'});
    await alert.getByRole('button', {name: 'Đóng'}).click();
    // The summary is looked for only after the alert has gone, which shows that the failed lookup
    // didn't cancel the choice.
    await alert.waitFor({state: 'detached'});
    await page.getByTestId('administrative-summary').waitFor();
    await page.screenshot({
      path: 'e2e/artifacts/phone-administrative-summary-after-failed-flow.png',
    });
    await context.close();
  });

  it('phone: a weekly-schedule link opens the summary on the leaders’ week calendar', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'thuky', 'phone');
    await openLink(page, `yorvish://viewFullLichTuan?userDeptRoleId=${THUKY_ROLE}`);
    const summary = page.getByTestId('administrative-summary');
    await summary.getByRole('heading', {name: 'Lịch tuần'}).waitFor();
    await summary.getByTestId('weekly-calendar').waitFor();
    await summary.getByText('Chọn lãnh đạo:', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-weekly-leaders-calendar.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tablet: "Hành chính" opens the chooser with the entries of the menu, and it closes', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'thuky', 'tablet');
    await page
      .getByTestId('bottom-bar')
      .getByRole('button', {name: 'Hành chính', exact: true})
      .click();
    const sheet = page.getByTestId('hanh-chinh-modal');
    await sheet.getByText('Mời chọn quy trình', {exact: true}).waitFor();
    const entries = sheet.getByTestId('hanh-chinh-entries').getByRole('button');
    // allTextContents doesn't wait for elements, so the count is polled first. The comparison
    // after it also fixes the order of the entries.
    await until(async () => (await entries.count()) === 2, 'the two entries');
    assert.deepEqual(await entries.allTextContents(), ['Phòng họp', 'Điều xe']);
    await page.screenshot({path: 'e2e/artifacts/tablet-administrative-chooser.png'});
    // The name can match more than one button in the sheet; last() takes the final one in document
    // order.
    await sheet.getByRole('button', {name: 'Đóng'}).last().click();
    await sheet.waitFor({state: 'detached'});
    await page.getByTestId('home-tablet').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
