/*
 * Walks a phone-sized page through the leaders' directives against a dev server that is reset
 * before each test. The tests share one browser, but each signs in to its own context and closes
 * it at the end. One follows a directive from the drawer to a posted comment, one reaches the same
 * detail from a notification, and one makes the list fail once and then reloads it. The ways in
 * through the drawer share openDirectiveList, and requestsTo reads back what the page sent. The
 * collected errors are compared last, so that they cover the steps before.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {PHONE, armFault, drawerEntry, launch, resetDevServer, until} from './browser.mjs';
import {directiveMessage, openNotification, requestsTo, signedIn} from './directiveSteps.mjs';

const COMMENT_PATH = '/BusinessService/vbComment/commentForHcCommand';
const LIST_PATH = '/BusinessService/hcCommandSearchView';

/** From the drawer's "Hành chính", through the chooser, to the directive list screen. */
async function openDirectiveList(page) {
  // drawerEntry resolves to a locator, so one await gets the entry and the other waits for the
  // click.
  await (await drawerEntry(page, 'Hành chính')).click();
  const sheet = page.getByTestId('hanh-chinh-modal');
  await sheet.getByText('Mời chọn quy trình', {exact: true}).waitFor();
  await sheet.getByRole('button', {name: 'Theo dõi kết luận chỉ đạo', exact: true}).click();
  // The chooser must be gone before the caller goes on, or it could still take the next click. The
  // locator returned below is lazy, so callers wait for a row or a state inside it themselves.
  await sheet.waitFor({state: 'detached'});
  return page.getByTestId('directive-list-screen');
}

describe('leaders directives in the browser (phone)', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  // If launch fails, browser is still undefined; the optional call keeps this hook from adding a
  // second error to the first.
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('opens the directives from "Hành chính", shows one on its tabs and posts a comment', async () => {
    const {page, context, errors} = await signedIn(browser, PHONE, 'phone');
    const list = (await openDirectiveList(page)).getByTestId('directive-list');
    await list.getByTestId('directive-row-cmd-1').waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-directive-list.png'});

    await list.getByTestId('directive-row-cmd-1').click();
    const info = page.getByTestId('directive-info');
    await info.getByText('Hoàn thành báo cáo', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-directive-info.png'});
    // The unit's report and its two buttons sit below the directive's fields.
    await info.getByRole('button', {name: 'Báo cáo'}).scrollIntoViewIfNeeded();
    await info.getByRole('button', {name: 'Y/c gia hạn'}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-directive-info-report.png'});

    await page.getByTestId('directive-tab-DocumentsScreen').click();
    await page.getByText('Kế hoạch thực hiện số 1', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-directive-documents.png'});

    await page.getByTestId('directive-tab-HistoryScreen').click();
    const history = page.getByTestId('directive-history');
    await history
      .getByTestId(/^history-entry-/)
      .first()
      .waitFor();
    const box = page.getByTestId('directive-comment-box');
    const text = 'Phòng đã nhận và đang triển khai';
    await box.getByRole('textbox', {name: 'Bình luận'}).fill(text);
    // The wait is registered before the click and awaited after it. Registered after the click, it
    // could miss the event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await box.getByRole('button', {name: 'Đính kèm tệp'}).click();
    await (
      await chooser
    ).setFiles({
      name: 'ke-hoach.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n'),
    });
    // The file's name in the box shows that the draft holds the attachment before it is sent; the
    // check on attachmentIds below depends on that.
    await box.getByText('ke-hoach.pdf', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-directive-comment-draft.png'});
    await box.getByRole('button', {name: 'Gửi bình luận'}).click();

    // The request follows the click asynchronously, so the record is polled until it holds exactly
    // one POST. This count needs the reset before each test.
    await until(async () => (await requestsTo('POST', COMMENT_PATH)).length === 1, 'the comment');
    const [posted] = await requestsTo('POST', COMMENT_PATH);
    assert.equal(posted.body.content, text);
    assert.equal(posted.body.objectId, 'cmd-1');
    assert.equal(posted.body.attachmentIds.length, 1);
    // The locator is resolved anew at each use, so after the post it points to the entry now on
    // top, not to the one that was first before.
    const newest = history.getByTestId(/^history-entry-/).first();
    await newest.getByText(text, {exact: true}).waitFor();
    await newest.getByText('ke-hoach.pdf', {exact: true}).waitFor();
    // inputValue reads once without retrying for an empty box, so it comes after the waits that
    // have seen the new entry.
    assert.equal(await box.getByRole('textbox', {name: 'Bình luận'}).inputValue(), '');
    await page.screenshot({path: 'e2e/artifacts/phone-directive-comment-posted.png'});

    // Back leaves the tab set for the list.
    await page.getByRole('button', {name: 'Quay lại'}).first().click();
    await list.getByTestId('directive-row-cmd-1').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a directive notification opens the same detail', async () => {
    const {page, context, errors} = await signedIn(browser, PHONE, 'phone');
    await openNotification(page, directiveMessage('m-cd-phone'));
    const info = page.getByTestId('directive-info');
    await info.getByText('Hoàn thành báo cáo', {exact: true}).waitFor();
    await info.getByRole('button', {name: 'Báo cáo'}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-directive-from-notification.png'});
    // Its history is the directive's own, with the comment box under it.
    await page.getByTestId('directive-tab-HistoryScreen').click();
    await page
      .getByTestId('directive-history')
      .getByText('Gửi kèm số liệu tháng trước', {exact: true})
      .waitFor();
    await page.getByTestId('directive-comment-box').waitFor();
    // Back leaves the directive for where the user was.
    await page.getByRole('button', {name: 'Quay lại'}).first().click();
    await page.getByTestId('directive-history').waitFor({state: 'hidden'});
    await page.getByTestId('home-phone').waitFor();
    // The chooser then starts from the list, not from the directive left behind.
    await (await openDirectiveList(page)).getByTestId('directive-row-cmd-1').waitFor();
    // isVisible answers at once, and gives false for an absent element as well as a hidden one.
    // The row awaited above makes sure that the list is already drawn.
    assert.equal(await page.getByTestId('directive-info').isVisible(), false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a failed list says so rather than showing an empty list, and "Tải lại" brings the rows', async () => {
    const {page, context, errors} = await signedIn(browser, PHONE, 'phone');
    // The fault is armed after sign-in and before the list is opened, so it meets the list's first
    // request. With times at 1 it is then used up, and the reload gets its rows.
    await armFault({method: 'GET', path: LIST_PATH, status: 500, body: {}, times: 1});
    const screen = await openDirectiveList(page);
    await screen.getByTestId('screen-state-error').waitFor();
    // count does not wait, so the zero means something only once the error state is on screen.
    assert.equal(await screen.getByText('Không có dữ liệu', {exact: true}).count(), 0);
    await page.screenshot({path: 'e2e/artifacts/phone-directive-list-error.png'});
    await screen.getByRole('button', {name: 'Tải lại'}).click();
    await screen.getByTestId('directive-row-cmd-1').waitFor();
    assert.equal(await screen.getByTestId('screen-state-error').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
