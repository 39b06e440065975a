// A reload of an inner screen, in both layouts: the page comes back to the list or detail its
// address names, loaded again from the services, not to the home.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  launch,
  openApp,
  openIncomingList,
  resetDevServer,
  signInAs,
  until,
} from './browser.mjs';
import {requestsOf} from './reloadSupport.mjs';

const openIncoming = async (page, layout) => {
  const list = await openIncomingList(page, layout);
  await list.getByTestId('document-card-in-01').waitFor();
};

const openIncomingDetail = async (page, layout) => {
  await openIncoming(page, layout);
  await page.getByTestId('document-card-in-01').click();
};

const openDraftDetail = async page => {
  await page.getByRole('button', {name: 'VB dự thảo', exact: true}).click();
  await page.getByTestId('out-doc-status-menu').getByRole('button', {name: 'Chờ xử lý'}).click();
  await page.getByTestId('out-doc-list-pane').getByTestId('document-card-out-01').click();
};

// layout, viewport, user, the way to the screen, what shows it, and the read it loads by.
const CASES = [
  [
    'phone incoming list',
    PHONE,
    'nhanvien',
    openIncoming,
    'phone-document-list-screen',
    '/BusinessService/vbIncomingDocUserView',
  ],
  [
    'tablet incoming list',
    TABLET,
    'nhanvien',
    openIncoming,
    'document-list-screen',
    '/BusinessService/vbIncomingDocUserView',
  ],
  [
    'phone incoming detail',
    PHONE,
    'nhanvien',
    openIncomingDetail,
    'phone-tab-info',
    '/BusinessService/vbIncomingDocUserView/findByDocIdAndUserDeptRoleId/in-01',
  ],
  [
    'tablet incoming detail',
    TABLET,
    'nhanvien',
    openIncomingDetail,
    'document-detail-screen',
    '/BusinessService/vbIncomingDocUserView/findByDocIdAndUserDeptRoleId/in-01',
  ],
  [
    'tablet draft detail',
    TABLET,
    'lanhdao',
    openDraftDetail,
    'document-detail-screen',
    '/BusinessService/vbOutgoingDocUserView/findByDocIdAndUserDeptRoleId/out-01',
  ],
];

describe('reloading an inner screen in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  for (const [name, viewport, user, openScreen, screenId, read] of CASES) {
    const layout = viewport === PHONE ? 'phone' : 'tablet';
    it(`${name}: a reload shows it again`, async () => {
      const {page, context, errors} = await openApp(browser, viewport);
      await signInAs(page, user, layout);
      await openScreen(page, layout);
      const screen = page.getByTestId(screenId).filter({visible: true});
      await screen.waitFor();
      const address = new URL(page.url());
      assert.doesNotMatch(address.search, /object/);
      const readsBefore = (await requestsOf(read)).length;

      await page.reload();
      await screen.waitFor();
      await until(async () => (await requestsOf(read)).length > readsBefore, `${read} again`);
      if (screenId.includes('list')) {
        await page.getByTestId('document-card-in-01').filter({visible: true}).waitFor();
      }
      assert.equal(new URL(page.url()).pathname, address.pathname);
      assert.equal(await page.getByTestId(`home-${layout}`).filter({visible: true}).count(), 0);
      await page.screenshot({path: `e2e/artifacts/reload-${name.replaceAll(' ', '-')}.png`});
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
