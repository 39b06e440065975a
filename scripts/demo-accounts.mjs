// The README's demo-account block is what the development server prints at `npm start`.
// `node scripts/demo-accounts.mjs` rewrites the block from that print.
import {spawn} from 'node:child_process';
import {readFileSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {ROOT} from './setup.mjs';

export const README = join(ROOT, 'README.md');
const START = '<!-- demo accounts: written by scripts/demo-accounts.mjs -->';
const END = '<!-- end of demo accounts -->';
const QUIET_MS = 300;
// Only a limit: a busy machine can take many seconds to start the server.
const GIVE_UP_MS = 120000;

/** The lines the development server prints after its address, as `npm start` shows them. */
export function printedAccounts() {
  return new Promise((resolve, reject) => {
    const server = spawn(
      process.execPath,
      [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(ROOT, 'dev-server/main.ts')],
      {
        cwd: ROOT,
        env: {...process.env, DEV_SERVER_PORT: '0'},
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let output = '';
    let quiet;
    const giveUp = setTimeout(() => server.kill(), GIVE_UP_MS);
    server.stdout.setEncoding('utf8');
    server.stdout.on('data', chunk => {
      output += chunk;
      // the print comes in one go once the server listens
      clearTimeout(quiet);
      if (output.includes('Development server on'))
        quiet = setTimeout(() => server.kill(), QUIET_MS);
    });
    server.on('error', reject);
    server.on('exit', () => {
      clearTimeout(quiet);
      clearTimeout(giveUp);
      const lines = output.split('\n');
      const at = lines.findIndex(l => l.startsWith('Development server on'));
      if (at < 0) reject(new Error(`the development server printed no address:\n${output}`));
      else
        resolve(
          lines
            .slice(at + 1)
            .join('\n')
            .trimEnd(),
        );
    });
  });
}

function blockAt(text) {
  const start = text.indexOf(START);
  const end = text.indexOf(END);
  if (start < 0 || end < start) throw new Error(`README.md has no "${START}" … "${END}" block`);
  return {start: start + START.length, end};
}

/** The printed lines the README shows. */
export function readmeAccounts(text = readFileSync(README, 'utf8')) {
  const {start, end} = blockAt(text);
  return text
    .slice(start, end)
    .trim()
    .replace(/^```text\n|\n```$/g, '');
}

export function withAccounts(text, printed) {
  const {start, end} = blockAt(text);
  return `${text.slice(0, start)}\n\n\`\`\`text\n${printed}\n\`\`\`\n\n${text.slice(end)}`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const text = readFileSync(README, 'utf8');
  const updated = withAccounts(text, await printedAccounts());
  if (updated !== text) writeFileSync(README, updated);
  console.log(updated === text ? 'README.md is up to date' : 'README.md updated');
}
