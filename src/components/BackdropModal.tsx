import * as React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {ModalShell} from './ModalShell';

export interface BackdropModalProps {
  visible: boolean;
  onClose: () => void;
  backdropStyle: StyleProp<ViewStyle>;
  animationType?: ModalProps['animationType'];
  onShow?: ModalProps['onShow'];
  /** Names the tap-outside target; without a name it is left out of assistive technology. */
  closeLabel?: string;
  backdropTestID?: string;
  /** The tap-outside target's box; the whole backdrop, under the card, by default. */
  outsideStyle?: StyleProp<ViewStyle>;
  /** Off, a tap outside does nothing; back still closes it. */
  closeOnBackdrop?: boolean;
  children: React.ReactNode;
}

/** A see-through window whose shaded backdrop closes it when tapped outside its card. */
export function BackdropModal({
  visible,
  onClose,
  backdropStyle,
  animationType = 'slide',
  onShow,
  closeLabel,
  backdropTestID,
  outsideStyle = StyleSheet.absoluteFill,
  closeOnBackdrop = true,
  children,
}: BackdropModalProps) {
  const target = closeLabel
    ? {accessibilityRole: 'button' as const, accessibilityLabel: closeLabel}
    : {accessible: false};
  return (
    <ModalShell
      visible={visible}
      transparent
      animationType={animationType}
      onShow={onShow}
      onRequestClose={onClose}>
      <View style={backdropStyle}>
        {closeOnBackdrop ? (
          <Pressable style={outsideStyle} onPress={onClose} testID={backdropTestID} {...target} />
        ) : null}
        {children}
      </View>
    </ModalShell>
  );
}
