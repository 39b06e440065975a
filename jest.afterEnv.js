// Registered before the library's own clean-up: the answers under way render inside act, then
// the screens unmount at once, so no late update lands outside act. Under fake timers an async
// act cannot finish, so those tests unmount as the library does. The modules are taken here,
// after the hook: a test that resets its modules still ends the screens it drew.
let library;
let kitCleanup;
afterEach(async () => {
  if ('clock' in globalThis.setTimeout) return;
  try {
    await library.act(() => kitCleanup.runBeforeUnmount());
  } finally {
    // A failed end step still unmounts, so the next test starts on an empty screen.
    await library.cleanupAsync();
  }
});
library = require('@testing-library/react-native');
kitCleanup = require('./src/testing/cleanup');

// Waits in tests end on real HTTP answers from the development server; on a loaded
// machine these take longer than the library's default second.
library.configure({asyncUtilTimeout: 30000});

// The feature logics reach test stores through the test kit (src/testing/signedInParts.ts).

// A test fails on any console error or warning it did not declare with `expectConsole`
// (as the browser tests fail on console errors), so that real ones are not lost in noise.
const consoleRule = require('./src/testing/console');

consoleRule.installConsoleRule();

const failOn = (messages, when) => {
  if (messages.length === 0) return;
  throw new Error(
    `Unexpected console output ${when}:\n\n${messages.map(m => m.slice(0, 2000)).join('\n\n')}`,
  );
};

let lastTest = '';
beforeEach(() => {
  // What the previous test's own after-hooks or late updates printed belongs to it.
  const late = consoleRule.takeUnexpectedConsole();
  consoleRule.forgetExpectedConsole();
  failOn(late, `after the test "${lastTest}" ended`);
});
afterEach(() => {
  lastTest = expect.getState().currentTestName ?? '';
  kitCleanup.runTestCleanups();
  failOn(consoleRule.takeUnexpectedConsole(), 'in this test');
});
afterAll(() => {
  failOn(consoleRule.takeUnexpectedConsole(), `after the last test "${lastTest}" ended`);
});
