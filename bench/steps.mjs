// User steps in Chromium against the production web build, as the user sees them: each step
// from its click to what it shows, with every development-server answer held back 0 ms and
// DELAY_MS in alternate passes. Rounds = (median delayed − median plain) ÷ DELAY_MS, so the
// app's own work drops out, except work that the delayed pass does while an answer is held:
// that lowers the rounds, and a step whose chain waits on such work reads a few tenths apart
// from run to run. For each step it also prints the requests the page sent, the
// longest chain of them (each sent after the one before had answered) and any request sent
// twice for the same data; then the JS heap after 20 and 100 document opens, whole and split into
// the page's data and compiled code.
import {join} from 'node:path';
import {PRODUCT_DIST, buildProduct, median, serveStatic} from './support.mjs';
import {startDevServer} from '../e2e/devServerProcess.mjs';
import {heapAfterCollection, heapSplit} from './heapSnapshot.mjs';

const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 150);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// BENCH_VERBOSE=1 also lists each step's requests of the last delayed pass.
const HEAP_OPENS = Number(process.env.BENCH_HEAP_OPENS ?? 100);
const HEAP_DOCUMENTS = 20;
// BENCH_HEAP_SNAPSHOTS=<folder>: heap snapshots after 20 and after the last open, written there.
const SNAPSHOTS = process.env.BENCH_HEAP_SNAPSHOTS;
const BUILT_DEV_SERVER = 'http://127.0.0.1:4010';
const DELAYED = '^/(BusinessService|workflow_be-1|sso|tenant-service)/';
const PASSWORD = 'Deskora@123';
const DOC = 'in-01';

console.log('Building the product…');
buildProduct();
const dev = await startDevServer();
process.env.E2E_DEV_SERVER_URL = dev.url;
process.env.E2E_BUILT_DEV_SERVER_URL = BUILT_DEV_SERVER;
const {launch, TABLET, PHONE} = await import('../e2e/browser.mjs');
const app = await serveStatic(PRODUCT_DIST, 0);
const APP_URL = `http://127.0.0.1:${app.address().port}/`;
const browser = await launch();

