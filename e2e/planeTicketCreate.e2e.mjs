/*
 * Fills in and submits a new plane-ticket request on the tablet and on the phone, then compares
 * the body the server received with the values typed. The shared helpers fill the same traveller
 * and the same two legs, so `assertSent` can check both layouts. Each test submits twice:
 * `failOnce` makes the first attempt fail and checks that the form kept its entries, and the
 * second attempt goes through with nothing retyped. The tablet run adds a submission file, the
 * phone run goes without one.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  APP_URL,
  PHONE,
  TABLET,
  WAIT_MS,
  armFault,
  chooseAdministrative,
  launch,
  resetDevServer,
  serverRequests,
  signInAs,
} from './browser.mjs';

/**
 * Kept without the service prefix: `creates` matches the end of the URL, while `failOnce` adds the
 * prefix for the fault.
 */
const CREATE_PATH = '/vemaybay/create';
/**
 * The first line of the failure alert; the reason follows on the next line.
 */
const FAILED = 'Tạo yêu cầu đặt vé máy bay lỗi';
const TITLE = 'Công tác Đà Nẵng tháng 1';

/** A page whose device sits in the app's own zone, as the staff's phones and tablets do. */
async function openInZone(browser, viewport) {
  // Pins the offset to UTC+7 whatever zone the machine is in. A leg typed as 08:30 is thus sent as
  // 01:30Z and one typed as 17:00 as 10:00Z, the values `assertSent` expects.
  const context = await browser.newContext({viewport, timezoneId: 'Asia/Jakarta'});
  // Set on the context, so it governs the waits of the page opened from it.
  context.setDefaultTimeout(WAIT_MS);
  const page = await context.newPage();
  const errors = [];
  // Attached before `goto`, so an error during the first load is recorded too. The caller holds
  // the same array and sees later entries as they arrive.
  page.on('pageerror', e => errors.push(String(e)));
  await page.goto(APP_URL);
  return {page, context, errors};
}

/**
 * Failed attempts are in the log as well, so after one failure and one success the list has two
 * entries.
 */
const creates = async () =>
  (await serverRequests()).filter(r => r.method === 'POST' && r.url.endsWith(CREATE_PATH));

/**
 * `value` has to be in the form the field's input takes: a date such as 1990-05-17 for the
 * birthday, a date with time such as 2027-01-05T08:30 for a leg. The picker is looked up on the
 * page, not inside the dialog that opened it.
 */
async function pickDay(page, field, value) {
  await page.getByTestId(field).click();
  await page.getByLabel('Chọn thời gian').fill(value);
  await page.getByRole('button', {name: 'Chọn', exact: true}).click();
  await page.getByLabel('Chọn thời gian').waitFor({state: 'detached'});
}

/** Waits until an element and all it sits in are drawn fully opaque: a dialog done fading in. */
async function shownWhole(page, testID) {
  // The function runs in the page and is repeated until it returns true. The id is passed as an
  // argument because variables of the test are not visible there.
  await page.waitForFunction(id => {
    let node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    // Computed opacity is a node's own and leaves out its ancestors: a dialog at 1 inside a
    // wrapper at 0.4 is still drawn faint. The walk therefore climbs to the root and gives up at
    // the first value other than 1.
    for (; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) !== 1) return false;
    }
    return true;
  }, testID);
}

/**
 * `shot` is optional; without it the dialog is filled without waiting for its fade to end.
 */
async function addTraveller(page, name, gender, phone, shot) {
  await page.getByRole('button', {name: 'THÊM CÁN BỘ'}).click();
  const dialog = page.getByTestId('passenger-modal');
  // The button and the dialog's title share this text, so the title is looked for inside the
  // dialog.
  await dialog.getByText('THÊM CÁN BỘ', {exact: true}).waitFor();
  await dialog.getByLabel('Họ tên').fill(name);
  await dialog.getByTestId('passenger-gender').selectOption({label: gender});
  await pickDay(page, 'passenger-birthday', '1990-05-17');
  await dialog.getByLabel('Số điện thoại').fill(phone);
  // Options are chosen by the label the user reads, whereas the request carries ids: "Chuyên viên"
  // arrives as pos-cv and "Phòng Kế hoạch" as pd-kh.
  await dialog.getByTestId('passenger-position').selectOption({label: 'Chuyên viên'});
  await dialog.getByTestId('passenger-department').selectOption({label: 'Phòng Kế hoạch'});
  if (shot) {
    await shownWhole(page, 'passenger-modal');
    await page.screenshot({path: shot});
  }
  await dialog.getByRole('button', {name: 'Thêm', exact: true}).click();
  // The form's next button lies under the dialog, so the helper returns once the dialog has gone.
  await dialog.waitFor({state: 'detached'});
}

