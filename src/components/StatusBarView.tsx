/*
 * Paints a coloured strip behind the system status bar and passes the remaining props on to
 * `StatusBar`.
 */
import * as React from 'react';
import {Platform, StatusBar, StyleSheet, View, type StatusBarProps} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

type Props = Omit<StatusBarProps, 'backgroundColor' | 'translucent'> & {backgroundColor: string};

/** A strip as tall as the system status bar, in the given colour. */
export function StatusBarView({backgroundColor, ...rest}: Props) {
  // Only Android gets an explicit height; elsewhere it stays undefined and the top safe-area inset
  // inside gives the strip its height.
  const height = Platform.OS === 'android' ? StatusBar.currentHeight : undefined;
  return (
    <View style={[styles.bar, {backgroundColor, height}]}>
      <SafeAreaView edges={['top']}>
        <StatusBar translucent backgroundColor={backgroundColor} {...rest} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({bar: {width: '100%'}});
