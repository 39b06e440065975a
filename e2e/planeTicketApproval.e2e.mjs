/*
 * Walks a leader through approving one plane-ticket request, on the tablet and on the phone.
 * `approveFromList` holds the shared path: open the request, be refused for want of a ticket,
 * upload one, fill the rows, confirm, and compare what the server received. The refusal has to be
 * tried before the upload, since afterwards there is a ticket. The page comes back still open,
 * because the layouts end differently: the tablet keeps the detail beside the list, the phone
 * returns to the summary. Each test checks its own ending and closes the context.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  chooseAdministrative,
  launch,
  openApp,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';

/**
 * Takes the path without its service prefix and matches by beginning, so a query string does no
 * harm. The result keeps the order of the server's log.
 */
const posts = async path =>
  (await serverRequests()).filter(
    r => r.method === 'POST' && r.url.startsWith(`/BusinessService${path}`),
  );

/** The alert over the app once it shows the text; its button closes it. */
async function closeAlert(page, text, button) {
  // Filtering by text means that another alert showing at the time does not satisfy the wait.
  // Waiting for it to detach keeps it from catching the next click.
  const alert = page.getByTestId('alert').filter({hasText: text});
  await alert.waitFor();
  await alert.getByRole('button', {name: button, exact: true}).click();
  await alert.waitFor({state: 'detached'});
}

/** Uploads one ticket file through the page's file chooser. */
async function uploadTicket(page, detail) {
  // Not awaited here: the listener must exist before the click opens the chooser, and awaiting it
  // now would block the click that triggers it.
  const chosen = page.waitForEvent('filechooser');
  await detail.getByRole('button', {name: 'Tải lên Vé máy bay', exact: true}).click();
  // The file is built in memory, so the test depends on nothing on disk.
  await (
    await chosen
  ).setFiles({name: 've-ha-noi.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4')});
  // The button bearing the file's name shows that the ticket is listed; approving earlier could
  // meet the missing-ticket alert again.
  await detail.getByRole('button', {name: 'Tải ve-ha-noi.pdf', exact: true}).waitFor();
}

/** Opens each traveller's row, enters its real time and ticket number, and keeps them. */
async function fillRows(page, detail, count) {
  // Rows are numbered from 0, while the ticket numbers start at 1: row 0 gets VN-1 and row 3 gets
  // VN-4.
  for (let i = 0; i < count; i += 1) {
    await detail.getByTestId(`flight-route-user-${i}`).click();
    const modal = page.getByTestId('ticket-update-modal');
    await modal.waitFor();
    // The first row also checks that the traveller's gender is shown.
    if (i === 0) await modal.getByText('Nam', {exact: true}).waitFor();
    await modal.getByTestId('ticket-real-time').click();
    const input = page.getByLabel('Chọn thời gian');
    // Row 0 gets 2027-01-02 and row 3 gets 2027-01-05. The fixed "0" before the digit holds up to
    // row 7, whose day is 09.
    await input.fill(`2027-01-0${i + 2}T08:30`);
    await page.getByRole('button', {name: 'Chọn', exact: true}).click();
    // The picker must be gone before typing goes on in the modal.
    await input.waitFor({state: 'detached'});
    await modal.getByRole('textbox', {name: 'Số vé máy bay'}).fill(`VN-${i + 1}`);
    // `layout` is not part of a locator; `approveFromList` sets it on the object, so it has to be
    // set before this runs.
    if (i === 0)
      await page.screenshot({path: `e2e/artifacts/plane-ticket-${detail.layout}-row.png`});
    await modal.getByRole('button', {name: 'Cập nhật', exact: true}).click();
    await modal.waitFor({state: 'detached'});
  }
}

