/*
 * Follows notifications through the browser app on both layouts: push messages handed to the
 * page's deskoraPush hook, the bell's count, the list behind the bell, its offline state, and the
 * count after a reload. Each test signs in as the same user, whose bell starts at 3, and waits for
 * that number before acting, so later changes can be told from loading. Effects are read both from
 * the page and from the server's request log, the latter also for the role header a request
 * carried. Two groups of tests are generated from tables of layouts and screens.
 */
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
  setBusinessOffline,
  signInAs,
} from './browser.mjs';

/**
 * The value expected in the userdeptroleid header once the app acts in the role that the push
 * message addresses.
 */
const OFFICE_ROLE_VIEW = 'v0000000-0000-4000-8000-000000000002';
// The office role of the demo specialist: what a push message names as its receiver.
const OFFICE_RECEIVER = {
  roleId: 'r0000000-0000-4000-8000-000000000001',
  deptId: 'd0000000-0000-4000-8000-000000000004',
  userId: 'u0000000-0000-4000-8000-000000000001',
};

/**
 * The values under data are strings, with the nested objects serialised as JSON, so the app has to
 * parse them. The ids come back in the test: in-vp-1 in the document's URLs and n-vp-01 in the
 * read mark and the list.
 */
const documentMessage = {
  messageId: 'm-1',
  notification: {title: 'Văn bản mới', body: 'Văn bản của Văn phòng Đảng ủy'},
  data: {
    data: JSON.stringify({vbIncomingDoc: {id: 'in-vp-1'}}),
    receiver: JSON.stringify(OFFICE_RECEIVER),
    vbNotificationDetail: JSON.stringify({id: 'n-vp-01'}),
    messageType: 'incoming.cxl',
  },
};

/**
 * Polls every 100 ms, and the time limit is looked at between checks, so a slow check can run past
 * it. An error thrown by the check ends the wait at once, which is why bellCount turns its own
 * failure into null.
 */
async function until(check, what, ms = 10000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise(r => setTimeout(r, 100));
  }
  throw new Error(`${what} did not happen`);
}

const COUNT_UNSEEN = '/BusinessService/vbNotification/countUnSeen';
/**
 * Compares the whole URL, so a request to the same path with a query string would not be counted.
 */
const countReads = async () => (await serverRequests()).filter(r => r.url === COUNT_UNSEEN).length;

/**
 * Gives the badge's text, or null when no badge turns up within 500 ms. Null therefore stands for
 * "nothing unseen", and the short timeout keeps a polling round brief.
 */
const bellCount = page =>
  page
    .getByTestId('notification-bell-count')
    .textContent({timeout: 500})
    .catch(() => null);

