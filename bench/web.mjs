// The production web build against the bare React Native + react-native-web baseline, built
// in the same run: JavaScript bytes and the median time to the first screen in Chromium.
import {startDevServer} from '../e2e/devServerProcess.mjs';
import {
  BASELINE_DIST,
  PRODUCT_DIST,
  buildBaseline,
  buildProduct,
  jsBytes,
  mark,
  median,
  serveStatic,
  watchInPage,
} from './support.mjs';

/**
 * A floor of 10 applies to BENCH_RUNS, so 3 still gives 10 pairs; unset, it is 20.
 */
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 20));
// The build's development server address; the browser reaches a server on a free port under it.
const BUILT_DEV_SERVER = 'http://127.0.0.1:4010';
const VIEWPORT = {width: 1280, height: 800};

/**
 * Each entry gathers its own results: the url is set once its server listens, and scripts fills as
 * pages load and later picks the files to weigh. Only an entry with a root mark has it watched and
 * timed.
 */
const apps = {
  product: {
    dist: PRODUCT_DIST,
    url: '',
    first: {name: 'first', testId: 'login-form-', prefix: true},
    // The root's first render: scripts loaded and run; the sign-in form follows the start-up road.
    root: {name: 'root', testId: 'layout-', prefix: true},
    rootTimes: [],
    times: [],
    scripts: new Set(),
  },
  baseline: {
    dist: BASELINE_DIST,
    url: '',
    first: {name: 'first', text: 'Inbox'},
    times: [],
    scripts: new Set(),
  },
};

console.log('Building the product and the baseline…');
buildProduct();
buildBaseline();

const devServer = await startDevServer();
process.env.E2E_DEV_SERVER_URL = devServer.url;
process.env.E2E_BUILT_DEV_SERVER_URL = BUILT_DEV_SERVER;
/**
 * Imported dynamically because a static import would be evaluated before the two variables above
 * are set.
 */
const {launch} = await import('../e2e/browser.mjs');
const servers = [];
for (const app of [apps.product, apps.baseline]) {
  const server = await serveStatic(app.dist, 0);
  servers.push(server);
  app.url = `http://127.0.0.1:${server.address().port}/`;
}
const browser = await launch();

/**
 * Returns the milliseconds from the start of navigation to the first mark. A new context per load
 * keeps one run's cache and storage from speeding up the next.
 */
async function firstScreen(app) {
  const context = await browser.newContext({viewport: VIEWPORT});
  // Has to be added before the page navigates, so the observer is running when the app's own
  // scripts start.
  await context.addInitScript(watchInPage, app.root ? [app.first, app.root] : [app.first]);
  const page = await context.newPage();
  page.on('response', r => {
    // The pathname keeps its leading slash, the form jsBytes compares with: a file at
    // dist/assets/a.js is looked up as /assets/a.js.
    const path = new URL(r.url()).pathname;
    if (path.endsWith('.js') && r.url().startsWith(app.url)) app.scripts.add(path);
  });
  await page.goto(app.url);
  const at = await mark(page, 'first');
  if (app.root) app.rootTimes.push(await mark(page, 'root'));
  await context.close();
  return at;
}

try {
  // A warm-up of each, then alternating pairs whose order flips every time.
  await firstScreen(apps.product);
  await firstScreen(apps.baseline);
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 ? [apps.baseline, apps.product] : [apps.product, apps.baseline];
    for (const app of order) app.times.push(await firstScreen(app));
  }
} finally {
  await browser.close();
  servers.forEach(s => s.close());
  devServer.child.kill();
}

const kB = n => `${(n / 1024).toFixed(1)} kB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const rows = [];
for (const [label, only] of [
  ['all JavaScript', () => undefined],
  ['JavaScript of the first screen', app => app.scripts],
]) {
  // An undefined filter makes jsBytes count every .js file of the build; a set limits it to the
  // scripts the browser fetched.
  const p = jsBytes(apps.product.dist, only(apps.product));
  const b = jsBytes(apps.baseline.dist, only(apps.baseline));
  rows.push([`${label}, raw`, kB(p.raw), kB(b.raw), ratio(p.raw, b.raw)]);
  rows.push([`${label}, gzip`, kB(p.gzip), kB(b.gzip), ratio(p.gzip, b.gzip)]);
}
const pt = median(apps.product.times);
const bt = median(apps.baseline.times);
rows.push([
  `first screen, median of ${RUNS}`,
  `${pt.toFixed(0)} ms`,
  `${bt.toFixed(0)} ms`,
  ratio(pt, bt),
]);
/**
 * The warm-up also pushed a root time, so 20 runs leave 21 entries; the slice drops that first
 * one.
 */
const rt = median(apps.product.rootTimes.slice(-RUNS));
rows.push([`  of which root rendered (scripts run)`, `${rt.toFixed(0)} ms`, '', '']);
// A difference of two medians, not a median of differences: 900 ms and 600 ms give 300 ms.
rows.push([`  of which start-up road to the form`, `${(pt - rt).toFixed(0)} ms`, '', '']);

const widths = [0, 1, 2, 3].map(i =>
  Math.max(...[['', 'product', 'baseline', 'ratio'], ...rows].map(r => r[i].length)),
);
/**
 * Labels are padded on the right and figures on the left, so the numbers line up at their last
 * character.
 */
const line = r =>
  r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('   ');
console.log(`\n${line(['', 'product', 'baseline', 'ratio'])}`);
rows.forEach(r => console.log(line(r)));
console.log(
  '\nGoals: the JavaScript of the first screen ≤ 1.2× and the first screen ≤ 1.1× the baseline. ' +
    '"all JavaScript" adds every section loaded later and is not held to a goal.',
);
