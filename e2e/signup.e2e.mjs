/*
 * Walks through self sign-up once per layout, from the link on the sign-in screen to the
 * confirmation and back to the sign-in form. An incomplete form is submitted first and must be
 * refused with a message; the same form is then completed and sent. The request recorded by the
 * server is checked as well as the text on screen.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {PHONE, TABLET, launch, openApp, resetDevServer, serverRequests} from './browser.mjs';

const WAIT = {timeout: 20000};

describe('self sign-up in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  for (const [layout, viewport] of [
    ['tablet', TABLET],
    ['phone', PHONE],
  ]) {
    it(`applies for an account from the sign-in screen on the ${layout}`, async () => {
      const {page, context, errors} = await openApp(browser, viewport);
      await page.getByTestId(`login-form-${layout}`).waitFor(WAIT);
      await page.getByRole('link', {name: 'Chưa có tài khoản? Đăng ký ngay.'}).click();
      await page.getByTestId('auth-signup').waitFor(WAIT);

      // Checked in form order: the first missing field is named before anything is sent.
      await page.getByLabel('Họ và tên').fill('Nguyễn Văn Mới');
      await page.getByRole('button', {name: 'Đăng ký'}).click();
      await page
        .getByText('Chưa nhập đầy đủ thông tin, tất cả các trường là bắt buộc')
        .waitFor(WAIT);
      await page.getByRole('button', {name: 'Đóng'}).click();

      // The layout is part of the name, giving moi_tablet and moi_phone, so the two runs apply for
      // different accounts.
      await page.getByLabel('Tên đăng nhập').fill(`moi_${layout}`);
      await page.getByLabel('Email').fill('moi@deskora.vn');
      await page.getByTestId('signup-role').selectOption({label: 'Member'});
      // Indices start at 0, so this takes the third option; the list needs at least three.
      await page.getByTestId('signup-position').selectOption({index: 2});
      await page.getByTestId('signup-department').selectOption({label: 'Văn phòng'});
      // Without exact, the label would also match longer ones that contain these words.
      await page.getByLabel('Mật khẩu', {exact: true}).fill('Abc@1234');
      await page.screenshot({path: `e2e/artifacts/signup-${layout}.png`});
      await page.getByRole('button', {name: 'Đăng ký'}).click();
      await page
        .getByText('Đăng ký tài khoản thành công. Vui lòng đợi 1 - 2 ngày để phê duyệt.')
        .waitFor(WAIT);
      await page.screenshot({path: `e2e/artifacts/signup-done-${layout}.png`});
      // With no such request, find gives undefined and the next line throws, failing the test even
      // though the success text was shown.
      const registration = (await serverRequests()).find(r => r.url.endsWith('/app-register'));
      assert.equal(registration.body.username.startsWith(`moi_${layout}@`), true);
      await page.getByRole('button', {name: 'OK'}).click();
      await page.getByTestId(`login-form-${layout}`).waitFor(WAIT);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
