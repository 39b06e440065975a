/*
 * Drives the home screen in a real browser through one journey at tablet size and one at phone
 * size, both signed in as nhanvien. Each journey reads the waiting count of the first role,
 * switches to the second, waits for the count to change, and ends by signing out. The tests share
 * one browser, while resetDevServer runs before each of them and each opens and closes its own
 * context. The figure 28 belongs to the planning role, so the tests depend on the data that the
 * reset leaves.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {PHONE, TABLET, launch, openApp, resetDevServer, signInAs, until} from './browser.mjs';

const PLANNING = 'Chuyên viên - Phòng Kế hoạch';
const UNION = 'Chuyên viên - Văn phòng Đảng ủy';

/**
 * Counts first because innerText on a locator with no match would wait for one until it times out.
 * The empty string lets a polling caller simply try again.
 */
const text = async locator => ((await locator.count()) ? await locator.first().innerText() : '');

describe('the homes in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  // If launch failed, browser is still undefined; the optional call keeps this hook from adding a
  // second error.
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('tablet: counts, a role switch from the bar, the waiting list and back, sign-out', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    const incoming = page.getByTestId('dashboard-card-incoming');
    await until(async () => (await text(incoming)).includes('28 chờ xử lý'), 'the incoming card');
    assert.equal(await page.getByTestId('acting-role').textContent(), PLANNING);
    const table = page.getByTestId('dept-role-summary');
    await until(async () => (await text(table)).includes(UNION), 'both roles in the overview');
    await page.screenshot({path: 'e2e/artifacts/home-tablet.png'});

    await page.getByTestId('bottom-bar-role').click();
    await page.getByTestId('bottom-bar-role-list').getByRole('button', {name: UNION}).click();
    await until(
      async () => (await page.getByTestId('acting-role').textContent()) === UNION,
      'the other role acting',
    );
    // The label and the count are awaited separately, as the new role can be showing while its
    // count is still on the way.
    await until(
      async () => !(await text(incoming)).includes('28 chờ xử lý'),
      'the other role’s incoming count',
    );
    await page.screenshot({path: 'e2e/artifacts/home-tablet-other-role.png'});

    await page.getByTestId('bottom-bar-role').click();
    await page.getByTestId('bottom-bar-role-list').getByRole('button', {name: PLANNING}).click();
    await until(async () => (await text(incoming)).includes('28 chờ xử lý'), 'back in the role');
    await incoming.getByRole('button', {name: 'Xem thêm'}).click();
    await page.getByTestId('document-list-screen').waitFor();
    assert.equal(await page.getByTestId('doc-list-title').textContent(), 'Chờ xử lý');
    assert.equal(
      await page.getByTestId('bottom-bar-current').getAttribute('aria-label'),
      'Văn bản đến',
    );
    await page.screenshot({path: 'e2e/artifacts/home-tablet-waiting-list.png'});
    // Names match by substring unless exact is set, so this keeps longer names containing the same
    // words out.
    await page.getByRole('button', {name: 'Trang chủ', exact: true}).click();
    await page.getByTestId('home-tablet').waitFor();

    await page.getByRole('button', {name: 'Đăng xuất'}).click();
    await page.getByTestId('login-form-tablet').waitFor();
    // Compared last, so the list covers the whole journey, the sign-out included.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('phone: counts, a role switch from the carousel, sign-out from the drawer', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    const menu = page.getByTestId('dashboard-menu');
    await until(async () => (await text(menu)).includes('28 chờ xử lý'), 'the incoming tile');
    const pill = page.getByTestId('acting-role-pill');
    // The pill writes the role without the " - " of PLANNING, hence the literal here and in the
    // wait after the switch.
    assert.equal(await pill.textContent(), 'Chuyên viên Phòng Kế hoạch');
    await page.screenshot({path: 'e2e/artifacts/home-phone.png'});

    // Anchored at the start only, so whatever follows these words in the button's name does not
    // matter.
    await page.getByRole('button', {name: /^Chọn vai trò/}).click();
    await page.getByTestId('dept-role-sheet').getByRole('button', {name: UNION}).click();
    await until(
      async () => (await pill.textContent()) === 'Chuyên viên Văn phòng Đảng ủy',
      'the other role acting',
    );
    // A menu with no counts at all would also lack the 28; the second condition holds out until
    // some count is back.
    await until(
      async () =>
        !(await text(menu)).includes('28 chờ xử lý') && (await text(menu)).includes('chờ xử lý'),
      'the other role’s counts',
    );
    assert.equal(await page.getByTestId('acting-role').textContent(), UNION);
    await page.screenshot({path: 'e2e/artifacts/home-phone-other-role.png'});

    await page.getByRole('button', {name: 'Mở menu'}).click();
    await page.getByTestId('phone-sidebar').getByRole('button', {name: 'Văn bản đến'}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-sidebar.png'});
    await page.getByRole('button', {name: 'Đăng xuất'}).click();
    await page.getByTestId('login-form-phone').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
