const path = require('node:path');
const presetDir = path.dirname(require.resolve('@react-native/jest-preset/package.json'));

const app = {
  displayName: 'app',
  preset: '@react-native/jest-preset',
  resolver: './jest.resolver.js',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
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

module.exports = {
  testTimeout: 60000,
  globalSetup: './jest.globalSetup.js',
  globalTeardown: './jest.globalTeardown.js',
  projects: [app, devServer],
};
