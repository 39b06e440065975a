// Shared by the benches: builds, servers and the browser.
import {spawn, execFileSync} from 'node:child_process';
import {cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync} from 'node:fs';
import {dirname, join, resolve} from 'node:path';
import {fileURLToPath} from 'node:url';
import {gzipSync} from 'node:zlib';
import {serveStatic} from '../e2e/staticServer.mjs';

const ROOT = dirname(dirname(fileURLToPath(import.meta.url)));
export const CACHE = resolve('node_modules/.cache/bench');
/** The yardstick app's sources: beside the project, in the shared folder; BENCH_BASELINE overrides. */
export const BASELINE_SOURCE =
  process.env.BENCH_BASELINE ?? resolve(ROOT, '../shared/bench/baseline');
export const PRODUCT_DIST = join(CACHE, 'product');
export const BASELINE_SRC = join(CACHE, 'baseline');
export const BASELINE_DIST = join(BASELINE_SRC, 'dist');
export const DEV_PORT = 4010;
export const DEV_URL = `http://127.0.0.1:${DEV_PORT}`;

const vite = resolve('node_modules/vite/bin/vite.js');

/** Runs a build quietly; its output is shown only when it fails. */
function build(args) {
  try {
    execFileSync(process.execPath, [vite, 'build', ...args], {stdio: 'pipe'});
  } catch (error) {
    process.stderr.write(String(error.stdout ?? '') + String(error.stderr ?? ''));
    throw error;
  }
}

export function buildProduct() {
  mkdirSync(CACHE, {recursive: true});
  build(['--outDir', PRODUCT_DIST, '--emptyOutDir']);
}

/** The yardstick app, built with the project's own dependencies from a copy inside the checkout. */
export function buildBaseline(source = BASELINE_SOURCE) {
  if (!existsSync(source)) {
    throw new Error(`no baseline app at ${source}: set BENCH_BASELINE to its folder`);
  }
  rmSync(BASELINE_SRC, {recursive: true, force: true});
  cpSync(source, BASELINE_SRC, {recursive: true});
  build(['--config', join(BASELINE_SRC, 'vite.config.mts'), BASELINE_SRC]);
}

function filesUnder(dir) {
  return readdirSync(dir, {recursive: true})
    .map(f => join(dir, String(f)))
    .filter(f => statSync(f).isFile());
}

/** Raw and gzip bytes of the JavaScript files of a build, or of the named ones. */
export function jsBytes(dist, only) {
  let raw = 0;
  let gzip = 0;
  for (const file of filesUnder(dist)) {
    if (!file.endsWith('.js')) continue;
    if (only && !only.has(file.slice(dist.length))) continue;
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body, {level: 9}).length;
  }
  return {raw, gzip};
}

export async function waitFor(url, ms = 30000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise(r => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

export async function startDevServer() {
  const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'dev-server/main.ts'], {
    env: {...process.env, DEV_SERVER_PORT: String(DEV_PORT)},
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await waitFor(`${DEV_URL}/health`);
  return child;
}

export async function devCall(method, path, body) {
  const response = await fetch(`${DEV_URL}${path}`, {
    method,
    headers: body === undefined ? {} : {'content-type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return response.json();
}

export {serveStatic};

export const median = xs => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * Init script: records in the page when each watched thing first shows (an element with a
 * test id, with text when asked, or a text anywhere) and when the first click happened.
 */
export function watchInPage(watches) {
  const marks = {};
  window.__benchMarks = marks;
  const shown = w => {
    if (w.text) return (document.body?.innerText ?? '').includes(w.text);
    const el = document.querySelector(`[data-testid${w.prefix ? '^' : ''}="${w.testId}"]`);
    return Boolean(el) && (!w.withText || (el.textContent ?? '').trim() !== '');
  };
  const check = () => {
    for (const w of watches) {
      if (marks[w.name] === undefined && shown(w)) marks[w.name] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
  document.addEventListener(
    'click',
    () => {
      if (marks.click === undefined) marks.click = performance.now();
    },
    true,
  );
}

/** Waits until the page has recorded the mark. */
export async function mark(page, name, timeout = 60000) {
  await page.waitForFunction(n => window.__benchMarks?.[n] !== undefined, name, {timeout});
  return page.evaluate(n => window.__benchMarks[n], name);
}
