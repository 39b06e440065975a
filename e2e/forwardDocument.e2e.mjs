/*
 * Forwards one incoming document to a person and a unit, on the tablet in a single panel and on
 * the phone through a form with a picker over it. The sends are checked on the screen, by one
 * toast and a list without the document, and in the server's log, where the person and the unit
 * arrive as two separate requests. A further phone test leaves the picker without confirming and
 * expects the form to be unchanged and nothing sent. The server is reset before each test, because
 * the tests share the document and read the whole log.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  launch,
  openApp,
  openIncomingList,
  resetDevServer,
  serverRequests,
  signInAs,
} from './browser.mjs';

const DOC = 'in-01';
const FORWARD = `/BusinessService/vbIncomingProcess/chuyenXuLi/${DOC}`;

/**
 * Keeps the log's order, which the asserts on the bodies rely on: the first entry must be the
 * person's request.
 */
const forwards = async () =>
  (await serverRequests()).filter(r => r.method === 'POST' && r.url === FORWARD);

describe('forwarding one incoming document in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('on the tablet: a lead handler and a unit, one success toast, and the list without it', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    const list = await openIncomingList(page, 'tablet');
    // Looked up afresh at each use, so the same locator later shows that the card is gone.
    const card = list.getByTestId(`document-card-${DOC}`);
    await card.waitFor();
    await card.click();
    await page.getByTestId('document-detail-screen').waitFor();

    await page.getByTestId('document-actions-bar').getByRole('button', {name: 'Chuyển'}).click();
    const submit = page.getByRole('button', {name: 'Chuyển xử lý', exact: true});
    await submit.waitFor();
    // With nobody chosen there is nothing to send, so the button has to start disabled.
    assert.equal(await submit.isDisabled(), true);

    // A person of the head office, then a whole unit; each comes in as the lead.
    await page.getByText('Tổng công ty', {exact: true}).click();
    // The people are listed only once their unit has been opened, hence the click on the unit
    // before this one.
    await page.getByText('Nguyễn Hà', {exact: true}).click();
    // The remove button belongs to the chosen row, so its arrival shows that the pick was taken
    // before the next one is made.
    await page.getByLabel('Bỏ Nguyễn Hà').waitFor();
    await page.getByText('Phòng Kế hoạch', {exact: true}).click();
    await page.getByLabel('Bỏ Phòng Kế hoạch').waitFor();
    await page.getByRole('button', {name: 'Hoàn thành'}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-forward-chosen.png'});
    // On the tablet the choice is sent with this button; on the phone the form's "Chuyển xử lý"
    // does it.
    await page.getByRole('button', {name: 'Hoàn thành'}).click();

    // One toast for the whole forward, back on the list the document has left.
    await page.getByText('Chuyển xử lý thành công', {exact: true}).waitFor();
    await page.getByTestId('document-list-screen').waitFor();
    // A neighbour that stays on the list has to show first, since the count below does not wait
    // and would also be 0 on a list still loading.
    await list.getByTestId('document-card-in-02').waitFor();
    assert.equal(await card.count(), 0);
    // Two requests go out for this one forward, so a toast for each would make the count 2.
    assert.equal(await page.getByText('Chuyển xử lý thành công', {exact: true}).count(), 1);
    await page.screenshot({path: 'e2e/artifacts/tablet-forward-done.png'});

    // People first, then the unit, both as lead.
    const bodies = (await forwards()).map(r => r.body);
    // Each request is reduced to a pair, the roles of its people and then those of its units. The
    // person's request gives [[0], []] and the unit's [[], [0]], so the outer array checks the
    // number and the order of requests as well.
    assert.deepEqual(
      bodies.map(b => [
        b.processHandlerForms.map(f => f.processType),
        b.processHandlerDeptForms.map(f => f.processType),
      ]),
      [
        [[0], []],
        [[], [0]],
      ],
    );

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('on the phone: a lead person and a unit through the picker, one toast, and the list without it', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    const list = await openIncomingList(page, 'phone');
    const card = list.getByTestId(`document-card-${DOC}`);
    await card.waitFor();
    await card.click();

    const info = page.getByTestId('phone-tab-info');
    await info.waitFor();
    // Searched inside the info tab, because the other tabs can hold a bar with the same test id.
    const forward = info.getByTestId('document-actions-bar').getByRole('button', {name: 'Chuyển'});
    await forward.waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-forward-detail.png'});
    await forward.click();

    // The form opens with the picker over it.
    await page.getByTestId('phone-forward-screen').waitFor();
    const agree = page.getByRole('button', {name: 'Đồng ý', exact: true});
    // This button belongs to the picker, so waiting for it shows that the sheet has opened without
    // a tap.
    await agree.waitFor();
    await page.getByText('Tổng công ty', {exact: true}).click();
    await page.getByText('Nguyễn Hà', {exact: true}).click();
    await page.getByText('Phòng Kế hoạch', {exact: true}).click();
    await page.screenshot({path: 'e2e/artifacts/phone-forward-ticked.png'});
    // The role button counts who holds the role: both ticked rows move there.
    await page.getByRole('button', {name: 'Chủ trì (+0)', exact: true}).click();
    // One person and one unit take the count from 0 to 2. It has to get there before "Đồng ý",
    // which hands over the roles as they stand.
    await page.getByRole('button', {name: 'Chủ trì (+2)', exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-forward-picker.png'});
    await agree.click();

    // Both stand on the form as the lead; then the send.
    await page.getByLabel('Bỏ Nguyễn Hà').waitFor();
    await page.getByLabel('Bỏ Phòng Kế hoạch').waitFor();
    const send = page.getByRole('button', {name: 'Chuyển xử lý', exact: true});
    // Confirming the picker is enough to enable the send; the form asks for nothing more.
    assert.equal(await send.isDisabled(), false);
    await page.screenshot({path: 'e2e/artifacts/phone-forward-form.png'});
    await send.click();

    await page.getByText('Chuyển xử lý thành công', {exact: true}).waitFor();
    await list.waitFor();
    await list.getByTestId('document-card-in-02').waitFor();
    assert.equal(await card.count(), 0);
    assert.equal(await page.getByText('Chuyển xử lý thành công', {exact: true}).count(), 1);
    await page.screenshot({path: 'e2e/artifacts/phone-forward-done.png'});

    // What went out is what the form showed: the person, then the unit, both as lead.
    const bodies = (await forwards()).map(r => r.body);
    // The same pairs as on the tablet: the phone's different way of choosing must not change what
    // is sent.
    assert.deepEqual(
      bodies.map(b => [
        b.processHandlerForms.map(f => f.processType),
        b.processHandlerDeptForms.map(f => f.processType),
      ]),
      [
        [[0], []],
        [[], [0]],
      ],
    );

    assert.deepEqual(errors, []);
    await context.close();
  });

  // The ways out of the phone picker that hand nothing on; a tap outside it does nothing.
  const PICKER_EXITS = [['its close', page => page.getByTestId('modal-title-close').click()]];
  // Makes one test per pair: the text goes into the test's name and the function performs the
  // exit. Another way out needs only another pair in the list.
  for (const [way, leave] of PICKER_EXITS) {
    it(`on the phone: the picker has a title, and ${way} leaves it keeping only what was confirmed`, async () => {
      const {page, context, errors} = await openApp(browser, PHONE);
      await signInAs(page, 'nhanvien', 'phone');
      const list = await openIncomingList(page, 'phone');
      await list.getByTestId(`document-card-${DOC}`).click();
      const info = page.getByTestId('phone-tab-info');
      await info.getByTestId('document-actions-bar').getByRole('button', {name: 'Chuyển'}).click();
      await page.getByTestId('phone-forward-screen').waitFor();

      // It opens by itself with its title; one person is confirmed as the lead.
      const title = page.getByRole('heading', {name: 'Chọn người/đơn vị', exact: true});
      // The title stands for the picker from here on: in the page while the sheet is open,
      // detached once it has closed.
      await title.waitFor();
      const agree = page.getByRole('button', {name: 'Đồng ý', exact: true});
      await page.getByText('Tổng công ty', {exact: true}).click();
      await page.getByText('Nguyễn Hà', {exact: true}).click();
      await agree.click();
      await page.getByLabel('Bỏ Nguyễn Hà').waitFor();
      // The first sheet must be gone before it is opened again, or the next wait for the title
      // could be met by the one still closing.
      await title.waitFor({state: 'detached'});

      // Opened again, a unit is ticked, then the sheet is left without "Đồng ý".
      await page.getByRole('button', {name: 'Thêm', exact: true}).click();
      await title.waitFor();
      await page.getByText('Phòng Kế hoạch', {exact: true}).click();
      await page.screenshot({path: 'e2e/artifacts/phone-forward-picker-titled.png'});
      // Takes the page as an argument, since each test opens its own after the list of exits was
      // built.
      await leave(page);
      await title.waitFor({state: 'detached'});
      await agree.waitFor({state: 'detached'});
      // What was confirmed earlier must outlive the abandoned second visit, while the unit ticked
      // in that visit must not reach the form.
      await page.getByLabel('Bỏ Nguyễn Hà').waitFor();
      assert.equal(await page.getByLabel('Bỏ Phòng Kế hoạch').count(), 0);
      // Leaving closes the picker alone; the form beneath it stays open.
      assert.equal(await page.getByTestId('phone-forward-screen').count(), 1);
      // Neither confirming a person nor leaving the picker may send anything; that takes the
      // form's own button.
      assert.deepEqual(await forwards(), []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
