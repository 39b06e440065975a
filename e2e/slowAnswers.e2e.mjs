// What the screens show while an answer is on its way.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  armFault,
  launch,
  openApp,
  resetDevServer,
  serverRequests,
  signInAs,
  TABLET,
  until,
} from './browser.mjs';

const INCOMING_CARD = '/BusinessService/dashboard/getIncomingDocsDashBoard';
const text = async locator => (await locator.textContent()) ?? '';

describe('slow answers', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('tablet: the incoming card shows no count until its answer came', async () => {
    await armFault({path: INCOMING_CARD, delayMs: 3000, times: 1});
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    const counts = page.getByTestId('dashboard-card-incoming-counts');
    await counts.waitFor({state: 'attached'});
    await until(
      async () => (await serverRequests()).some(r => r.url.startsWith(INCOMING_CARD)),
      'the card asked',
    );
    assert.equal(await text(counts), '', 'no number while the answer is delayed');
    await page.screenshot({path: 'e2e/artifacts/slow-incoming-card-tablet.png'});
    await until(async () => (await text(counts)).includes('28 chờ xử lý'), 'the answered count');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
