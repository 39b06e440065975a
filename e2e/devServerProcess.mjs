// A development server on a free port, in a child process that ends with its parent
// (e2e/devServer.ts prints its address, then watches its stdin).
import {spawn} from 'node:child_process';

/** Starts one; resolves with its address and the child process. */
export function startDevServer() {
  const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'e2e/devServer.ts'], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    let out = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', chunk => {
      out += chunk;
      const url = /^(http:\S+)\n/.exec(out)?.[1];
      if (url) done({url, child});
    });
    child.on('exit', code => fail(new Error(`a development server ended (${code})`)));
  });
}
