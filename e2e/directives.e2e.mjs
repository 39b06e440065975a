/*
 * Follows one continuous session on the tablet: a tapped notification opens a directive, a typed
 * keyword narrows the list, a row of the result takes over the pane, and the back arrow closes it.
 * The steps build on each other, so their order is fixed: the filtered list is checked while the
 * first directive is still open and again once the pane has gone. For the search and for the
 * directive's actions, the server's request log is polled as well as the page.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {TABLET, launch, resetDevServer, serverRequests, until} from './browser.mjs';
import {directiveMessage, listRequests, openNotification, signedIn} from './directiveSteps.mjs';

describe('leaders directives in the browser (tablet)', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('opens from a notification, searches, and shows a directive on its info tab', async () => {
    const {page, context, errors} = await signedIn(browser, TABLET, 'tablet');

    await openNotification(page, directiveMessage('m-cd-1'));
    const screen = page.getByTestId('directive-screen-tablet');
    await screen.waitFor();
    const pane = page.getByTestId('directive-detail-pane');
    await pane.getByText('Thông tin chỉ đạo', {exact: true}).waitFor();
    await pane.getByText('Hoàn thành báo cáo', {exact: true}).waitFor();
    await pane.getByRole('button', {name: 'Báo cáo'}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-directive-from-notification.png'});

    // Each keystroke searches and only the last answer's rows stay; the open pane stays too.
    const keyword = page.getByTestId('directive-keyword');
    // Types one character at a time; fill would set the whole keyword in one step and skip the
    // searches for its beginnings.
    await keyword.pressSequentially('tài chính');
    // The log can also hold searches for shorter beginnings such as "tài", so some() looks for the
    // full keyword anywhere in it.
    await until(
      async () => (await listRequests()).some(q => q.meeting === 'tài chính'),
      'the search for the whole keyword',
    );
    const list = page.getByTestId('directive-list');
    await list.getByText('Họp kiểm tra tài chính', {exact: true}).waitFor();
    // The matching row can be visible while other rows are still there, so the count is polled
    // until a single button is left.
    await until(
      async () => (await list.getByRole('button').count()) === 1,
      'the list holding the one matching directive',
    );
    await pane.getByText('Hoàn thành báo cáo', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-directive-search.png'});

    await list.getByRole('button', {name: 'Họp kiểm tra tài chính'}).click();
    await pane.getByText('Kiểm tra quyết toán năm', {exact: true}).waitFor();
    await pane.getByText('Đơn vị chủ trì', {exact: true}).waitFor();
    // The unit's name may occur more than once in the pane, and waiting on several matches would
    // throw without first().
    await pane.getByText('Phòng Kế hoạch', {exact: true}).first().waitFor();
    await until(
      async () =>
        (await serverRequests()).some(r =>
          r.url.startsWith('/BusinessService/hcStateToState/findAllActionsByHcCaseCommands'),
        ),
      'the actions of the directive',
    );
    await page.screenshot({path: 'e2e/artifacts/tablet-directive-info.png'});

    // The back arrow closes the pane and leaves the filtered list.
    await pane.getByRole('button', {name: 'Quay lại'}).click();
    // Detached means removed from the page, which is stricter than hidden.
    await pane.waitFor({state: 'detached'});
    await list.getByText('Họp kiểm tra tài chính', {exact: true}).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
