import * as React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {colors} from '../../components/colors';

/** Start-up screen: decides where the user goes. */
export function AuthLoadingScreen() {
  return (
    <View style={styles.container} testID="auth-loading">
      <ActivityIndicator size="large" color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.main,
  },
});
