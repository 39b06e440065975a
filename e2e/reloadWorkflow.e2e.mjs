// A reload of a workflow screen, in each layout: the categories and a category's request list
// come back on the category the address names, a request's detail on the request its id
// names, found again in its category; an id the category does not hold shows the detail's
// error state with "Tải lại".
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  launch,
  openApp,
  openSection,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';

const WF = '/workflow_be-1/api';
// Sent by the demo specialist: listed as waiting for approval (category 2), not as his to handle.
const REQUEST = 'wf-201';
const WAITING = /\/_all_wait_approval\/paging\/request-data$/;

/** The GET requests the server saw whose path (the query left out) matches. */
const requestsOf = async path =>
  (await serverRequests()).filter(r => r.method === 'GET' && path.test(r.url.split('?')[0]));

const visible = (page, id) => page.getByTestId(id).filter({visible: true});

async function openWaiting(page, layout) {
  await openSection(page, layout, 'Quy trình');
  await visible(page, 'workflow-category-2').click();
}

async function openRequest(page, layout) {
  await openWaiting(page, layout);
  await visible(page, 'workflow-request-list').getByTestId(`workflow-row-${REQUEST}`).click();
}

const waitingShown = async (page, layout) => {
  const list = visible(page, 'workflow-request-list');
  await list.getByTestId(`workflow-row-${REQUEST}`).waitFor();
  // Only the waiting category holds the request without the ones to handle.
  assert.equal(await list.getByTestId('workflow-row-wf-101').count(), 0);
  if (layout === 'tablet') {
    await visible(page, 'workflow-categories-tablet')
      .getByText('Chờ phê duyệt', {exact: true})
      .first()
      .waitFor();
  }
};
const requestShown = async (page, layout) => {
  const detail = visible(
    page,
    layout === 'tablet' ? 'workflow-detail-tablet' : 'workflow-detail-info',
  );
  await detail.getByText('PYC-WF-201', {exact: true}).waitFor();
  await detail.getByText('Tài liệu chính', {exact: true}).waitFor();
  // The category's own action: the request is shown as one waiting for approval.
  await detail.getByRole('button', {name: 'Thu hồi yêu cầu', exact: true}).waitFor();
};

// name, the way to the screen, what shows it back, the read it loads by, the query key of its
// record (for the unknown-record case).
const CASES = [
  ['waiting request list', openWaiting, waitingShown, WAITING],
  [
    'request detail',
    openRequest,
    requestShown,
    new RegExp(`^${WF}/current-steps/${REQUEST}/_all/step-data$`),
    'requestId',
  ],
];

for (const [layout, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
]) {
  describe(`reloading a workflow screen on the ${layout}`, () => {
    let browser;
    before(async () => {
      browser = await launch();
    });
    after(() => browser?.close());
    beforeEach(resetDevServer);

    for (const [name, openScreen, shown, read, recordKey] of CASES) {
      it(`${name}: a reload shows it again`, async () => {
        const {page, context, errors} = await openApp(browser, viewport);
        await signInAs(page, 'nhanvien', layout);
        await openScreen(page, layout);
        await shown(page, layout);
        const address = new URL(page.url());
        assert.doesNotMatch(address.search, /object/);
        if (recordKey) assert.equal(address.searchParams.get(recordKey), REQUEST);
        const readsBefore = (await requestsOf(read)).length;

        await page.reload();
        await shown(page, layout);
        await until(async () => (await requestsOf(read)).length > readsBefore, `${read} again`);
        assert.equal(new URL(page.url()).pathname, address.pathname);
        assert.equal(await visible(page, `home-${layout}`).count(), 0);
        const file = `${layout}-reload-workflow-${name.replaceAll(' ', '-')}`;
        await page.screenshot({path: `e2e/artifacts/${file}.png`});

        if (recordKey) {
          // The same address with a request its category does not hold: the detail says so.
          address.searchParams.set(recordKey, 'none-00');
          await page.goto(address.href);
          const failed = visible(page, 'screen-state-error');
          await failed.getByRole('button', {name: 'Tải lại'}).waitFor();
          assert.equal(await visible(page, `home-${layout}`).count(), 0);
          await page.screenshot({path: `e2e/artifacts/${file}-unknown.png`});
          // "Tải lại" looks again, and the detail still says it failed.
          const asked = (await requestsOf(WAITING)).length;
          await failed.getByRole('button', {name: 'Tải lại'}).click();
          await until(async () => (await requestsOf(WAITING)).length > asked, 'a look again');
          await visible(page, 'screen-state-error').waitFor();
        }
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  });
}
