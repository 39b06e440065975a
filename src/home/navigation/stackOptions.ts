import {Platform} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';

/** Modal stacks whose cards let the screen beneath show around them. */
export const modalStackOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  // A device composes the see-through card only when it is not quite opaque; in the browser
  // that would let the screen beneath show through the sheet.
  cardStyle: {backgroundColor: 'transparent', opacity: Platform.OS === 'web' ? 1 : 0.99},
};
