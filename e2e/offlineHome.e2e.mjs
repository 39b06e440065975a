// The offline homes in both layouts: a stored session that cannot reach the business
// service opens the offline home; "Tải lại" does nothing while it is still off-line,
// returns to the home once it answers, and to sign-in when the session expired meanwhile.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  launch,
  openApp,
  resetDevServer,
  serverRequests,
  serverSessions,
  setBusinessOffline,
} from './browser.mjs';

const PASSWORD = 'Deskora@123';
const EXPIRED = 'Hết phiên làm việc, vui lòng đăng nhập lại!';
const LAYOUTS = [
  ['tablet', TABLET],
  ['phone', PHONE],
];

async function until(check, what, ms = 15000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

async function signIn(page, name) {
  await page.getByTestId(`login-form-${name}`).waitFor();
  await page.getByLabel('Tên đăng nhập', {exact: true}).fill('nhanvien');
  await page.getByLabel('Mật khẩu', {exact: true}).fill(PASSWORD);
  await page.getByRole('button', {name: 'Đăng nhập', exact: true}).click();
  await page.getByTestId(`home-${name}`).waitFor();
}

// The bar of nhanvien without the role's menu, and with it.
const WITHOUT_MENU = ['Ghi Chú', 'Công việc', 'Hành chính', 'Quy trình'];
const FULL_BAR = ['Văn bản đến', 'VB dự thảo', 'Lịch tuần', ...WITHOUT_MENU];
const ROLE = 'Chuyên viên - Phòng Kế hoạch';

const userReads = async () =>
  (await serverRequests()).filter(r => r.method === 'GET' && r.url === '/BusinessService/user');

/** Signs in, takes the business service off-line and starts the app again on the stored session. */
async function openOffline(browser, name, viewport) {
  const opened = await openApp(browser, viewport);
  await signIn(opened.page, name);
  await setBusinessOffline(true);
  await opened.page.reload();
  await opened.page.getByTestId(`home-offline-${name}`).waitFor();
  return opened;
}

describe('the offline homes in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('tablet: a list opened off-line has a bar without a role; "Tải lại" once on-line brings the whole bar', async () => {
    const {page, context, errors} = await openOffline(browser, 'tablet', TABLET);
    const offline = page.getByTestId('home-offline-tablet');
    await offline.getByTestId('summary-row-').getByRole('button').first().click();
    await page.getByTestId('document-list-screen').waitFor();
    const bar = page.getByTestId('bottom-bar');
    const sections = bar.getByTestId('bottom-bar-sections').getByRole('button');
    await sections.first().waitFor();
    // No user is loaded: no role to show, and only the entries that need no menu.
    assert.equal(await bar.getByTestId('bottom-bar-role').count(), 0);
    assert.deepEqual(await sections.allInnerTexts(), WITHOUT_MENU);
    await page.screenshot({path: 'e2e/artifacts/offline-list-bar-tablet.png'});

    await bar.getByRole('button', {name: 'Trang chủ', exact: true}).click();
    await offline.waitFor();
    await setBusinessOffline(false);
    await offline.getByRole('button', {name: 'Tải lại', exact: true}).click();
    await page.getByTestId('home-tablet').waitFor();
    await until(
      async () => (await sections.allInnerTexts()).join('|') === FULL_BAR.join('|'),
      'the whole bar',
    );
    assert.equal(await bar.getByTestId('acting-role').innerText(), ROLE);
    await page.screenshot({path: 'e2e/artifacts/offline-list-bar-tablet-online.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [name, viewport] of LAYOUTS) {
    it(`${name}: off-line it shows the offline home; "Tải lại" waits for the service, then returns home`, async () => {
      const {page, context, errors} = await openOffline(browser, name, viewport);
      const home = page.getByTestId(`home-offline-${name}`);
      assert.ok(await home.getByText('Mất kết nối mạng', {exact: true}).isVisible());
      const reload = page.getByRole('button', {name: 'Tải lại', exact: true});
      assert.ok(await reload.isVisible());
      if (name === 'tablet') {
        // The user could not be loaded: one placeholder row.
        await page.getByTestId('summary-row-').waitFor();
        assert.equal(await page.getByTestId(/^summary-row-/).count(), 1);
      } else {
        await home.getByText('Hôm nay của tôi', {exact: true}).waitFor();
        await page
          .getByTestId('dashboard-menu')
          .getByRole('button', {name: 'Văn bản đến'})
          .waitFor();
      }
      await page.waitForTimeout(300);
      await page.screenshot({path: `e2e/artifacts/offline-home-${name}.png`});

      const before = (await userReads()).length;
      await reload.click();
      await until(async () => (await userReads()).length > before, 'the user read of "Tải lại"');
      await page.waitForTimeout(500);
      assert.ok(await home.isVisible(), 'still the offline home');
      assert.equal(await page.getByTestId('alert').count(), 0, 'nothing is said');

      await setBusinessOffline(false);
      await reload.click();
      await page.getByTestId(`home-${name}`).waitFor();
      assert.equal(await home.count(), 0);
      await page.waitForTimeout(500);
      await page.screenshot({path: `e2e/artifacts/offline-home-${name}-back-home.png`});
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${name}: with the session expired meanwhile, "Tải lại" returns to sign-in`, async () => {
      const {page, context, errors} = await openOffline(browser, name, viewport);
      // The server forgets every session, and is back.
      await resetDevServer();
      assert.deepEqual(await serverSessions(), []);
      // The home may meet the ended session on its own first (its day-based reads renew at
      // midnight): "Tải lại" is pressed while it shows, and either way the sign-in comes.
      const loginForm = page.getByTestId(`login-form-${name}`);
      await Promise.race([
        page
          .getByRole('button', {name: 'Tải lại', exact: true})
          .click()
          .catch(() => undefined),
        loginForm.waitFor(),
      ]);
      await loginForm.waitFor();
      const alert = page.getByTestId('alert');
      await alert.waitFor();
      assert.ok((await alert.textContent()).includes(EXPIRED));
      await page.waitForTimeout(400);
      await page.screenshot({path: `e2e/artifacts/offline-home-${name}-session-expired.png`});
      await alert.getByRole('button').first().click();
      const stored = await page.evaluate(() => Object.keys(localStorage));
      assert.ok(!stored.includes('secure:id_token'), 'the token is gone');
      // The form signs in again.
      await signIn(page, name);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
