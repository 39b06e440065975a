// "Ban hành" on a weekly-schedule request (phone, the secretary): the place the request carries
// shows in its field, and a "Họp thường" request without a place is not issued.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  DEV_SERVER_URL,
  PHONE,
  drawerEntry,
  launch,
  openApp,
  resetDevServer,
  serverRequests,
  signInAs,
} from './browser.mjs';

const TITLE = 'Họp kế hoạch quý';
/**
 * The leading wildcard matches whatever server address the page was built with.
 */
const DETAIL = '**/lichtuan/detail/cm-lt-1';

/**
 * Goes from sign-in through the summary's approval tab to the request, and returns the detail's
 * locator once its form is drawn. The detail is loaded on the way, so a test that alters that
 * answer must set up its route before calling this.
 */
async function openWaiting(page) {
  await signInAs(page, 'thuky', 'phone');
  await (await drawerEntry(page, 'Lịch tuần')).click();
  const summary = page.getByTestId('administrative-summary').filter({visible: true});
  await summary.getByRole('heading', {name: 'Lịch tuần'}).waitFor();
  await summary.getByRole('tab', {name: 'Cần phê duyệt'}).click();
  await summary.getByRole('button', {name: TITLE}).click();
  const detail = page.getByTestId('weekly-detail');
  await detail.getByTestId('lich-tuan-request-form').waitFor();
  return detail;
}

describe('issuing a weekly-schedule request (phone)', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('shows the place the request carries', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    const detail = await openWaiting(page);
    await detail.getByTestId('lt-place-room-value').getByText('Phòng 301', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-weekly-request-place.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('refuses "Ban hành" while a "Họp thường" request has no place', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await page.route(DETAIL, async route => {
      // The page's address of the server is the build's; this file's own server answers it.
      const url = new URL(route.request().url());
      // Path and query are kept and only the origin is replaced, so the request reaches the same
      // endpoint on the test's own server.
      const own = new URL(url.pathname + url.search, DEV_SERVER_URL).href;
      const answer = await route.fetch({url: own});
      const body = await answer.json();
      // The entry is accepted either wrapped in data or at the top level. It is a reference into
      // body, so the changes below alter the very object that is sent on.
      const entry = body.data?.hcCaseCalendar ?? body.hcCaseCalendar;
      // Pins the kind of meeting this rule is about: if the server's sample request changes type,
      // the test stops here and not at a missing alert.
      assert.equal(entry.meetingType, 'offline');
      // The place can come as text or as a room id, so both are emptied.
      entry.meetingPlace = '';
      entry.hcCfgMeetingRoomId = '';
      // The real answer supplies status and headers, while the altered body takes the place of its
      // own.
      await route.fulfill({response: answer, json: body});
    });
    const detail = await openWaiting(page);
    // The dash shows that the emptied place has reached the form; pressing the button before that
    // would test nothing.
    await detail.getByTestId('lt-place-room-value').getByText('-', {exact: true}).waitFor();
    await detail.getByRole('button', {name: 'Ban hành'}).click();
    const alert = page.getByTestId('alert');
    await alert.getByText('Chưa nhập địa điểm', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-weekly-issue-no-place.png'});
    // count() reads at once without waiting, which is enough here because the refusal is already
    // on screen.
    assert.equal(await page.getByTestId('lich-tuan-issue-dialog').count(), 0);
    await alert.getByRole('button').first().click();
    await alert.waitFor({state: 'detached'});
    // Read after the alert has closed, so a request sent on dismissing it could also show up in
    // the log.
    const issued = (await serverRequests()).filter(
      r => r.method === 'POST' && r.url.includes('/lichtuan/approve'),
    );
    assert.deepEqual(issued, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
