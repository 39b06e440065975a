// Stores built by tests get the whole app: the feature logics the signed-in sections load
// (required here, as Jest runs no dynamic import).
beforeAll(() => {
  require('./src/core/store').provideSignedInParts(require('./src/core/store/signedInParts'));
});
