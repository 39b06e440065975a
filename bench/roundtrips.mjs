// Dependent round trips against the development server with every business, workflow,
// sign-on and tenant request held back by a fixed delay: elapsed ÷ delay, beside the floor
// that the requests' own dependencies allow.
//  - The document and task loaders run in the app's store under Jest (bench/storeRoundtrips.bench.ts).
//  - Sign-in and start-up run in Chromium against the production web build, where a request
//    that carries the session headers or a JSON body may be preceded by a preflight.
// Both are timed with and without the delay, so the app's own work and the waits the sign-in
// asks for (300 ms) drop out of the difference.
import {spawnSync} from 'node:child_process';
import {mkdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {launch} from '../e2e/browser.mjs';
import {
  CACHE,
  PRODUCT_DIST,
  buildProduct,
  devCall,
  mark,
  median,
  serveStatic,
  startDevServer,
  watchInPage,
} from './support.mjs';

const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 200);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const APP_PORT = 4173;
const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
const DELAYED = '^/(BusinessService|workflow_be-1|sso|tenant-service)/';
const STORE_OUT = join(CACHE, 'store-roundtrips.json');

console.log(`Delay ${DELAY_MS} ms a request, median of ${RUNS} runs.\n`);

// ---- document loaders, in the store ----
mkdirSync(CACHE, {recursive: true});
const jest = spawnSync(
  process.execPath,
  [
    'node_modules/jest/bin/jest.js',
    '--config',
    'bench/jest.config.js',
    '--maxWorkers=1',
    '--silent',
  ],
  {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      BENCH_DELAY_MS: String(DELAY_MS),
      BENCH_RUNS: String(RUNS),
      BENCH_OUT: STORE_OUT,
    },
  },
);
if (jest.status !== 0) process.exit(jest.status ?? 1);
const rows = JSON.parse(readFileSync(STORE_OUT, 'utf8')).results.map(r => ({
  name: r.name,
  floor: r.floor,
  rounds: r.rounds,
}));

// ---- sign-in and start-up, in the browser ----
// The requests of each road by dependency level: what each level needs from the one before.
// The development server holds back requests, never a browser's preflight, so a level costs
// one delayed round trip; the preflights are listed beside it.
const ROADS = {
  startNoSession: {
    name: 'start-up without a stored session → sign-in form',
    levels: [
      ['change log', /changeLog/],
      ['tenant lookup, once the version check lets the start go on', /tenants\/list/],
    ],
  },
  signIn: {
    name: 'sign-in, button → the home shows the acting role',
    levels: [
      ['tenant lookup of the typed tenant', /tenants\/list/],
      ['sign-on, with the single-sign-on settings the form stores after the lookup', /\/sso\/auth/],
      ['user probe, with the new token', /\/user$/],
      [
        'user and roles together, 300 ms after the probe accepted the token',
        /findAllByCurrentUser/,
      ],
      ['menu configuration, once the roles show a usable one', /menuConfig/],
    ],
  },
  startWithSession: {
    name: 'start-up with a stored session → the home shows the acting role',
    levels: [
      ['change log', /changeLog/],
      [
        'tenant lookup with user and roles (the stored business address is the one the lookup stores)',
        /tenants\/list|\/user$|findAllByCurrentUser/,
      ],
      ['menu configuration, once the roles show a usable one', /menuConfig/],
    ],
  },
};

buildProduct();
const devServer = await startDevServer();
const app = await serveStatic(PRODUCT_DIST, APP_PORT);
const browser = await launch();
const seen = {};
const preflights = {};

async function logged(road) {
  const requests = await devCall('GET', '/__dev/requests');
  seen[road] = requests.map(r => `${r.method} ${r.url.split('?')[0]}`);
}

/** The URLs of the preflights the browser sends from the page. */
async function preflightLog(context, page) {
  const sent = [];
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', e => {
    if (e.type === 'Preflight' || e.request.method === 'OPTIONS') {
      sent.push(new URL(e.request.url).pathname);
    }
  });
  return sent;
}

