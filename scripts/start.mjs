// npm start: the development server and the Vite dev server together.
import {spawn} from 'node:child_process';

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
