// Waits in tests end on real HTTP answers from the development server; on a loaded
// machine these take longer than the library's default second.
const {configure} = require('@testing-library/react-native');

configure({asyncUtilTimeout: 10000});

// Stores built by tests get the whole app: the feature logics the signed-in sections load
// from their first action, without waiting for a fetch.
beforeAll(() => {
  require('./src/core/store').provideSignedInParts(require('./src/core/store/signedInParts'));
});
