/*
 * Draws a captioned button over whatever its parent shows, held to the parent's bottom edge, and
 * passes presses to the caller.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import {fontSizes} from '../../../components/theme';

export interface FloatingTextButtonProps {
  text?: string;
  onPress?: () => void;
}

/**
 * Shared by the whole module, so a button without a handler gets the same function on each render.
 */
const NOTHING = () => {};

/** A white rounded button floating, centred, above the bottom of its container. */
export function FloatingTextButton({text = '', onPress = NOTHING}: FloatingTextButtonProps) {
  // The holder spans the full width to centre the button; box-none lets touches beside the button
  // reach the content underneath.
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 24 is half the height of 48, which rounds the ends into half circles.
 */
const styles = StyleSheet.create({
  holder: {position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center'},
  button: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 24,
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.blue,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  },
  text: {color: colors.blue, fontSize: fontSizes.base, fontWeight: '600', textTransform: 'none'},
});
