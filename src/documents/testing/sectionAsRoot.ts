import {CommonActions} from '@react-navigation/native';
import type {NavigatorHandle} from '../../core/navigation/NavigationService';

type NavigatePayload = {name?: string; params?: {screen?: string; params?: object}};

/**
 * A container whose root is one section's own stack, as the app's navigators hold it under the
 * section's name: `navigate(section, {screen, params})` opens `screen` at the root.
 */
export function sectionAsRoot(ref: NavigatorHandle, section: string): NavigatorHandle {
  return {
    isReady: () => ref.isReady(),
    canGoBack: () => ref.canGoBack(),
    goBack: () => ref.goBack(),
    resetRoot: state => ref.resetRoot(state),
    dispatch: action => {
      const payload = action.payload as NavigatePayload | undefined;
      if (action.type !== 'NAVIGATE' || payload?.name !== section) {
        ref.dispatch(action);
        return;
      }
      const inner = payload.params;
      if (inner?.screen) ref.dispatch(CommonActions.navigate(inner.screen, inner.params));
    },
  };
}
