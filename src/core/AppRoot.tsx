/*
 * Assembles the app's root: store, gesture, safe-area and keyboard providers around the navigator,
 * with toast, dialog and loading hosts beside it. The layout is picked once while the module
 * loads; the first render then starts the start-up reads and connects the launch link and later
 * links to the deep-link handler. Once the navigation container is ready, its ref is handed to
 * NavigationService for navigation from outside components.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {Provider} from 'react-redux';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {store} from './store';
import {NavigationService, registerRouteTree} from './navigation/NavigationService';
import {keepSignedOutOfApp, webLinking} from './navigation/webHistory';
import type {RootSwitchParamList} from './navigation/routes';
import {linking, orientation} from './platform';
import {KeyboardToolbarHost} from './platform/keyboardToolbar';
import {ToastHost} from './platform/toastHost';
import {handleOpenURL} from './deepLinks';
import {beginStartupReads} from '../auth/startupReads';
import {appInfo} from './appInfo';
import {TabletRootNavigator} from '../home/navigation/TabletRootNavigator';
import {PhoneRootNavigator} from '../home/navigation/PhoneRootNavigator';
import {phoneRouteTree, tabletRouteTree} from '../home/navigation/routeTrees';
import {PushNotificationSetup} from '../home/PushNotificationSetup';
import {StatusBarView} from '../components/StatusBarView';
import {LoadingOverlayContainer} from '../components/LoadingOverlay';
import {DialogHost} from '../components/DialogHost';
import {colors} from '../components/colors';
import {isTabletMode} from './utils/layout';

export const navigationRef = createNavigationContainerRef<RootSwitchParamList>();

/** Locks the orientation for the device kind and picks its navigator. */
export function chooseLayout() {
  const tablet = isTabletMode();
  if (tablet) orientation.lockToLandscape();
  else orientation.lockToPortrait();
  // The registered tree and the returned navigator must come from the same flag, or service
  // navigation would work from routes that the mounted navigator does not have.
  registerRouteTree(tablet ? tabletRouteTree : phoneRouteTree);
  return {tablet, RootNavigator: tablet ? TabletRootNavigator : PhoneRootNavigator};
}

/**
 * Kept outside the component so that the navigator's component type stays the same across renders;
 * a changed type would remount it and lose its navigation state.
 */
const layout = chooseLayout();

/**
 * Reads the store at each call, so a state change is judged by the current sign-in flag and not by
 * one captured at render.
 */
const isSignedIn = () => store.getState().auth.auth;

function openURL(event: {url?: string | null}) {
  // Nobody awaits this promise, so a rejection is logged here and start-up goes on.
  handleOpenURL(event).catch(error => console.warn('Deep link failed', error));
}

export function AppRoot() {
  // Runs before the first paint of the navigator; the listener lives as long as the process.
  React.useState(() => {
    beginStartupReads();
    // Applies the lock and route tree again on mount; the result is dropped because layout already
    // holds the navigator.
    chooseLayout();
    linking
      .getInitialURL()
      .then(url => openURL({url}))
      .catch(error => console.warn('Launch link lookup failed', error));
    // Added without waiting for the launch link, so a link arriving during that lookup is not
    // missed. Without a launch link the handler still gets a null url.
    linking.addUrlListener(openURL);
    return true;
  });
  const {RootNavigator, tablet} = layout;
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider style={styles.fill}>
          <KeyboardToolbarHost>
            <View style={styles.fill} testID={tablet ? 'layout-tablet' : 'layout-phone'}>
              <StatusBarView backgroundColor={colors.main} barStyle="light-content" />
              <NavigationContainer
                ref={navigationRef}
                linking={webLinking}
                onStateChange={state => keepSignedOutOfApp(state, isSignedIn)}
                documentTitle={{formatter: () => appInfo.displayName}}
                onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}>
                <RootNavigator />
              </NavigationContainer>
              <PushNotificationSetup />
            </View>
          </KeyboardToolbarHost>
        </SafeAreaProvider>
        <ToastHost />
        <DialogHost />
      </GestureHandlerRootView>
      <LoadingOverlayContainer />
    </Provider>
  );
}

/**
 * Initialised after chooseLayout has run above, so only code that runs at render time may read it.
 */
const styles = StyleSheet.create({fill: {flex: 1}});
