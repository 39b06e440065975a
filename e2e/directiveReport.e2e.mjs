/*
 * Drives the report dialog of a directive on the tablet: one test sends a report and follows it
 * into the history, the other clears the unit leader and expects a message in place of a request.
 * Both pass through openDirective and then openReport, so the form already holds the earlier
 * report when the test starts to change it. What the page shows is checked against the PUT
 * requests the server logged. The second test expects none, so it depends on the reset that runs
 * before each test.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {TABLET, launch, resetDevServer, until} from './browser.mjs';
import {directiveMessage, openNotification, requestsTo, signedIn} from './directiveSteps.mjs';

const REPORT_PATH = '/BusinessService/hcCaseCommands/cmd-1/baoCaoChiDao';
/**
 * Asks the server anew on each call and returns a snapshot, so call it after the page has shown
 * the outcome, or poll it.
 */
const reports = () => requestsTo('PUT', REPORT_PATH);

/** The directive of the notification, on its info tab, as the planning specialist. */
async function openDirective(browser) {
  const opened = await signedIn(browser, TABLET, 'tablet');
  const {page} = opened;
  await openNotification(page, directiveMessage('m-cd-report'));
  const pane = page.getByTestId('directive-detail-pane');
  await pane.getByRole('button', {name: 'Báo cáo'}).waitFor();
  // Passes on the page, context and errors from signedIn with the pane added; the calling test has
  // to close the context.
  return {...opened, pane};
}

/** The report dialog, once it took over the earlier report. */
async function openReport(page, pane) {
  await pane.getByRole('button', {name: 'Báo cáo'}).click();
  const form = page.getByTestId('directive-report');
  await form.getByText('Kế hoạch thực hiện số 1', {exact: true}).waitFor();
  return form;
}

describe('reporting on a directive in the browser (tablet)', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('reports progress with a file and finds the report in the history', async () => {
    const {page, context, errors, pane} = await openDirective(browser);
    const form = await openReport(page, pane);
    await page.screenshot({path: 'e2e/artifacts/tablet-directive-report-form.png'});

    // The wait starts before the click and is awaited after it. Awaited here, it would block
    // before the click could happen; started after the click, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', {name: 'Tải file lên'}).click();
    await (
      await chooser
    ).setFiles({
      name: 'tien-do.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    // The file has to be listed in the form before "Lưu", because the request is expected to name
    // it.
    await form.getByText('tien-do.pdf', {exact: true}).waitFor();
    await form.getByLabel('Lý do chậm tiến độ (nếu có)').fill('Chờ số liệu quý');
    await page.screenshot({path: 'e2e/artifacts/tablet-directive-report-filled.png'});
    await form.getByRole('button', {name: 'Lưu'}).click();

    // The request log is read only after the dialog has gone and the success message is up; read
    // sooner, it might not hold the report yet.
    await form.waitFor({state: 'detached'});
    await page.getByText('Báo cáo thành công', {exact: true}).waitFor();
    const [sent] = await reports();
    assert.equal(sent.body.commandsStatus, 'PROCESSING');
    assert.equal(sent.body.lateReason, 'Chờ số liệu quý');
    assert.equal(sent.body.phuTrachCap1Id, 'v0000000-0000-4000-8000-000000000003');
    // The order counts: the two entries the form took over from the earlier report come first and
    // the new upload last. Mapping each entry to a type and quote pair keeps its other fields out
    // of the comparison.
    assert.deepEqual(
      sent.body.docRelationForms.map(r => [r.referenceObjectType, r.quote]),
      [
        ['vbOutgoingDoc', 'Kế hoạch thực hiện số 1'],
        ['vbAttachment', 'So lieu thang.xlsx'],
        ['vbAttachment', 'tien-do.pdf'],
      ],
    );

    // The history shows the report first; its change list names what changed.
    await page.getByTestId('directive-tab-HistoryScreen').click();
    const history = page.getByTestId('directive-history');
    // The pattern matches every entry whose id starts with "history-entry-", and first() takes the
    // topmost, which must be the report just sent.
    const newest = history.getByTestId(/^history-entry-/).first();
    await newest.getByText('Báo cáo tiến độ', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-directive-history.png'});
    await newest.getByRole('button', {name: 'Xem danh sách thay đổi'}).click();
    const changes = page.getByTestId('directive-change-list');
    await changes.getByText('Lý do chậm tiến độ', {exact: true}).waitFor();
    await changes.getByText('Chờ số liệu quý', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-directive-change-list.png'});
    await changes.getByRole('button', {name: 'Đóng'}).click();
    await changes.waitFor({state: 'detached'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('"Lưu" without a unit leader says so and keeps the form', async () => {
    const {page, context, errors, pane} = await openDirective(browser);
    const form = await openReport(page, pane);
    // The other test sends a leader without choosing one, so the form arrives with that field
    // filled. Selecting the prompt option empties it again.
    await form.getByTestId('report-leader').selectOption({label: 'Chọn lãnh đạo đ/v phụ trách'});
    await form.getByRole('button', {name: 'Lưu'}).click();
    await page.getByText('Lãnh đạo đ/v phụ trách không được để trống', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-directive-report-no-leader.png'});
    await page.getByTestId('alert').getByRole('button', {name: 'Đóng'}).click();
    await page
      .getByText('Lãnh đạo đ/v phụ trách không được để trống', {exact: true})
      .waitFor({state: 'detached'});
    // The earlier report's entry is still listed, so the refused save neither closed the form nor
    // emptied it.
    await form.getByText('Kế hoạch thực hiện số 1', {exact: true}).waitFor();
    // The missing leader has to be caught in the page, before any PUT goes out.
    await until(async () => (await reports()).length === 0, 'no report sent');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
