// Installs what `npm start` and `npm test` need and a fresh machine lacks: the npm
// dependencies, and for the browser tests Debian's chromium. Node built-ins only, since it
// runs before node_modules exists.
import {spawnSync} from 'node:child_process';
import {accessSync, constants, existsSync, readFileSync, statSync} from 'node:fs';
import {delimiter, dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

export const ROOT = dirname(dirname(fileURLToPath(import.meta.url)));

export const APT_INSTALL = ['apt-get', 'install', '-y', '--no-install-recommends', 'chromium'];
const BROWSER_NAMES = ['chromium', 'chromium-browser'];

function mtime(file) {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return undefined;
  }
}

/** The packages the lock asks for are all installed at their locked version. */
function installMatchesLock(lock, installed) {
  return Object.entries(lock.packages ?? {}).every(([key, locked]) => {
    if (key === '') return true;
    const found = installed.packages?.[key];
    // optional packages of other platforms are left out by npm
    if (!found) return Boolean(locked.optional);
    return found.version === locked.version;
  });
}

/**
 * Why `npm ci` must run, or undefined when node_modules is up to date. npm writes
 * node_modules/.package-lock.json at the end of each install; a lock newer than it only
 * counts when it asks for other packages (a checkout rewrites the file's time).
 */
export function dependenciesOutdated(root = ROOT) {
  const lockFile = join(root, 'package-lock.json');
  const installedFile = join(root, 'node_modules', '.package-lock.json');
  const installedAt = mtime(installedFile);
  if (installedAt === undefined) {
    return existsSync(join(root, 'node_modules'))
      ? 'node_modules has no record of an npm install'
      : 'node_modules is missing';
  }
  if (installedAt >= (mtime(lockFile) ?? 0)) return undefined;
  const read = file => JSON.parse(readFileSync(file, 'utf8'));
  try {
    if (installMatchesLock(read(lockFile), read(installedFile))) return undefined;
  } catch {
    // an unreadable record says nothing about the install
  }
  return 'node_modules is older than package-lock.json';
}

function run(argv, options = {}) {
  console.log(`> ${argv.join(' ')}`);
  return spawnSync(argv[0], argv.slice(1), {stdio: 'inherit', ...options}).status === 0;
}

function npmCommand() {
  // under npm, run the same npm
  const cli = process.env.npm_execpath;
  return cli && cli.endsWith('.js') ? [process.execPath, cli] : ['npm'];
}

export function ensureDependencies(root = ROOT) {
  const reason = dependenciesOutdated(root);
  if (!reason) return;
  console.log(`${reason}: installing the npm dependencies`);
  if (!run([...npmCommand(), 'ci', '--no-audit', '--no-fund'], {cwd: root})) {
    throw new Error('npm ci failed');
  }
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

export function findOnPath(names, pathVariable = process.env.PATH ?? '') {
  for (const name of names) {
    for (const dir of pathVariable.split(delimiter).filter(Boolean)) {
      if (isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

/**
 * What to do about the browser the tests drive: {path} when there is one; {install}, the
 * prefix that runs apt-get with the rights it needs, when the user may install it; else
 * {message}.
 */
export function chromiumPlan({env, isRoot, canSudo, hasApt, usable = isExecutable}) {
  if (env.CHROMIUM_PATH) {
    return usable(env.CHROMIUM_PATH)
      ? {path: env.CHROMIUM_PATH}
      : {message: `CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file.`};
  }
  const path = findOnPath(BROWSER_NAMES, env.PATH ?? '');
  if (path) return {path};
  if (hasApt && isRoot) return {install: []};
  if (hasApt && canSudo) return {install: ['sudo', '-n', 'env', 'DEBIAN_FRONTEND=noninteractive']};
  return {
    message: `No Chromium found for the browser tests: run \`sudo apt-get update && sudo ${APT_INSTALL.join(' ')}\` (or set CHROMIUM_PATH to a Chromium binary), then \`npm test\` again.`,
  };
}

function canSudoWithoutPassword() {
  return spawnSync('sudo', ['-n', 'true'], {stdio: 'ignore'}).status === 0;
}

export function ensureChromium() {
  const isRoot = process.getuid?.() === 0;
  const plan = chromiumPlan({
    env: process.env,
    isRoot,
    canSudo: !isRoot && canSudoWithoutPassword(),
    hasApt: Boolean(findOnPath(['apt-get'])),
  });
  if (plan.path) return;
  if (plan.message) throw new Error(plan.message);
  console.log("No Chromium found: installing Debian's chromium for the browser tests");
  const env = {...process.env, DEBIAN_FRONTEND: 'noninteractive'};
  const prefix = plan.install;
  if (
    !run([...prefix, 'apt-get', 'update', '-q'], {env}) ||
    !run([...prefix, ...APT_INSTALL], {env})
  ) {
    throw new Error('Installing chromium failed.');
  }
  if (!findOnPath(BROWSER_NAMES)) throw new Error('chromium was installed but is not on PATH.');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    ensureDependencies();
    if (process.argv.includes('--browser')) ensureChromium();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
