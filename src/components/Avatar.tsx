/*
 * Draws a person at a given size, with one of three looks chosen from the props. The checks run in
 * order, so a picture wins over a name, and an empty string counts as absent.
 */
import * as React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {getInitial} from '../core/utils/text';
import {colors} from './colors';

export interface AvatarProps {
  name?: string;
  size?: number;
  uri?: string;
}

/** A person's picture in a circle, else their initials, else a dashed empty circle. */
export function Avatar({name = '', size = 32, uri = ''}: AvatarProps) {
  // Half the side as radius makes the square a circle: size 32 gives radius 16, and initials of
  // about 10.7 points.
  const circle = {width: size, height: size, borderRadius: size / 2};
  if (uri) return <Image source={{uri}} style={circle} testID="avatar-picture" />;
  if (name)
    return (
      <View style={[circle, styles.initials]} testID="avatar-initials">
        <Text style={[styles.text, {fontSize: size / 3}]} numberOfLines={1}>
          {getInitial(name)}
        </Text>
      </View>
    );
  return <View style={[circle, styles.empty]} testID="avatar-empty" />;
}

const styles = StyleSheet.create({
  initials: {
    backgroundColor: colors.lighterGray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: {color: colors.darkGray, fontWeight: 'bold'},
  empty: {borderWidth: 1, borderStyle: 'dashed', borderColor: colors.gray},
});
