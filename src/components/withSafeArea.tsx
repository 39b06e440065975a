import * as React from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

/** A route's screen inside a full-screen safe area of the given background. */
export function withSafeArea(Screen: React.ComponentType, backgroundColor: string) {
  return function SafeAreaScreen() {
    return (
      <SafeAreaView style={[styles.fill, {backgroundColor}]}>
        <Screen />
      </SafeAreaView>
    );
  };
}

const styles = StyleSheet.create({fill: {flex: 1}});
