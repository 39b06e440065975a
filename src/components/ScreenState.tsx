import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {reachability} from '../core/http/reachability';
import {Spinner} from './Spinner';
import {colors} from './colors';
import {EmptyData} from './EmptyData';
import {Icon} from './Icon';
import {RetryButton} from './RetryButton';
import {fontSizes} from './theme';

/** A screen's state while it has nothing to show. */
export type ScreenStateKind = 'loading' | 'empty' | 'error';

export interface ScreenStateProps {
  state: ScreenStateKind;
  /** The failure, in the user's words; the error state only. */
  message?: string;
  /** Loads again: "Tải lại" under the empty and error states. */
  onRetry?: () => void;
  /** Fills the space it is given and centres itself (a screen), or sits at the top (a list). */
  fill?: boolean;
}

/** Shown when a load failed and the screen has no message of its own. */
export const DEFAULT_LOAD_ERROR = 'Lỗi không xác định';
/** Shown instead while the services give no answer. */
export const NO_CONNECTION = 'Mất kết nối mạng!';

/**
 * The loading, empty and error states of a screen or list, each with its own look and
 * testID (`screen-state-loading|empty|error`), so that a failure never reads as empty.
 */
export function ScreenState({state, message, onRetry, fill = false}: ScreenStateProps) {
  const unreachable = React.useSyncExternalStore(
    reachability.subscribe,
    reachability.isUnreachable,
  );
  const frame = [styles.frame, fill && styles.fill];
  if (state === 'loading') {
    return (
      <View style={frame} testID="screen-state-loading">
        <Spinner size="large" color={colors.blue} />
      </View>
    );
  }
  if (state === 'empty') {
    return (
      <View style={frame} testID="screen-state-empty">
        <EmptyData />
        {onRetry ? (
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.link}>
            <Text style={styles.linkText}>Tải lại</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return (
    <View style={frame} testID="screen-state-error" accessibilityRole="alert">
      <Icon name="alert-circle" size={36} color={colors.red} />
      <Text style={styles.message}>
        {message || (unreachable ? NO_CONNECTION : DEFAULT_LOAD_ERROR)}
      </Text>
      {onRetry ? <RetryButton onPress={onRetry} /> : null}
    </View>
  );
}

/** The spinner under a list while its next page loads. */
export function ListFooterSpinner({visible, testID}: {visible: boolean; testID?: string}) {
  if (!visible) return null;
  return <Spinner color={colors.blue} style={styles.footer} testID={testID} />;
}

const styles = StyleSheet.create({
  frame: {alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16},
  fill: {flex: 1, justifyContent: 'center'},
  message: {
    marginTop: 8,
    marginBottom: 12,
    fontSize: fontSizes.base,
    color: colors.darkGray,
    textAlign: 'center',
  },
  link: {paddingHorizontal: 16, minHeight: 44, justifyContent: 'center'},
  linkText: {color: colors.blue, fontSize: fontSizes.base},
  footer: {padding: 12},
});
