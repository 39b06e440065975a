import {AppRegistry} from 'react-native';
import {AppRoot} from './src/core/AppRoot';
import {appInfo} from './src/core/appInfo';
import {loadIconFonts} from './src/core/iconFonts.web';

loadIconFonts();

AppRegistry.registerComponent(appInfo.name, () => AppRoot);
AppRegistry.runApplication(appInfo.name, {
  // react-native-web takes the DOM element as its root tag
  rootTag: document.getElementById('root') as unknown as number,
  initialProps: {},
});
