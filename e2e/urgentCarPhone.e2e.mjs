/*
 * Follows urgent car requests on the phone in one long test where each step builds on the one
 * before. A link opens a seeded request, Back leads to the summary, a new request with two cars is
 * booked there, and the booking is then found again by its row and on its calendar day. localTime
 * gives both the text typed into the picker and the instant expected in the request, and dayKey
 * turns that instant into the calendar's day key, so the checks hold whatever zone the test
 * machine runs in.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  launch,
  openApp,
  openLink,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';

// The staff member's planning role, in which the link acts.
const STAFF_ROLE = 'udr-v0000000-0000-4000-8000-000000000001';
// The app's zone is seven hours ahead of UTC, all year.
const ZONE = 7 * 3600000;

/** The app zone's date-time text, `days` from its today at `hours`, and its instant. */
function localTime(days, hours) {
  // The app zone's wall clock read through the UTC fields of a shifted instant.
  const d = new Date(Date.now() + ZONE);
  // An overflowing day rolls into the next month: 30 January plus 4 becomes 3 February.
  d.setUTCDate(d.getUTCDate() + days);
  // With minutes, seconds and milliseconds at zero, the instant equals what the minute-precise
  // text stands for.
  d.setUTCHours(hours, 0, 0, 0);
  const pad = n => String(n).padStart(2, '0');
  const text = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(hours)}:00`;
  // Taking the shift off again gives the real instant: the text "T08:00" belongs to 01:00 UTC of
  // that day.
  return {text, at: d.getTime() - ZONE};
}

/** The day "yyyy-MM-dd" of an instant in the app's zone. */
const dayKey = at => new Date(at + ZONE).toISOString().slice(0, 10);

/**
 * Log entries flagged as faulted are left out, and the query is cut off before the paths are
 * compared.
 */
const posts = async path =>
  (await serverRequests()).filter(
    r => r.method === 'POST' && r.url.split('?')[0] === `/BusinessService${path}` && !r.faulted,
  );

/** A screenshot once every finite animation (a slide, a fade, not a spinner) has ended. */
async function shot(page, name) {
  // Runs inside the page until no finite animation is running. Endless ones have to be excepted,
  // because a spinner would otherwise hold the wait until it times out.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(a => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({path: `e2e/artifacts/${name}.png`});
}

/**
 * The picker is looked up on the page, outside the given scope. Waiting for it to detach keeps the
 * label unique when the next picker opens.
 */
async function pickTime(page, scope, testID, value) {
  await scope.getByTestId(testID).click();
  await page.getByLabel('Chọn thời gian').fill(value);
  await page.getByRole('button', {name: 'Chọn', exact: true}).click();
  await page.getByLabel('Chọn thời gian').waitFor({state: 'detached'});
}

const TITLE = 'Xe đón đoàn chuyên gia';

describe('urgent car dispatch on the phone', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('a link opens the urgent request; its summary books two cars, and "Xem lịch" shows them', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    await openLink(page, `yorvish://viewDetailDieuXeDX?id=cm-dxdx-1&userDeptRoleId=${STAFF_ROLE}`);
    const detail = page.getByTestId('urgent-car-detail');
    // While the field isn't there yet, inputValue may reject; the catch turns that into an empty
    // text, so polling goes on instead of ending the test.
    await until(
      async () =>
        (await detail
          .getByRole('textbox', {name: 'Tiêu đề'})
          .inputValue()
          .catch(() => '')) === 'Xe đột xuất đón khách số 1',
      'the linked request in its detail',
    );
    await detail.getByTestId('urgent-car-0').waitFor();
    // The request's own car is offered once, by its name, beside the free ones.
    const offered = await detail
      .getByTestId('urgent-car-0')
      .locator('option')
      .evaluateAll(options => options.map(o => [o.value, o.textContent]));
    // Comparing the filtered list as a whole checks both that car-1 appears exactly once and that
    // it has its name, not a bare id.
    assert.deepEqual(
      offered.filter(([value]) => value === 'car-1'),
      [['car-1', 'Toyota Innova 30A-123.45']],
    );
    // A set drops repeated values, so equal sizes mean that no option is offered twice.
    assert.equal(new Set(offered.map(([value]) => value)).size, offered.length);
    await shot(page, 'phone-urgent-car-detail');

    // The link skipped the summary, yet Back from the detail must still lead to it.
    await detail.getByRole('button', {name: 'Quay lại'}).click();
    const summary = page.getByTestId('administrative-summary');
    await summary.getByRole('heading', {name: 'Điều xe đột xuất'}).waitFor();
    // The flow's own requests, the linked one among them.
    await summary.getByRole('button', {name: 'Xe đột xuất đón khách số 1', exact: true}).waitFor();
    await shot(page, 'phone-urgent-car-summary');
    await summary.getByRole('button', {name: 'Thêm mới'}).click();
    const create = page.getByTestId('urgent-car-create');
    await create.getByRole('textbox', {name: 'Tiêu đề'}).waitFor();
    // The new form must start empty, with nothing carried over from the request just viewed.
    assert.equal(await create.getByRole('textbox', {name: 'Tiêu đề'}).inputValue(), '');
    await create.getByRole('textbox', {name: 'Tiêu đề'}).fill(TITLE);
    await create.getByRole('textbox', {name: 'Nội dung yêu cầu'}).fill('Đón đoàn tại sân bay');
    await create.getByRole('textbox', {name: 'Số người đi'}).fill('9');
    await create.getByRole('textbox', {name: 'Địa điểm xuất phát'}).fill('Trụ sở chính');
    await create.getByRole('textbox', {name: 'Địa điểm đến'}).fill('Sân bay Nội Bài');
    // Past every seeded trip, so both cars are free.
    const start = localTime(4, 8);
    const end = localTime(4, 12);
    await pickTime(page, create, 'Thời gian đi', start.text);
    await pickTime(page, create, 'Thời gian về', end.text);
    await until(
      async () =>
        (await serverRequests()).some(r => r.url.startsWith('/BusinessService/dieuxe/carfree?')),
      'the free cars asked',
    );
    // Rows are numbered from 0 in the order they are added; each must show before the next click.
    for (const n of [0, 1]) {
      await create.getByRole('button', {name: 'THÊM XE'}).click();
      await create.getByTestId(`urgent-car-${n}`).waitFor();
    }
    await create.getByRole('textbox', {name: 'Ghi chú'}).fill('Cần hai xe');
    await shot(page, 'phone-urgent-car-create');
    // The footer stays in the window under the scrolled form.
    const book = await create.getByRole('button', {name: 'Đặt xe'}).boundingBox();
    // boundingBox gives null for a button that isn't visible, hence the first test. A button at y
    // 700 that is 48 high ends at 748, which must not exceed the viewport's height.
    assert.ok(book && book.y + book.height <= PHONE.height, '"Đặt xe" inside the window');
    await create.getByRole('button', {name: 'Đặt xe'}).click();
    await until(async () => (await posts('/dieuxe/createDx')).length === 1, 'the booking sent');
    const [booked] = await posts('/dieuxe/createDx');
    assert.equal(booked.body.flowCode, 'DIEU_XE_DX');
    assert.equal(booked.body.startTime, start.at);
    // The test picked no car itself: each added row brought a car with its driver, and the second
    // row a different one. The comparison also fixes their order.
    assert.deepEqual(booked.body.listCarIdAndDriver, [
      {carId: 'car-1', driverId: 'drv-1'},
      {carId: 'car-2', driverId: 'drv-2'},
    ]);
    await page.getByText('Điều xe đột xuất thành công', {exact: true}).waitFor();
    await summary.getByRole('heading', {name: 'Điều xe đột xuất'}).waitFor();
    await create.waitFor({state: 'detached'});
    // Its row opens it with its own record and both cars.
    await summary.getByRole('button', {name: TITLE, exact: true}).click();
    await until(
      async () =>
        (await detail
          .getByRole('textbox', {name: 'Tiêu đề'})
          .inputValue()
          .catch(() => '')) === TITLE,
      'the booked request in its detail',
    );
    await detail.getByTestId('urgent-car-1').waitFor();
    await detail.getByRole('button', {name: 'Quay lại'}).click();
    await summary.getByRole('heading', {name: 'Điều xe đột xuất'}).waitFor();

    await summary.getByRole('button', {name: 'Xem lịch'}).click();
    const calendar = page.getByTestId('car-calendar');
    await calendar.waitFor();
    const day = dayKey(start.at);
    // The trip is four days ahead, so it falls at most one month later and one page is enough. On
    // 29 January the day is 2 February, and the "yyyy-MM" parts differ.
    if (day.slice(0, 7) !== dayKey(Date.now()).slice(0, 7)) {
      await calendar.getByLabel('Tháng sau', {exact: true}).click();
    }
    await calendar.getByTestId(`car-month.day_${day}`).click();
    // One booking gives a trip for each car, so the same title is expected twice on the day.
    const trips = calendar.getByTestId(/^car-trip-/).filter({hasText: `Tiêu đề: ${TITLE}`});
    await until(async () => (await trips.count()) === 2, 'both booked cars on the day');
    // The dot stops at the line's end, so only the car's name is captured. A trip without that
    // line yields undefined and fails the comparison.
    assert.deepEqual(
      (await trips.allInnerTexts()).map(t => /Xe: (.*)/.exec(t)?.[1]),
      ['Toyota Innova - 30A-123.45', 'Ford Transit - 30A-678.90'],
    );
    await shot(page, 'phone-urgent-car-calendar');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
