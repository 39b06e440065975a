// Waits in tests end on real HTTP answers from the development server; on a loaded
// machine these take longer than the library's default second.
const {configure} = require('@testing-library/react-native');

configure({asyncUtilTimeout: 10000});
