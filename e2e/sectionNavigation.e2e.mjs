// Moving between the sections in both layouts: nothing opens a screen a user cannot see or
// leave, the bar's sections open their screens, the phone home's shortcuts open their own list
// after Back, the tablet settings keep the bar, and the offline home's taps open the lists.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  launch,
  openApp,
  resetDevServer,
  setBusinessOffline,
  signInAs,
  until,
} from './browser.mjs';

/**
 * Looked for only after the expected screen has appeared: count() does not wait, so an earlier
 * check would pass on a page that has drawn nothing yet.
 */
const NOT_BUILT = 'Chức năng đang phát triển';
const LAYOUTS = [
  ['tablet', TABLET],
  ['phone', PHONE],
];

/** The one button of that name the user can see (the drawer and carousel keep hidden copies). */
const shown = (scope, name) => scope.getByRole('button', {name}).filter({visible: true}).first();

/**
 * Limited to the bar and matched exactly: the home offers some of the same names, and without
 * exact a name also matches inside a longer one.
 */
const barButton = (page, name) =>
  page.getByTestId('bottom-bar').getByRole('button', {name, exact: true});

// The tests name seeded rows such as task-01, in-07 and note-nv-1, so they count on the reset
// before each test. The browser is shared, but each test opens a context of its own and closes it
// at the end.
describe('moving between sections in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  // The hook also runs when launch() failed and left browser undefined, hence the optional call.
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('tablet: "Hành chính" shows its chooser with a way out, and the home answers after', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await barButton(page, 'Hành chính').click();
    const sheet = page.getByTestId('hanh-chinh-modal');
    await sheet.getByText('Mời chọn quy trình', {exact: true}).waitFor({state: 'visible'});
    // The chooser now lists the flows of the menu in place of the stand-in's notice.
    await sheet.getByRole('button', {name: 'Phòng họp', exact: true}).waitFor();
    assert.equal(await sheet.getByText(NOT_BUILT, {exact: true}).count(), 0);
    await page.screenshot({path: 'e2e/artifacts/section-hanh-chinh-tablet.png'});
    // Playwright refuses to click a locator that matches several elements; last() settles it on
    // the final "Đóng" in document order.
    await sheet.getByRole('button', {name: 'Đóng', exact: true}).last().click();
    // Waits until the sheet has left the page, not just faded, since a sheet still lying over the
    // home could catch the next tap.
    await until(async () => (await sheet.count()) === 0, 'the chooser closed');
    // The home takes taps again: the bar's incoming shortcut opens the list.
    await barButton(page, 'Văn bản đến').click();
    await page.getByTestId('document-list-screen').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it(`tablet: the bar's "Ghi Chú" opens the notes`, async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await barButton(page, 'Ghi Chú').click();
    // Waiting for a seeded row inside the screen proves that the notes were loaded, not only that
    // an empty frame opened.
    await page.getByTestId('notes-screen').getByTestId('note-row-note-nv-1').waitFor();
    assert.equal(await page.getByText(NOT_BUILT, {exact: true}).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it(`tablet: the bar's "Công việc" opens the task list`, async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await barButton(page, 'Công việc').click();
    await page.getByTestId('task-list-screen').getByTestId('task-row-task-01').waitFor();
    assert.equal(await page.getByText(NOT_BUILT, {exact: true}).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [layout, viewport] of LAYOUTS) {
    it(`${layout}: off-line, a tap on the home's counts opens the list, not the sign-in`, async () => {
      const {page, context, errors} = await openApp(browser, viewport);
      await signInAs(page, 'nhanvien', layout);
      // Switched after the sign-in, which needs the service. The reload then starts the app with
      // the session it has kept and finds the service gone.
      await setBusinessOffline(true);
      await page.reload();
      await page.getByTestId(`home-offline-${layout}`).waitFor();
      if (layout === 'tablet') {
        // A test id given as a string must match in full, so this finds a row whose id ends at the
        // hyphen and passes over ids with something after it.
        await page.getByTestId('summary-row-').getByRole('button').first().click();
        await page.getByTestId('document-list-screen').waitFor();
      } else {
        // The row's name carries its count, and off-line that count is 0: "Văn bản đến 0" matches,
        // "Văn bản đến 28" does not.
        await shown(page.getByTestId(`home-offline-${layout}`), /^Văn bản đến 0/).click();
        await page.getByTestId('phone-document-list-screen').waitFor();
      }
      // Read after the list has appeared, when a fall back to the sign-in would already have
      // replaced it.
      assert.equal(await page.getByTestId(`login-form-${layout}`).count(), 0);
      await page.screenshot({path: `e2e/artifacts/offline-tap-${layout}.png`});
      await setBusinessOffline(false);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('tablet: the settings are a tab with the bar shown', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await barButton(page, 'Cài đặt').click();
    const settings = page.getByTestId('settings-tablet');
    await settings.getByText('Cài Đặt', {exact: true}).waitFor();
    assert.ok(await page.getByTestId('bottom-bar').isVisible(), 'the bar stays');
    // An opaque screen: nothing of the home shows through.
    const look = await settings.evaluate(node => {
      let opacity = 1;
      // Opacity is not inherited but multiplies down the tree, so the settings' own value says
      // nothing about their ancestors. One card at 0.99 gives 1 × 0.99 = 0.99 and passes; a second
      // such layer would give 0.9801 and fail.
      for (let n = node; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
      return {opacity, background: getComputedStyle(node).backgroundColor};
    });
    // The signed-in stack draws every card at 0.99; the settings add no transparency of their own.
    assert.ok(look.opacity >= 0.99, `opacity ${look.opacity}`);
    // Full opacity alone is not enough, as a node without a background still lets the home
    // through. A transparent one would be reported as rgba(0, 0, 0, 0).
    assert.equal(look.background, 'rgb(239, 239, 244)');
    await page.screenshot({path: 'e2e/artifacts/settings-tab-tablet.png'});
    await barButton(page, 'Trang chủ').click();
    await page.getByTestId('home-tablet').waitFor({state: 'visible'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const way of ['tile', 'drawer']) {
    // The tile and the drawer entry are separate ways to the same section, so each gets a test.
    // Both names are matched loosely, by regex or by plain substring, which allows for a label
    // that holds more than the words.
    it(`phone: the ${way} "Công việc" opens the task list, never a documents list`, async () => {
      const {page, context, errors} = await openApp(browser, PHONE);
      await signInAs(page, 'nhanvien', 'phone');
      if (way === 'tile') {
        await shown(page.getByTestId('dashboard-menu'), /Công việc/).click();
      } else {
        await page.getByRole('button', {name: 'Mở menu'}).click();
        await shown(page.getByTestId('phone-sidebar'), 'Công việc').click();
      }
      await page.getByTestId('task-list-screen').getByTestId('task-row-task-01').waitFor();
      await page.screenshot({path: `e2e/artifacts/section-tasks-phone-${way}.png`});
      // Counts the element itself, hidden or not, so a documents list opened underneath the tasks
      // would fail the test too.
      assert.equal(await page.getByTestId('phone-document-list-screen').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('tablet: the history line of a task made from the document opens the task, and Back returns to the document', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await barButton(page, 'Văn bản đến').click();
    // The card is taken from the list pane, so the same document drawn elsewhere on the screen
    // cannot be tapped instead.
    const card = page.getByTestId('doc-list-pane').getByTestId('document-card-in-07');
    await card.waitFor();
    await card.click();
    const detail = page.getByTestId('document-detail-screen');
    await detail.waitFor();
    await detail.getByText('Giao việc đến Nguyễn Văn An', {exact: true}).click();
    // Keeps to the header the user can see, in case another task header stays in the page hidden.
    // The Back button is looked up inside it as well, because the document underneath may have a
    // "Quay lại" of its own.
    const header = page.getByTestId('task-header').filter({visible: true});
    await header.getByText('Xử lý văn bản đến số 12', {exact: true}).waitFor();
    assert.equal(await page.getByText(NOT_BUILT, {exact: true}).count(), 0);
    await page.screenshot({path: 'e2e/artifacts/task-line-tablet.png'});
    await header.getByRole('button', {name: 'Quay lại'}).click();
    await detail.waitFor();
    assert.ok(await detail.isVisible(), 'back on the document');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('phone: a task notification opens the task', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    // Accepts both wordings of the bell with any number, for example "Thông báo, 3 chưa đọc", so
    // the test does not depend on how many notifications are seeded.
    await page.getByRole('button', {name: /^Thông báo, \d+ chưa (xem|đọc)$/}).click();
    await page.getByTestId('notifications-screen').waitFor();
    await page.getByTestId('notification-n-kh-02').click();
    await page.getByText('Tổng hợp báo cáo tuần', {exact: true}).last().waitFor();
    assert.equal(await page.getByText(NOT_BUILT, {exact: true}).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Each row holds the kind, the container's test id, the shortcut tapped first and last, and the
  // one tapped in between. The tiles are matched by the start of their name; the role rows must
  // have a count after it, so "Văn bản đến 28" matches and a bare "Văn bản đến" does not.
  const SHORTCUTS = [
    ['tile', 'dashboard-menu', /^Văn bản đến/, /^Văn bản dự thảo/],
    ['row', 'role-swiper', /^Văn bản đến \d/, /^Văn bản đi \d/],
  ];
  for (const [kind, scope, incoming, outgoing] of SHORTCUTS) {
    it(`phone: after Back from a list, the next home ${kind} opens its own list with its rows`, async () => {
      const {page, context, errors} = await openApp(browser, PHONE);
      await signInAs(page, 'nhanvien', 'phone');
      const home = page.getByTestId('home-phone');
      const open = async name => shown(page.getByTestId(scope), name).click();
      // Serves both lists, which share the header's test id. It returns only when the home is
      // visible, so the next shortcut is not tapped while the list is still leaving.
      const back = async () => {
        await page.getByTestId('phone-list-header').getByRole('button', {name: 'Quay lại'}).click();
        await home.waitFor({state: 'visible'});
      };

      await open(incoming);
      await page.getByTestId('phone-document-list-screen').waitFor();
      await page
        .getByText(/^Văn bản đến số /)
        .first()
        .waitFor();
      await back();

      // The tile "Văn bản dự thảo" and the row "Văn bản đi" both lead to the drafts screen, so the
      // checks below hold for either kind.
      await open(outgoing);
      const drafts = page.getByTestId('phone-out-doc-drafts-screen');
      await drafts.waitFor({state: 'visible'});
      // The rows tell the lists apart: "Văn bản đi số" here, "Văn bản đến số" in the incoming
      // list. The right screen with the former list's rows would not pass.
      await drafts
        .getByText(/^Văn bản đi số /)
        .first()
        .waitFor();
      // The incoming list must be gone from the page, not merely covered by the drafts.
      assert.equal(await page.getByTestId('phone-document-list-screen').count(), 0);
      await page.screenshot({path: `e2e/artifacts/phone-${kind}-after-back.png`});
      await back();

      // And the way back again.
      await open(incoming);
      await page.getByTestId('phone-document-list-screen').waitFor();
      await page
        .getByText(/^Văn bản đến số /)
        .first()
        .waitFor();
      // textContent() is read once without a retry on its value, so it comes after the rows have
      // loaded and the title has settled.
      assert.equal(await page.getByTestId('phone-list-title').textContent(), 'Chờ xử lý');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
