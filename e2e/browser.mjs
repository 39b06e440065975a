// Headless Debian chromium driven by playwright-core, with the flags a closed network needs.
import {chromium} from 'playwright-core';
import {execSync} from 'node:child_process';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4173/';
export const DEV_SERVER_URL = process.env.E2E_DEV_SERVER_URL ?? 'http://127.0.0.1:4010';

export const TABLET = {width: 1280, height: 800};
export const PHONE = {width: 390, height: 844};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {shell: '/bin/sh'})
    .toString()
    .trim();
}

export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh page at the given viewport, with the page's errors collected. */
export async function openApp(browser, viewport) {
  const context = await browser.newContext({viewport});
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
/** Every request the server saw since the last reset, faulted ones marked `faulted`. */
export const serverRequests = () => devCall('GET', '/__dev/requests');
/** Sessions the stand-in services still accept. */
export const serverSessions = () => devCall('GET', '/__dev/sessions');
