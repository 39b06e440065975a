// The tablet weekly schedule's request lists open inside the schedule's own stack: the bar
// keeps "Lịch tuần" as its current section, the address stays under the schedule, and both the
// list's back arrow and the browser's Back return to the week.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {TABLET, launch, openApp, openSection, resetDevServer, signInAs} from './browser.mjs';

const WAITING = 'cm-lt-1';
const bar = page => page.getByTestId('bottom-bar');

/** The bar's current section, by its name. */
async function currentSection(page) {
  const current = bar(page).getByTestId('bottom-bar-current');
  await current.waitFor();
  return current.getAttribute('aria-label');
}

async function weekShown(page) {
  await page.getByTestId('lich-tuan-screen').filter({visible: true}).waitFor();
  await page.getByTestId('agenda-list').getByText('Giao ban tuần', {exact: true}).first().waitFor();
}

/**
 * Opens a request list from the week's bar and waits for its header and its answer: the
 * waiting request's row, or (the secretary has sent none) the empty state.
 */
async function openList(page, button, title, row) {
  await page.getByRole('button', {name: button, exact: true}).click();
  const list = page.getByTestId('lich-tuan-request-list').filter({visible: true});
  await list.getByRole('heading', {name: title, exact: true}).waitFor();
  await (
    row ? list.getByTestId(`lich-tuan-request-${row}`) : list.getByTestId('screen-state-empty')
  ).waitFor();
  return list;
}

describe('the weekly request lists of the tablet', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('open inside the schedule stack, with "Lịch tuần" current, and go back to the week', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'thuky', 'tablet');
    await openSection(page, 'tablet', 'Lịch tuần');
    await weekShown(page);
    const weekPath = new URL(page.url()).pathname;

    // "Cần phê duyệt": the list sits above the week, the bar still on the schedule.
    const pending = await openList(page, 'Cần phê duyệt', 'Phê duyệt lịch tuần', WAITING);
    assert.equal(new URL(page.url()).pathname, '/App/Main/LichTuan/RequestLichTuan');
    assert.equal(new URL(page.url()).searchParams.get('mode'), '1');
    assert.equal(await currentSection(page), 'Lịch tuần');
    await page.screenshot({path: 'e2e/artifacts/tablet-weekly-requests-pending-in-stack.png'});

    // The list's back arrow returns to the week.
    await pending.getByRole('button', {name: 'Quay lại'}).click();
    await weekShown(page);
    assert.equal(new URL(page.url()).pathname, weekPath);
    assert.equal(await currentSection(page), 'Lịch tuần');

    // "Đã gửi yêu cầu": the browser's Back returns to the week as well.
    await openList(page, 'Đã gửi yêu cầu', 'Yêu cầu lịch tuần');
    assert.equal(new URL(page.url()).searchParams.get('mode'), '3');
    assert.equal(await currentSection(page), 'Lịch tuần');
    await page.screenshot({path: 'e2e/artifacts/tablet-weekly-requests-sent-in-stack.png'});
    await page.goBack();
    await weekShown(page);
    assert.equal(new URL(page.url()).pathname, weekPath);
    assert.equal(await currentSection(page), 'Lịch tuần');
    await page.screenshot({path: 'e2e/artifacts/tablet-weekly-back-from-requests.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a waiting entry opened from its notification lists under the schedule too', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'thuky', 'tablet');
    await page.getByRole('button', {name: /^Thông báo, \d+ chưa (xem|đọc)$/}).click();
    await page.getByTestId('notification-n-tk-lt-1').click();
    const detail = page.getByTestId('lich-tuan-request-detail');
    await detail.getByText('Chờ phê duyệt', {exact: true}).waitFor();
    assert.equal(new URL(page.url()).pathname, '/App/Main/LichTuan/RequestLichTuan');
    assert.equal(await currentSection(page), 'Lịch tuần');

    await page
      .getByTestId('lich-tuan-request-list')
      .filter({visible: true})
      .getByRole('button', {name: 'Quay lại'})
      .click();
    await weekShown(page);
    assert.equal(await currentSection(page), 'Lịch tuần');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
