// Runs the browser tests: the development server on its default port, the
// production web build on a static server, then node's test runner over e2e/*.e2e.mjs.
// Optional arguments keep only the files whose names contain one of them:
// `node e2e/run.mjs phoneForward tabletDetail`.
import {spawn} from 'node:child_process';
import {mkdirSync, readdirSync} from 'node:fs';
import {serveStatic} from './staticServer.mjs';

// Overridable so that several checkouts can run their browser tests at once; the build
// must then be made with DESKORA_DEV_SERVER_URL pointing at the same development port.
const DEV_PORT = Number(process.env.E2E_DEV_PORT ?? 4010);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);

async function waitFor(url, ms = 30000) {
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

const filters = process.argv.slice(2);
mkdirSync('e2e/artifacts', {recursive: true});
const devServer = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'dev-server/main.ts'], {
  env: {...process.env, DEV_SERVER_PORT: String(DEV_PORT)},
  stdio: ['ignore', 'ignore', 'inherit'],
});
const app = await serveStatic('dist', APP_PORT);
let code = 1;
try {
  await waitFor(`http://127.0.0.1:${DEV_PORT}/health`);
  const specs = readdirSync('e2e')
    .filter(f => f.endsWith('.e2e.mjs'))
    .filter(f => filters.length === 0 || filters.some(word => f.includes(word)))
    .map(f => `e2e/${f}`);
  // With no file named, node's runner would go looking for tests of its own.
  if (specs.length === 0) throw new Error(`no browser test file matches ${filters.join(', ')}`);
  code = await new Promise(done => {
    const runner = spawn(process.execPath, ['--test', '--test-concurrency=1', ...specs], {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_APP_URL: `http://127.0.0.1:${APP_PORT}/`,
        E2E_DEV_SERVER_URL: `http://127.0.0.1:${DEV_PORT}`,
      },
    });
    runner.on('exit', c => done(c ?? 1));
  });
} finally {
  devServer.kill();
  app.close();
}
process.exit(code);
