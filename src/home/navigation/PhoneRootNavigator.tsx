/*
 * Gives the phone its four root routes: sign-in is imported directly, while the signed-in, offline
 * and one-time-code roots fetch their code on demand, the signed-in one also being registered for
 * prefetch under 'phone'.
 */
import {withSafeArea} from '../../components/withSafeArea';
import {colors} from '../../components/colors';
import {Login} from '../../auth';
import {lazySection, lazySignedInRoot, lazySignedOutScreen} from './lazySection';
import {rootNavigator} from './rootNavigator';

export const PhoneRootNavigator = rootNavigator({
  App: lazySignedInRoot(() => import('./PhoneSections').then(m => m.PhoneApp), 'phone'),
  AppOff: lazySection(() => import('./PhoneSections').then(m => m.PhoneAppOff)),
  Auth: withSafeArea(Login, colors.white),
  Otp: lazySignedOutScreen(
    () => import('../../auth/screens/OtpScreen').then(m => withSafeArea(m.Otp, colors.white)),
    colors.white,
  ),
});
