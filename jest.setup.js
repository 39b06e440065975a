/* Native modules under Jest: the libraries' own mocks where they ship one, small in-memory ones otherwise. */
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// A keychain in memory: what setGenericPassword stores, getGenericPassword returns, and a missing
// entry gives false rather than null. __items exposes the map, so a test can look into it or empty
// it.
jest.mock('react-native-keychain', () => {
  const items = new Map();
  // Entries are separated by access group and service: {service: 'auth'} gives "|auth", and no
  // options at all give "|default".
  const key = o => `${o?.accessGroup ?? ''}|${o?.service ?? 'default'}`;
  return {
    __items: items,
    setGenericPassword: jest.fn(async (username, password, o) => {
      items.set(key(o), {username, password, service: o?.service});
      return {service: o?.service ?? 'default', storage: 'mock'};
    }),
    getGenericPassword: jest.fn(async o => items.get(key(o)) ?? false),
    resetGenericPassword: jest.fn(async o => items.delete(key(o))),
    getSupportedBiometryType: jest.fn(async () => null),
    ACCESSIBLE: {WHEN_UNLOCKED: 'AccessibleWhenUnlocked'},
    ACCESS_CONTROL: {BIOMETRY_ANY: 'BiometryAny'},
    BIOMETRY_TYPE: {
      TOUCH_ID: 'TouchID',
      FACE_ID: 'FaceID',
      FINGERPRINT: 'Fingerprint',
      FACE: 'Face',
    },
  };
});
// A sensor the tests drive (src/auth/testing/sensor.ts): it answers with what it was told.
jest.mock('react-native-biometrics', () => {
  // One object shared by all instances and read at each call, so a test can change the answers
  // after the app has created its instance. Until then there is no sensor and a prompt counts as
  // cancelled.
  const sensor = {available: {available: false, error: 'BIOMETRIC_ERROR_HW_UNAVAILABLE'}};
  sensor.prompt = {success: false, error: 'User cancellation'};
  sensor.prompts = [];
  class ReactNativeBiometrics {
    constructor(options) {
      this.options = options;
    }
    async isSensorAvailable() {
      return sensor.available;
    }
    async simplePrompt(request) {
      // Records the request together with the constructor's options, so a test can check both; an
      // option wins over a request field of the same name.
      sensor.prompts.push({...request, ...this.options});
      return sensor.prompt;
    }
  }
  return {__esModule: true, default: ReactNativeBiometrics, __sensor: sensor};
});
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  default: () => ({}),
  getApp: jest.fn(() => ({name: '[DEFAULT]'})),
}));
// Serves both ways of calling the library: messaging().onMessage(f) and onMessage(messaging, f)
// end in the same mock functions of m, so a test can set or check either through one place.
// Permission answers 1, which is AUTHORIZED below, and the subscribing calls return a function to
// unsubscribe with.
jest.mock('@react-native-firebase/messaging', () => {
  const m = {
    hasPermission: jest.fn(async () => 1),
    requestPermission: jest.fn(async () => 1),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    onTokenRefresh: jest.fn(() => jest.fn()),
  };
  return {
    __esModule: true,
    default: () => m,
    getMessaging: () => m,
    getToken: jest.fn(async () => 'test-fcm-token'),
    hasPermission: m.hasPermission,
    requestPermission: m.requestPermission,
    // The wrappers drop the leading messaging instance, so m.onMessage records the same arguments
    // in both styles.
    onMessage: (_app, ...a) => m.onMessage(...a),
    onNotificationOpenedApp: (_app, ...a) => m.onNotificationOpenedApp(...a),
    getInitialNotification: () => m.getInitialNotification(),
    setBackgroundMessageHandler: (_app, h) => m.setBackgroundMessageHandler(h),
    onTokenRefresh: (_app, ...a) => m.onTokenRefresh(...a),
    AuthorizationStatus: {AUTHORIZED: 1, DENIED: 0, PROVISIONAL: 2},
  };
});
jest.mock('react-native-orientation-locker', () => ({
  __esModule: true,
  default: {
    lockToPortrait: jest.fn(),
    lockToLandscape: jest.fn(),
    unlockAllOrientations: jest.fn(),
    addOrientationListener: jest.fn(),
    removeOrientationListener: jest.fn(),
  },
  useOrientationChange: jest.fn(),
}));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: {DocumentDir: 'docs', CacheDir: 'cache', DownloadDir: 'downloads'},
      exists: jest.fn(async () => false),
      writeFile: jest.fn(),
      readFile: jest.fn(),
    },
    config: jest.fn(() => ({fetch: jest.fn()})),
    fetch: jest.fn(),
  },
}));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// File pickers and the viewer: their shipped mocks target builds Jest does not load.
jest.mock('@react-native-documents/picker', () => ({
  pick: jest.fn(async () => []),
  types: {allFiles: '*/*', pdf: 'application/pdf'},
  errorCodes: {OPERATION_CANCELED: 'OPERATION_CANCELED'},
  // The optional chaining makes a thrown null or undefined answer false instead of throwing again.
  isErrorWithCode: error => typeof error?.code === 'string',
}));
jest.mock('@react-native-documents/viewer', () => ({
  viewDocument: jest.fn(async () => null),
  errorCodes: {},
  isErrorWithCode: error => typeof error?.code === 'string',
}));
// Both answer as if the user had cancelled; a test that needs a picture must set its own answer.
jest.mock('react-native-image-picker', () => ({
  launchImageLibrary: jest.fn(async () => ({didCancel: true})),
  launchCamera: jest.fn(async () => ({didCancel: true})),
}));
jest.mock('react-native-pdf', () => {
  // Required inside the factory because Babel's Jest plugin lifts jest.mock above the rest of the
  // file, where outer variables are not yet set.
  const {View} = require('react-native');
  return {__esModule: true, default: View};
});
jest.mock('react-native-webview', () => {
  const {View} = require('react-native');
  // The same View stands behind the named and the default export, so either form of import works.
  return {__esModule: true, WebView: View, default: View};
});
jest.mock('react-native-background-timer', () => ({
  __esModule: true,
  default: {
    // The arrows look up the global timer at each call, so fake timers installed later by a test
    // are used here too. Passing setInterval itself would keep the one present at set-up.
    setInterval: (f, t) => setInterval(f, t),
    clearInterval: id => clearInterval(id),
    setTimeout: (f, t) => setTimeout(f, t),
    clearTimeout: id => clearTimeout(id),
    runBackgroundTimer: jest.fn(),
    stopBackgroundTimer: jest.fn(),
  },
}));

// Query caches schedule five-minute clean-ups of unused answers: unreferenced, so that they do
// not hold a worker open once its tests are done.
const unref = timer => {
  // Node's timers have unref, but a timer may also be a plain number, as in browser-like
  // environments; that passes through unchanged.
  timer?.unref?.();
  // The same handle goes back to the caller, so clearTimeout and clearInterval below still find
  // the timer.
  return timer;
};
require('@tanstack/react-query').timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
  clearTimeout: timer => clearTimeout(timer),
  setInterval: (callback, delay) => unref(setInterval(callback, delay)),
  clearInterval: timer => clearInterval(timer),
});
