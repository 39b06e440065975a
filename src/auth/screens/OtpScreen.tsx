/*
 * Renders the one-time-code screen in a phone and a tablet layout. Both ask `useBiometricCase`
 * whether the code belongs to a biometric flow and pick one of two forms for their layout, so four
 * forms share two screens. The screens pass no props to the forms and keep no state of their own.
 */
import * as React from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {appImages} from '../../components/appImages';
import {colors} from '../../components/colors';
import type {RootSwitchParamList} from '../../core/navigation/routes';
import {BiometricOtpForm, BiometricOtpTabletForm, OtpForm, OtpTabletForm} from './OtpForms';

type OtpRoute = RouteProp<RootSwitchParamList, 'Otp'>;

/**
 * The choice comes from the route, so both screens must be rendered inside a navigator's `Otp`
 * route. Opened without params, or with the flag left out, the optional chain gives undefined and
 * `Boolean` turns that into false: the plain form is shown.
 */
function useBiometricCase(): boolean {
  const route = useRoute<OtpRoute>();
  return Boolean(route.params?.checkOtpBiomitric);
}

/** The one-time-code screen of phones. */
export function Otp() {
  const biometric = useBiometricCase();
  return (
    <ScrollView
      contentContainerStyle={styles.phone}
      keyboardShouldPersistTaps="handled"
      testID="otp-phone-screen">
      <Image source={appImages.logo_white} style={styles.logo} accessibilityIgnoresInvertColors />
      <Image
        source={appImages.logo_icon_white}
        style={styles.icon}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.panel}>{biometric ? <BiometricOtpForm /> : <OtpForm />}</View>
    </ScrollView>
  );
}

/** The one-time-code screen of tablets: the form on a card, the logo at the bottom. */
export function OtpTablet() {
  const biometric = useBiometricCase();
  return (
    <View style={styles.tablet} testID="otp-tablet-screen">
      <View style={styles.centre}>
        {biometric ? <BiometricOtpTabletForm /> : <OtpTabletForm />}
      </View>
      <Image source={appImages.logo_white} style={styles.logo} accessibilityIgnoresInvertColors />
    </View>
  );
}

/**
 * `phone` uses `flexGrow` because it styles the scroll content: short content fills the screen and
 * is centred, taller content can still scroll.
 */
const styles = StyleSheet.create({
  phone: {
    flexGrow: 1,
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  logo: {width: 160, height: 40, resizeMode: 'contain', marginVertical: 12},
  icon: {width: 48, height: 48, marginBottom: 16},
  panel: {width: '100%', maxWidth: 440, backgroundColor: colors.white, borderRadius: 12},
  tablet: {flex: 1, backgroundColor: colors.main, alignItems: 'center', paddingBottom: 24},
  centre: {flex: 1, justifyContent: 'center', alignItems: 'center', width: '100%'},
});