/**
 * `from` and `to` are the labels shown in the lists, and they must match an option in full.
 */
async function addLeg(page, from, to, time, shot) {
  await page.getByRole('button', {name: 'THÊM CHẶNG BAY'}).click();
  const dialog = page.getByTestId('flight-leg-modal');
  await dialog.getByText('THÊM CHẶNG BAY', {exact: true}).waitFor();
  await dialog.getByTestId('leg-from').selectOption({label: from});
  await dialog.getByTestId('leg-to').selectOption({label: to});
  await pickDay(page, 'leg-time', time);
  if (shot) {
    await shownWhole(page, 'flight-leg-modal');
    await page.screenshot({path: shot});
  }
  await dialog.getByRole('button', {name: 'Thêm', exact: true}).click();
  await dialog.waitFor({state: 'detached'});
}

async function fillRequest(page, layout) {
  await page.getByLabel('Tên yêu cầu').fill(TITLE);
  await page.getByLabel('Nội dung yêu cầu').fill('Hội nghị khách hàng miền Trung');
  await addTraveller(
    page,
    'Nguyễn Văn An',
    'Nam',
    '0912345678',
    `e2e/artifacts/${layout}-plane-ticket-traveller-dialog.png`,
  );
  await addLeg(
    page,
    'Nội Bài (Hà Nội)',
    'Đà Nẵng',
    '2027-01-05T08:30',
    `e2e/artifacts/${layout}-plane-ticket-leg-dialog.png`,
  );
  // The way back swaps the two airports, so a request that mixed up origin and destination would
  // not match.
  await addLeg(page, 'Đà Nẵng', 'Nội Bài (Hà Nội)', '2027-01-08T17:00');
  // Rows count from 0, so this is the second leg.
  await page.getByTestId('leg-row-1').waitFor();
  await page.screenshot({path: `e2e/artifacts/${layout}-plane-ticket-create-filled.png`});
}

/** What the server must have received, the file list aside. */
function assertSent(body) {
  assert.equal(body.flowCode, 'VEMAYBAY');
  // Any non-empty id will do; its value is left open.
  assert.ok(body.flowId, 'the flow of the summary');
  assert.equal(body.requestName, TITLE);
  // The comparison is strict on keys as well: fields left blank in the dialog must arrive as empty
  // strings, not be missing. The gender chosen as "Nam" arrives as M.
  assert.deepEqual(body.flightUserList, [
    {
      userName: 'Nguyễn Văn An',
      gender: 'M',
      birthday: '1990-05-17',
      isdn: '0912345678',
      bsvNumber: '',
      identityNumber: '',
      positionId: 'pos-cv',
      deptId: 'pd-kh',
      email: '',
    },
  ]);
  // 08:30 and 17:00 in the app's zone
  assert.deepEqual(body.flightRouteList, [
    {
      airportFromId: 'ap-han',
      airportToId: 'ap-dad',
      flightTimeEstimate: '2027-01-05T01:30:00.000Z',
    },
    {
      airportFromId: 'ap-dad',
      airportToId: 'ap-han',
      flightTimeEstimate: '2027-01-08T10:00:00.000Z',
    },
  ]);
}

