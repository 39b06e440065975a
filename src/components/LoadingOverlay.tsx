/*
 * Shows a large spinner in a transparent modal over the screen for as long as a flag is true. One
 * component takes the flag as a prop, and the container feeds it from the store through
 * `loadingSelector`.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {Spinner} from './Spinner';
import {ModalShell} from './ModalShell';
import {colors} from './colors';
import {useAppSelector} from '../core/store/hooks';
import {loadingSelector} from '../core/store/selectors';

/**
 * No close handler is passed down, so the overlay goes away only when `isVisible` turns false.
 */
export function LoadingOverlay({isVisible = false}: {isVisible?: boolean}) {
  return (
    <ModalShell visible={isVisible} transparent animationType="fade" statusBarTranslucent>
      <View style={styles.backdrop} testID="loading-overlay">
        <Spinner size="large" color={colors.blue} />
      </View>
    </ModalShell>
  );
}

export function LoadingOverlayContainer() {
  const isVisible = useAppSelector(loadingSelector);
  return <LoadingOverlay isVisible={isVisible} />;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    margin: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
