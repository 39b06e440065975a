/*
 * Shows its children in a card over a dimmed full-screen backdrop, at the bottom or in the centre
 * depending on the layout's isTablet. The host owns visibility: the component keeps no open state
 * of its own, so onClose has to turn isVisible off. The system's close request runs onClose alone,
 * while a backdrop tap is first sorted by two flags and may leave the current screen too.
 */
import * as React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {ModalShell} from './ModalShell';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {NavigationService} from '../core/navigation/NavigationService';
import {colors} from './colors';
import {useLayout} from '../core/utils/layout';

export interface BottomModalProps {
  children: React.ReactNode;
  isVisible?: boolean;
  onClose?: () => void | Promise<void>;
  /**
   * Comes last in the card's style list, so it overrides the defaults, including the computed
   * bottom padding.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Makes a backdrop tap close the modal and, on phones, go back one screen as well; it has no
   * effect when closeOnBackdrop is set.
   */
  isMultipleFinish?: boolean;
  /** A tap outside the card closes it, through `onClose` alone. */
  closeOnBackdrop?: boolean;
  testID?: string;
}

/** The shell of small dialogs: a bottom sheet on phones, a centred card on tablets. */
export function BottomModal({
  children,
  isVisible = false,
  onClose,
  wrapperStyle,
  isMultipleFinish = false,
  closeOnBackdrop = false,
  testID,
}: BottomModalProps) {
  const {isTablet: tablet} = useLayout();
  const insets = useSafeAreaInsets();
  // iPhones with a home indicator need more room below the content.
  const bottomRoom = Platform.OS === 'ios' && insets.bottom > 0 ? 58 : 24;

  const backdropPress = async () => {
    if (closeOnBackdrop) {
      await onClose?.();
      return;
    }
    if (!isMultipleFinish) return;
    // Going back waits for onClose to finish, so a promise that rejects leaves the user on the
    // current screen.
    await onClose?.();
    if (!tablet) NavigationService.goBack();
  };

  // The backdrop Pressable comes before the card among its siblings, so the card lies over it and
  // a tap on the card doesn't count as outside.
  return (
    <ModalShell
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => void onClose?.()}>
      {Platform.OS === 'android' && isVisible ? (
        <StatusBar backgroundColor={colors.black50} />
      ) : null}
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.backdrop, tablet ? styles.centred : styles.bottom]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => void backdropPress()}
          accessible={false}
          testID="bottom-modal-backdrop"
        />
        <View
          testID={testID}
          style={[
            styles.card,
            tablet ? styles.cardTablet : styles.cardPhone,
            {paddingBottom: bottomRoom},
            wrapperStyle,
          ]}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: colors.black50},
  bottom: {justifyContent: 'flex-end'},
  centred: {justifyContent: 'center'},
  card: {width: '100%', backgroundColor: colors.white, paddingHorizontal: 16},
  cardPhone: {borderTopLeftRadius: 12, borderTopRightRadius: 12},
  cardTablet: {borderRadius: 12},
});
