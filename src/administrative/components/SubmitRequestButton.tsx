/*
 * Renders a submit button that swaps its caption for a spinner while `loading` is true. During
 * that time it is also disabled, so a second press can't reach `onPress`; the caller owns the flag
 * and must clear it to make the button usable again.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {colors} from '../../components/colors';
import {Spinner} from '../../components/Spinner';
import {fontSizes} from '../../components/theme';
import {useLayout} from '../../core/utils/layout';

export interface SubmitRequestButtonProps {
  onPress: () => void;
  loading?: boolean;
}

/** "Gửi yêu cầu": the width of the screen on a phone, of its text on a tablet. */
export function SubmitRequestButton({onPress, loading = false}: SubmitRequestButtonProps) {
  const {isTablet} = useLayout();
  // The accessibility label is set explicitly because the caption is gone while the spinner shows,
  // and the button would then have no text to take its name from.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Gửi yêu cầu"
      accessibilityState={{disabled: loading, busy: loading}}
      disabled={loading}
      onPress={onPress}
      style={[styles.button, isTablet ? styles.tablet : styles.phone]}>
      {loading ? (
        <Spinner size="large" color={colors.white} testID="submit-request-spinner" />
      ) : (
        <Text style={styles.text}>Gửi yêu cầu</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.sendBlue,
    borderRadius: 24,
    minHeight: 48,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phone: {alignSelf: 'stretch'},
  tablet: {alignSelf: 'center'},
  text: {color: colors.white, fontSize: fontSizes.lg, fontWeight: 'bold'},
});