/** The leader's approval of "cm-mb-1" on one layout, from its list row. */
async function approveFromList(browser, layout) {
  const {page, context, errors} = await openApp(browser, layout === 'tablet' ? TABLET : PHONE);
  await signInAs(page, 'lanhdao', layout);
  await chooseAdministrative(page, layout, 'Đặt vé máy bay');
  if (layout === 'phone') {
    // The summary lists the flow's requests and opens one as the list does.
    await page.getByTestId('administrative-summary').waitFor();
  } else {
    await page.getByTestId('plane-ticket-screen').waitFor();
  }
  // The pattern accepts a name that merely contains the title, and `first()` settles which one is
  // pressed when several match.
  await page
    .getByRole('button', {name: /Vé đi Hà Nội/})
    .first()
    .click();
  const detail = page.getByTestId('plane-ticket-detail');
  await detail.getByText('Vé đi Hà Nội', {exact: true}).waitFor();
  // Carries the layout along to `fillRows`, which uses it to name its picture.
  detail.layout = layout;
  await page.screenshot({path: `e2e/artifacts/plane-ticket-${layout}-detail.png`});

  // Without a ticket the approval goes nowhere (the phone asks for the note first).
  if (layout === 'phone') {
    await detail.getByRole('textbox', {name: 'Ghi chú'}).fill('Đồng ý cấp vé');
  }
  await detail.getByRole('button', {name: 'Phê duyệt', exact: true}).click();
  await closeAlert(page, 'Chưa có vé máy bay.', 'OK');
  // Read after the alert has closed, so the refused attempt is over and must have left no request
  // behind.
  assert.equal((await posts('/vemaybay/approve')).length, 0);

  await uploadTicket(page, detail);
  // Four rows, the same number as the entries expected in `flightRouteList` below.
  await fillRows(page, detail, 4);
  // The phone's note was written before the first attempt and is still in place; the tablet's is
  // written now. Both use the same text, so one check on the note serves both.
  if (layout === 'tablet') {
    await detail.getByRole('textbox', {name: 'Ghi chú'}).fill('Đồng ý cấp vé');
  }
  await detail.getByRole('button', {name: 'Phê duyệt', exact: true}).click();
  await closeAlert(page, 'Bạn có muốn phê duyệt yêu cầu đặt vé máy bay?', 'Đồng ý');
  // Polled, since the request can reach the server a little after the alert has gone.
  await until(async () => (await posts('/vemaybay/approve')).length === 1, 'the approval sent');
  const [approval] = await posts('/vemaybay/approve');
  // The latest upload is the ticket added above.
  const upload = (await posts('/attachment/uploadFile')).at(-1);
  assert.equal(upload.body.fields.objectType, '31');
  assert.equal(approval.body.caseMasterId, 'cm-mb-1');
  assert.equal(approval.body.action, 'pheduyet');
  assert.equal(approval.body.note, 'Đồng ý cấp vé');
  // Pairs each row's id with the number typed into it, so values that landed in the wrong row
  // would fail. Of the time, just its type is compared.
  assert.deepEqual(
    approval.body.flightRouteList.map(r => [r.id, r.ticketNumber, typeof r.flightTimeRealistic]),
    [
      ['cm-mb-1-ru-0-0', 'VN-1', 'number'],
      ['cm-mb-1-ru-0-1', 'VN-2', 'number'],
      ['cm-mb-1-ru-1-0', 'VN-3', 'number'],
      ['cm-mb-1-ru-1-1', 'VN-4', 'number'],
    ],
  );
  assert.equal(approval.body.flightFileList.length, 1);
  assert.equal(approval.body.flightFileList[0].fileName, 've-ha-noi.pdf');
  await page.getByText('Phê duyệt đặt vé máy bay thành công', {exact: true}).waitFor();
  return {page, context, errors};
}

describe('the leader approves a plane ticket in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('tablet: from the chooser, a pending request gets its ticket, its rows and the approval', async () => {
    const {page, context, errors} = await approveFromList(browser, 'tablet');
    const detail = page.getByTestId('plane-ticket-detail');
    // The panel shows the request as it now stands: approved, and nothing left to approve.
    await detail
      .getByTestId('plane-ticket-state')
      .getByText('Đã phê duyệt', {exact: true})
      .waitFor();
    // The approval must take its own button away, not leave it there for a second press.
    await detail.getByRole('button', {name: 'Phê duyệt', exact: true}).waitFor({state: 'detached'});
    const list = page.getByTestId('plane-ticket-list');
    // The exact name is the title alone, while the state is text inside the same button, hence a
    // separate filter for it.
    await list
      .getByRole('button', {name: 'Vé đi Hà Nội', exact: true})
      .filter({hasText: 'Đã phê duyệt'})
      .waitFor();
    await page.screenshot({path: 'e2e/artifacts/plane-ticket-tablet-approved.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('phone: from the summary, the same approval goes back to the list, which shows it approved', async () => {
    const {page, context, errors} = await approveFromList(browser, 'phone');
    // Nothing is pressed to go back: on the phone the detail closes by itself once the approval
    // has gone through.
    await page.getByTestId('plane-ticket-detail').waitFor({state: 'detached'});
    const summary = page.getByTestId('administrative-summary');
    await summary
      .getByRole('button', {name: 'Vé đi Hà Nội', exact: true})
      .filter({hasText: 'Đã phê duyệt'})
      .waitFor();
    await page.screenshot({path: 'e2e/artifacts/plane-ticket-phone-approved.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });
});
