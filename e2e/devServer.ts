// A development server of its own for one worker of the browser-test runner: listens on a
// free port, prints its address, and ends when the runner does (its stdin closes), so no
// server outlives a runner that was killed.
import {startServer} from '../dev-server/app';

startServer(0)
  .then(({url}) => {
    process.stdout.write(`${url}\n`);
    process.stdin.on('end', () => process.exit(0));
    process.stdin.resume();
  })
  .catch(error => {
    console.error(error);
    process.exit(1);
  });
