// The round-trip bench runs the app's store in Jest's React Native environment, like the
// integration tests, but apart from `npm test`.
const path = require('node:path');
const base = require('../jest.config.js');

const root = path.resolve(__dirname, '..');
const app = base.projects.find(p => p.displayName === 'app');

module.exports = {
  rootDir: root,
  testTimeout: 600000,
  globalSetup: './jest.globalSetup.js',
  globalTeardown: './jest.globalTeardown.js',
  projects: [
    {...app, rootDir: root, displayName: 'bench', testMatch: ['<rootDir>/bench/**/*.bench.ts']},
  ],
};
