import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {colors} from '../../components/colors';
import {orientation} from '../../core/platform';
import {LoginForm, LoginTabletForm} from '../components/LoginForm';
import {BrandPicture} from '../components/BrandPicture';
import {fontSizes} from '../../components/theme';

export function Login() {
  return (
    <View style={styles.phone} testID="login-phone">
      <View style={styles.panel}>
        <LoginForm layout="phone" />
      </View>
    </View>
  );
}

export function LoginTablet() {
  useFocusEffect(
    React.useCallback(() => {
      orientation.lockToLandscape();
    }, []),
  );
  return (
    <View style={styles.tablet} testID="login-tablet">
      <BrandPicture style={styles.picture} />
      <View style={styles.side}>
        <LoginTabletForm />
      </View>
    </View>
  );
}

// Placeholders of routes that other work fills in.
export function OtpScreen() {
  return (
    <View style={styles.placeholder} testID="otp">
      <Text style={styles.placeholderText}>OTP</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  phone: {flex: 1, backgroundColor: colors.main, alignItems: 'center', justifyContent: 'center'},
  panel: {
    width: '90%',
    maxWidth: 440,
    backgroundColor: colors.white,
    borderRadius: 12,
    alignItems: 'center',
  },
  tablet: {flex: 1, flexDirection: 'row', backgroundColor: colors.white},
  picture: {flex: 7},
  side: {flex: 3, alignItems: 'center', justifyContent: 'center'},
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.main,
  },
  placeholderText: {color: colors.white, fontSize: fontSizes.h1},
});
