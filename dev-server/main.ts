import {startServer} from './app';

const port = Number(process.env.DEV_SERVER_PORT ?? 4010);

startServer(port)
  .then(({url, context}) => {
    console.log(`Development server on ${url}`);
    if (context.data.demoAccounts.length) {
      console.log('Demo accounts:');
      for (const a of context.data.demoAccounts) {
        console.log(`  ${a.userName} / ${a.password}  (${a.description})`);
      }
    }
  })
  .catch(error => {
    console.error(error);
    process.exit(1);
  });
