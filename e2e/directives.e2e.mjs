import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  TABLET,
  launch,
  openApp,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';

// The planning role of the demo specialist, as a push message names its receiver.
const PLANNING_RECEIVER = {
  roleId: 'r0000000-0000-4000-8000-000000000001',
  deptId: 'd0000000-0000-4000-8000-000000000003',
  userId: 'u0000000-0000-4000-8000-000000000001',
};

const directiveMessage = {
  messageId: 'm-cd-1',
  notification: {title: 'Kết luận chỉ đạo', body: 'Giao ban tháng'},
  data: {
    data: JSON.stringify({hcCaseCommandsId: 'cmd-1'}),
    receiver: JSON.stringify(PLANNING_RECEIVER),
    vbNotificationDetail: JSON.stringify({id: 'n-kh-cd-01'}),
    messageType: 'hcCommands.create',
  },
};

const listRequests = async () =>
  (await serverRequests())
    .filter(r => r.url.split('?')[0] === '/BusinessService/hcCommandSearchView')
    .map(r => Object.fromEntries(new URL(r.url, 'http://x').searchParams));

describe('leaders directives in the browser (tablet)', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('opens from a notification, searches, and shows a directive on its info tab', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');

    await page.evaluate(message => window.deskoraPush.open(message), directiveMessage);
    const screen = page.getByTestId('directive-screen-tablet');
    await screen.waitFor();
    const pane = page.getByTestId('directive-detail-pane');
    await pane.getByText('Thông tin chỉ đạo').waitFor();
    await pane.getByText('Hoàn thành báo cáo').waitFor();
    await pane.getByRole('button', {name: 'Báo cáo'}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-directive-from-notification.png'});

    // Each keystroke searches and only the last answer's rows stay; the open pane stays too.
    const keyword = page.getByTestId('directive-keyword');
    await keyword.pressSequentially('tài chính');
    await until(
      async () => (await listRequests()).some(q => q.meeting === 'tài chính'),
      'the search for the whole keyword',
    );
    const list = page.getByTestId('directive-list');
    await list.getByText('Họp kiểm tra tài chính').waitFor();
    await until(
      async () => (await list.getByRole('button').count()) === 1,
      'the list holding the one matching directive',
    );
    await pane.getByText('Hoàn thành báo cáo').waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-directive-search.png'});

    await list.getByRole('button', {name: 'Họp kiểm tra tài chính'}).click();
    await pane.getByText('Kiểm tra quyết toán năm').waitFor();
    await pane.getByText('Đơn vị chủ trì').waitFor();
    await pane.getByText('Phòng Kế hoạch').first().waitFor();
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
    await pane.waitFor({state: 'detached'});
    await list.getByText('Họp kiểm tra tài chính').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
