const path = require('node:path');
const presetDir = path.dirname(require.resolve('@react-native/jest-preset/package.json'));

const app = {
  displayName: 'app',
  preset: '@react-native/jest-preset',
  resolver: './jest.resolver.js',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
  // Files that must hold in any device zone run under the zone projects below.
  testPathIgnorePatterns: ['/node_modules/', '\\.zone\\.test\\.tsx?$'],
  transform: {
    // fonts shipped by icon packages are stubbed like images
    '^.+\\.(ttf|otf)$': path.join(presetDir, 'jest/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|react-native-.*|@react-navigation|@notifee|@gorhom|@reduxjs|react-redux|redux-logic|immer)/)',
  ],
};

// The development server runs in Node's own environment.
const devServer = {
  displayName: 'dev-server',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/dev-server/**/*.test.ts'],
  transform: {'^.+\\.[jt]s$': 'babel-jest'},
};

// The same files on devices set to a zone east and one west of UTC.
const inZone = (label, timezone) => ({
  ...app,
  displayName: `app ${label}`,
  testMatch: ['<rootDir>/src/**/*.zone.test.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
  testEnvironment: './src/weeklySchedule/testing/zoneEnvironment.js',
  testEnvironmentOptions: {timezone},
});

module.exports = {
  // Several waits of up to 30 s each may meet a busy machine.
  testTimeout: 120000,
  globalSetup: './jest.globalSetup.js',
  globalTeardown: './jest.globalTeardown.js',
  projects: [
    app,
    inZone('UTC+7', 'Asia/Ho_Chi_Minh'),
    inZone('UTC-5', 'America/Bogota'),
    devServer,
  ],
};
