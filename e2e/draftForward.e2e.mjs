/*
 * Drives the forwarding of an outgoing draft in a real browser, by the leader on tablet and phone
 * and by the secretary on the tablet. Each test signs in, reaches the same draft by its own route,
 * sends it, then checks both the screen and the requests the dev server logged. The tests share
 * one browser and one draft, so the server is reset before each: sending takes the draft off the
 * list, and the asserts on exactly one POST need a log without earlier sends. A second, untouched
 * draft shows that a list has really loaded before the sent one is declared gone.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {PHONE, TABLET, launch, openApp, resetDevServer, serverRequests} from './browser.mjs';

/**
 * Serves both accounts used here, lanhdao and thuky.
 */
const PASSWORD = 'Deskora@123';
// A draft waiting for the leader at a signing step; its next step offers the secretary.
const DRAFT = 'out-01';
/**
 * Must stay on the leader's list throughout. Once its card shows, a missing card for DRAFT means
 * that draft has left, not that the list is still empty.
 */
const OTHER_DRAFT = 'out-02';
/**
 * The draft's id is part of the path, and forwards() compares the whole url with ===, so a POST
 * for another draft or one with a query string is not counted.
 */
const FORWARD = `/BusinessService/vbOutgoingProcess/chuyenXuLi/${DRAFT}`;
const DRAFT_LIST = '/BusinessService/vbOutgoingDocUserView';

/**
 * The layout is built into the test ids: 'phone' waits for login-form-phone and home-phone, so a
 * layout that doesn't match the page times out. It returns only once the home screen shows, so
 * callers can navigate straight away.
 */
async function signIn(page, layout = 'tablet', userName = 'lanhdao') {
  await page.getByTestId(`login-form-${layout}`).waitFor();
  await page.getByTestId('login-username').fill(userName);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId(`home-${layout}`).waitFor();
}

/** Opens the candidate list, marks the person and confirms. */
async function chooseHandler(page, panel, name) {
  await panel.getByTestId('draft-handler-picker').click();
  await page.getByTestId('draft-handler-list').getByText(name, {exact: true}).click();
  await page.getByRole('button', {name: 'Đồng ý', exact: true}).click();
  // The picker shows the name only after the choice has reached the panel. Waiting for the exact
  // text keeps the caller from submitting while the panel still has no handler.
  await until(
    async () => ((await panel.getByTestId('draft-handler-picker').textContent()) ?? '') === name,
    'the chosen handler',
  );
}

/**
 * Runs the check about every 100 ms until it gives something truthy, and fails the test by name
 * after ms. The time a check takes counts too, and the deadline is looked at only between checks.
 * A check that throws ends the wait at once instead of being tried again.
 */
