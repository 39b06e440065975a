/*
 * Drives the app at phone size in a browser and checks the home screen: switching roles by
 * swiping, the way back home from a notification, and sheets that close without moving the screen
 * under them. One browser serves the suite, while each test opens its own context after the dev
 * server has been reset. What the app did is judged from two sides, the elements on the page and
 * the requests the server recorded. The sheet tests come from a table, so another sheet needs one
 * more row and no new test body. Each test ends by requiring that `errors` stayed empty.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  armFault,
  launch,
  openApp,
  resetDevServer,
  serverRequests,
  signInAs,
  openNotification,
  until,
} from './browser.mjs';

/**
 * Serves both as the path of the armed fault and as the exact URL looked for among the recorded
 * requests, so the two cannot drift apart.
 */
const EXCHANGE = '/workflow_be-1/api/new_token_from_sso';

/**
 * Matches by substring, so a prefix or query string around the name still counts. It reads the log
 * once and does not wait for a request still to come.
 */
const countRequests = async () =>
  (await serverRequests()).filter(r => r.url.includes('_count_all_need_handle')).length;

describe('the phone home in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  // `?.` covers a launch that failed: `browser` is then undefined and the hook adds no second
  // error.
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('settling the role carousel on the next slide switches to that role', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    const consoleErrors = [];
    // Attached before the sign-in, because messages logged earlier than the listener would be
    // lost.
    page.on('console', m => m.type() === 'error' && consoleErrors.push(m.text()));
    // A sign-in whose workflow-token exchange fails holds no workflow session.
    await armFault({method: 'POST', path: EXCHANGE, status: 500, body: {}, times: 1});
    await signInAs(page, 'nhanvien', 'phone');
    // The exchange has to be seen before the zero count at the end means anything: without this
    // wait, a zero could come from an app that had not got that far.
    await until(async () => (await serverRequests()).some(r => r.url === EXCHANGE), 'the exchange');
    const pill = page.getByTestId('acting-role-pill');
    await until(
      async () => (await pill.textContent()) === 'Chuyên viên Phòng Kế hoạch',
      'the first role acting',
    );
    await page.screenshot({path: 'e2e/artifacts/phone-home-header.png'});

    // What a swipe leaves behind: the strip snapped one page on.
    await page.getByTestId('role-swiper-pages').evaluate(strip => {
      // One page is as wide as the strip, so a strip 390 wide gets scrollLeft 390, the start of
      // the second role.
      strip.scrollLeft = strip.clientWidth;
    });
    await until(
      async () => (await pill.textContent()) === 'Chuyên viên Văn phòng Đảng ủy',
      'the second role acting after the swipe',
    );
    // This label puts " - " between position and department where the pill has a space, so the two
    // texts are compared separately.
    assert.equal(
      await page.getByTestId('acting-role').textContent(),
      'Chuyên viên - Văn phòng Đảng ủy',
    );
    await page.screenshot({path: 'e2e/artifacts/phone-home-second-role.png'});

    // No workflow session, so the workflow count is never asked for (it could only be refused).
    assert.equal(await countRequests(), 0);
    // The browser may log the armed 500 as a console error too, so the whole list cannot be
    // required empty; just messages naming 401 count against the app.
    assert.deepEqual(
      consoleErrors.filter(t => t.includes('401')),
      [],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("the header's home button, after a notification opened a section, leads to the one home", async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    await openNotification(page, 'phone', 'n-kh-ks-1');
    await page.getByTestId('hotel-detail').waitFor();
    // Screens lower in the stack can hold a button of the same name, and a click on several
    // matches is an error, hence the visible filter.
    await page.getByRole('button', {name: 'Quay lại'}).filter({visible: true}).click();
    await page.getByTestId('hotel-detail').waitFor({state: 'detached'});
    await page.getByRole('button', {name: 'Trang chủ'}).filter({visible: true}).click();
    await page.getByTestId('home-phone').filter({visible: true}).waitFor();
    // The notification list it came through is gone, not kept under a second home.
    assert.equal(await page.getByTestId('home-phone').count(), 1);
    // `count()` includes hidden elements, so a list still mounted under the home would be found
    // here.
    assert.equal(await page.getByTestId('notifications-screen').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
  // The home's sheets: a tap on the dim area or "Huỷ" closes the sheet alone, and the screen
  // under it stays where it was.
  const SHEETS = [
    ['the role sheet', 'dept-role-sheet', 'home-phone', async () => undefined, /^Chọn vai trò/],
    [
      'the notification options',
      'notification-sheet',
      'notifications-screen',
      async page => {
        // The number of unread entries may be any, for example "Thông báo, 3 chưa đọc", but it has
        // to be there.
        await page.getByRole('button', {name: /^Thông báo, \d+ chưa (xem|đọc)$/}).click();
        await page.getByTestId('notifications-screen').waitFor();
      },
      /^Tuỳ chọn thông báo$/,
    ],
  ];
  // A row gives the test name, the sheet's id, the id of the screen under it, the steps that reach
  // that screen, and the name of the button that opens the sheet. The role sheet opens from the
  // home itself, so its steps do nothing.
  for (const [name, sheetId, screenId, reach, opener] of SHEETS) {
    it(`${name} closes by a tap beside it or by "Huỷ", and the screen stays`, async () => {
      const {page, context, errors} = await openApp(browser, PHONE);
      await signInAs(page, 'nhanvien', 'phone');
      await page.getByTestId('acting-role-pill').waitFor();
      await reach(page);
      const screen = page.getByTestId(screenId).filter({visible: true});
      // Read after `reach`, so it is the address of the screen under the sheet. A tap that fell
      // through and navigated would change it.
      const address = page.url();
      const sheet = page.getByTestId(sheetId);
      // The ways run in turn on one page, so each reopening also proves that the close before it
      // left the opener usable. The taps use raw coordinates at mid-width and hit whatever lies on
      // top there.
      for (const [way, close] of [
        ['a tap at y 300', () => page.mouse.click(PHONE.width / 2, 300)],
        ['a tap at y 500', () => page.mouse.click(PHONE.width / 2, 500)],
        ['"Huỷ"', () => sheet.getByRole('button', {name: 'Huỷ', exact: true}).click()],
      ]) {
        await page.getByRole('button', {name: opener}).filter({visible: true}).click();
        await sheet.waitFor();
        await page.screenshot({path: `e2e/artifacts/phone-${sheetId}-open.png`});
        await close();
        await sheet.waitFor({state: 'detached'});
        await screen.waitFor();
        assert.equal(page.url(), address, `${way} keeps the screen`);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
