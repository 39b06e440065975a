/*
 * Starts the development server on the port in `DEV_SERVER_PORT`, or 4010 when that is unset, then
 * prints its address and any demo accounts; a failed start is logged and ends the process with
 * status 1.
 */
import {startServer} from './app';
import {DEMO_OTP} from './seed/users';

const port = Number(process.env.DEV_SERVER_PORT ?? 4010);

startServer(port)
  .then(({url, context}) => {
    console.log(`Development server on ${url}`);
    if (context.data.demoAccounts.length) {
      console.log('Demo accounts:');
      for (const a of context.data.demoAccounts) {
        console.log(`  ${a.userName} / ${a.password}  (${a.description})`);
      }
      // eslint-disable-next-line no-restricted-syntax -- the demo code is public, as in the README
      console.log(`One-time code (OTP): ${DEMO_OTP}`);
    }
  })
  .catch(error => {
    console.error(error);
    process.exit(1);
  });
