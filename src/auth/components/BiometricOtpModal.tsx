/*
 * Draws the enrolment dialog in one of two steps chosen by passwordKnown: a password form, then a
 * confirmation that asks for a code when the maker flag is set. One load on mount fills both
 * flags, and a correct password moves the dialog to the second step. Codes are sent through
 * generateOTP, reached from the resend link or by the parent through the ref; opening the dialog
 * sends none by itself. A countdown kept in a ref holds back repeated requests. The parent learns
 * the result through close: true after enrolment, false on cancelling.
 */
import * as React from 'react';
import {Pressable, Text, TextInput, View} from 'react-native';
import {Spinner} from '../../components/Spinner';
import {ModalShell} from '../../components/ModalShell';
import {colors, Icon} from '../../components';
import {dialogs} from '../../core/platform';
import {
  confirmPasswordForEnrolment,
  enrolBiometrics,
  isMakerTenantFlagSet,
  readCurrentPassword,
  sendBiometricOtp,
} from '../store/biometricOperations';
import {biometricDialogStyles as styles} from './BiometricIntroModal';
import {fontSizes} from '../../components/theme';

const CODE_LENGTH = 6;
const COUNTDOWN_SECONDS = 60;

export interface BiometricOtpModalHandle {
  generateOTP(): void;
}

export interface BiometricOtpModalProps {
  visible: boolean;
  close: (result: boolean) => void;
  user: string;
  isCheckTablet?: boolean;
}

/**
 * Passes cancelable: false, so the alert is meant to be left through its one button.
 */
const failAlert = (message: string) =>
  dialogs.alert('Thông báo', message, [{text: 'Đóng'}], {cancelable: false});

/** The enrolment dialog: the password when none is at hand, then the code. */
/** "HUỶ" at the left, the dialog's own step at the right. */
function CancelAndGo({
  onCancel,
  goText,
  onGo,
  disabled,
  dim = false,
}: {
  onCancel: () => void;
  goText: string;
  onGo: () => void;
  /**
   * Left undefined by the password step, which then announces no disabled state at all; the
   * confirm step passes a real boolean.
   */
  disabled?: boolean;
  /**
   * Separate from disabled: it greys the caption by borrowing the cancel style. During a running
   * enrolment the button is disabled but not dimmed, since only a short code dims it.
   */
  dim?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
        <Text style={styles.cancel}>HUỶ</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={disabled === undefined ? undefined : {disabled}}
        disabled={disabled}
        style={styles.button}
        onPress={onGo}>
        <Text style={dim ? styles.cancel : styles.ok}>{goText}</Text>
      </Pressable>
    </View>
  );
}

