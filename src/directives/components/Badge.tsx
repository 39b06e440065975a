import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {fontSizes} from '../../components/theme';
import type {BadgeLook} from '../constants';

/** A small rounded box with its text, in the look it is given. */
export function Badge({look, testID}: {look: BadgeLook; testID?: string}) {
  return (
    <View style={[styles.badge, {backgroundColor: look.backgroundColor}]} testID={testID}>
      <Text style={[styles.text, look.color ? {color: look.color} : null]}>{look.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, minHeight: 20},
  text: {fontSize: fontSizes.xs, fontWeight: '600'},
});
