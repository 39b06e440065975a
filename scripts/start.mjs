// npm start: the development server and the Vite dev server together, after installing
// the npm dependencies when they are missing or out of date.
import {spawn} from 'node:child_process';
import {ensureDependencies} from './setup.mjs';

try {
  ensureDependencies();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const children = [
  spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'dev-server/main.ts'], {
    stdio: 'inherit',
  }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--open=false'], {stdio: 'inherit'}),
];

const stop = () => children.forEach(c => c.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children)
  child.on('exit', code => {
    stop();
    process.exit(code ?? 0);
  });
