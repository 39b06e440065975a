/*
 * Passes both locks straight to the orientation library, keeping no state.
 */
import Orientation from 'react-native-orientation-locker';

export const orientation = {
  lockToPortrait(): void {
    Orientation.lockToPortrait();
  },
  lockToLandscape(): void {
    Orientation.lockToLandscape();
  },
};