async function until(check, what, ms = 15000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise(r => setTimeout(r, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/**
 * Asks the server what it received, so the asserts cover the body that was really sent and not
 * just what the page shows.
 */
const forwards = async () =>
  (await serverRequests()).filter(r => r.method === 'POST' && r.url === FORWARD);
/**
 * Paging or filter parameters vary, so only the part before "?" is compared: a url of DRAFT_LIST +
 * '?page=0' counts. The number grows through the test, so it means something only against an
 * earlier reading.
 */
const listLoads = async () =>
  (await serverRequests()).filter(r => r.method === 'GET' && r.url.split('?')[0] === DRAFT_LIST)
    .length;

describe('submitting an outgoing draft in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  // The browser is undefined when launch() failed; the ?. keeps this hook from adding a second
  // error to that one.
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('on the tablet: one next-step handler with the note, the signing toast, the drafts without it', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signIn(page);

    await page.getByRole('button', {name: 'VB dự thảo', exact: true}).click();
    await page.getByTestId('out-doc-drafts-screen').waitFor();
    await page.getByTestId('out-doc-status-menu').getByRole('button', {name: 'Chờ xử lý'}).click();
    // Locators are looked up again at each use, so pane and card still work after the app has left
    // this screen and come back.
    const pane = page.getByTestId('out-doc-list-pane');
    const card = pane.getByTestId(`document-card-${DRAFT}`);
    await card.waitFor();
    // Both drafts have to be here before the send, or the check that one of them is gone would
    // prove nothing.
    await pane.getByTestId(`document-card-${OTHER_DRAFT}`).waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-draft-list-before.png'});

    await card.click();
    await page.getByTestId('document-detail-screen').waitFor();
    await page.getByTestId('document-actions-bar').getByRole('button', {name: 'Chuyển'}).click();

    const panel = page.getByTestId('draft-forward-panel');
    await panel.waitFor();
    const submit = panel.getByRole('button', {name: 'Ký số và Chuyển xử lý'});
    // The prefilled note is not enough to send: the button stays disabled until a handler is
    // chosen.
    assert.equal(await submit.isDisabled(), true);
    const note = panel.getByLabel('Ý kiến/đề xuất');
    // The note's text can arrive after the panel does. Waiting for it keeps a late prefill from
    // mixing with the text typed further down.
    await until(async () => (await note.inputValue()) === 'Kính trình', 'the prefilled note');
    await page.waitForTimeout(500);
    await page.screenshot({path: 'e2e/artifacts/tablet-draft-forward-panel.png'});

    await panel.getByTestId('draft-handler-picker').click();
    await page.getByTestId('draft-handler-list').waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-draft-handler-list.png'});
    // Titled, closed by its ✕, and without the leader who sends it.
    const picker = page.getByTestId('draft-handler-list').locator('xpath=../..');
    // The title and the ✕ sit outside the list element, so picker is the element two levels above
    // it. A change in that nesting breaks this lookup and the closing click below.
    await picker.getByText('Người xử lý', {exact: true}).waitFor();
    // count() reads once and does not wait. With a known candidate on screen first, the zero below
    // means the leader is left out, not that the names are still loading.
    await page.getByTestId('draft-handler-list').getByText('Lê Minh Chi', {exact: true}).waitFor();
    assert.equal(
      await page
        .getByTestId('draft-handler-list')
        .getByText('Trần Thị Bình', {exact: true})
        .count(),
      0,
    );
    await picker.getByRole('button', {name: 'Đóng', exact: true}).click();
    // The old list must be out of the page before the picker is opened again, or the next wait
    // could be met by the list that is closing.
    await page.getByTestId('draft-handler-list').waitFor({state: 'detached'});
    await panel.getByTestId('draft-handler-picker').click();
    await page.getByTestId('draft-handler-list').waitFor();
    // Nothing marked: "Đồng ý" leaves the list open.
    await page.getByRole('button', {name: 'Đồng ý', exact: true}).click();
    assert.ok(await page.getByTestId('draft-handler-list').isVisible());
    await page.getByTestId('draft-handler-list').getByText('Lê Minh Chi', {exact: true}).click();
    await page.getByRole('button', {name: 'Đồng ý', exact: true}).click();
    await until(
      async () =>
        ((await panel.getByTestId('draft-handler-picker').textContent()) ?? '') === 'Lê Minh Chi',
      'the chosen handler',
    );
    // Differs from the prefilled 'Kính trình', so the body check below can tell the typed note
    // from the default one.
    await note.fill('Kính trình Giám đốc xem xét');
    assert.equal(await submit.isDisabled(), false);
    // Past the list's fade-out.
    await page.waitForTimeout(500);
    await page.screenshot({path: 'e2e/artifacts/tablet-draft-forward-chosen.png'});

    // Has to be read before the click: opening the screen already loaded the list, and only loads
    // beyond this number show that the send caused a new one.
    const loadsBefore = await listLoads();
    await submit.click();
    // The log is read only after this toast, when the forward has been answered.
    await page.getByText('Ký số và chuyển xử lý thành công', {exact: true}).waitFor();
    const sent = await forwards();
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.content, 'Kính trình Giám đốc xem xét');
    // One person was chosen, so exactly one form goes out, tied to the next step the draft offers.
    assert.equal(sent[0].body.processHandlerForms.length, 1);
    assert.equal(sent[0].body.processHandlerForms[0].stepId, 'ns-out');

    // Back on the drafts waiting for the leader, loaded again and without the sent one.
    await page.getByTestId('out-doc-drafts-screen').waitFor();
    assert.equal(await page.getByTestId('draft-forward-panel').count(), 0);
    // Without a new request, the list could still be the one fetched before the send.
    await until(async () => (await listLoads()) > loadsBefore, 'the drafts list to reload');
    await pane.getByTestId(`document-card-${OTHER_DRAFT}`).waitFor();
    await until(
      async () => (await pane.getByTestId(`document-card-${DRAFT}`).count()) === 0,
      'the sent draft to leave the list',
    );
    // The status picked in the menu at the start must survive the trip to the document and back.
    assert.equal(await page.getByTestId('out-doc-list-title').textContent(), 'Chờ xử lý');
    await page.screenshot({path: 'e2e/artifacts/tablet-draft-list-after.png'});

    // Compared last, so that errors gathered during any of the steps above fail the test.
    assert.deepEqual(errors, []);
    await context.close();
  });
  it('on the phone: the forward screen of a draft sends it and returns to the drafts', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signIn(page, 'phone');
    await page.getByRole('button', {name: 'Mở menu'}).click();
    const entry = page
      .getByTestId('phone-sidebar')
      .getByRole('button', {name: 'Văn bản đi', exact: true});
    await entry.waitFor();
    await page.waitForTimeout(400);
    await entry.click();
    await page.getByTestId('phone-document-summary').waitFor();
    // On the phone the drafts are reached through a summary screen, where the tablet has a menu
    // entry and a status menu.
    await page.getByTestId('summary-row-dt').click();
    const drafts = page.getByTestId('phone-out-doc-drafts-screen');
    await drafts.getByTestId(`document-card-${DRAFT}`).waitFor();
    await drafts.getByTestId(`document-card-${DRAFT}`).click();
    await page.getByTestId('phone-tab-info').waitFor();
    // Each tab holds the bar; the shown one is the info tab's.
    await page
      .getByTestId('document-actions-bar')
      .filter({visible: true})
      .getByTestId('action-forward')
      .click();

    await page.getByTestId('phone-forward-screen').waitFor();
    // Both layouts use the same test id for the panel, which lets chooseHandler work with either.
    const panel = page.getByTestId('draft-forward-panel');
    const note = panel.getByLabel('Ý kiến/đề xuất');
    // The note is left as it is here, so the body check at the end expects this default text,
    // where the tablet test expects its own.
    await until(async () => (await note.inputValue()) === 'Kính trình', 'the prefilled note');
    await chooseHandler(page, panel, 'Lê Minh Chi');
    // Past the list's fade-out.
    await page.waitForTimeout(500);
    await page.screenshot({path: 'e2e/artifacts/phone-draft-forward.png'});
    await panel.getByRole('button', {name: 'Ký số và Chuyển xử lý'}).click();

    await page.getByText('Ký số và chuyển xử lý thành công', {exact: true}).waitFor();
    await drafts.waitFor();
    // Seeing the drafts is not enough: the forward screen also has to be gone, not left in the
    // page behind them.
    await until(
      async () => (await page.getByTestId('phone-forward-screen').count()) === 0,
      'the forward screen to close',
    );
    await drafts.getByTestId(`document-card-${OTHER_DRAFT}`).waitFor();
    await until(
      async () => (await drafts.getByTestId(`document-card-${DRAFT}`).count()) === 0,
      'the sent draft to leave the list',
    );
    const sent = await forwards();
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.content, 'Kính trình');
    await page.screenshot({path: 'e2e/artifacts/phone-draft-list-after.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });
  it('on the tablet: the secretary confirms the draft to the next step with one tap', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signIn(page, 'tablet', 'thuky');
    // The secretary's menu has no outgoing section: the draft opens from its push message.
    const message = {
      messageId: 'm-confirm',
      notification: {title: 'Dự thảo', body: 'Dự thảo chờ xác nhận'},
      data: {
        data: JSON.stringify({vbOutgoingDoc: {id: DRAFT}}),
        receiver: '{}',
        messageType: 'outgoing.clx',
      },
    };
    // The function runs inside the page and can't see the test's variables, so the message is
    // passed as an argument. The draft's id travels as JSON text within data.data, not as a nested
    // object.
    await page.evaluate(m => window.deskoraPush.deliver(m), message);
    await page.evaluate(m => window.deskoraPush.open(m), message);
    await page.getByTestId('document-detail-screen').waitFor();
    const confirm = page.getByTestId('document-actions-bar').getByTestId('action-confirm');
    await confirm.waitFor();
    // The button shows before it can be used. It stays disabled until the handlers are there,
    // because this path has no panel in which to choose one.
    await until(async () => !(await confirm.isDisabled()), 'the next-step handlers to load');
    await page.screenshot({path: 'e2e/artifacts/tablet-assistant-confirm.png'});
    await confirm.click();

    // The exact match matters: the leader's toast also speaks of signing, and this one must not.
    await page.getByText('Chuyển xử lý thành công', {exact: true}).waitFor();
    const sent = await forwards();
    assert.equal(sent.length, 1);
    // No panel opens on this path, so there is no note and the content goes out empty.
    assert.equal(sent[0].body.content, '');
    // Strict equality: the flag must be the string '1', and the number 1 would fail.
    assert.equal(sent[0].body.isAssistantSign, '1');
    // Nobody was picked by hand; the one form comes from the handlers loaded for the next step.
    assert.equal(sent[0].body.processHandlerForms.length, 1);
    // Back on the drafts waiting for the secretary, which no longer hold it.
    await page.getByTestId('out-doc-drafts-screen').waitFor({state: 'visible'});
    // The secretary's list held nothing else, so the empty-list text is the sign here, where the
    // leader's tests look for the other draft's card.
    await page.getByText('Không có dữ liệu', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-assistant-confirmed.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });
});
