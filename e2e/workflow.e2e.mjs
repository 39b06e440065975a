/*
 * Drives the workflow requests through a real browser against the development server, in the
 * tablet and the phone layout. One test signs in normally and looks for the entry in both layouts.
 * The two longer ones have the token exchange refused, check that the entry is missing, then put a
 * session in storage and reload to go on. From there they filter the list by date, open a request
 * and approve it through a shared helper that also tries an empty reason. The server's request
 * log, which must start empty of process requests, shows what was sent.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  DEV_SERVER_URL,
  PHONE,
  TABLET,
  WAIT_MS,
  armFault,
  drawerEntry,
  launch,
  openApp,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';

const PROCESS = '/workflow_be-1/api/process/request-data';
const EXCHANGE = '/workflow_be-1/api/new_token_from_sso';

/** A sign-in whose workflow-token exchange the server refuses holds no workflow session. */
const refuseExchange = () =>
  armFault({method: 'POST', path: EXCHANGE, status: 500, body: {}, times: 1});

/**
 * After a sign-in without a workflow session, the test exchanges the signed-in token
 * itself, stores the answer where the app keeps it and opens the app again.
 */
async function storeWorkflowSession(page, layout) {
  // The callback runs in the page, where sessionStorage lives; its result comes back to the test.
  // Without a token the test stops here and not at a confusing answer from the exchange.
  const idToken = await page.evaluate(() => sessionStorage.getItem('secure:id_token'));
  assert.ok(idToken, 'a signed-in token');
  // Sent by the test process, not by the page. The refusal armed by refuseExchange lasts for one
  // request, so the app's own exchange must have used it up before this call; both callers wait
  // for that one in the log first.
  const answer = await fetch(`${DEV_SERVER_URL}${EXCHANGE}`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({token: idToken, id: 'dummy_ID'}),
  });
  const {data} = await answer.json();
  // The record goes in as an argument because the page's callback cannot see the test's variables.
  // Storage holds strings, hence the JSON text of the answer's data field.
  await page.evaluate(
    record => sessionStorage.setItem('secure:workflowToken', record),
    JSON.stringify(data),
  );
  // Session storage survives a reload of the same tab, so the app starts again with both the
  // sign-in and the new record. The layout, "tablet" or "phone", completes the test id of the home
  // screen to wait for.
  await page.reload();
  await page.getByTestId(`home-${layout}`).waitFor({timeout: WAIT_MS});
}