export const BiometricOtpModal = React.forwardRef<BiometricOtpModalHandle, BiometricOtpModalProps>(
  function BiometricOtpModal({visible, close, user, isCheckTablet = false}, ref) {
    // Starts false, so the password step is what shows until the load on mount has answered, even
    // when a password is held.
    const [passwordKnown, setPasswordKnown] = React.useState(false);
    const [password, setPassword] = React.useState('');
    // Holds digits only, six at most, because the input filters each change: "12a-3456789" loses
    // its non-digits and is then cut to "123456".
    const [code, setCode] = React.useState('');
    const [busy, setBusy] = React.useState(false);
    const [maker, setMaker] = React.useState(false);
    // Seconds until another code may be asked for; nothing shows it.
    const countdown = React.useRef(0);

    React.useEffect(() => {
      // Both answers are awaited together so that the flag and the step change from one result.
      // This runs once per mount, not each time visible turns true.
      void Promise.all([isMakerTenantFlagSet(), readCurrentPassword()]).then(([flag, held]) => {
        setMaker(flag);
        setPasswordKnown(Boolean(held));
      });
    }, []);

    // The countdown belongs to the dialog's lifetime.
    React.useEffect(() => {
      const timer = setInterval(() => {
        if (countdown.current > 0) countdown.current -= 1;
      }, 1000);
      return () => clearInterval(timer);
    }, []);

    const generateOTP = React.useCallback(() => {
      // While seconds remain the call returns silently, with no message to the user.
      if (countdown.current > 0) return;
      // A second press before the answer arrives sends nothing either.
      countdown.current = COUNTDOWN_SECONDS;
      sendBiometricOtp().then(
        () => {
          // Restarts the wait from the moment of the answer. If the answer takes 5 seconds, the
          // count has dropped to about 55 and goes back to 60.
          countdown.current = COUNTDOWN_SECONDS;
        },
        () => {
          // A failed request clears the wait, so the next press may send at once.
          countdown.current = 0;
        },
      );
    }, []);
    // Every value generateOTP uses is a ref or a constant, so the callback and this handle stay
    // the same across renders.
    React.useImperativeHandle(ref, () => ({generateOTP}), [generateOTP]);

    const signIn = async () => {
      // A correct password only advances the step; enrolment itself waits for confirm. A wrong one
      // leaves the typed text in the field.
      if (await confirmPasswordForEnrolment(user, password)) setPasswordKnown(true);
      else dialogs.alert('Sai mật khẩu');
    };

    const confirm = async () => {
      setBusy(true);
      // The code goes along only for a maker; otherwise otp is undefined and the typed state is
      // ignored.
      const outcome = await enrolBiometrics({userName: user, otp: maker ? code : undefined});
      setBusy(false);
      if (outcome === 'enrolled') {
        setCode('');
        close(true);
      } else if (outcome === 'rejected') {
        // A rejected code is emptied so the user types a new one. The branch below keeps it, so
        // the same code can be tried again after another kind of failure.
        setCode('');
        failAlert('Mã OTP không hợp lệ !');
      } else {
        failAlert('có lỗi xảy ra');
      }
    };

    const margin = isCheckTablet ? {marginHorizontal: 120} : null;
    // Builds a press handler: the caller says which field to empty, the password or the code, and
    // close(false) follows.
    const cancel = (clear: () => void) => () => {
      clear();
      close(false);
    };

    let content: React.ReactNode;
    if (!passwordKnown) {
      content = (
        <>
          <Icon name="key" size={48} color={colors.main} />
          <Text style={styles.title}>Chào {user}</Text>
          <Text style={styles.text}>Vui lòng nhập mật khẩu để bật vân tay/khuôn mặt</Text>
          <TextInput
            style={inputStyle}
            value={password}
            onChangeText={setPassword}
            placeholder="Password"
            secureTextEntry
            autoCapitalize="none"
            accessibilityLabel="Password"
            onSubmitEditing={() => void signIn()}
          />
          <CancelAndGo
            onCancel={cancel(() => setPassword(''))}
            goText="ĐĂNG NHẬP"
            onGo={() => void signIn()}
          />
        </>
      );
    } else {
      // With the maker flag, five digits keep the button disabled and dimmed and six free it.
      // Without the flag no code is needed, so this is false.
      const short = maker && code.length < CODE_LENGTH;
      content = (
        <>
          {maker ? (
            <>
              <Icon name="shield" size={48} color={colors.main} />
              <Text style={styles.title}>Xác thực OTP</Text>
              <Text style={styles.text}>
                Nhập mã OTP để kích hoạt tính năng đăng nhập bằng vân tay/khuôn mặt
              </Text>
              {busy ? (
                <Spinner color={colors.main} testID="biometric-otp-busy" />
              ) : (
                <TextInput
                  style={inputStyle}
                  value={code}
                  onChangeText={t => setCode(t.replace(/\D/g, '').slice(0, CODE_LENGTH))}
                  placeholder="- - - - - -"
                  keyboardType="number-pad"
                  maxLength={CODE_LENGTH}
                  accessibilityLabel="Mã OTP"
                />
              )}
              <Pressable accessibilityRole="link" onPress={generateOTP}>
                <Text style={styles.ok}>Gửi lại</Text>
              </Pressable>
            </>
          ) : busy ? (
            <Spinner color={colors.main} testID="biometric-otp-busy" />
          ) : null}
          <CancelAndGo
            onCancel={cancel(() => setCode(''))}
            goText="XÁC NHẬN"
            onGo={() => void confirm()}
            disabled={short || busy}
            dim={short}
          />
        </>
      );
    }

    return (
      <ModalShell
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={() => close(false)}>
        <View style={styles.backdrop}>
          <View style={[styles.card, margin]} testID="biometric-otp-modal">
            {content}
          </View>
        </View>
      </ModalShell>
    );
  },
);

/**
 * Shared by both inputs. It is read while rendering, after the module has finished loading, so it
 * may stand below the component. "as const" keeps 'stretch' a literal type, which the style type
 * requires.
 */
const inputStyle = {
  alignSelf: 'stretch' as const,
  borderWidth: 1,
  borderColor: colors.lightGray,
  borderRadius: 6,
  paddingHorizontal: 12,
  height: 44,
  fontSize: fontSizes.lg,
};
