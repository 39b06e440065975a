/*
 * Shows a yes/no dialog and reports the answer in two steps. A press records the answer and calls
 * `close`; once the parent has turned `visible` off, an effect calls `onModalHide`, and the parent
 * can read the answer with `getFlag` through the ref. The parent owns visibility, so the dialog
 * stays up until that prop changes.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {ModalShell} from '../../components/ModalShell';
import {colors, Icon} from '../../components';
import {fontSizes} from '../../components/theme';

export interface BiometricIntroModalHandle {
  /** Whether the user agreed when the dialog last closed. */
  getFlag(): boolean;
}

export interface BiometricIntroModalProps {
  visible: boolean;
  close: () => void;
  onModalHide: () => void;
}

/** Explains biometric sign-in before the enrolment dialog. */
export const BiometricIntroModal = React.forwardRef<
  BiometricIntroModalHandle,
  BiometricIntroModalProps
>(function BiometricIntroModal({visible, close, onModalHide}, ref) {
  // A ref rather than state, so `getFlag` sees a new answer at once, without waiting for a render.
  // It starts as false and keeps the last answer until the next one.
  const agreed = React.useRef(false);
  // Starts from the first `visible` value, so mounting the dialog hidden does not count as a
  // close.
  const wasVisible = React.useRef(visible);
  React.useImperativeHandle(ref, () => ({getFlag: () => agreed.current}), []);

  // The dialog has finished hiding once it is no longer shown.
  React.useEffect(() => {
    // Fires just on the change from shown to hidden. The effect also reruns when the parent passes
    // a new `onModalHide`, but both values are then equal and nothing is called twice.
    if (wasVisible.current && !visible) onModalHide();
    wasVisible.current = visible;
  }, [visible, onModalHide]);

  const answer = (flag: boolean) => {
    // The answer is stored before `close`, because the parent may read it as soon as it is told to
    // close. The cancel button and the system's close request, such as Android's back button, both
    // come through here with false.
    agreed.current = flag;
    close();
  };

  return (
    <ModalShell
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => answer(false)}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="biometric-intro" accessibilityRole="alert">
          <Icon name="smile" size={56} color={colors.main} />
          <Text style={styles.title}>Đăng nhập bằng vân tay/khuôn mặt</Text>
          <Text style={styles.text}>
            Sử dụng vân tay/khuôn mặt để đăng nhập tài khoản thuận tiện hơn
          </Text>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => answer(false)}>
              <Text style={styles.cancel}>HUỶ</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => answer(true)}>
              <Text style={styles.ok}>ĐỒNG Ý</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalShell>
  );
});

/**
 * Exported under a general name as well as used here, so a change to these styles also reaches
 * whatever imports them.
 */
export const biometricDialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.black45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '86%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  title: {fontSize: fontSizes.xl, fontWeight: '600', color: colors.darkGray, textAlign: 'center'},
  text: {fontSize: fontSizes.base, color: colors.darkGray, textAlign: 'center'},
  row: {flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'flex-end', gap: 8},
  button: {paddingVertical: 10, paddingHorizontal: 16},
  cancel: {color: colors.gray, fontWeight: '600'},
  ok: {color: colors.main, fontWeight: '600'},
});
const styles = biometricDialogStyles;
