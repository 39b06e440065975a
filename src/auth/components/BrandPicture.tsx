/*
 * Draws a coloured panel with two large translucent circles behind the app's display name; the
 * caller's style comes last and so overrides the panel's own.
 */
import * as React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from '../../components/colors';
import {appInfo} from '../../core/appInfo';
import {fontSizes} from '../../components/theme';

/** The decorative brand panel beside the tablet sign-in form. */
export function BrandPicture({style}: {style?: StyleProp<ViewStyle>}) {
  return (
    <View style={[styles.picture, style]} testID="brand-picture" accessibilityElementsHidden>
      <View style={[styles.ring, styles.ringLarge]} />
      <View style={[styles.ring, styles.ringSmall]} />
      <Text style={styles.name}>{appInfo.displayName}</Text>
    </View>
  );
}

/**
 * The rings are positioned partly outside the panel and "overflow: hidden" cuts them at its edge.
 * The 9999 radius exceeds half of either width, which makes them full circles.
 */
const styles = StyleSheet.create({
  picture: {
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ring: {position: 'absolute', borderRadius: 9999, backgroundColor: colors.white08},
  ringLarge: {width: 720, height: 720, top: -260, left: -220},
  ringSmall: {width: 420, height: 420, bottom: -160, right: -120},
  name: {color: colors.white, fontSize: fontSizes.brand, fontWeight: '700', letterSpacing: 1},
});
