// What the JS heap holds over many document opens: the tablet list's first documents opened
// and closed in turn; at each checkpoint, after a full collection, the heap in use and, from a
// heap snapshot, how much of it is the page's data (objects, arrays, strings, closures) and how
// much compiled code. The optimising compiler keeps adding code for functions as they turn hot
// over hundreds of opens; what the app keeps of closed documents shows in the data.
//   BENCH_HEAP_AT=20,100  checkpoints (opens)
//   BENCH_HEAP_SNAPSHOTS=<folder>  keeps each snapshot there (compare with bench/heapDiff.mjs)
//   BENCH_JS_FLAGS="--no-opt"  V8 flags for the page (e.g. to tell compiled code from data)
//   BENCH_HEAP_ROUND=signIn  each round signs in to the tablet home and out again instead
import {join} from 'node:path';
import {execSync} from 'node:child_process';
import {chromium} from 'playwright-core';
import {PRODUCT_DIST, buildProduct, serveStatic} from './support.mjs';
import {heapAfterCollection, heapSplit} from './heapSnapshot.mjs';
import {startDevServer} from '../e2e/devServerProcess.mjs';

const AT = (process.env.BENCH_HEAP_AT ?? '20,100').split(',').map(Number);
const SNAPSHOTS = process.env.BENCH_HEAP_SNAPSHOTS;
const JS_FLAGS = process.env.BENCH_JS_FLAGS;
const DOCUMENTS = 20;
const SIGN_INS = process.env.BENCH_HEAP_ROUND === 'signIn';
const BUILT_DEV_SERVER = 'http://127.0.0.1:4010';

if (!process.env.BENCH_NO_BUILD) {
  console.log('Building the product…');
  buildProduct();
}
const dev = await startDevServer();
const app = await serveStatic(PRODUCT_DIST, 0);
const APP_URL = `http://127.0.0.1:${app.address().port}/`;
const browser = await chromium.launch({
  executablePath:
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium', {shell: '/bin/sh'}).toString().trim(),
  headless: true,
  args: [
    `--host-resolver-rules=MAP ${new URL(BUILT_DEV_SERVER).host} ${new URL(dev.url).host}`,
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    ...(JS_FLAGS ? [`--js-flags=${JS_FLAGS}`] : []),
  ],
});

const card = id => `[data-testid="doc-list-pane"] [data-testid="document-card-${id}"]`;
const anyCard = '[data-testid="doc-list-pane"] [data-testid^="document-card-"]';
const rows = [];
const mb = bytes => (bytes / 2 ** 20).toFixed(2);
try {
  const context = await browser.newContext({viewport: {width: 1280, height: 800}});
  context.setDefaultTimeout(60000);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(APP_URL);
  const signIn = async () => {
    await page.getByTestId('login-form-tablet').waitFor();
    await page.getByTestId('login-username').fill('nhanvien');
    await page.getByTestId('login-password').fill('Deskora@123');
    await page.getByTestId('login-submit').click();
    await page
      .locator('[data-testid="dept-role-summary"] [data-testid^="summary-row-"]')
      .first()
      .waitFor();
  };
  await signIn();
  const checkpoint = async i => {
    if (!AT.includes(i)) return;
    const {usedSize} = await heapAfterCollection(cdp);
    const sums = await heapSplit(cdp, SNAPSHOTS && join(SNAPSHOTS, `round-${i}.heapsnapshot`));
    rows.push({opens: i, used: usedSize, ...sums});
    console.log(
      `${String(i).padStart(5)} ${SIGN_INS ? 'sign-ins' : 'opens'}: JS heap ${mb(usedSize)} MB; ` +
        `data ${mb(sums.data)} MB, compiled code ${mb(sums.code)} MB`,
    );
  };
  if (SIGN_INS) {
    for (let i = 1; i <= Math.max(...AT); i++) {
      await page.waitForLoadState('networkidle');
      await page.getByTestId('bottom-bar').getByRole('button', {name: 'Đăng xuất'}).click();
      await page.getByTestId('login-form-tablet').waitFor();
      await page.waitForLoadState('networkidle');
      await checkpoint(i);
      await signIn();
    }
  }
  await page
    .getByTestId('bottom-bar')
    .getByRole('button', {name: 'Văn bản đến', exact: true})
    .click();
  const pane = page.getByTestId('doc-list-pane');
  await page.locator(anyCard).first().waitFor();
  const shown = () =>
    page
      .locator(anyCard)
      .evaluateAll(els =>
        els.map(e => e.getAttribute('data-testid').slice('document-card-'.length)),
      );
  let ids = await shown();
  while (ids.length < DOCUMENTS) {
    const box = await pane.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 2000);
    const grew = await page
      .waitForFunction(
        n => document.querySelectorAll(n.s).length > n.k,
        {s: anyCard, k: ids.length},
        {
          timeout: 5000,
        },
      )
      .then(
        () => true,
        () => false,
      );
    if (!grew) break;
    ids = await shown();
  }
  ids = ids.slice(0, DOCUMENTS);
  const last = SIGN_INS ? 0 : Math.max(...AT);
  for (let i = 1; i <= last; i++) {
    await page.locator(card(ids[(i - 1) % ids.length])).click();
    await page.locator('[data-testid="viewer-title"]').first().waitFor();
    await page.waitForLoadState('networkidle');
    await page.getByRole('button', {name: 'Quay lại'}).click();
    await page.getByTestId('document-list-screen').waitFor();
    await page.getByTestId('document-detail-screen').waitFor({state: 'detached'});
    await checkpoint(i);
  }
  await context.close();
} finally {
  await browser.close();
  app.close();
  dev.child.kill();
}
const first = rows[0];
for (const r of rows.slice(1)) {
  console.log(
    `growth ${first.opens}→${r.opens}: JS heap ${mb(r.used - first.used)} MB; ` +
      `data ${mb(r.data - first.data)} MB, compiled code ${mb(r.code - first.code)} MB`,
  );
}
console.log(
  SIGN_INS
    ? '\nWhat a sign-in and sign-out keeps shows in the data; compiled code is the engine warming up.'
    : '\nGoal: the data grows ≤ 0.5 MB from the 20th to the 100th open (what the app keeps of ' +
        'closed documents). Compiled code is the engine warming up, not held to a goal.',
);
