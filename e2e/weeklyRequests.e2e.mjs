/*
 * Checks how the secretary issues weekly-schedule requests on the tablet, once with success and
 * once with a first attempt that fails. Both tests enter through the same notification, which
 * leaves the request list and the detail side by side on the page. From there they work through
 * the issue dialog, then compare what the page says with the approve posts the dev server
 * recorded. The server is reset before each test, so the counts of posts cover one test alone.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  TABLET,
  armFault,
  launch,
  openApp,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';

const WAITING = 'cm-lt-1';
const PROVISIONAL = 'cm-lt-5';

/**
 * Reads the server's log anew on each call, so call it after the message that ends the attempt.
 * Matching by the start of the address lets a query string follow.
 */
const approvals = async () =>
  (await serverRequests()).filter(
    r => r.method === 'POST' && r.url.startsWith('/BusinessService/lichtuan/approve'),
  );

/** The secretary opens the waiting request from her weekly notification. */
async function openFromNotification(page) {
  await signInAs(page, 'thuky', 'tablet');
  // The button's name carries the unread count, so the pattern accepts any number and either
  // wording for unread.
  await page.getByRole('button', {name: /^Thông báo, \d+ chưa (xem|đọc)$/}).click();
  await page.getByTestId('notification-n-tk-lt-1').click();
  const detail = page.getByTestId('lich-tuan-request-detail');
  await detail.getByText('Chờ phê duyệt', {exact: true}).waitFor();
  await page.getByTestId(`lich-tuan-request-${WAITING}`).waitFor();
  // The form has the request's title once the detail is drawn in full.
  await until(
    async () => (await detail.getByLabel('Tiêu đề').inputValue()) === 'Họp kế hoạch quý',
    'the request in the form',
  );
  return detail;
}

describe('the weekly requests screen of the tablet', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('the secretary issues a request from her notification without notifying, and the list follows', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    const detail = await openFromNotification(page);
    await page.screenshot({path: 'e2e/artifacts/weekly-requests-tablet.png'});

    await detail.getByRole('button', {name: 'Ban hành'}).click();
    const dialog = page.getByTestId('lich-tuan-issue-dialog');
    await dialog.getByText('Bạn chắc chắn muốn phê duyệt yêu cầu này?', {exact: true}).waitFor();
    // This choice is what the approve post must carry as isPushNotiMailSms false, checked below.
    await dialog.getByRole('radio', {name: 'Không'}).click();
    await page.screenshot({path: 'e2e/artifacts/weekly-requests-issue-dialog-tablet.png'});
    await dialog.getByRole('button', {name: 'Xác nhận'}).click();

    await page.getByText('Ban hành lịch tuần thành công', {exact: true}).waitFor();
    await dialog.waitFor({state: 'detached'});
    // The issued request leaves the list of those waiting and the detail shows its new state.
    await page.getByTestId(`lich-tuan-request-${WAITING}`).waitFor({state: 'detached'});
    // The detail stays open on the same request although its row has gone from the list.
    await detail.getByText('Đã ban hành', {exact: true}).waitFor();
    const sent = await approvals();
    // Exactly one post shows that a single confirmation did not send the approval twice.
    assert.equal(sent.length, 1, 'one approve');
    assert.equal(sent[0].body.isPushNotiMailSms, false);
    assert.equal(sent[0].body.action, 'pheduyet');
    assert.equal(sent[0].body.caseMasterId, WAITING);
    await page.screenshot({path: 'e2e/artifacts/weekly-requests-issued-tablet.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a failed issue of a request opened from the list keeps the dialog and says it was not issued', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    const detail = await openFromNotification(page);
    // The same detail panel now has to change from the first request to this one. Its state and
    // then its title are awaited, as the old request's values may still be drawn just after the
    // click.
    await page.getByTestId(`lich-tuan-request-${PROVISIONAL}`).click();
    await detail.getByText('Tạm phê duyệt', {exact: true}).waitFor();
    await until(
      async () => (await detail.getByLabel('Tiêu đề').inputValue()) === 'Làm việc với đối tác',
      'the chosen request in the form',
    );
    // Armed for a single use, just before the dialog is opened: the first approve gets status 500
    // and the second goes through to the server's normal answer.
    await armFault({path: '/BusinessService/lichtuan/approve', status: 500, times: 1});

    await detail.getByRole('button', {name: 'Ban hành'}).click();
    const dialog = page.getByTestId('lich-tuan-issue-dialog');
    await dialog.getByRole('radio', {name: 'Không'}).click();
    await dialog.getByRole('button', {name: 'Xác nhận'}).click();
    await page.getByText('Ban hành lịch tuần không thành công!', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/weekly-requests-issue-failed-tablet.png'});
    // isVisible() does not wait, so it is asked only after the failure message has appeared, when
    // the attempt is over.
    assert.equal(await dialog.isVisible(), true, 'the dialog stays');
    // The radio must still be checked, because the second confirmation is pressed without choosing
    // again.
    assert.equal(
      await dialog.getByRole('radio', {name: 'Không'}).getAttribute('aria-checked'),
      'true',
      'with its choice',
    );
    // The success text must be absent at this point, or the wait for it after the second attempt
    // could be met by a message from the first.
    assert.equal(await page.getByText('Ban hành lịch tuần thành công', {exact: true}).count(), 0);
    assert.equal(
      await detail.getByText('Tạm phê duyệt', {exact: true}).count(),
      1,
      'the request is as it was',
    );

    // Sent again, the same dialog issues it.
    await dialog.getByRole('button', {name: 'Xác nhận'}).click();
    await page.getByText('Ban hành lịch tuần thành công', {exact: true}).waitFor();
    const sent = await approvals();
    // The attempt that was answered with status 500 is in the log too, so one failure and one
    // success make two.
    assert.equal(sent.length, 2);
    // every() is true for an empty list, so the length check before it matters. Both posts
    // carrying false shows that the choice outlived the failure.
    assert.ok(sent.every(r => r.body.isPushNotiMailSms === false));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
