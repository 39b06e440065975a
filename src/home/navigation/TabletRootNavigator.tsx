/*
 * Gives the tablet its four root routes: sign-in is imported directly, while the signed-in,
 * offline and one-time-code roots fetch their code on demand, the signed-in one being prefetchable
 * under 'tablet'.
 */
import {LoginTablet} from '../../auth';
import {colors} from '../../components/colors';
import {lazySection, lazySignedInRoot, lazySignedOutScreen} from './lazySection';
import {rootNavigator} from './rootNavigator';

export const TabletRootNavigator = rootNavigator({
  App: lazySignedInRoot(() => import('./TabletSections').then(m => m.TabletApp), 'tablet'),
  AppOff: lazySection(() => import('./TabletSections').then(m => m.TabletAppOff)),
  Auth: LoginTablet,
  Otp: lazySignedOutScreen(
    () => import('../../auth/screens/OtpScreen').then(m => m.OtpTablet),
    colors.main,
  ),
});
