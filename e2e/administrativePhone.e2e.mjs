import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  DEV_SERVER_URL,
  PHONE,
  chooseAdministrative,
  drawerEntry,
  launch,
  openApp,
  openNotification,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';

const DAY = 86400000;
// The app's zone is seven hours ahead of UTC, all year.
const ZONE = 7 * 3600000;

/** Sunday 00:00 in the app's zone of the week `weeks` from this one, in epoch ms. */
function sundayOf(weeks) {
  const local = Date.now() + ZONE;
  const midnight = local - (local % DAY);
  const weekday = new Date(midnight).getUTCDay();
  return midnight - weekday * DAY + weeks * 7 * DAY - ZONE;
}

/** The app zone's date-time text, as the picker takes it, for `days` from its today at `hours`. */
function localInput(days, hours) {
  // The app zone's wall clock read through the UTC fields of a shifted instant.
  const d = new Date(Date.now() + 7 * 3600000);
  d.setUTCDate(d.getUTCDate() + days);
  const pad = n => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(hours)}:00`;
}

async function devPut(path, body) {
  const response = await fetch(`${DEV_SERVER_URL}${path}`, {
    method: 'PUT',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  assert.ok(response.ok, `PUT ${path}: ${response.status}`);
}

const posts = async path =>
  (await serverRequests()).filter(
    r => r.method === 'POST' && r.url.split('?')[0] === `/BusinessService${path}` && !r.faulted,
  );

const carListsFrom = async from =>
  (await serverRequests()).filter(
    r => r.url.includes('/hcCaseDieuXeView?') && r.url.includes(`fromCreateDate=${from}`),
  );

/** A screenshot once every finite animation (a slide, a fade, not a spinner) has ended. */
async function shot(page, name) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(a => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({path: `e2e/artifacts/${name}.png`});
}

/** The alert drawn over the app, once it shows the text. */
async function alertSaying(page, text) {
  const alert = page.getByTestId('alert').filter({hasText: text});
  await alert.waitFor();
  return alert;
}

/** Picks a date and time in a form field through the browser's own input. */
async function pickTime(page, scope, testID, value) {
  await scope.getByTestId(testID).click();
  await page.getByLabel('Chọn thời gian').fill(value);
  await page.getByRole('button', {name: 'Chọn', exact: true}).click();
  await page.getByLabel('Chọn thời gian').waitFor({state: 'detached'});
}

/**
 * Scrolls with the mouse wheel, as a person would, until the control is inside the window:
 * a control only a script could scroll to fails here.
 */
async function wheelTo(page, control) {
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  await until(async () => {
    const box = await control.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= PHONE.height) return true;
    await page.mouse.wheel(0, 400);
    return false;
  }, 'the control scrolled into the window');
}

/** From the home, the drawer's "Hành chính" and the chooser's entry, to the flow's summary. */
async function openFlow(page, entry, title) {
  await (await drawerEntry(page, 'Hành chính')).click();
  await page
    .getByTestId('hanh-chinh-modal')
    .getByRole('button', {name: entry, exact: true})
    .click();
  const summary = page.getByTestId('administrative-summary');
  await summary.getByRole('heading', {name: title}).waitFor();
  return summary;
}

async function filterWeek(page, preset) {
  await page
    .getByTestId('administrative-summary-header')
    .getByRole('button', {name: 'Tìm kiếm', exact: true})
    .click();
  await page.getByTestId('administrative-time-filter').waitFor();
  await page.getByRole('button', {name: preset.trim(), exact: true}).click();
  await page.getByTestId('filter-search').click();
  await page.getByTestId('administrative-time-filter').waitFor({state: 'detached'});
}

/** The summary's home button, then the drawer's last entry. */
async function signOut(page) {
  await page
    .getByTestId('administrative-summary-header')
    .getByRole('button', {name: 'Trang chủ'})
    .click();
  await page.getByTestId('home-phone').waitFor();
  await page.getByRole('button', {name: 'Mở menu'}).click();
  await page.getByTestId('phone-sidebar').getByRole('button', {name: 'Đăng xuất'}).click();
  await page.getByTestId('login-form-phone').waitFor();
}

const TITLE = 'Xe đón đoàn kiểm tra';

describe('the phone administrative section, walked through', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('the staff member files a car request past a busy car, filters by week, and the leader approves it', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    const summary = await openFlow(page, 'Điều xe', 'Điều xe đơn vị');
    await summary.getByRole('button', {name: 'Thêm mới'}).click();
    const modal = page.getByTestId('car-request-modal');
    await modal.getByRole('textbox', {name: 'Tiêu đề'}).waitFor();
    await modal.getByRole('textbox', {name: 'Tiêu đề'}).fill(TITLE);
    await modal.getByRole('textbox', {name: 'Nội dung yêu cầu'}).fill('Đón đoàn tại ga Hà Nội');
    await modal.getByRole('textbox', {name: 'Số người đi'}).fill('3');
    await modal.getByRole('textbox', {name: 'Địa điểm xuất phát'}).fill('Trụ sở chính');
    await modal.getByRole('textbox', {name: 'Địa điểm đến'}).fill('Ga Hà Nội');
    // Later than every seeded trip: the list, latest start first, shows it on top.
    await pickTime(page, modal, 'Thời gian đi', localInput(4, 8));
    await pickTime(page, modal, 'Thời gian về', localInput(4, 11));
    await modal.getByRole('button', {name: 'THÊM XE'}).click();
    await modal.getByTestId('car-picker-0').selectOption('car-1');
    await modal.getByTestId('driver-picker-0').selectOption('drv-1');
    await shot(page, 'phone-car-create-filled');

    // The car is busy in that period: the alert names it and the form keeps every value.
    await devPut('/__dev/carBusy', {carIds: ['car-1']});
    await wheelTo(page, modal.getByRole('button', {name: 'Gửi yêu cầu'}));
    await modal.getByRole('button', {name: 'Gửi yêu cầu'}).click();
    const busy = await alertSaying(page, 'Xe Toyota Innova - 30A-123.45 có chuyến xe');
    await shot(page, 'phone-car-create-busy');
    await busy.getByRole('button', {name: 'OK'}).click();
    await busy.waitFor({state: 'detached'});
    assert.equal((await posts('/dieuxe/create')).length, 0, 'nothing created for a busy car');
    assert.equal(await modal.getByRole('textbox', {name: 'Tiêu đề'}).inputValue(), TITLE);
    assert.equal(
      await modal.getByRole('textbox', {name: 'Địa điểm đến'}).inputValue(),
      'Ga Hà Nội',
    );
    assert.equal(await modal.getByTestId('driver-picker-0').inputValue(), 'drv-1');

    await devPut('/__dev/carBusy', {carIds: []});
    await modal.getByRole('button', {name: 'Gửi yêu cầu'}).click();
    await until(async () => (await posts('/dieuxe/create')).length === 1, 'the request sent');
    const [created] = await posts('/dieuxe/create');
    assert.equal(created.body.title, TITLE);
    assert.equal(created.body.toPlace, 'Ga Hà Nội');
    assert.equal(created.body.flowId, 'flow-DIEU_XE');
    assert.deepEqual(created.body.listCarIdAndDriver, [{driverId: 'drv-1', carId: 'car-1'}]);
    await page.getByText('Tạo yêu cầu điều xe đơn vị thành công', {exact: true}).waitFor();
    await modal.waitFor({state: 'detached'});
    const row = summary.getByRole('button', {name: TITLE, exact: true});
    await row.waitFor();
    await shot(page, 'phone-car-created');

    // Next week holds no request of today; this week shows it again.
    await filterWeek(page, ' Tuần sau ');
    await until(async () => (await carListsFrom(sundayOf(1))).length > 0, 'next week listed');
    await row.waitFor({state: 'detached'});
    await shot(page, 'phone-car-next-week');
    await filterWeek(page, ' Tuần này ');
    await row.waitFor();

    await signOut(page);
    await signInAs(page, 'lanhdao', 'phone');
    const leaders = await openFlow(page, 'Điều xe', 'Điều xe đơn vị');
    await leaders.getByRole('button', {name: TITLE, exact: true}).click();
    const detail = page.getByTestId('car-detail');
    await detail.getByRole('button', {name: 'Phê duyệt', exact: true}).waitFor();
    await shot(page, 'phone-car-detail-leader');
    // The form scrolls under its header to the action buttons.
    await wheelTo(page, detail.getByRole('button', {name: 'Phê duyệt', exact: true}));
    await detail.getByRole('button', {name: 'Quay lại'}).waitFor();
    await shot(page, 'phone-car-detail-leader-actions');
    await detail.getByRole('button', {name: 'Phê duyệt', exact: true}).click();
    const approve = page.getByTestId('car-request-modal');
    await approve.getByRole('textbox', {name: 'Ghi chú'}).fill('Đồng ý');
    await wheelTo(page, approve.getByRole('button', {name: 'Phê duyệt', exact: true}));
    await shot(page, 'phone-car-approve-modal');
    await approve.getByRole('button', {name: 'Phê duyệt', exact: true}).click();
    const ask = await alertSaying(page, 'Bạn có muốn phê duyệt yêu cầu đặt xe?');
    await ask.getByRole('button', {name: 'Đồng ý'}).click();
    await until(async () => (await posts('/dieuxe/approve')).length === 1, 'the approval sent');
    await page.getByText('Phê duyệt đặt xe thành công', {exact: true}).waitFor();
    const back = page.getByTestId('administrative-summary');
    await back
      .getByRole('button', {name: TITLE, exact: true})
      .getByText('Đã phê duyệt', {exact: true})
      .waitFor();
    await shot(page, 'phone-car-approved-summary');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a flow chosen from the chooser asks its flow and its rows, and the home it closes over asks nothing', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    await (await drawerEntry(page, 'Hành chính')).click();
    const sheet = page.getByTestId('hanh-chinh-modal');
    await sheet.getByRole('button', {name: 'Điều xe', exact: true}).waitFor();
    const before = (await serverRequests()).length;
    await sheet.getByRole('button', {name: 'Điều xe', exact: true}).click();
    const summary = page.getByTestId('administrative-summary');
    await summary.getByRole('heading', {name: 'Điều xe'}).waitFor();
    await until(
      async () =>
        (await serverRequests()).slice(before).some(r => r.url.includes('/hcCaseDieuXeView?')),
      'the car rows asked',
    );
    await shot(page, 'phone-car-summary-from-chooser');
    const paths = (await serverRequests())
      .slice(before)
      .map(r => r.url.split('?')[0].replace(/^\/BusinessService/, ''));
    assert.deepEqual(paths, ['/hanhchinh/getFlowInfo', '/hcCaseDieuXeView']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Each: the screen a new request is made from (how it is reached, its test id), how its form
  // opens and the form's test id, whether the form is a layer over that screen (with a ✕), and
  // what Back from that screen shows (none where only leaving it is asked).
  const NEW_REQUEST_FORMS = [
    [
      'car',
      page => openFlow(page, 'Điều xe', 'Điều xe'),
      'administrative-summary',
      under => under.getByRole('button', {name: 'Thêm mới'}).click(),
      'car-request-modal',
      true,
      'home-phone',
    ],
    [
      'meeting room',
      page => openFlow(page, 'Phòng họp', 'Phòng họp'),
      'administrative-summary',
      under => under.getByRole('button', {name: 'Thêm mới'}).click(),
      'meeting-room-dialog',
      true,
      'home-phone',
    ],
    [
      'plane ticket',
      async page => {
        await chooseAdministrative(page, 'phone', 'Đặt vé máy bay');
        await page
          .getByTestId('administrative-summary')
          .getByRole('button', {name: 'Thêm mới'})
          .click();
      },
      'plane-ticket-list-phone',
      under => under.getByRole('button', {name: 'Thêm mới'}).click(),
      'flight-request-create',
      false,
      null,
    ],
    [
      'hotel',
      async page => {
        // The phone reaches its hotel requests from their notifications.
        await openNotification(page, 'phone', 'n-kh-ks-1');
        await page.getByTestId('hotel-state').waitFor();
        await page.getByRole('button', {name: 'Quay lại'}).click();
      },
      'hotel-list',
      under => under.getByTestId('hotel-add').click(),
      'hotel-create-screen',
      false,
      null,
    ],
  ];
  for (const [name, openUnder, underId, openForm, formId, layer, before] of NEW_REQUEST_FORMS) {
    it(`${name}: Back over the new request's form closes it and keeps the screen under it; Back again leaves that screen`, async () => {
      const {page, context, errors} = await openApp(browser, PHONE);
      await signInAs(page, 'nhanvien', 'phone');
      await openUnder(page);
      const under = page.getByTestId(underId).filter({visible: true});
      await under.waitFor();
      const address = page.url();
      const form = page.getByTestId(formId).filter({visible: true});
      const backOverForm = async () => {
        await openForm(under);
        await form.waitFor();
        await page.goBack();
        await form.waitFor({state: 'detached'});
        await under.waitFor();
        assert.equal(page.url(), address, 'the address of the screen under the form');
      };
      await backOverForm();
      await shot(page, `phone-back-over-${name.replace(/ /g, '-')}-form`);
      // Opened again after that Back, it closes the same way.
      await backOverForm();
      if (layer) {
        // Closed by its ✕, the form leaves no step behind for Back.
        await openForm(under);
        await form.getByRole('button', {name: 'Đóng'}).first().click();
        await form.waitFor({state: 'detached'});
        await until(async () => page.url() === address, 'the address kept');
      }
      await page.goBack();
      if (before) await page.getByTestId(before).filter({visible: true}).waitFor();
      await under.waitFor({state: 'hidden'});
      assert.notEqual(page.url(), address);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('"Phòng họp" then "Xem lịch" shows this week’s bookings', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    const summary = await openFlow(page, 'Phòng họp', 'Phòng họp');
    await summary.getByRole('button', {name: 'Xem lịch'}).click();
    await page.getByTestId('meeting-room-calendar').waitFor();
    // It opens on the first day of this week's bookings and shows them from what "Xem lịch" loaded.
    // The seeded booking of today at 08:00 is on that day at any hour; a request's times follow
    // the clock and fall on tomorrow late in the evening.
    const booking = page
      .getByTestId(/^room-bookings-/)
      .getByText('Giao ban đầu ngày', {exact: true});
    await booking.waitFor();
    const asked = (await serverRequests()).filter(r => r.url.includes('/phonghop/calendarRoom?'));
    assert.equal(asked.length, 1);
    await shot(page, 'phone-room-calendar');
    assert.deepEqual(errors, []);
    await context.close();
  });
  it('plane-ticket rows: a one-way ticket shows its departure alone, a return both flights', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    const summary = await openFlow(page, 'Đặt vé máy bay', 'Vé Máy Bay');
    const TIME = String.raw`\d\d:\d\d \d\d/\d\d/\d{4}`;
    const ROWS = [
      ['Vé đi Hà Nội', new RegExp(`^${TIME} - ${TIME}$`)],
      ['Vé đi Đà Nẵng', new RegExp(`^${TIME}$`)],
    ];
    const periods = async list => {
      const out = [];
      for (const [title, shape] of ROWS) {
        const row = list.getByRole('button', {name: title, exact: true});
        await row.waitFor();
        const lines = (await row.innerText()).split('\n').map(l => l.trim());
        const period = lines.find(l => /^\d\d:\d\d /.test(l) || l.startsWith('-'));
        out.push([title, period, shape]);
      }
      return out;
    };
    const shown = [...(await periods(summary))];
    await shot(page, 'phone-plane-summary-rows');
    await summary.getByRole('button', {name: 'Thêm mới'}).click();
    const list = page.getByTestId('plane-ticket-list-phone');
    await list.waitFor();
    shown.push(...(await periods(list)));
    await shot(page, 'phone-plane-list-rows');
    for (const [title, period, shape] of shown) assert.match(period ?? '', shape, title);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
