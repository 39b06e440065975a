// Headless Debian chromium driven by playwright-core, with the flags a closed network needs.
// A test file runs beside others (e2e/run.mjs): it gets a development server of its own, reset
// before the file starts, and reaches it only through DEV_SERVER_URL and the helpers below;
// its browser comes from launch() (which sends the page's requests to that server) and its
// pages from openApp(). Waits take WAIT_MS unless they wait for an app time limit.
import assert from 'node:assert/strict';
import {chromium} from 'playwright-core';
import {execSync} from 'node:child_process';
import {basename} from 'node:path';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4173/';
/** This file's own development server (the runner gives each worker one). */
export const DEV_SERVER_URL = process.env.E2E_DEV_SERVER_URL ?? 'http://127.0.0.1:4010';
// The development server the build was made for; the browser reaches DEV_SERVER_URL under it.
const BUILT_DEV_SERVER_URL = process.env.E2E_BUILT_DEV_SERVER_URL ?? DEV_SERVER_URL;

/**
 * How long a test waits for a state of the page: the default of every wait and action of
 * the pages `openApp` opens, and of the steps below. Pass no time-out of your own for that.
 */
export const WAIT_MS = Number(process.env.E2E_WAIT_MS) || 60000;
/**
 * The longest request time limit of the build under test (the browser-test build's are
 * short); a test that waits for the app to give up on a request waits this plus WAIT_MS.
 */
export const APP_TIME_LIMIT_MS = Number(process.env.E2E_APP_TIME_LIMIT_MS) || 30000;

export const TABLET = {width: 1280, height: 800};
export const PHONE = {width: 390, height: 844};

/** The password of every demo account of the development server. */
export const PASSWORD = 'Deskora@123';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {shell: '/bin/sh'})
    .toString()
    .trim();
}

/** Sends the page's requests for the build's development server to this file's own one. */
function devServerMapping() {
  const built = new URL(BUILT_DEV_SERVER_URL).host;
  const own = new URL(DEV_SERVER_URL).host;
  return built === own ? [] : [`--host-resolver-rules=MAP ${built} ${own}`];
}

export async function launch() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      ...devServerMapping(),
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // A test that fails leaves its pages open: what they show is kept before they go.
  const close = browser.close.bind(browser);
  browser.close = async options => {
    await keepLeftPages(browser);
    return close(options);
  };
  return browser;
}

async function keepLeftPages(browser) {
  const file = basename(process.argv[1] ?? 'e2e', '.e2e.mjs');
  let n = 0;
  for (const context of browser.contexts()) {
    for (const page of context.pages()) {
      n += 1;
      const shot = `e2e/artifacts/left-open-${file}-${n}.png`;
      const alerts = await page
        .getByTestId('alert')
        .allTextContents()
        .catch(() => []);
      await page.screenshot({path: shot, timeout: 5000}).catch(() => undefined);
      console.error(
        `A page left open at ${page.url()}: ${shot}; alerts: ${JSON.stringify(alerts)}`,
      );
    }
  }
}

/** A fresh page at the given viewport, with the page's errors collected. */
export async function openApp(browser, viewport) {
  const context = await browser.newContext({viewport});
  context.setDefaultTimeout(WAIT_MS);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', e => errors.push(String(e)));
  await page.goto(APP_URL);
  return {page, context, errors};
}

export async function resetDevServer() {
  await fetch(`${DEV_SERVER_URL}/__dev/reset`, {method: 'POST'});
}

