import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {TABLET, launch, openApp, resetDevServer, serverRequests} from './browser.mjs';

const PASSWORD = 'Deskora@123';
const DOC = 'in-01';
const FORWARD = `/BusinessService/vbIncomingProcess/chuyenXuLi/${DOC}`;

async function signIn(page) {
  await page.getByTestId('login-form-tablet').waitFor({timeout: 20000});
  await page.getByTestId('login-username').fill('nhanvien');
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-tablet').waitFor({timeout: 20000});
}

const forwards = async () =>
  (await serverRequests()).filter(r => r.method === 'POST' && r.url === FORWARD);

// The phone layout has no document detail screen yet, so only the tablet forwards here.
describe('forwarding one incoming document in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('on the tablet: a lead handler and a unit, one success toast, and the list without it', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signIn(page);
    await page
      .getByTestId('bottom-bar')
      .getByRole('button', {name: 'Văn bản đến', exact: true})
      .click();
    const list = page.getByTestId('doc-list-pane');
    const card = list.getByTestId(`document-card-${DOC}`);
    await card.waitFor({timeout: 20000});
    await card.click();
    await page.getByTestId('document-detail-screen').waitFor({timeout: 20000});

    await page.getByTestId('document-actions-bar').getByRole('button', {name: 'Chuyển'}).click();
    const submit = page.getByRole('button', {name: 'Chuyển xử lý', exact: true});
    await submit.waitFor({timeout: 20000});
    assert.equal(await submit.isDisabled(), true);

    // A person of the head office, then a whole unit; each comes in as the lead.
    await page.getByText('Tổng công ty', {exact: true}).click();
    await page.getByText('Nguyễn Hà', {exact: true}).click();
    await page.getByLabel('Bỏ Nguyễn Hà').waitFor();
    await page.getByText('Phòng Kế hoạch', {exact: true}).click();
    await page.getByLabel('Bỏ Phòng Kế hoạch').waitFor();
    await page.getByRole('button', {name: 'Hoàn thành'}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-forward-chosen.png'});
    await page.getByRole('button', {name: 'Hoàn thành'}).click();

    // One toast for the whole forward, back on the list the document has left.
    await page.getByText('Chuyển xử lý thành công').waitFor({timeout: 15000});
    await page.getByTestId('document-list-screen').waitFor({timeout: 20000});
    await list.getByTestId('document-card-in-02').waitFor({timeout: 20000});
    assert.equal(await card.count(), 0);
    assert.equal(await page.getByText('Chuyển xử lý thành công').count(), 1);
    await page.screenshot({path: 'e2e/artifacts/tablet-forward-done.png'});

    // People first, then the unit, both as lead.
    const bodies = (await forwards()).map(r => r.body);
    assert.deepEqual(
      bodies.map(b => [
        b.processHandlerForms.map(f => f.processType),
        b.processHandlerDeptForms.map(f => f.processType),
      ]),
      [
        [[0], []],
        [[], [0]],
      ],
    );

    assert.deepEqual(errors, []);
    await context.close();
  });
});