/** One pass over the three roads with the given delay; times in ms. */
async function pass(delayMs) {
  await devCall('POST', '/__dev/reset');
  const arm = () =>
    delayMs
      ? devCall('POST', '/__dev/faults', {path: DELAYED, regex: true, delayMs})
      : Promise.resolve();
  const context = await browser.newContext({viewport: {width: 1280, height: 800}});
  await context.addInitScript(watchInPage, [
    {name: 'login', testId: 'login-form-', prefix: true},
    {name: 'home', testId: 'acting-role', withText: true},
  ]);
  const times = {};
  let page = await context.newPage();
  let sent = await preflightLog(context, page);

  await arm();
  await page.goto(APP_URL);
  times.startNoSession = await mark(page, 'login');
  await page.waitForTimeout(100);
  if (delayMs) {
    await logged('startNoSession');
    preflights.startNoSession = sent.splice(0);
  }

  await devCall('POST', '/__dev/reset');
  await page.getByTestId('login-username').fill('nhanvien');
  await page.getByTestId('login-password').fill('Deskora@123');
  await arm();
  await page.getByTestId('login-submit').click();
  times.signIn = (await mark(page, 'home')) - (await mark(page, 'click'));
  await page.waitForTimeout(100);
  if (delayMs) {
    await logged('signIn');
    preflights.signIn = sent.splice(0);
  }

  // A later start: the stored session carried into a fresh browser, whose preflight cache
  // is empty as it is after the few seconds the browser keeps one.
  await devCall('DELETE', '/__dev/faults');
  const stored = await page.evaluate(() => ({
    local: Object.fromEntries(Object.entries(localStorage)),
    session: Object.fromEntries(Object.entries(sessionStorage)),
  }));
  await context.close();
  const later = await browser.newContext({viewport: {width: 1280, height: 800}});
  await later.addInitScript(({local, session}) => {
    if (sessionStorage.getItem('__benchRestored')) return;
    Object.entries(local).forEach(([k, v]) => localStorage.setItem(k, v));
    Object.entries(session).forEach(([k, v]) => sessionStorage.setItem(k, v));
    sessionStorage.setItem('__benchRestored', '1');
  }, stored);
  await later.addInitScript(watchInPage, [{name: 'home', testId: 'acting-role', withText: true}]);
  page = await later.newPage();
  sent = await preflightLog(later, page);
  const before = (await devCall('GET', '/__dev/requests')).length;
  await arm();
  await page.goto(APP_URL);
  times.startWithSession = await mark(page, 'home');
  await page.waitForTimeout(100);
  if (delayMs) {
    await logged('startWithSession');
    seen.startWithSession = seen.startWithSession.slice(before);
    preflights.startWithSession = sent.splice(0);
  }
  await later.close();
  return times;
}

const delayed = {startNoSession: [], signIn: [], startWithSession: []};
const plain = {startNoSession: [], signIn: [], startWithSession: []};
try {
  await pass(0);
  for (let i = 0; i < RUNS; i++) {
    for (const [delay, into] of i % 2
      ? [
          [0, plain],
          [DELAY_MS, delayed],
        ]
      : [
          [DELAY_MS, delayed],
          [0, plain],
        ]) {
      const times = await pass(delay);
      for (const key of Object.keys(into)) into[key].push(times[key]);
    }
  }
} finally {
  await browser.close();
  app.close();
  devServer.kill();
}

for (const [key, road] of Object.entries(ROADS)) {
  road.floor = road.levels.length;
  rows.push({
    name: road.name,
    floor: road.floor,
    rounds: (median(delayed[key]) - median(plain[key])) / DELAY_MS,
  });
}

const width = Math.max(...rows.map(r => r.name.length));
console.log(`${'road'.padEnd(width)}   rounds   floor   ratio`);
for (const r of rows) {
  console.log(
    `${r.name.padEnd(width)}   ${r.rounds.toFixed(2).padStart(6)}   ${String(r.floor).padStart(5)}   ${(r.rounds / r.floor).toFixed(2).padStart(4)}×`,
  );
}
console.log('\nGoal: each within 1.5× its floor.');
console.log(
  '\nBrowser floors, counted from the requests each road makes (a level is one round trip):',
);
for (const [key, road] of Object.entries(ROADS)) {
  console.log(`\n${road.name}: floor ${road.floor}`);
  road.levels.forEach(([level, pattern], i) => {
    const pre = (preflights[key] ?? []).some(url => pattern.test(url)) ? ' + preflight' : '';
    console.log(`  ${i + 1}. ${level}${pre}`);
  });
  console.log(`  requests: ${(seen[key] ?? []).join(', ')}`);
  console.log(`  preflights: ${(preflights[key] ?? []).join(', ') || 'none'}`);
}
