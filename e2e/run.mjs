// Runs the browser tests: the web build in dist/ on one static server (E2E_APP_PORT), and
// e2e/*.e2e.mjs side by side, one file at a time per worker, each worker with a development
// server of its own (reset before each file). The build bakes in one development-server
// address; each worker's browser maps that address to its own server (see launch() in
// browser.mjs), so the page still makes real cross-origin requests that the server logs.
// Optional arguments keep only the files whose names contain one of them:
// `node e2e/run.mjs phoneForward tabletDetail`.
// E2E_WORKERS sets the number of workers (1 runs the files one after the other).
import {spawn} from 'node:child_process';
import {mkdirSync, readFileSync, readdirSync, statSync, writeFileSync} from 'node:fs';
import {availableParallelism} from 'node:os';
import {serveStatic} from './staticServer.mjs';
import {startDevServer} from './devServerProcess.mjs';

// A free port unless one is asked for: a run then needs no fixed port at all.
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 0);
const DURATIONS = 'e2e/artifacts/durations.json';

/**
 * What the served build talks to and how long it waits: `vite build --mode e2e` says so in
 * dist/e2e-build.json; any other build is taken to point at E2E_DEV_PORT with the
 * production time limits.
 */
function servedBuild() {
  try {
    return JSON.parse(readFileSync('dist/e2e-build.json', 'utf8'));
  } catch {
    return {
      devServerUrl: `http://127.0.0.1:${process.env.E2E_DEV_PORT ?? 4010}`,
      timeLimitMs: 30000,
    };
  }
}

function readJson(file, fallback) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return fallback;
  }
}

async function reset(devServerUrl) {
  const response = await fetch(`${devServerUrl}/__dev/reset`, {method: 'POST'});
  if (!response.ok) throw new Error(`reset of ${devServerUrl}: ${response.status}`);
}

const running = new Set();

/** One test file in node's runner; its output is kept and shown whole when it ends. */
function runFile(spec, env) {
  const child = spawn(process.execPath, ['--test', '--test-reporter=spec', spec], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {...process.env, ...env},
  });
  running.add(child);
  let output = '';
  for (const stream of [child.stdout, child.stderr]) {
    stream.setEncoding('utf8');
    stream.on('data', chunk => (output += chunk));
  }
  return new Promise(done =>
    child.on('close', code => {
      running.delete(child);
      done({code: code ?? 1, output});
    }),
  );
}

const count = (output, what) =>
  Number(new RegExp(`^ℹ ${what} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
const seconds = ms => `${(ms / 1000).toFixed(1)} s`;

const filters = process.argv.slice(2);
mkdirSync('e2e/artifacts', {recursive: true});
const specs = readdirSync('e2e')
  .filter(f => f.endsWith('.e2e.mjs'))
  .filter(f => filters.length === 0 || filters.some(word => f.includes(word)))
  .map(f => `e2e/${f}`);
// With no file named, node's runner would go looking for tests of its own.
if (specs.length === 0) {
  console.error(`no browser test file matches ${filters.join(', ')}`);
  process.exit(1);
}
// Longest first (the last run's times, else the file sizes), so no long file starts last.
const lastTimes = readJson(DURATIONS, {});
const weight = spec => lastTimes[spec] ?? statSync(spec).size;
const queue = [...specs].sort((a, b) => weight(b) - weight(a));

// Each worker holds a browser and a development server busy; half the cores leaves room for both.
const workers = Math.max(
  1,
  Math.min(
    specs.length,
    Number(process.env.E2E_WORKERS) || Math.min(8, Math.floor(availableParallelism() / 2)),
  ),
);
const build = servedBuild();
const started = Date.now();
const servers = [];
const results = [];
let app;

function stopAll() {
  for (const child of running) child.kill();
  for (const {child} of servers) child.kill();
  app?.close();
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(1);
  });
}

try {
  app = await serveStatic('dist', APP_PORT);
  const appUrl = `http://127.0.0.1:${app.address().port}/`;
  servers.push(...(await Promise.all(Array.from({length: workers}, startDevServer))));
  console.log(
    `${specs.length} browser test file(s) on ${workers} worker(s) against ${appUrl}; ` +
      `the build talks to ${build.devServerUrl} and waits at most ` +
      `${seconds(build.timeLimitMs)} for a request`,
  );
  await Promise.all(
    servers.map(async server => {
      for (let spec = queue.shift(); spec; spec = queue.shift()) {
        await reset(server.url);
        const since = Date.now();
        const {code, output} = await runFile(spec, {
          E2E_APP_URL: appUrl,
          E2E_DEV_SERVER_URL: server.url,
          E2E_BUILT_DEV_SERVER_URL: build.devServerUrl,
          E2E_APP_TIME_LIMIT_MS: String(build.timeLimitMs),
        });
        const ms = Date.now() - since;
        results.push({spec, code, ms, output});
        console.log(`\n── ${spec} (${code === 0 ? 'passed' : 'FAILED'}, ${seconds(ms)})`);
        process.stdout.write(output);
      }
    }),
  );
} finally {
  stopAll();
}

const failed = results.filter(r => r.code !== 0);
const total = what => results.reduce((sum, r) => sum + count(r.output, what), 0);
writeFileSync(
  DURATIONS,
  JSON.stringify({...lastTimes, ...Object.fromEntries(results.map(r => [r.spec, r.ms]))}, null, 2),
);
console.log('\nBrowser test files, longest first:');
for (const r of [...results].sort((a, b) => b.ms - a.ms)) {
  console.log(`  ${seconds(r.ms).padStart(7)}  ${r.code === 0 ? 'ok  ' : 'FAIL'}  ${r.spec}`);
}
console.log(
  `tests ${total('tests')}, pass ${total('pass')}, fail ${total('fail')}, ` +
    `cancelled ${total('cancelled')}; ${specs.length} file(s) in ${seconds(Date.now() - started)}`,
);
if (failed.length) console.log(`FAILED: ${failed.map(r => r.spec).join(', ')}`);
process.exit(failed.length || results.length < specs.length ? 1 : 0);
