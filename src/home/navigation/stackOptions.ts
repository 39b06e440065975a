import type {StackNavigationOptions} from '@react-navigation/stack';

/** Modal stacks whose cards let the screen beneath show around them. */
export const modalStackOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: {backgroundColor: 'transparent', opacity: 0.99},
};
