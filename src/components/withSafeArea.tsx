import * as React from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

/** A route's screen inside a full-screen safe area of the given background; its props pass on. */
export function withSafeArea<P extends object>(
  Screen: React.ComponentType<P>,
  backgroundColor: string,
) {
  return function SafeAreaScreen(props: P) {
    return (
      <SafeAreaView style={[styles.fill, {backgroundColor}]}>
        <Screen {...props} />
      </SafeAreaView>
    );
  };
}

const styles = StyleSheet.create({fill: {flex: 1}});
