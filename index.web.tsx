import {AppRegistry} from 'react-native';
import {AppRoot} from './src/core/AppRoot';
import {appInfo} from './src/core/appInfo';
import {loadIconFonts} from './src/core/iconFonts.web';
import {beginStartupReads} from './src/auth/startupReads';

// Before the first render: the start-up screen's answers are on their way while it draws.
beginStartupReads();
loadIconFonts();

AppRegistry.registerComponent(appInfo.name, () => AppRoot);
AppRegistry.runApplication(appInfo.name, {
  // react-native-web takes the DOM element as its root tag
  rootTag: document.getElementById('root') as unknown as number,
  initialProps: {},
});