/** Waits until a sliding or fading layer has come to rest, so its screenshot shows it. */
async function atRest(locator) {
  // Box seen by the previous poll, or null while the layer was absent or not fully opaque. Two
  // equal readings in a row are needed, so a layer that fades without moving is not taken as
  // settled too early.
  let last = null;
  await until(async () => {
    const box = await locator.boundingBox();
    // Multiplies the opacity of the element by that of every ancestor, since a fade may be set on
    // a wrapper: 1 inside a parent at 0.5 gives 0.5, which is not yet at rest.
    const opacity = await locator.evaluate(el => {
      let o = 1;
      for (let n = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
      return o;
    });
    const now = box && opacity === 1 ? `${box.x},${box.y},${box.width},${box.height}` : null;
    const still = now !== null && now === last;
    last = now;
    return still;
  }, 'a layer at rest');
}

/**
 * Bodies of the process requests in the log's order. The address is compared whole, so one with a
 * query would not count.
 */
const processBodies = async () =>
  (await serverRequests()).filter(r => r.method === 'POST' && r.url === PROCESS).map(r => r.body);

/** Opens the dialog, refuses an empty reason, then approves with one. */
async function approveWithReason(page, shot) {
  // Takes the first button of that name on the page, so the caller must have the right view in
  // front.
  await page.getByRole('button', {name: 'Phê duyệt', exact: true}).first().click();
  const dialog = page.getByTestId('workflow-approval-dialog');
  await dialog.waitFor({timeout: WAIT_MS});
  await atRest(dialog);
  await page.screenshot({path: `e2e/artifacts/${shot}-dialog.png`});
  const reason = dialog.getByTestId('workflow-reason');
  // The dialog opens with a reason already filled in, so it has to be cleared before the empty
  // case can be tried.
  assert.equal(await reason.inputValue(), 'Đồng ý');
  await reason.fill('');
  await dialog.getByRole('button', {name: 'Đồng ý', exact: true}).click();
  const warning = page.getByText('Nhập nội dung', {exact: true});
  await warning.waitFor({timeout: WAIT_MS});
  // An element above the screen's top edge still counts as visible to the earlier wait. This one
  // asks for a top of 0 or more, and a missing box counts as -1.
  await until(async () => ((await warning.boundingBox())?.y ?? -1) >= 0, 'the warning on screen');
  await atRest(warning);
  assert.ok(await dialog.isVisible(), 'the dialog stays open');
  // Read after the warning has appeared, when the refused click has been dealt with. It also
  // requires that no process request was logged before this call, so the helper works once per
  // test.
  assert.deepEqual(await processBodies(), []);
  await page.screenshot({path: `e2e/artifacts/${shot}-empty-reason.png`});
  await reason.fill('Đồng ý phương án');
  await dialog.getByRole('button', {name: 'Đồng ý', exact: true}).click();
  // The click returns before the request reaches the server, so the log is polled until it holds
  // exactly one.
  await until(async () => (await processBodies()).length === 1, 'the process request');
  return (await processBodies())[0];
}

describe('workflow requests in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('a plain sign-in holds its workflow session: the bar and the drawer show "Quy trình"', async () => {
    // Both layouts run in one test, each with its own page and context, while the server is reset
    // once before the pair.
    for (const [layout, viewport] of [
      ['tablet', TABLET],
      ['phone', PHONE],
    ]) {
      const {page, context, errors} = await openApp(browser, viewport);
      await signInAs(page, 'nhanvien', layout);
      if (layout === 'tablet') {
        await page
          .getByTestId('bottom-bar')
          .getByRole('button', {name: 'Quy trình', exact: true})
          .waitFor({timeout: WAIT_MS});
      } else {
        await page
          .getByTestId('dashboard-menu')
          .getByText('Quy trình', {exact: true})
          .waitFor({timeout: WAIT_MS});
        await drawerEntry(page, 'Quy trình');
      }
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  it('tablet: no entry without a workflow session; the bar, a preset, a request approved', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await refuseExchange();
    await signInAs(page, 'nhanvien', 'tablet');
    // Waits for the refused exchange to reach the server. Before that, a missing entry would prove
    // nothing, and the refusal could still hit the test's own exchange.
    await until(async () => (await serverRequests()).some(r => r.url === EXCHANGE), 'the exchange');
    const bar = page.getByTestId('bottom-bar');
    // Another entry on show proves that the bar is drawn; the count below does not wait and would
    // also be 0 for an empty bar.
    await bar.getByRole('button', {name: 'Văn bản đến', exact: true}).waitFor();
    assert.equal(await bar.getByRole('button', {name: 'Quy trình', exact: true}).count(), 0);

    await storeWorkflowSession(page, 'tablet');
    await bar.getByRole('button', {name: 'Quy trình', exact: true}).click();
    await page.getByTestId('workflow-categories-tablet').waitFor({timeout: WAIT_MS});
    const firstTile = page.getByTestId('workflow-category-1');
    // The tile can appear before its number, so its text is polled.
    await until(async () => (await firstTile.innerText()).includes('5'), 'the waiting count');
    const list = page.getByTestId('workflow-request-list');
    await list.getByTestId('workflow-row-wf-101').waitFor({timeout: WAIT_MS});
    // The request of 40 days ago is outside the default month.
    assert.equal(await list.getByTestId('workflow-row-wf-105').count(), 0);
    await page.screenshot({path: 'e2e/artifacts/workflow-tablet-list.png'});

    // Taken before the dialog first opens, so a page request caused by opening, closing or
    // choosing a preset would make the later count differ.
    const pagesBefore = (await serverRequests()).filter(r => r.url.includes('/paging/')).length;
    await page.getByTestId('workflow-date-button').click();
    const dates = page.getByTestId('workflow-date-dialog');
    await dates.waitFor({timeout: WAIT_MS});
    await atRest(dates);
    await page.screenshot({path: 'e2e/artifacts/workflow-tablet-dates.png'});
    // Its close leaves the range as it was; opened again, a preset filters.
    await dates.getByRole('heading', {name: 'Ngày tạo', exact: true}).waitFor();
    await dates.getByRole('button', {name: 'Đóng', exact: true}).click();
    // The dialog must be gone before it is opened again, or the next wait could find the one that
    // is closing.
    await dates.waitFor({state: 'detached'});
    await list.getByTestId('workflow-row-wf-101').waitFor();
    assert.equal(await list.getByTestId('workflow-row-wf-105').count(), 0);
    await page.getByTestId('workflow-date-button').click();
    await dates.waitFor();
    await atRest(dates);
    await dates.getByRole('button', {name: '1 năm trước', exact: true}).click();
    // Once this older row shows, the preset has taken effect and the page requests can be
    // compared.
    await list.getByTestId('workflow-row-wf-105').waitFor({timeout: WAIT_MS});
    const pagesAfter = (await serverRequests()).filter(r => r.url.includes('/paging/')).length;
    assert.equal(pagesAfter, pagesBefore, 'a preset filters what is loaded');

    await list.getByTestId('workflow-row-wf-101').click();
    await page.getByTestId('workflow-detail-tablet').waitFor({timeout: WAIT_MS});
    await page.getByText('Tài liệu chính', {exact: true}).waitFor({timeout: WAIT_MS});
    assert.ok(!(await bar.isVisible()), 'no bar over the detail');
    await page.screenshot({path: 'e2e/artifacts/workflow-tablet-detail.png'});

    const body = await approveWithReason(page, 'workflow-tablet');
    // Compares the whole body, so an extra or a missing field fails as well as a wrong value.
    assert.deepEqual(body, {
      action: 'Agree',
      attachmentFileId: [],
      errorMessageReturn: 'Thất bại',
      reason: 'Đồng ý phương án',
      requestDataId: 'wf-101',
      statusId: null,
      successMessageReturn: 'Thành công',
      userId: 'wfu-1',
    });
    await page.getByTestId('workflow-categories-tablet').waitFor({timeout: WAIT_MS});
    await page.getByText('Phê duyệt thành công', {exact: true}).first().waitFor({timeout: WAIT_MS});
    // The row of another request shows that the list is filled again, so the missing row below is
    // not just an empty list.
    await list.getByTestId('workflow-row-wf-102').waitFor({timeout: WAIT_MS});
    assert.equal(await list.getByTestId('workflow-row-wf-101').count(), 0);
    // One of the five waiting requests was approved, so the tile must go from 5 to 4.
    await until(async () => (await firstTile.innerText()).includes('4'), 'the count after it');
    await page.screenshot({path: 'e2e/artifacts/workflow-tablet-after-approval.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('phone: the drawer, "Cần xử lý", a preset, a request approved from its detail', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await refuseExchange();
    await signInAs(page, 'nhanvien', 'phone');
    await until(async () => (await serverRequests()).some(r => r.url === EXCHANGE), 'the exchange');
    // Asking for an entry that does not depend on the workflow session brings up the drawer's
    // entries before the missing one is counted.
    await drawerEntry(page, 'Cài đặt');
    const sidebar = page.getByTestId('phone-sidebar');
    assert.equal(await sidebar.getByRole('button', {name: 'Quy trình', exact: true}).count(), 0);

    assert.ok(!(await page.getByTestId('role-swiper').innerText()).includes('Quy trình'));

    await storeWorkflowSession(page, 'phone');
    const swiper = page.getByTestId('role-swiper');
    // Label and number may be parted by a line break in the text, which \s* allows: "Quy trình"
    // followed by 5 on the next line matches, followed by 15 it does not.
    await until(
      async () => /Quy trình\s*5/.test(await swiper.innerText()),
      'the home counter with the waiting count',
    );
    await page
      .getByTestId('dashboard-menu')
      .getByText('Quy trình', {exact: true})
      .waitFor({timeout: WAIT_MS});
    await page.screenshot({path: 'e2e/artifacts/workflow-phone-home.png'});
    // drawerEntry resolves to the entry itself, which is then clicked.
    await (await drawerEntry(page, 'Quy trình')).click();
    const categories = page.getByTestId('workflow-categories-phone');
    await categories.waitFor({timeout: WAIT_MS});
    const need = categories.getByTestId('workflow-category-1');
    await until(async () => (await need.innerText()).includes('5'), 'the waiting count');
    await page.screenshot({path: 'e2e/artifacts/workflow-phone-categories.png'});
    await need.click();

    const screen = page.getByTestId('workflow-list-screen');
    const list = screen.getByTestId('workflow-request-list');
    await list.getByTestId('workflow-row-wf-102').waitFor({timeout: WAIT_MS});
    assert.equal(await list.getByTestId('workflow-row-wf-105').count(), 0);
    // The phone has its presets on the list screen itself, so no date dialog is opened here.
    await screen.getByRole('button', {name: '1 năm trước', exact: true}).click();
    await list.getByTestId('workflow-row-wf-105').waitFor({timeout: WAIT_MS});
    await page.screenshot({path: 'e2e/artifacts/workflow-phone-list.png'});

    await list.getByTestId('workflow-row-wf-102').click();
    const info = page.getByTestId('workflow-detail-info');
    await info.waitFor({timeout: WAIT_MS});
    await info.getByText('Tài liệu chính', {exact: true}).waitFor({timeout: WAIT_MS});
    await page.screenshot({path: 'e2e/artifacts/workflow-phone-detail.png'});
    await page.getByTestId('workflow-tab-History').click();
    const history = page.getByTestId('workflow-detail-history');
    await history.getByRole('button', {name: 'Phê duyệt', exact: true}).waitFor({timeout: WAIT_MS});
    await page.screenshot({path: 'e2e/artifacts/workflow-phone-history.png'});
    // The history also has a button named "Phê duyệt", and approveWithReason presses the first of
    // that name, so the information tab is brought back before the approval.
    await page.getByTestId('workflow-tab-Info').click();

    const body = await approveWithReason(page, 'workflow-phone');
    // The same button sends another action here: "Approve" for wf-102, where the tablet test
    // expects "Agree" for wf-101.
    assert.equal(body.action, 'Approve');
    assert.equal(body.requestDataId, 'wf-102');
    await screen.waitFor({timeout: WAIT_MS});
    // This request is waiting again although the tablet test approved it, because the server is
    // reset before each test.
    await list.getByTestId('workflow-row-wf-101').waitFor({timeout: WAIT_MS});
    // The rows shown before the approval stay until the list's reload answers.
    await list.getByTestId('workflow-row-wf-102').waitFor({state: 'detached', timeout: WAIT_MS});
    await page.screenshot({path: 'e2e/artifacts/workflow-phone-after-approval.png'});
    await screen.getByRole('button', {name: 'Quay lại'}).click();
    // The locator made before the list was opened finds the tile again after the return, and its
    // number must have gone from 5 to 4.
    await until(async () => (await need.innerText()).includes('4'), 'the count after it');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
