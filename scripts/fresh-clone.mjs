// First contact on a clean clone of the committed branch, with no node_modules:
// `npm start` alone brings up both servers (and the app loads in the browser with no
// console error), `npm test` alone passes, and a second `npm test` installs nothing.
// Uses ports 4010 and 5173 (npm start); npm test takes free ones. Pass --keep to keep the clone.
import {execFileSync, spawn} from 'node:child_process';
import {existsSync, mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {ROOT} from './setup.mjs';

const DEV_SERVER = 'http://127.0.0.1:4010/health';
const START_TIMEOUT_MS = 15 * 60 * 1000;

const seconds = since => `${((Date.now() - since) / 1000).toFixed(1)} s`;

function step(title) {
  console.log(`\n=== ${title}`);
}

/** Runs a command in its own process group, its output shown and kept. */
function start(cwd, args, env = {}) {
  const child = spawn(args[0], args.slice(1), {
    cwd,
    env: {...process.env, ...env},
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.output = '';
  for (const stream of [child.stdout, child.stderr]) {
    stream.setEncoding('utf8');
    stream.on('data', chunk => {
      child.output += chunk;
      process.stdout.write(chunk);
    });
  }
  child.done = new Promise(done => child.on('exit', code => done(code ?? 1)));
  return child;
}

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function bothServersUp(child, until) {
  while (Date.now() < until && child.exitCode === null) {
    const app = /Local:\s+(http\S+)/.exec(child.output)?.[1];
    if (app && (await answers(DEV_SERVER)) && (await answers(app))) return app;
    await new Promise(r => setTimeout(r, 500));
  }
  return undefined;
}

const failures = [];
const check = (ok, what) => {
  console.log(`${ok ? 'ok' : 'FAILED'}: ${what}`);
  if (!ok) failures.push(what);
};

if (execFileSync('git', ['status', '--porcelain'], {cwd: ROOT}).toString().trim()) {
  console.log('Note: uncommitted changes are not part of the clone.');
}
const dir = mkdtempSync(join(tmpdir(), 'deskora-fresh-'));
execFileSync('git', ['clone', '--quiet', ROOT, dir], {stdio: 'inherit'});
const head = execFileSync('git', ['log', '-1', '--format=%h %s'], {cwd: dir}).toString().trim();
console.log(`Clean clone of ${head} in ${dir}`);
check(!existsSync(join(dir, 'node_modules')), 'the clone has no node_modules');

try {
  step('npm start');
  let since = Date.now();
  const server = start(dir, ['npm', 'start'], {NO_COLOR: '1'});
  const app = await bothServersUp(server, Date.now() + START_TIMEOUT_MS);
  check(
    Boolean(app),
    `npm start brought up the development server and the app (${seconds(since)})`,
  );
  if (app) {
    const browser = start(dir, [process.execPath, '--test', 'e2e/app.e2e.mjs'], {E2E_APP_URL: app});
    check((await browser.done) === 0, 'the app from npm start loads with no console error');
  }
  process.kill(-server.pid, 'SIGTERM');
  await server.done;
  // the next steps start from a quiet machine: the development server of npm start is gone
  while (await answers(DEV_SERVER)) await new Promise(r => setTimeout(r, 200));

  rmSync(join(dir, 'node_modules'), {recursive: true, force: true});
  for (const [title, installs] of [
    ['npm test with no node_modules', true],
    ['npm test again, warm', false],
  ]) {
    step(title);
    since = Date.now();
    const test = start(dir, ['npm', 'test']);
    const code = await test.done;
    const installed = test.output.includes('installing the npm dependencies');
    check(code === 0, `${title} passed (${seconds(since)})`);
    check(installed === installs, installs ? 'it ran npm ci' : 'it installed nothing');
  }
} finally {
  if (process.argv.includes('--keep')) console.log(`Kept ${dir}`);
  else rmSync(dir, {recursive: true, force: true});
}

console.log(failures.length ? `\n${failures.length} check(s) failed` : '\nAll checks passed');
process.exit(failures.length ? 1 : 0);