/** A failed creation: the reason is told, the alert closes, every entry is still there. */
async function failOnce(page, layout, fault, reason) {
  // `fault` is spread last and supplies the status and body. Armed just before the press, it is
  // used up by this attempt, and the next one reaches the real handler.
  await armFault({method: 'POST', path: `/BusinessService${CREATE_PATH}`, times: 1, ...fault});
  await page.getByRole('button', {name: 'Gửi yêu cầu'}).click();
  const alert = page.getByTestId('alert');
  await alert.getByText(`${FAILED}\n${reason}`, {exact: true}).waitFor();
  // The text can be found while the alert is still fading in, so the picture waits for full
  // opacity.
  await shownWhole(page, 'alert');
  await page.screenshot({path: `e2e/artifacts/${layout}-plane-ticket-create-failed.png`});
  await alert.getByRole('button', {name: 'Đóng'}).click();
  await alert.waitFor({state: 'detached'});
  // One value from each part of the form is checked: the title, the traveller and the second leg.
  assert.equal(await page.getByLabel('Tên yêu cầu').inputValue(), TITLE);
  await page.getByTestId('traveller-row-0').waitFor();
  await page.getByTestId('leg-row-1').waitFor();
}

describe('a staff member requests plane tickets', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('tablet: through "Hành chính", with a submission file, two legs and a traveller', async () => {
    const {page, context, errors} = await openInZone(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await chooseAdministrative(page, 'tablet', 'Đặt vé máy bay');
    await page.getByTestId('plane-ticket-screen').waitFor();
    await page.getByTestId('plane-ticket-add').click();
    const form = page.getByTestId('plane-ticket-create-form');
    await form.waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-plane-ticket-create.png'});

    // The promise is created before the press and awaited after it, so the chooser's event cannot
    // slip by between the two.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', {name: 'Tải lên File tờ trình'}).click();
    await (
      await chooser
    ).setFiles({
      name: 'to-trinh-cong-tac.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 tờ trình'),
    });
    await form.getByText('to-trinh-cong-tac.pdf', {exact: true}).waitFor();
    await fillRequest(page, 'tablet');

    // The empty body gives no reason to show, so the alert falls back to its general text.
    await failOnce(page, 'tablet', {status: 500, body: {}}, 'Lỗi không xác định');
    // `failOnce` also serves the phone, which has no file, so the survival of the file is checked
    // here.
    await form.getByText('to-trinh-cong-tac.pdf', {exact: true}).waitFor();

    await page.getByRole('button', {name: 'Gửi yêu cầu'}).click();
    await form.waitFor({state: 'detached'});
    const sent = await creates();
    // The failed attempt and the one that went through; index 1 is the latter.
    assert.equal(sent.length, 2);
    assertSent(sent[1].body);
    assert.deepEqual(
      sent[1].body.flightFileList.map(f => [f.fileName, f.fileExtention]),
      [['to-trinh-cong-tac.pdf', 'pdf']],
    );
    await page.getByTestId('plane-ticket-list-tablet').getByText(TITLE, {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-plane-ticket-created.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('phone: the summary\'s "Thêm mới", two legs and a traveller, no file needed', async () => {
    const {page, context, errors} = await openInZone(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    await chooseAdministrative(page, 'phone', 'Đặt vé máy bay');
    const summary = page.getByTestId('administrative-summary');
    // "Thêm mới" is pressed twice: on the summary it leads to the list, and on the list it opens
    // the form. The wait between them keeps the second press from falling on the summary.
    await summary.getByRole('button', {name: 'Thêm mới'}).click();
    await page.getByTestId('plane-ticket-list-phone').waitFor();
    await page.getByRole('button', {name: 'Thêm mới'}).click();
    await page.getByTestId('flight-request-create').waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-plane-ticket-create.png'});
    await fillRequest(page, 'phone');

    await failOnce(page, 'phone', {status: 503, body: {}}, 'Lỗi không xác định');

    await page.getByRole('button', {name: 'Gửi yêu cầu'}).click();
    await page.getByTestId('flight-request-create').waitFor({state: 'detached'});
    const sent = await creates();
    assert.equal(sent.length, 2);
    assertSent(sent[1].body);
    // The list must be sent and be empty; leaving the key out would fail.
    assert.deepEqual(sent[1].body.flightFileList, []);
    await page.getByTestId('plane-ticket-list-phone').getByText(TITLE, {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-plane-ticket-created.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });
});
