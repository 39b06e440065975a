// A reload of the directive list or of a directive's detail, in each layout: the page comes
// back to the screen its address names, loaded again for the signed-in user; an address naming
// a directive the server does not give shows the detail's error state with "Tải lại".
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  chooseAdministrative,
  launch,
  openApp,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';

const DIRECTIVE = 'cmd-2';
const LIST = '/BusinessService/hcCommandSearchView';

/** The GET requests the server saw for one path, the query left out. */
const requestsOf = async path =>
  (await serverRequests()).filter(r => r.method === 'GET' && r.url.split('?')[0] === path);

const visible = (page, id) => page.getByTestId(id).filter({visible: true});

async function openDirectives(page, layout) {
  await chooseAdministrative(page, layout, 'Theo dõi kết luận chỉ đạo');
  await visible(page, 'directive-list').getByTestId(`directive-row-${DIRECTIVE}`).waitFor();
}

async function openDirective(page, layout) {
  await openDirectives(page, layout);
  await visible(page, 'directive-list').getByTestId(`directive-row-${DIRECTIVE}`).click();
}

const listShown = async page => {
  await visible(page, 'directive-list').getByTestId(`directive-row-${DIRECTIVE}`).waitFor();
};
const directiveShown = async page => {
  const info = visible(page, 'directive-info');
  await info.getByText('Tổng hợp số liệu quý IV gửi Ban Giám đốc', {exact: true}).waitFor();
  // The unit's report, read from the directive's command, is back too.
  await info.getByText('Đang tổng hợp số liệu từ các phòng', {exact: true}).waitFor();
};

// name, the way to the screen, what shows it back, the read it loads by, the query key of its
// record (for the unknown-record case).
const CASES = [
  ['directive list', openDirectives, listShown, LIST],
  ['directive detail', openDirective, directiveShown, `${LIST}/${DIRECTIVE}`, 'directiveId'],
];

for (const [layout, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
]) {
  describe(`reloading a directive screen on the ${layout}`, () => {
    let browser;
    before(async () => {
      browser = await launch();
    });
    after(() => browser?.close());
    beforeEach(resetDevServer);

    for (const [name, openScreen, shown, read, recordKey] of CASES) {
      it(`${name}: a reload shows it again`, async () => {
        const {page, context, errors} = await openApp(browser, viewport);
        await signInAs(page, 'nhanvien', layout);
        await openScreen(page, layout);
        await shown(page);
        const address = new URL(page.url());
        assert.doesNotMatch(address.search, /object/);
        if (recordKey) assert.equal(address.searchParams.get(recordKey), DIRECTIVE);
        const readsBefore = (await requestsOf(read)).length;

        await page.reload();
        await shown(page);
        await until(async () => (await requestsOf(read)).length > readsBefore, `${read} again`);
        assert.equal(new URL(page.url()).pathname, address.pathname);
        assert.equal(await visible(page, `home-${layout}`).count(), 0);
        const file = `${layout}-reload-${name.replaceAll(' ', '-')}`;
        await page.screenshot({path: `e2e/artifacts/${file}.png`});

        if (recordKey) {
          // The same address with a directive nobody has: the detail says it failed.
          address.searchParams.set(recordKey, 'none-00');
          await page.goto(address.href);
          const failed = visible(page, 'screen-state-error');
          await failed.getByRole('button', {name: 'Tải lại'}).waitFor();
          assert.equal(await visible(page, `home-${layout}`).count(), 0);
          await page.screenshot({path: `e2e/artifacts/${file}-unknown.png`});
          // "Tải lại" asks again, and the detail still says it failed.
          const asked = (await requestsOf(`${LIST}/none-00`)).length;
          await failed.getByRole('button', {name: 'Tải lại'}).click();
          await until(
            async () => (await requestsOf(`${LIST}/none-00`)).length > asked,
            'the directive asked again',
          );
          await visible(page, 'screen-state-error').waitFor();
        }
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  });
}
