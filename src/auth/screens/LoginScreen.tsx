import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';

// Sign-in screens; the form arrives with the session feature.
export function Login() {
  return (
    <View style={styles.container} testID="login-phone">
      <Text style={styles.title}>Đăng nhập</Text>
    </View>
  );
}

export function LoginTablet() {
  return (
    <View style={styles.container} testID="login-tablet">
      <Text style={styles.title}>Đăng nhập</Text>
    </View>
  );
}

export function OtpScreen() {
  return <View style={styles.container} testID="otp" />;
}

export function AuthSignupScreen() {
  return <View style={styles.container} testID="auth-signup" />;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.main,
  },
  title: {color: colors.white, fontSize: 24, fontWeight: '600'},
});
