import * as React from 'react';
import {Image, Pressable, StyleSheet} from 'react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {appImages} from './appImages';
import {colors} from './colors';

/** The home button of the phone list headers. */
export function HomeButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Trang chủ"
      testID="home-button"
      style={styles.button}
      onPress={() => NavigationService.popTo('DashboardScreen')}>
      <Image source={appImages.home} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    width: 40,
    borderRadius: 20,
    backgroundColor: colors.paleBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {width: 24, height: 24},
});
