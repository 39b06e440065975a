/*
 * Registers the app's root component under its name and hands push messages arriving in the
 * background to their handler.
 */
import {AppRegistry} from 'react-native';
import {AppRoot} from './src/core/AppRoot';
import {appInfo} from './src/core/appInfo';
import {backgroundMessageHandler} from './src/core/backgroundMessageHandler';
import {push} from './src/core/platform';

AppRegistry.registerComponent(appInfo.name, () => AppRoot);
push.setBackgroundMessageHandler(backgroundMessageHandler);
