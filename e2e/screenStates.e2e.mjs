/*
 * Drives the detail of an incoming document and the list of incoming documents into an HTTP 500,
 * in both layouts, and checks that each shows its error state rather than the empty one and
 * recovers through "Tải lại". Each fault is armed ahead of the tap or navigation that sends the
 * request it has to hit. The detail's fault is limited to one use, while the list's stay armed
 * until the test clears them. The tests share one browser but open the app anew, on a development
 * server reset before each test.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  armFault,
  clearFaults,
  launch,
  openApp,
  openIncomingList,
  resetDevServer,
  signInAs,
} from './browser.mjs';

const BIZ = '/BusinessService';
const DOC = 'in-01';
/**
 * failing('/incomingDoc/in-01') gives a fault for GET /BusinessService/incomingDoc/in-01 that
 * answers 500 with an empty object; a caller spreads in further options such as times.
 */
const failing = path => ({method: 'GET', path: `${BIZ}${path}`, status: 500, body: {}});

describe('a failed load shows an error state with a reload, never the empty one', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  for (const layout of ['tablet', 'phone']) {
    it(`${layout}: the detail after a 500 says so, and "Tải lại" loads the document`, async () => {
      const {page, context, errors} = await openApp(browser, layout === 'tablet' ? TABLET : PHONE);
      await signInAs(page, 'nhanvien', layout);
      const list = await openIncomingList(page, layout);
      const card = list.getByTestId(`document-card-${DOC}`);
      await card.waitFor();
      // Armed once the card is on the screen, so the list has loaded untouched. With times: 1 the
      // tap uses the fault up and the reload needs no clearFaults.
      await armFault({...failing(`/incomingDoc/${DOC}`), times: 1});
      await card.click();

      const failure = page.getByTestId('screen-state-error');
      await failure.waitFor();
      // count() reads the page at once without waiting, so it proves something only after the
      // error state has appeared.
      assert.equal(await page.getByTestId('screen-state-empty').count(), 0);
      await failure.getByText('Có lỗi xảy ra', {exact: true}).waitFor();
      await page.screenshot({path: `e2e/artifacts/${layout}-detail-error.png`});

      await failure.getByRole('button', {name: 'Tải lại'}).click();
      const detail = page.getByTestId(
        layout === 'tablet' ? 'document-detail-screen' : 'phone-tab-info',
      );
      await detail.getByText('Văn bản đến số 1', {exact: true}).first().waitFor();
      assert.equal(await failure.count(), 0);
      await page.screenshot({path: `e2e/artifacts/${layout}-detail-after-retry.png`});
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${layout}: the list after a 500 shows the error state and no count, then recovers`, async () => {
      const {page, context, errors} = await openApp(browser, layout === 'tablet' ? TABLET : PHONE);
      await signInAs(page, 'nhanvien', layout);
      await armFault(failing('/vbIncomingDocUserView'));
      // The count is a request apart from the rows and needs a fault of its own; otherwise the
      // tablet could still show a number beside the failed list.
      await armFault(failing('/vbIncomingDocUserView/count'));
      const list = await openIncomingList(page, layout);

      const failure = list.getByTestId('screen-state-error');
      await failure.waitFor();
      assert.equal(await list.getByText('Không có dữ liệu', {exact: true}).count(), 0);
      if (layout === 'tablet') assert.equal(await page.getByTestId('doc-list-count').count(), 0);
      await page.screenshot({path: `e2e/artifacts/${layout}-list-error.png`});

      // These faults have no times limit, so they must go before the tap or the reload would meet
      // the 500 again.
      await clearFaults();
      await failure.getByRole('button', {name: 'Tải lại'}).click();
      await list.getByTestId(`document-card-${DOC}`).waitFor();
      if (layout === 'tablet') {
        await page.getByTestId('doc-list-count').getByText('28', {exact: true}).waitFor();
      }
      assert.equal(await failure.count(), 0);
      await page.screenshot({path: `e2e/artifacts/${layout}-list-after-retry.png`});
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
