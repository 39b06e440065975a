import {NavigationService} from '../../core/navigation/NavigationService';

/**
 * Returns to the phone summary already open under the section's other screens. Named down to
 * `Summary`, the action goes to the mounted summary stack, whose focus closes the screens above
 * it; a bare `AdministrativeSummary` would open a second summary over them.
 */
export const backToSummary = () =>
  NavigationService.navigate('Administrative', {
    screen: 'AdministrativeSummary',
    params: {screen: 'Summary', pop: true},
  });
