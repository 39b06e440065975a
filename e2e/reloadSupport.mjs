// The reload cases that every section's reload file runs: the screen comes back at the address
// it was reloaded at, loaded again; an address naming a record nobody has shows the detail's
// error state with "Tải lại", with no alert over it, never the home.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  launch,
  openApp,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';

/** The GET requests the server saw whose path (the query left out) is `path` or matches it. */
export const requestsOf = async path =>
  (await serverRequests()).filter(r => {
    const bare = r.url.split('?')[0];
    return r.method === 'GET' && (typeof path === 'string' ? bare === path : path.test(bare));
  });

export const visible = (page, id) => page.getByTestId(id).filter({visible: true});

/**
 * One suite per layout over `cases`, each {name, open, shown, read, user?, record?}: `open` leads
 * to the screen, `shown` waits for its data, `read` is the request it loads by. `record`
 * {key, id?, retried?} names the query key of the record in the address (and the id expected
 * there); the unknown-record case then runs too, and presses "Tải lại" when `retried` names
 * the read it asks again.
 */
export function reloadSuites(section, cases, {screenshot = name => name} = {}) {
  for (const [layout, viewport] of [
    ['tablet', TABLET],
    ['phone', PHONE],
  ]) {
    describe(`reloading a ${section} screen on the ${layout}`, () => {
      let browser;
      before(async () => {
        browser = await launch();
      });
      after(() => browser?.close());
      beforeEach(resetDevServer);

      for (const {name, open, shown, read, user = 'nhanvien', record} of cases) {
        it(`${name}: a reload shows it again`, async () => {
          const {page, context, errors} = await openApp(browser, viewport);
          await signInAs(page, user, layout);
          await open(page, layout);
          await shown(page, layout);
          const address = new URL(page.url());
          assert.doesNotMatch(address.search, /object/);
          if (record?.id) assert.equal(address.searchParams.get(record.key), record.id);
          else if (record) assert.ok(address.searchParams.get(record.key), 'the id in the address');
          const readsBefore = (await requestsOf(read)).length;

          await page.reload();
          await shown(page, layout);
          await until(async () => (await requestsOf(read)).length > readsBefore, `${read} again`);
          assert.equal(new URL(page.url()).pathname, address.pathname);
          assert.equal(await visible(page, `home-${layout}`).count(), 0);
          const file = `${layout}-reload-${screenshot(name.replaceAll(' ', '-'))}`;
          await page.screenshot({path: `e2e/artifacts/${file}.png`});

          if (record) {
            // The same address with a record nobody has: the detail says it failed.
            address.searchParams.set(record.key, 'none-00');
            await page.goto(address.href);
            const failed = visible(page, 'screen-state-error');
            await failed.getByRole('button', {name: 'Tải lại'}).waitFor();
            assert.equal(await visible(page, `home-${layout}`).count(), 0);
            // The error state is the failure's one message: no alert over it once drawn.
            await page.evaluate(
              () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
            );
            assert.equal(await visible(page, 'alert').count(), 0, 'an alert over the error state');
            await page.screenshot({path: `e2e/artifacts/${file}-unknown.png`});
            if (record.retried) {
              // "Tải lại" asks again, and the detail still says it failed.
              const asked = (await requestsOf(record.retried)).length;
              await failed.getByRole('button', {name: 'Tải lại'}).click();
              await until(
                async () => (await requestsOf(record.retried)).length > asked,
                'the record asked again',
              );
              await visible(page, 'screen-state-error').waitFor();
            }
          }
          assert.deepEqual(errors, []);
          await context.close();
        });
      }
    });
  }
}