async function devCall(method, path, body) {
  const response = await fetch(`${DEV_SERVER_URL}${path}`, {
    method,
    headers: body === undefined ? {} : {'content-type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return response.json();
}

/**
 * Arms development-server faults (one spec or a list): `status` with a JSON
 * `body` or a `raw` one, `delayMs`, `drop`, for `times` requests. Fault
 * answers carry the CORS headers, so the page sees them as the server's.
 */
export const armFault = spec => devCall('POST', '/__dev/faults', spec);
/** Also brings an off-line service back. */
export const clearFaults = () => devCall('DELETE', '/__dev/faults');
/**
 * Takes the business service off-line (every connection refused, as the page sees it) or
 * brings it back; a reset does too.
 */
export const setBusinessOffline = offline =>
  devCall('PUT', '/__dev/offline', {service: 'business', offline});
/** Hands the running app a link, as the device does when another app opens one. */
export const openLink = (page, url) => page.evaluate(u => window.deskoraLinking.open(u), url);
/** Every request the server saw since the last reset, faulted ones marked `faulted`. */
export const serverRequests = () => devCall('GET', '/__dev/requests');
/** Sessions the stand-in services still accept. */
export const serverSessions = () => devCall('GET', '/__dev/sessions');

/*
 * Shared steps of the browser tests. Their names and behaviour are kept stable for every e2e
 * file; a step that needs something else belongs in its own file.
 * - `until(check, what, ms)`: polls `check` every 100 ms until it answers true, else fails naming `what`.
 * - `signInAs(page, user, layout)`: fills the sign-in form of `layout` ('tablet' | 'phone')
 *   with `user` and the demo password and waits for that layout's home.
 * - `openIncomingList(page, layout)`: from the home, opens the incoming "Chờ xử lý" list (tablet:
 *   the bottom bar's "Văn bản đến"; phone: the drawer's "Văn bản đến", then the summary's
 *   "Chờ xử lý" row) and answers the list's locator once it shows.
 */

export async function until(check, what, ms = WAIT_MS) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise(r => setTimeout(r, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

export async function signInAs(page, user = 'nhanvien', layout = 'tablet') {
  await page.getByTestId(`login-form-${layout}`).waitFor({timeout: WAIT_MS});
  await page.getByTestId('login-username').fill(user);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId(`home-${layout}`).waitFor({timeout: WAIT_MS});
}

/**
 * Opens the phone drawer and returns its entry once the drawer has come to rest: a click
 * during the slide can land beside the entry.
 */
export async function drawerEntry(page, name) {
  await page.getByRole('button', {name: 'Mở menu'}).click();
  const entry = page.getByTestId('phone-sidebar').getByRole('button', {name, exact: true});
  await entry.waitFor({timeout: WAIT_MS});
  let left = null;
  await until(async () => {
    const x = (await entry.boundingBox())?.x ?? null;
    const still = x !== null && x === left;
    left = x;
    return still;
  }, 'the drawer at rest');
  return entry;
}

/** Opens a section by its name: the tablet's bar entry, the phone's drawer entry. */
export async function openSection(page, layout, name) {
  if (layout === 'tablet') {
    await page.getByTestId('bottom-bar').getByRole('button', {name, exact: true}).click();
  } else {
    await (await drawerEntry(page, name)).click();
  }
}

/** Opens "Hành chính" (the tablet's bar, the phone's drawer) and picks a flow of its chooser. */
export async function chooseAdministrative(page, layout, entry) {
  await openSection(page, layout, 'Hành chính');
  const sheet = page.getByTestId('hanh-chinh-modal');
  await sheet.getByRole('button', {name: entry, exact: true}).click();
  await sheet.waitFor({state: 'detached'});
}

export async function openIncomingList(page, layout = 'tablet') {
  if (layout === 'tablet') {
    await page
      .getByTestId('bottom-bar')
      .getByRole('button', {name: 'Văn bản đến', exact: true})
      .click();
    const pane = page.getByTestId('doc-list-pane');
    await pane.waitFor({timeout: WAIT_MS});
    return pane;
  }
  await (await drawerEntry(page, 'Văn bản đến')).click();
  await page.getByTestId('phone-document-summary').waitFor({timeout: WAIT_MS});
  await page.getByTestId('summary-row-cxl').click();
  const list = page.getByTestId('phone-document-list-screen');
  await list.waitFor({timeout: WAIT_MS});
  return list;
}

/** From the bell, one notification of the list (the tablet's panel, the phone's screen). */
export async function openNotification(page, layout, id) {
  await page.getByRole('button', {name: /^Thông báo, \d+ chưa (xem|đọc)$/}).click();
  await page
    .getByTestId(layout === 'tablet' ? 'notification-panel' : 'notifications-screen')
    .waitFor();
  await page.getByTestId(`notification-${id}`).click();
}
