// Texts the platform layer and the libraries would write in English: the default button of an
// alert and the drawer overlay's accessible name.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  launch,
  openApp,
  openSection,
  resetDevServer,
  setBusinessOffline,
  signInAs,
} from './browser.mjs';

describe('texts in Vietnamese in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('tablet: the lost connection alert closes with its one button "Đóng"', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    // The service goes offline only after the sign-in, so the failure arises from opening the
    // section.
    await setBusinessOffline(true);
    await page
      .getByTestId('bottom-bar')
      .getByRole('button', {name: 'Hành chính', exact: true})
      .click();
    const alert = page.getByTestId('alert');
    await alert.getByText('Mất kết nối mạng!', {exact: true}).waitFor();
    // Comparing the whole array checks the label and the number of buttons together: a second
    // button would fail it.
    assert.deepEqual(await alert.getByRole('button').allInnerTexts(), ['Đóng']);
    await page.screenshot({path: 'e2e/artifacts/offline-alert-tablet.png'});
    await alert.getByRole('button', {name: 'Đóng', exact: true}).click();
    await alert.waitFor({state: 'detached'});
    await setBusinessOffline(false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('phone: the open drawer is closed by "Đóng menu"', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    await page.getByRole('button', {name: 'Mở menu'}).click();
    await page.getByTestId('phone-sidebar').waitFor();
    // count() doesn't wait; the sidebar has already shown, so a zero here speaks for the open
    // drawer.
    assert.equal(await page.getByLabel('Close drawer').count(), 0);
    // Only presence in the page is required: waitFor would by default also demand that the element
    // be visible.
    await page.getByLabel('Đóng menu', {exact: true}).waitFor({state: 'attached'});
    assert.deepEqual(errors, []);
    await context.close();
  });
  // Sections whose list shows the error state while the service gives no answer.
  const OFFLINE_LISTS = [
    ['tablet', TABLET, 'Công việc', 'task-list-screen'],
    ['tablet', TABLET, 'Ghi Chú', 'notes-screen'],
    ['phone', PHONE, 'Công việc', 'task-list-screen'],
  ];
  // The layout is part of the test's name and the screenshot's, which keeps the two "Công việc"
  // runs apart.
  for (const [layout, viewport, section, screen] of OFFLINE_LISTS) {
    it(`${layout}: "${section}" without a connection says so in its error state`, async () => {
      const {page, context, errors} = await openApp(browser, viewport);
      await signInAs(page, 'nhanvien', layout);
      await setBusinessOffline(true);
      await openSection(page, layout, section);
      // The search stays inside the section's own screen, so an error state elsewhere on the page
      // can't satisfy it.
      const failed = page.getByTestId(screen).getByTestId('screen-state-error');
      await failed.getByText('Mất kết nối mạng!', {exact: true}).waitFor();
      await page.screenshot({path: `e2e/artifacts/offline-list-${layout}-${screen}.png`});
      // The connection must be back before "Tải lại" is pressed, or the reload would fail again
      // and the error state would stay. Its disappearance is the proof that the retry worked.
      await setBusinessOffline(false);
      await failed.getByRole('button', {name: 'Tải lại'}).click();
      await failed.waitFor({state: 'detached'});
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
