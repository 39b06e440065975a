// Benchmarks run on the app's Jest setup but are never part of `npm test`.
const path = require('node:path');
const base = require('../../jest.config.js').projects.find(p => p.displayName === 'app');

module.exports = {
  ...base,
  displayName: 'bench',
  rootDir: path.resolve(__dirname, '../..'),
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
  testTimeout: 120000,
};
