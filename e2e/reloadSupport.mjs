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

// Some retry buttons draw an icon before their word.
const RETRY = /(^|\s)Tải lại$/;

export const visible = (page, id) => page.getByTestId(id).filter({visible: true});

/** A screenshot once every finite animation (a slide, a fade, not a spinner) has ended. */
export async function shot(page, file) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(a => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({path: `e2e/artifacts/${file}.png`});
}

/**
 * One suite per layout over `cases`, each {name, open, shown, read?, user?, record?, layouts?,
 * back?}: `open` leads to the screen, `shown` waits for its data, `read` is the request it loads
 * by. `record` {key, id?, retried?, title?} names the query key of the record in the address
 * (and the id expected there); the unknown-record case then runs too, looks for the header
 * `title` over the error state, and presses "Tải lại" when `retried` names the read it asks
 * again. `layouts` keeps a case to the layouts named; `back`
 * presses the reloaded screen's own back control and waits for the screen it was opened from
 * (in the layouts where it is a screen of its own; it answers false where it is a pane, and
 * 'home' for a screen of the home's own, which it leads back to).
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

      for (const {name, open, shown, read, user = 'nhanvien', record, layouts, back} of cases) {
        if (layouts && !layouts.includes(layout)) continue;
        it(`${name}: a reload shows it again`, async () => {
          const {page, context, errors} = await openApp(browser, viewport);
          await signInAs(page, user, layout);
          await open(page, layout);
          await shown(page, layout);
          const address = new URL(page.url());
          assert.doesNotMatch(address.search, /object/);
          if (record?.id) assert.equal(address.searchParams.get(record.key), record.id);
          else if (record) assert.ok(address.searchParams.get(record.key), 'the id in the address');
          const readsBefore = read ? (await requestsOf(read)).length : 0;

          await page.reload();
          await shown(page, layout);
          if (read) {
            await until(async () => (await requestsOf(read)).length > readsBefore, `${read} again`);
          }
          assert.equal(new URL(page.url()).pathname, address.pathname);
          assert.equal(await visible(page, `home-${layout}`).count(), 0);
          const file = `${layout}-reload-${screenshot(name.replaceAll(' ', '-'))}`;
          await shot(page, file);
          // Back from the reloaded screen lands where it was opened from, not on the home.
          const landed = back && (await back(page, layout));
          if (landed !== undefined && landed !== false) {
            // A screen of the home's own leads back to it.
            if (landed === 'home') await visible(page, `home-${layout}`).waitFor();
            else assert.equal(await visible(page, `home-${layout}`).count(), 0);
            await shot(page, `${file}-back`);
          }

          if (record) {
            // The same address with a record nobody has: the detail says it failed.
            address.searchParams.set(record.key, 'none-00');
            await page.goto(address.href);
            const failed = visible(page, 'screen-state-error');
            await failed.getByRole('button', {name: RETRY}).waitFor();
            assert.equal(await visible(page, `home-${layout}`).count(), 0);
            if (record.title) {
              // Under the screen's header, with its title and its way back.
              await page.getByText(record.title, {exact: true}).filter({visible: true}).waitFor();
              await page
                .getByRole('button', {name: 'Quay lại', exact: true})
                .filter({visible: true})
                .waitFor();
            }
            // The error state is the failure's one message: no alert over it once drawn.
            await page.evaluate(
              () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
            );
            assert.equal(await visible(page, 'alert').count(), 0, 'an alert over the error state');
            await shot(page, `${file}-unknown`);
            if (record.retried) {
              // "Tải lại" asks again, and the detail still says it failed.
              const asked = (await requestsOf(record.retried)).length;
              await failed.getByRole('button', {name: RETRY}).click();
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
