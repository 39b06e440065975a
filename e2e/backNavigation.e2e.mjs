// Going back in both layouts: from a list the offline home opened, with the browser's Back
// after a flow or a notification, and to a section after a notification opened one of its
// screens.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  launch,
  openApp,
  drawerEntry,
  resetDevServer,
  setBusinessOffline,
  signInAs,
} from './browser.mjs';

/** The one button of that name the user can see (the drawer and carousel keep hidden copies). */
const shown = (scope, name) => scope.getByRole('button', {name}).filter({visible: true}).first();

const barButton = (page, name) =>
  page.getByTestId('bottom-bar').getByRole('button', {name, exact: true});

describe('going back in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  // Each layout's way into a list from the offline home, and its way back to the home.
  const OFFLINE_WAYS = [
    [
      'tablet',
      TABLET,
      offline => offline.getByTestId('summary-row-').getByRole('button').first().click(),
      'document-list-screen',
      page => barButton(page, 'Trang chủ').click(),
    ],
    [
      'phone',
      PHONE,
      offline => shown(offline, /^Văn bản đến 0/).click(),
      'phone-document-list-screen',
      page => page.getByTestId('phone-list-header').getByRole('button', {name: 'Quay lại'}).click(),
    ],
  ];
  for (const [layout, viewport, openList, list, goHome] of OFFLINE_WAYS) {
    it(`${layout}: back from a list the offline home opened returns to a home that recovers`, async () => {
      const {page, context, errors} = await openApp(browser, viewport);
      await signInAs(page, 'nhanvien', layout);
      await setBusinessOffline(true);
      await page.reload();
      const offline = page.getByTestId(`home-offline-${layout}`);
      await offline.waitFor();
      await openList(offline);
      await page.getByTestId(list).waitFor();
      await goHome(page);
      // Still off-line: the offline home again, with its "Tải lại".
      await offline.waitFor();
      await page.screenshot({path: `e2e/artifacts/offline-list-back-${layout}.png`});
      await setBusinessOffline(false);
      await offline.getByRole('button', {name: 'Tải lại', exact: true}).click();
      await page.getByTestId(`home-${layout}`).waitFor();
      await offline.waitFor({state: 'detached'});
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
  // Each layout's way to the chooser, and the screen its "Điều xe" opens.
  const CHOOSER_WAYS = [
    ['tablet', TABLET, page => barButton(page, 'Hành chính').click(), 'car-screen'],
    [
      'phone',
      PHONE,
      async page => (await drawerEntry(page, 'Hành chính')).click(),
      'administrative-summary',
    ],
  ];
  for (const [layout, viewport, openChooser, flowScreen] of CHOOSER_WAYS) {
    it(`${layout}: the browser's Back from a flow the chooser opened returns to the home`, async () => {
      const {page, context, errors} = await openApp(browser, viewport);
      await signInAs(page, 'nhanvien', layout);
      const home = page.getByTestId(`home-${layout}`);
      await openChooser(page);
      await page
        .getByTestId('hanh-chinh-modal')
        .getByRole('button', {name: 'Điều xe', exact: true})
        .click();
      await page.getByTestId(flowScreen).waitFor();
      await page.getByTestId('hanh-chinh-modal').waitFor({state: 'detached'});
      await page.goBack();
      await home.waitFor({state: 'visible'});
      assert.match(new URL(page.url()).pathname, /^\/App\/Main\/Dashboard/);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
  it(`tablet: after a task notification, the bar's "Công việc" opens the list, every time`, async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await page.getByRole('button', {name: /^Thông báo, \d+ chưa (xem|đọc)$/}).click();
    await page.getByTestId('notification-panel').waitFor();
    await page.getByTestId('notification-n-kh-02').click();
    const header = page.getByTestId('task-header').filter({visible: true});
    await header.getByText('Tổng hợp báo cáo tuần', {exact: true}).waitFor();
    await header.getByRole('button', {name: 'Quay lại'}).click();
    await page.getByTestId('home-tablet').waitFor({state: 'visible'});
    const list = page.getByTestId('task-list-screen');
    for (let visit = 0; visit < 2; visit += 1) {
      await barButton(page, 'Công việc').click();
      await list.getByTestId('task-row-task-01').waitFor({state: 'visible'});
      assert.equal(await header.count(), 0, 'no task shown over the list');
      await barButton(page, 'Trang chủ').click();
      await page.getByTestId('home-tablet').waitFor({state: 'visible'});
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});
