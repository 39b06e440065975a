// Checked by tsc only: the route names and params NavigationService takes.
import {NavigationService} from './NavigationService';

export function typedRoutes(): void {
  NavigationService.navigate('Documents', {screen: 'List', params: {status: 0, isIn: true}});
  NavigationService.navigate('Documents', {screen: 'Details', params: {documentId: 'd-1'}});
  NavigationService.navigate('Tasks', {screen: 'List'});
  NavigationService.navigate('Otp', {checkOtpBiomitric: true});
  NavigationService.navigate('DetailDatXe', {caseMasterId: 'cm-1'});
  NavigationService.resetNavigate('Main');

  // @ts-expect-error an unknown route name
  NavigationService.navigate('Nowhere');
  // @ts-expect-error a section's inner name given without its section
  NavigationService.navigate('List');
  // @ts-expect-error a screen the section does not hold
  NavigationService.navigate('Documents', {screen: 'CongViecScreen'});
  // @ts-expect-error params of the wrong shape
  NavigationService.navigate('Documents', {screen: 'Details', params: {documentId: 7}});
  // @ts-expect-error a route that needs params given none
  NavigationService.navigate('DetailDatXe');
  // @ts-expect-error a route that takes no params given some
  NavigationService.navigate('Auth', {checkOtpBiomitric: true});
}
