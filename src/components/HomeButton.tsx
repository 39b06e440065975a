/*
 * Draws a round picture button that goes back to `DashboardScreen` through the shared navigation
 * service, so it needs no navigation prop. The outer pressable carries the press-area style while
 * the inner view draws the 40-wide circle, which keeps the touch target apart from the look.
 */
import * as React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {appImages} from './appImages';
import {colors} from './colors';
import {pressArea} from './pressArea';

/** The home button of the phone list headers. */
export function HomeButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Trang chủ"
      testID="home-button"
      style={pressArea.around}
      onPress={() => NavigationService.popTo('DashboardScreen')}>
      <View style={styles.button}>
        <Image source={appImages.home} style={styles.picture} />
      </View>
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
