import * as React from 'react';
import {StyleSheet} from 'react-native';
import {colors} from '../../../components/colors';
import {PillButton} from '../../../components/PillButton';

export interface SendRequestButtonProps {
  onPress: () => void;
  /** The send runs: the button waits with a spinner and takes no press. */
  sending?: boolean;
}

/** "Gửi yêu cầu" at the foot of a travel request form. */
export function SendRequestButton({onPress, sending = false}: SendRequestButtonProps) {
  return (
    <PillButton
      title="Gửi yêu cầu"
      color={colors.sendBlue}
      loading={sending}
      onPress={onPress}
      itemSyle={styles.button}
      testID="send-request-button"
    />
  );
}

const styles = StyleSheet.create({button: {minWidth: 180}});
