// One development server per Jest worker, so a test file can reset and arm it freely.
const os = require('node:os');

module.exports = async globalConfig => {
  const {startServer} = require('./dev-server/app.ts');
  const count = Math.max(1, globalConfig.maxWorkers || os.availableParallelism() - 1);
  const servers = await Promise.all(Array.from({length: count}, () => startServer(0)));
  globalThis.__DEV_SERVERS__ = servers;
  process.env.DEV_SERVER_URLS = servers.map(s => s.url).join(',');
};