async function devCall(method, path, body) {
  const response = await fetch(`${dev.url}${path}`, {
    method,
    headers: body === undefined ? {} : {'content-type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return response.json();
}

/** Init script: the time of every click, and watches armed from the bench. */
function stepWatcher() {
  window.__bench = {clicks: [], watches: []};
  const met = w => {
    if (w.show && !document.querySelector(w.show)) return false;
    if (
      w.contains &&
      ![...document.querySelectorAll(w.show)].some(e => e.textContent.includes(w.contains))
    )
      return false;
    if (w.gone && document.querySelector(w.gone)) return false;
    if (w.withText && !(document.querySelector(w.show)?.textContent ?? '').trim()) return false;
    if (w.pattern && !new RegExp(w.pattern).test(document.querySelector(w.show)?.textContent ?? ''))
      return false;
    return true;
  };
  const check = () => {
    for (const w of window.__bench.watches)
      if (w.at === undefined && met(w)) w.at = performance.now();
  };
  window.__benchCheck = check;
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  document.addEventListener('click', () => window.__bench.clicks.push(performance.now()), true);
  // A step may start with Enter (a search field's submit) rather than a click.
  document.addEventListener(
    'keydown',
    e => e.key === 'Enter' && window.__bench.clicks.push(performance.now()),
    true,
  );
  performance.setResourceTimingBufferSize(100000);
}

/** The requests the page sends to the development server, as Chromium sends them. */
function requestLog(page) {
  const sent = [];
  let inFlight = 0;
  let lastChange = Date.now();
  const ours = r => r.url().startsWith(BUILT_DEV_SERVER) && r.method() !== 'OPTIONS';
  page.on('request', r => {
    if (!ours(r)) return;
    inFlight += 1;
    lastChange = Date.now();
    sent.push({
      method: r.method(),
      url: r.url().slice(BUILT_DEV_SERVER.length),
      body: r.postData(),
    });
  });
  const done = r => {
    if (!ours(r)) return;
    inFlight -= 1;
    lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    sent,
    /** Waits until nothing has been in flight for `quietMs`. */
    async quiet(quietMs = 700) {
      while (inFlight > 0 || Date.now() - lastChange < quietMs) {
        await new Promise(r => setTimeout(r, 50));
      }
    },
  };
}

/**
 * One step: arms its watches, runs `act` (which clicks) and waits for them and, when
 * `settle` is set, for the network to go quiet; a watch's end is when it was met, or when
 * settled the later of that and the step's last answer. Answers each watch's time from the
 * click, the requests of the step and their longest chain.
 */
async function step(page, log, watches, act, {settle = false, countAll = false} = {}) {
  await log.quiet(300);
  const from = log.sent.length;
  const clicks = await page.evaluate(ws => {
    window.__bench.watches = ws.map(w => ({...w}));
    window.__benchCheck();
    return window.__bench.clicks.length;
  }, watches);
  await act();
  await page.waitForFunction(
    () => window.__bench.watches.every(w => w.at !== undefined),
    undefined,
    {
      timeout: 60000,
      polling: 50,
    },
  );
  if (settle || countAll) await log.quiet();
  const {start, shown, entries, all} = await page.evaluate(
    ({n, base}) => {
      const start = window.__bench.clicks[n];
      const all = performance
        .getEntriesByType('resource')
        .filter(e => e.startTime >= start)
        .map(e => ({url: e.name, start: e.startTime, end: e.responseEnd}));
      const entries = all.filter(e => e.url.startsWith(base));
      return {start, shown: window.__bench.watches.map(w => w.at), entries, all};
    },
    {n: clicks, base: BUILT_DEV_SERVER},
  );
  const last = Math.max(...entries.map(e => e.end));
  const ends = shown.map(at => (settle ? Math.max(at, last) : at));
  const until = Math.max(...ends);
  return {
    ms: ends.map(at => at - start),
    requests: log.sent.slice(from),
    chain: longestChain(entries, until),
    timeline: all.map(e => ({...e, start: e.start - start, end: e.end - start})),
    shownAt: shown.map(at => at - start),
  };
}

/** The longest run of requests each sent after the one before it had answered. */
function longestChain(entries, until) {
  const within = entries.filter(e => e.end <= until + 1).sort((a, b) => a.start - b.start);
  const depth = within.map(() => 1);
  within.forEach((e, i) => {
    for (let j = 0; j < i; j++)
      if (within[j].end <= e.start) depth[i] = Math.max(depth[i], depth[j] + 1);
  });
  return Math.max(0, ...depth);
}

const twice = requests => {
  const seen = new Map();
  for (const r of requests) {
    const key = `${r.method} ${r.url} ${r.body ?? ''}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, n]) => n > 1).map(([k, n]) => `${k.split('?')[0].trim()} ×${n}`);
};

const card = id =>
  `[data-testid="doc-list-pane"] [data-testid="document-card-${id}"], [data-testid="phone-document-list-screen"] [data-testid="document-card-${id}"]`;
const anyCard = '[data-testid="document-list"] [data-testid^="document-card-"]';

async function signIn(page, log, layout) {
  await page.getByTestId(`login-form-${layout}`).waitFor();
  await page.getByTestId('login-username').fill('nhanvien');
  await page.getByTestId('login-password').fill(PASSWORD);
  const home =
    layout === 'tablet'
      ? {show: '[data-testid="dept-role-summary"] [data-testid^="summary-row-"]'}
      : {show: '[data-testid="acting-role-pill"]', withText: true};
  return step(page, log, [home], () => page.getByTestId('login-submit').click(), {settle: true});
}

async function pickAndForward(page, layout) {
  if (layout === 'tablet') {
    await page.getByTestId('document-actions-bar').getByRole('button', {name: 'Chuyển'}).click();
    await page.getByText('Tổng công ty', {exact: true}).click();
    await page.getByText('Nguyễn Hà', {exact: true}).click();
    await page.getByLabel('Bỏ Nguyễn Hà').waitFor();
    return () => page.getByRole('button', {name: 'Hoàn thành'}).click();
  }
  await page
    .getByTestId('phone-tab-info')
    .getByTestId('document-actions-bar')
    .getByRole('button', {name: 'Chuyển'})
    .click();
  const agree = page.getByRole('button', {name: 'Đồng ý', exact: true});
  await agree.waitFor();
  await page.getByText('Tổng công ty', {exact: true}).click();
  await page.getByText('Nguyễn Hà', {exact: true}).click();
  await page.getByRole('button', {name: 'Chủ trì (+0)', exact: true}).click();
  await page.getByRole('button', {name: 'Chủ trì (+1)', exact: true}).waitFor();
  await agree.click();
  await page.getByLabel('Bỏ Nguyễn Hà').waitFor();
  return () => page.getByRole('button', {name: 'Chuyển xử lý', exact: true}).click();
}

/** One pass of a layout's steps with the given delay. */
async function pass(layout, delayMs) {
  await devCall('POST', '/__dev/reset');
  if (delayMs) await devCall('POST', '/__dev/faults', {path: DELAYED, regex: true, delayMs});
  const context = await browser.newContext({viewport: layout === 'tablet' ? TABLET : PHONE});
  context.setDefaultTimeout(60000);
  await context.addInitScript(stepWatcher);
  const page = await context.newPage();
  const log = requestLog(page);
  await page.goto(APP_URL);
  const out = {};
  out.signIn = await signIn(page, log, layout);
  const rows = [{show: anyCard}];
  if (layout === 'tablet') {
    out.list = await step(page, log, rows, () =>
      page
        .getByTestId('bottom-bar')
        .getByRole('button', {name: 'Văn bản đến', exact: true})
        .click(),
    );
    await page.locator(card(DOC)).waitFor();
    // The title, the timeline and the flow tree, each timed from the row's click.
    const detail = await step(
      page,
      log,
      [
        {show: '[data-testid="viewer-title"]', withText: true},
        {show: '[data-testid="action-history"] [data-testid^="history-"]'},
        {show: '[data-testid="flow-tree"] [data-testid^="flow-card-"]'},
      ],
      () => page.locator(card(DOC)).click(),
      {settle: false},
    );
    out.detail = {...detail, ms: [detail.ms[0]]};
    out.timeline = {...detail, ms: [detail.ms[1]]};
    out.flow = {...detail, ms: [detail.ms[2]]};
  } else {
    await page.getByRole('button', {name: 'Mở menu'}).click();
    const entry = page
      .getByTestId('phone-sidebar')
      .getByRole('button', {name: 'Văn bản đến', exact: true});
    await entry.waitFor();
    // The drawer slides in: a click during the slide can land beside the entry.
    await page.waitForTimeout(400);
    await entry.click();
    await page.getByTestId('phone-document-summary').waitFor();
    out.list = await step(page, log, rows, () => page.getByTestId('summary-row-cxl').click());
    await page.locator(card(DOC)).click();
    await page.getByTestId('phone-tab-info').waitFor();
  }
  const submit = await pickAndForward(page, layout);
  out.forward = await step(page, log, [{show: anyCard, gone: card(DOC)}], submit, {settle: true});
  await context.close();
  return out;
}

const bar = (page, name) => page.getByTestId('bottom-bar').getByRole('button', {name, exact: true});
const TASK = 'task-s1';
const DIRECTIVE = 'Họp kiểm tra tài chính';
const HOTEL_NOTIFICATION = 'notification-n-kh-ks-1';
const HOTEL = 'Khách sạn Sông Hàn';
const searchCard = '[data-testid="phone-search-screen"] [data-testid^="document-card-"]';

/**
 * The later features' steps, each in a context of its own from a fresh sign-in: a step opens
 * its screen from the app's own navigation and times what that screen shows.
 */
const FEATURE_STEPS = {
  tablet: {
    async task(page, log) {
      await bar(page, 'Công việc').click();
      const row = page.getByTestId('task-list').getByTestId(`task-row-${TASK}`);
      await row.waitFor();
      return step(
        page,
        log,
        // The task's own title: till it is held, the header reads a title of its own.
        [{show: '[data-testid="task-header-title"]', pattern: '^(?!Chi tiết công việc$)\\S'}],
        () => row.click(),
        {countAll: true},
      );
    },
    async directive(page, log) {
      await bar(page, 'Hành chính').click();
      await page
        .getByTestId('hanh-chinh-modal')
        .getByRole('button', {name: 'Theo dõi kết luận chỉ đạo', exact: true})
        .click();
      // The directive is found by its meeting, as a user looks one up.
      await page.getByTestId('directive-keyword').fill('tài chính');
      const row = page.getByTestId('directive-list').getByRole('button', {name: DIRECTIVE});
      await row.waitFor();
      await log.quiet();
      return step(
        page,
        log,
        // The row already gives the meeting and its conclusion: the units come with the record.
        [{show: '[data-testid="directive-detail-pane"]', contains: 'Phòng Kế hoạch'}],
        () => row.click(),
        {countAll: true},
      );
    },
    async weekly(page, log) {
      return step(
        page,
        log,
        [{show: '[data-testid="agenda-list"] [data-testid^="lich-tuan-item-"]'}],
        () => bar(page, 'Lịch tuần').click(),
        {countAll: true},
      );
    },
    async workflow(page, log) {
      // Each tile shows its count once the six have answered (the labels hold no digits).
      const tiles = [1, 2, 3, 5, 6, 7].map(n => ({
        show: `[data-testid="workflow-categories-tablet"] [data-testid="workflow-category-${n}"]`,
        pattern: '\\d',
      }));
      return latest(
        await step(page, log, tiles, () => bar(page, 'Quy trình').click(), {countAll: true}),
      );
    },
    async planeTicket(page, log) {
      await administrativeFlow(page, 'Đặt vé máy bay');
      const row = page.getByTestId('plane-ticket-list').getByRole('button').first();
      await row.waitFor();
      await log.quiet();
      return step(
        page,
        log,
        [
          {
            show: '[data-testid="plane-ticket-detail"] [data-testid="plane-ticket-state"]',
            withText: true,
          },
        ],
        () => row.click(),
        {countAll: true},
      );
    },
    async hotel(page, log) {
      await page.getByRole('button', {name: /^Thông báo/}).click();
      const row = page.getByTestId('notification-panel').getByTestId(HOTEL_NOTIFICATION);
      await row.waitFor();
      await log.quiet();
      return step(
        page,
        log,
        [
          {show: '[data-testid="hotel-detail"] [data-testid="hotel-state"]', withText: true},
          {show: '[data-testid="hotel-detail"]', contains: HOTEL},
        ],
        () => row.click(),
        {countAll: true},
      );
    },
    async carCreate(page, log) {
      await administrativeFlow(page, 'Điều xe');
      await page.getByTestId('car-list').getByRole('button').first().waitFor();
      await log.quiet();
      // The pools show only as choices once a car row is added: the step ends when they answered.
      return step(
        page,
        log,
        [{show: '[data-testid="car-create"] [data-testid="Tiêu đề"]'}],
        () => page.getByTestId('car-add').click(),
        {settle: true},
      );
    },
    async meetingRoom(page, log) {
      await administrativeFlow(page, 'Phòng họp');
      const row = page.locator('[data-testid^="meeting-room-row-"]').first();
      await row.waitFor();
      await log.quiet();
      return step(
        page,
        log,
        [{show: '[data-testid="meeting-room-detail"] [role="heading"]', withText: true}],
        () => row.click(),
        {countAll: true},
      );
    },
  },
  phone: {
    async searchOpen(page, log) {
      await (await drawerEntry(page, 'Văn bản đến')).click();
      const summary = page.getByTestId('phone-document-summary');
      await summary.waitFor();
      return step(
        page,
        log,
        [{show: searchCard}],
        () => summary.getByRole('button', {name: 'Tìm kiếm'}).click(),
        {countAll: true},
      );
    },
    async searchKeyword(page, log) {
      await FEATURE_STEPS.phone.searchOpen(page, log);
      const input = page.getByTestId('phone-search-input');
      await input.fill('ngân sách');
      return step(
        page,
        log,
        [
          {
            show: searchCard,
            contains: 'ngân sách',
            gone: `[data-testid="phone-search-screen"] [data-testid="document-card-${DOC}"]`,
          },
        ],
        () => input.press('Enter'),
        {countAll: true},
      );
    },
    async administrative(page, log) {
      await (await drawerEntry(page, 'Hành chính')).click();
      const sheet = page.getByTestId('hanh-chinh-modal');
      const entry = sheet.getByRole('button', {name: 'Điều xe', exact: true});
      await entry.waitFor();
      return step(
        page,
        log,
        [{show: '[data-testid="administrative-summary"] [role="button"][aria-label]'}],
        () => entry.click(),
        {countAll: true},
      );
    },
  },
};

/** The tablet bar's "Hành chính" and the chooser's flow. */
async function administrativeFlow(page, name) {
  await bar(page, 'Hành chính').click();
  const sheet = page.getByTestId('hanh-chinh-modal');
  await sheet.getByRole('button', {name, exact: true}).click();
  await sheet.waitFor({state: 'detached'});
}

/** A step of several watches ends with the last of them. */
const latest = result => ({...result, ms: [Math.max(...result.ms)]});

/** The drawer entry once the drawer is at rest (a click during its slide can miss). */
async function drawerEntry(page, name) {
  await page.getByRole('button', {name: 'Mở menu'}).click();
  const entry = page.getByTestId('phone-sidebar').getByRole('button', {name, exact: true});
  await entry.waitFor();
  let left = null;
  for (;;) {
    const x = (await entry.boundingBox())?.x ?? null;
    if (x !== null && x === left) return entry;
    left = x;
    await page.waitForFunction(() => new Promise(r => requestAnimationFrame(() => r(true))));
  }
}

/** One feature step of a layout with the given delay, after a sign-in of its own. */
async function featurePass(layout, delayMs, key) {
  await devCall('POST', '/__dev/reset');
  if (delayMs) await devCall('POST', '/__dev/faults', {path: DELAYED, regex: true, delayMs});
  const context = await browser.newContext({viewport: layout === 'tablet' ? TABLET : PHONE});
  context.setDefaultTimeout(60000);
  await context.addInitScript(stepWatcher);
  const page = await context.newPage();
  const log = requestLog(page);
  await page.goto(APP_URL);
  await signIn(page, log, layout);
  try {
    return await FEATURE_STEPS[layout][key](page, log);
  } finally {
    await context.close();
  }
}

const STEPS = {
  tablet: [
    ['signIn', 'tablet sign-in → home with counts', 5],
    ['list', 'tablet home → incoming list rows', 1],
    ['detail', 'tablet list row → detail title', 1],
    ['timeline', 'tablet detail timeline', 3],
    ['flow', 'tablet flow tree', 2],
    ['forward', 'tablet submit forward → list updated', 3],
    ['task', 'tablet task row → detail title', 1],
    // The command and its people, then the unit they name.
    ['directive', 'tablet directive row → detail units', 2],
    // The weekly flows the role may use, then the week of the level they give.
    ['weekly', 'tablet bar → weekly week entries', 2],
    // The six counts go out with the first page and the request types: eight requests, so two
    // wait a round for one of Chromium's six connections to the host.
    ['workflow', 'tablet bar → workflow categories with counts', 1, 2],
    // The row's detail, actions and state go out together.
    ['planeTicket', 'tablet plane-ticket row → detail panel', 1],
    // The notification road looks the flow up first; then the eight reads (two rounds through
    // six connections), then the actions.
    ['hotel', 'tablet hotel notification → stay detail', 3, 4],
    // The pool's flow, then its cars, drivers and their links together.
    ['carCreate', 'tablet car "+" → create form with its pools', 2],
    // The row's load (the request, then its four reads) opens it; then the detail's own reads.
    ['meetingRoom', 'tablet meeting-room row → detail', 3],
  ],
  phone: [
    ['signIn', 'phone sign-in → home with counts', 5],
    ['list', 'phone summary → list rows', 1],
    ['forward', 'phone submit forward → list updated', 3],
    ['searchOpen', 'phone summary → search rows', 1],
    ['searchKeyword', 'phone search keyword → matching rows', 1],
    ['administrative', 'phone administrative summary → list rows', 1],
  ],
};

/** The JS heap after a full collection, in MB: all of it, and the page's data and compiled code. */
async function heapMB(cdp, file) {
  const {usedSize} = await heapAfterCollection(cdp);
  const {data, code} = await heapSplit(cdp, file);
  const mb = n => n / 1024 / 1024;
  return {used: mb(usedSize), data: mb(data), code: mb(code)};
}

/** Opens and closes the list's first documents in turn; the heap after 20 and after all. */
async function heapRun() {
  await devCall('POST', '/__dev/reset');
  const context = await browser.newContext({viewport: TABLET});
  context.setDefaultTimeout(60000);
  await context.addInitScript(stepWatcher);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const log = requestLog(page);
  await page.goto(APP_URL);
  await signIn(page, log, 'tablet');
  await page
    .getByTestId('bottom-bar')
    .getByRole('button', {name: 'Văn bản đến', exact: true})
    .click();
  const pane = page.getByTestId('doc-list-pane');
  await pane.locator(anyCard).first().waitFor();
  // The list renders its first rows only: scroll until 20 documents are there.
  const shownIds = () =>
    pane
      .locator(anyCard)
      .evaluateAll(els =>
        els.map(e => e.getAttribute('data-testid').slice('document-card-'.length)),
      );
  let ids = await shownIds();
  while (ids.length < HEAP_DOCUMENTS) {
    const box = await pane.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 2000);
    const grew = await page
      .waitForFunction(
        ({selector, n}) => document.querySelectorAll(selector).length > n,
        {selector: `[data-testid="doc-list-pane"] ${anyCard}`, n: ids.length},
        {timeout: 5000, polling: 50},
      )
      .then(
        () => true,
        () => false,
      );
    if (!grew) break;
    ids = await shownIds();
  }
  ids = ids.slice(0, HEAP_DOCUMENTS);
  const heap = {};
  for (let i = 1; i <= HEAP_OPENS; i++) {
    await page.locator(card(ids[(i - 1) % ids.length])).click();
    await page.locator('[data-testid="viewer-title"]').waitFor();
    await log.quiet(100);
    await page.getByRole('button', {name: 'Quay lại'}).click();
    await page.getByTestId('document-list-screen').waitFor();
    await page.getByTestId('document-detail-screen').waitFor({state: 'detached'});
    // The step watcher keeps every resource timing: those are the bench's, not the app's.
    await page.evaluate(() => performance.clearResourceTimings());
    if (i === 20 || i === HEAP_OPENS) {
      heap[i] = await heapMB(cdp, SNAPSHOTS && join(SNAPSHOTS, `opens-${i}.heapsnapshot`));
    }
  }
  await context.close();
  return {heap, documents: ids.length};
}

// BENCH_ONLY=features: only the later features' steps (no document steps, no heap run).
const ONLY_FEATURES = process.env.BENCH_ONLY === 'features';
// BENCH_ONLY=documents: only the document steps and the heap run.
const ONLY_DOCUMENTS = process.env.BENCH_ONLY === 'documents';

// BENCH_STEPS=workflow,hotel: of the feature steps, only these.
const PICKED = process.env.BENCH_STEPS?.split(',');

/** The document steps and then each feature step of a layout, all with one delay. */
async function run(layout, delayMs) {
  const out = ONLY_FEATURES ? {} : await pass(layout, delayMs);
  const keys = ONLY_DOCUMENTS ? [] : Object.keys(FEATURE_STEPS[layout]);
  for (const key of PICKED ? keys.filter(k => PICKED.includes(k)) : keys) {
    out[key] = await featurePass(layout, delayMs, key);
  }
  return out;
}

const plain = {tablet: [], phone: []};
const delayed = {tablet: [], phone: []};
let heap;
try {
  if (RUNS > 0) for (const layout of ['tablet', 'phone']) await run(layout, 0);
  for (let i = 0; i < RUNS; i++) {
    for (const layout of ['tablet', 'phone']) {
      const order = i % 2 ? [0, DELAY_MS] : [DELAY_MS, 0];
      for (const delay of order) {
        (delay ? delayed : plain)[layout].push(await run(layout, delay));
      }
    }
  }
  if (!ONLY_FEATURES) heap = await heapRun();
} finally {
  await browser.close();
  app.close();
  dev.child.kill();
}

// BENCH_RUNS=0: the heap run alone.
if (RUNS > 0) printSteps();

function printSteps() {
  console.log(`\nDelay ${DELAY_MS} ms an answer, median of ${RUNS} runs each way.\n`);
  // The floor through six connections differs only where a round holds more than six requests.
  const table = [
    [
      'step',
      'plain ms',
      'delayed ms',
      'rounds',
      'floor',
      'ratio',
      '6-conn floor',
      'requests',
      'chain',
      'sent twice',
    ],
  ];
  const last = table[0].length - 1;
  for (const [layout, steps] of Object.entries(STEPS)) {
    for (const [key, name, floor, connectionFloor = floor] of steps) {
      if (!(key in plain[layout][0])) continue;
      const t0 = median(plain[layout].map(p => p[key].ms.at(-1)));
      const t1 = median(delayed[layout].map(p => p[key].ms.at(-1)));
      const rounds = (t1 - t0) / DELAY_MS;
      const last = delayed[layout].at(-1)[key];
      const dup = twice(last.requests);
      table.push([
        name,
        t0.toFixed(0),
        t1.toFixed(0),
        rounds.toFixed(2),
        String(floor),
        `${(rounds / floor).toFixed(2)}×`,
        String(connectionFloor),
        String(median(delayed[layout].map(p => p[key].requests.length))),
        String(median(delayed[layout].map(p => p[key].chain))),
        dup.length ? dup.join(', ') : '0',
      ]);
    }
  }
  const widths = table[0].map((_, i) =>
    Math.max(...table.map(r => (i === last ? 10 : r[i].length))),
  );
  for (const r of table) {
    console.log(
      r
        .map((c, i) => (i === 0 ? c.padEnd(widths[i]) : i === last ? c : c.padStart(widths[i])))
        .join('   '),
    );
  }
  // A list open sends its page before any counter (the requests of the last delayed pass).
  const path = r => r.url.split('?')[0];
  const isPage = r => path(r) === '/BusinessService/vbIncomingDocUserView';
  const isCounter = r => /\/count$|\/getCountingVbMenu$/.test(path(r));
  const order = [];
  for (const [layout, steps] of Object.entries(STEPS)) {
    for (const [key, name] of steps) {
      const requests = delayed[layout].at(-1)?.[key]?.requests ?? [];
      const page = requests.findIndex(isPage);
      if (page < 0) continue;
      const counter = requests.findIndex(isCounter);
      order.push(`${name}: ${counter < 0 || page < counter ? 'page first' : 'a counter first'}`);
    }
  }
  console.log(`\nList page before any counter — ${order.join('; ')}.`);
  if (process.env.BENCH_VERBOSE) {
    for (const [layout, steps] of Object.entries(STEPS)) {
      for (const [key, name] of steps) {
        if (!(key in plain[layout][0])) continue;
        console.log(`\n${name}, in the order sent:`);
        delayed[layout].at(-1)[key].requests.forEach(r => console.log(`  ${r.method} ${r.url}`));
        for (const [label, runs] of [
          ['0 ms', plain],
          [`${DELAY_MS} ms`, delayed],
        ]) {
          const last = runs[layout].at(-1)[key];
          console.log(
            `  timeline at ${label}, shown at ${last.shownAt.map(t => t.toFixed(0)).join(', ')} ms:`,
          );
          for (const e of last.timeline)
            console.log(
              `    ${e.start.toFixed(0).padStart(6)} → ${e.end.toFixed(0).padStart(6)}  ${e.url.replace(/^https?:\/\/[^/]+/, '').slice(0, 110)}`,
            );
        }
      }
    }
  }
}

if (heap) printHeap();

function printHeap() {
  const [first, last] = [heap.heap[20], heap.heap[HEAP_OPENS]];
  const part = (label, key) =>
    `${label} ${first[key].toFixed(2)} → ${last[key].toFixed(2)} MB ` +
    `(growth ${(last[key] - first[key]).toFixed(2)} MB)`;
  console.log(
    `\nJS heap, tablet, the same ${heap.documents} documents opened and closed in turn, after 20 ` +
      `opens → after ${HEAP_OPENS}: ${part('in use', 'used')}; of it ${part('data', 'data')}, ` +
      `${part('compiled code', 'code')}.`,
  );
}
console.log(
  '\nGoals: each step within 1.2× its floor (sign-in → home with counts ≤ 5, or 6 where the counts ' +
    'wait for the menu); no request sent twice for the same data in a step; heap growth from the ' +
    '20th to the last open ≤ 0.5 MB.',
);