describe('push notifications and the notification centre in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('a pushed document opens in its own role on the tablet, and the bell counts down', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await until(async () => (await bellCount(page)) === '3', 'the bell showing 3');
    await page.screenshot({path: 'e2e/artifacts/notifications-bell-tablet.png'});

    // Delivering and opening are separate steps: the first shows the message in the tray, the
    // second acts as the tap on it.
    await page.evaluate(message => window.deskoraPush.deliver(message), documentMessage);
    const tray = await page.evaluate(() => window.deskoraPush.tray());
    assert.equal(tray.length, 1, 'the foreground message is shown in the tray');

    await page.evaluate(message => window.deskoraPush.open(message), documentMessage);
    // Returns a function, so the same lookup can be polled by until or called once with (). It
    // yields the first matching request, or undefined, and the prefix match lets a query string
    // follow.
    const sent = path => async () =>
      (await serverRequests()).find(r => r.url.startsWith(`/BusinessService${path}`));
    await until(sent('/incomingDoc/in-vp-1'), 'the document loading');
    // Read once, without waiting: the role lookup has to be in the log by the time the document
    // itself is requested.
    const lookUp = await sent('/vbIncomingDocUserView/findByDocId/in-vp-1')();
    assert.equal(lookUp?.headers.userdeptroleid, OFFICE_ROLE_VIEW, 'looked up in that role');
    const detail = await sent('/incomingDoc/in-vp-1')();
    assert.equal(detail?.headers.userdeptroleid, OFFICE_ROLE_VIEW, 'the document loads in it');
    assert.ok(
      await sent('/vbNotification/maskAsRead/n-vp-01')(),
      'the notification is marked read',
    );
    // Opening the message must also take it out of the tray.
    assert.deepEqual(await page.evaluate(() => window.deskoraPush.tray()), []);
    await new Promise(r => setTimeout(r, 500));
    await page.screenshot({path: 'e2e/artifacts/notifications-opened-tablet.png'});

    // Back to the home when the document's section opened over it.
    const inDocuments = () => new URL(page.url()).pathname.includes('/Documents');
    // The address is read anew before each step, and the loop stops after three, so a page stuck
    // in the section fails the assertion below instead of going back forever.
    for (let i = 0; i < 3 && inDocuments(); i++) await page.goBack();
    assert.equal(inDocuments(), false, 'back on the home');
    await page.getByTestId('home-tablet').waitFor();
    await until(
      async () =>
        (await page.getByTestId('acting-role').textContent()) === 'Chuyên viên - Văn phòng Đảng ủy',
      'the switch to the addressed role',
    );
    // Null is the zero here: the badge goes away when nothing is unseen.
    await until(async () => (await bellCount(page)) === null, 'the bell counting down to 0');

    await page.getByRole('button', {name: /^Thông báo, \d+ chưa (xem|đọc)$/}).click();
    await page.getByTestId('notification-panel').waitFor();
    await page.getByTestId('notification-n-vp-01').waitFor();
    await page.getByText('Văn bản của Văn phòng Đảng ủy', {exact: true}).first().waitFor();
    // Past the slide-in.
    await new Promise(r => setTimeout(r, 500));
    await page.screenshot({path: 'e2e/artifacts/notifications-panel-tablet.png'});

    await page.getByRole('button', {name: 'Tuỳ chọn thông báo'}).click();
    await page.getByRole('button', {name: 'Đánh dấu tất cả đã đọc'}).click();
    await until(
      async () =>
        (await serverRequests()).some(
          r => r.url === '/BusinessService/vbNotification/maskAsReadAll',
        ),
      'mark all read reaching the server',
    );
    // A row opens its object under the acting role, then the panel closes.
    await page.getByTestId('notification-n-vp-02').click();
    await page.getByTestId('notification-panel').waitFor({state: 'detached'});
    await page.getByRole('button', {name: /^Thông báo, \d+ chưa (xem|đọc)$/}).click();
    await page.getByTestId('notification-panel').waitFor();
    // The position is counted from the button's own top left corner. Playwright would otherwise
    // click its centre; this point lies to the left, while the panel comes in from the right.
    await page.getByRole('button', {name: 'Đóng thông báo'}).click({position: {x: 100, y: 400}});
    await page.getByTestId('notification-panel').waitFor({state: 'detached'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Each: the layout, and the test id of what the bell shows the list in.
  const OFFLINE_CASES = [
    ['phone', PHONE, 'notifications-screen'],
    ['tablet', TABLET, 'notification-panel'],
  ];
  for (const [layout, viewport, shownIn] of OFFLINE_CASES) {
    it(`${layout}: with the business service off-line the list says so, and "Tải lại" fills it once it is back`, async () => {
      const {page, context, errors} = await openApp(browser, viewport);
      await signInAs(page, 'nhanvien', layout);
      // The first count has to arrive before the service goes off-line, otherwise the bell would
      // have nothing to show.
      await until(async () => (await bellCount(page)) === '3', 'the bell showing 3');
      await setBusinessOffline(true);
      await page.getByRole('button', {name: /^Thông báo, \d+ chưa (xem|đọc)$/}).click();
      const centre = page.getByTestId(shownIn);
      await centre.getByText('Mất kết nối mạng!', {exact: true}).waitFor();
      // The pill's name carries its icon's glyph before the word.
      const retry = centre.getByRole('button', {name: /Tải lại$/});
      await retry.waitFor();
      // A failed load must not look like an empty list, so the two messages may not appear
      // together.
      assert.equal(await centre.getByText('Không có dữ liệu', {exact: true}).count(), 0);
      await page.screenshot({path: `e2e/artifacts/notifications-offline-${layout}.png`});

      await setBusinessOffline(false);
      // The list is filled by this click on the same screen, with no reopening in between.
      await retry.click();
      await centre.getByTestId('notification-n-kh-02').waitFor();
      assert.equal(await centre.getByText('Mất kết nối mạng!', {exact: true}).count(), 0);
      await page.screenshot({path: `e2e/artifacts/notifications-online-again-${layout}.png`});
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('the phone bell opens the notification screen, and a row opens its object', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    await until(async () => (await bellCount(page)) === '3', 'the bell showing 3');
    await page.getByRole('button', {name: /^Thông báo, \d+ chưa (xem|đọc)$/}).click();
    await page.getByTestId('notifications-screen').waitFor();
    await page.getByTestId('notification-n-kh-02').waitFor();
    await new Promise(r => setTimeout(r, 500));
    await page.screenshot({path: 'e2e/artifacts/notifications-screen-phone.png'});

    await page.getByTestId('notification-n-kh-02').click();
    // The request shows that the row led to its own task, task-01; the title awaited below shows
    // that the task was drawn.
    await until(
      async () => (await serverRequests()).some(r => r.url === '/BusinessService/tkTask/task-01'),
      'the task detail loading',
    );
    // Back from the task returns to the notifications, and Back again to the home.
    await page.getByText('Tổng hợp báo cáo tuần', {exact: true}).last().waitFor();
    // Earlier screens can stay in the page under the current one, each with its own back button;
    // the filter picks the one in view.
    await page.getByRole('button', {name: 'Quay lại'}).filter({visible: true}).click();
    await page.getByTestId('notifications-screen').waitFor();
    await page.getByRole('button', {name: 'Quay lại'}).filter({visible: true}).click();
    await page.getByTestId('home-phone').waitFor();
    // Opening one row marks one notification as seen: 3 becomes 2.
    await until(async () => (await bellCount(page)) === '2', 'the bell counting down to 2');
    assert.deepEqual(errors, []);
    await context.close();
  });
  // A reload resumes the session on the screen it showed: the bell counts again whichever that
  // is, asking once. The phone's bell is on its home, reached from the reloaded screen.
  for (const [layout, where, open, shown] of [
    ['tablet', 'the home', async () => undefined, 'home-tablet'],
    [
      'tablet',
      'the task list',
      page => openSection(page, 'tablet', 'Công việc'),
      'task-list-screen',
    ],
    ['phone', 'the home', async () => undefined, 'home-phone'],
    ['phone', 'the task list', page => openSection(page, 'phone', 'Công việc'), 'task-list-screen'],
  ]) {
    it(`${layout}: after a reload on ${where} the bell counts 3 again`, async () => {
      const {page, context, errors} = await openApp(browser, layout === 'tablet' ? TABLET : PHONE);
      await signInAs(page, 'nhanvien', layout);
      await until(async () => (await bellCount(page)) === '3', 'the bell showing 3');
      await open(page);
      // A locator is resolved at each use, so this one also serves after the reload.
      const screen = page.getByTestId(shown).filter({visible: true});
      await screen.waitFor();
      // The baseline is taken on the settled screen, so counts asked during sign-in and navigation
      // stay out of the comparison.
      const before = await countReads();

      await page.reload();
      await screen.waitFor();
      if (layout === 'phone' && shown !== 'home-phone') {
        await page.getByRole('button', {name: 'Trang chủ'}).filter({visible: true}).click();
        await page.getByTestId('home-phone').filter({visible: true}).waitFor();
      }
      await until(async () => (await bellCount(page)) === '3', 'the bell showing 3 again');
      await page.getByRole('button', {name: /^Thông báo, 3 chưa (xem|đọc)$/}).waitFor();
      // With a baseline of 1 the log must hold 2. The number is read after the bell shows 3, so
      // the request has been made by then; a second one would mean that two parts of the app
      // asked.
      assert.equal(await countReads(), before + 1, 'the count asked once after the reload');
      await page.screenshot({path: `e2e/artifacts/bell-after-reload-${layout}-${shown}.png`});
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
