// Runs the whole Jest phase on a busy machine, as CI often meets it: one CPU-bound process per
// core spins for the whole run. Prints the suites run and failed and the wall time; exits
// non-zero when a suite failed. Extra arguments go to Jest (say `-- src/workflow`).
// LOAD_PROCESSES sets how many busy processes run (default: one per core).
import {spawn} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {availableParallelism, tmpdir} from 'node:os';
import {join} from 'node:path';
import {ROOT} from './setup.mjs';

const processes = Number(process.env.LOAD_PROCESSES) || availableParallelism();
const burners = Array.from({length: processes}, () =>
  spawn(process.execPath, ['-e', 'for (;;) Math.sqrt(Math.random());'], {stdio: 'ignore'}),
);
const stopBurners = () => burners.forEach(child => child.kill('SIGKILL'));
process.on('exit', stopBurners);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopBurners();
    process.exit(130);
  });
}

const dir = mkdtempSync(join(tmpdir(), 'jest-loaded-'));
const report = join(dir, 'report.json');
const started = Date.now();
const jest = spawn(
  process.execPath,
  [
    join(ROOT, 'node_modules/jest/bin/jest.js'),
    '--ci',
    '--json',
    `--outputFile=${report}`,
    ...process.argv.slice(2),
  ],
  {cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit']},
);
const code = await new Promise(done => jest.on('exit', done));
const seconds = ((Date.now() - started) / 1000).toFixed(1);
stopBurners();

let result;
try {
  result = JSON.parse(readFileSync(report, 'utf8'));
} catch {
  console.error(`Jest wrote no report (exit code ${code})`);
  process.exit(1);
} finally {
  rmSync(dir, {recursive: true, force: true});
}
const failed = result.testResults.filter(file => file.status !== 'passed');
const slowest = [...result.testResults]
  .map(file => ({
    file: file.name.slice(ROOT.length + 1),
    s: (file.endTime - file.startTime) / 1000,
  }))
  .sort((a, b) => b.s - a.s)
  .slice(0, 5);
console.log(`\nJest beside ${processes} busy process(es): ${seconds} s`);
console.log(
  `suites run ${result.numTotalTestSuites}, failed ${result.numFailedTestSuites}; ` +
    `tests run ${result.numTotalTests}, failed ${result.numFailedTests}`,
);
const fileSeconds = result.testResults.reduce(
  (sum, f) => sum + (f.endTime - f.startTime) / 1000,
  0,
);
console.log(`time inside test files, all added: ${fileSeconds.toFixed(0)} s`);
console.log('slowest files:');
for (const {file, s} of slowest) console.log(`  ${s.toFixed(1)} s  ${file}`);
for (const file of failed) console.log(`FAILED ${file.name.slice(ROOT.length + 1)}`);
process.exit(failed.length > 0 || code !== 0 ? 1 : 0);
