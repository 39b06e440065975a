import * as React from 'react';
import {Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {Spinner} from '../../components/Spinner';
import axios from 'axios';
import {appImages} from '../../components/appImages';
import {colors} from '../../components/colors';
import {NavigationService} from '../../core/navigation/NavigationService';
import {dialogs, secureStore, storage} from '../../core/platform';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {getCredentials} from '../biometricKeychain';
import {SECRET_KEYS} from '../constants';
import {AUTH_KEYS, BIOMETRIC_KEYS} from '../deviceKeys';
import {
  sendOtp,
  validateOtpForBiometrics,
  validateSecretPassword as checkSecretPassword,
} from '../store/biometricOperations';
import {afterValidateOtp, logout, reGenerateOtp, validateOtp} from '../store/operations';
import {deptRoleSelector, getUser} from '../store/selectors';
import {fontSizes} from '../../components/theme';

export type OtpLayout = 'phone' | 'tablet';

export const OTP_LENGTH = 6;
const COUNTDOWN_SECONDS = 60;

/** Shows the first three and last three characters; the rest become "*". */
export function maskPhone(mobile: string | null | undefined): string {
  if (!mobile) return '';
  const n = mobile.length;
  return [...mobile].map((c, i) => (i <= 2 || i >= n - 3 ? c : '*')).join('');
}

/** Counts down once a second from 60 while the form shows; `restart` starts again at 60. */
export function useCountdown() {
  const [remaining, setRemaining] = React.useState(COUNTDOWN_SECONDS);
  React.useEffect(() => {
    const timer = setInterval(() => setRemaining(s => (s > 0 ? s - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, []);
  const restart = React.useCallback(() => setRemaining(COUNTDOWN_SECONDS), []);
  return {remaining, restart};
}

function useLocalUser() {
  const [localUser, setLocalUser] = React.useState<string | null>(null);
  React.useEffect(() => {
    storage
      .getItem(BIOMETRIC_KEYS.nameLocalUser)
      .then(setLocalUser)
      .catch(() => {});
  }, []);
  return localUser;
}

/** Six code cells over one input that takes the keyboard focus when the form shows. */
function OtpCells({
  code,
  onChange,
  layout,
}: {
  code: string;
  onChange: (code: string) => void;
  layout: OtpLayout;
}) {
  const cells = Array.from({length: OTP_LENGTH}, (_, i) => code[i] ?? '');
  return (
    <View style={styles.cells}>
      {cells.map((digit, i) => (
        <View
          key={i}
          style={[
            styles.cell,
            layout === 'tablet' && styles.cellTablet,
            digit && styles.cellFilled,
          ]}>
          <Text style={styles.digit}>{digit}</Text>
        </View>
      ))}
      <TextInput
        testID="otp-input"
        accessibilityLabel="Mã OTP"
        value={code}
        onChangeText={text => onChange(text.replace(/\D/g, '').slice(0, OTP_LENGTH))}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={OTP_LENGTH}
        autoFocus
        caretHidden
        style={styles.hiddenInput}
      />
    </View>
  );
}

interface CodeButtonProps {
  remaining: number;
  busy: boolean;
  layout: OtpLayout;
  onResend: () => void;
}

/** The countdown, or "Gửi lại mã" once it has run out. */
function CodeButton({remaining, busy, layout, onResend}: CodeButtonProps) {
  const countdown = remaining > 0 || (busy && layout === 'tablet');
  if (countdown) {
    return (
      <View
        accessibilityRole="button"
        accessibilityState={{disabled: true, busy}}
        style={[styles.button, styles.buttonDisabled]}
        testID="otp-countdown">
        <Text style={styles.buttonText}>{`Mã có hiệu lực trong ${remaining} (giây)`}</Text>
        {busy ? <Spinner color={colors.white} style={styles.spinner} /> : null}
      </View>
    );
  }
  // On phones a busy resend stays pressable: each press asks for another code.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{busy}}
      onPress={onResend}
      style={styles.button}
      testID="otp-resend">
      <Text style={styles.buttonText}>Gửi lại mã</Text>
      {busy ? <Spinner color={colors.white} style={styles.spinner} /> : null}
    </Pressable>
  );
}

function Sentence({layout, masked}: {layout: OtpLayout; masked: string}) {
  if (layout === 'phone') {
    return (
      <Text style={styles.sentence}>
        Mã xác thực OTP đã được gửi tới số điện thoại{' '}
        <Text style={styles.bold} testID="otp-phone">
          {masked}
        </Text>
      </Text>
    );
  }
  return (
    <>
      <Text style={[styles.sentence, styles.bold]}>
        {'Mã xác thực OTP đã được gửi tới số điện thoại '}
        <Text testID="otp-phone">{masked}</Text>.
      </Text>
      <Text style={styles.note}>
        (Trong trường hợp số điện thoại đăng ký sử dụng hệ thống Deskora không phải số điện thoại
        Mạng Zantreck, liên hệ quản trị đơn vị để thay đổi.)
      </Text>
    </>
  );
}

interface FrameProps {
  layout: OtpLayout;
  masked: string;
  code: string;
  onCode: (code: string) => void;
  remaining: number;
  busy: boolean;
  onResend: () => void;
  link: {text: string; onPress: () => void};
  testID: string;
}

/** Title, sentence, cells, code button and link, from top to bottom. */
function OtpFrame({
  layout,
  masked,
  code,
  onCode,
  remaining,
  busy,
  onResend,
  link,
  testID,
}: FrameProps) {
  return (
    <View style={layout === 'tablet' ? styles.card : styles.form} testID={testID}>
      {layout === 'tablet' ? (
        <Image
          source={appImages.appIcon}
          style={styles.cardIcon}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text
        accessibilityRole="header"
        style={[styles.title, layout === 'phone' && styles.titlePhone]}>
        {layout === 'phone' ? 'xác thực otp' : 'Xác thực OTP'}
      </Text>
      <Sentence layout={layout} masked={masked} />
      <OtpCells code={code} onChange={onCode} layout={layout} />
      <CodeButton remaining={remaining} busy={busy} layout={layout} onResend={onResend} />
      <Pressable accessibilityRole="link" onPress={link.onPress} style={styles.link}>
        <Text style={styles.linkText}>{link.text}</Text>
      </Pressable>
    </View>
  );
}

/** The code form of a password sign-in: checks the code with `validateOtp`. */
export function OtpForm({layout = 'phone'}: {layout?: OtpLayout}) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const localUser = useLocalUser();
  const {remaining, restart} = useCountdown();
  const [code, setCode] = React.useState('');
  const [busy, setBusy] = React.useState(false);
  const masked = React.useMemo(() => maskPhone(user?.mobile), [user]);

  const check = async (otp: string) => {
    setBusy(true);
    try {
      if (user?.userName !== localUser)
        await storage.setItem(BIOMETRIC_KEYS.checkShowSensor, 'isCheck');
      await dispatch(validateOtp({otp}));
    } finally {
      setCode('');
      setBusy(false);
      if (layout === 'tablet') Keyboard.dismiss();
    }
  };

  const change = (next: string) => {
    setCode(next);
    if (next.length === OTP_LENGTH) void check(next);
  };

  const resend = async () => {
    setBusy(true);
    try {
      await dispatch(reGenerateOtp());
    } finally {
      restart();
      setBusy(false);
    }
  };

  return (
    <OtpFrame
      layout={layout}
      masked={masked}
      code={code}
      onCode={change}
      remaining={remaining}
      busy={busy}
      onResend={() => void resend()}
      link={{text: 'Đăng nhập tài khoản khác', onPress: () => void dispatch(logout())}}
      testID={layout === 'phone' ? 'otp-form' : 'otp-tablet-form'}
    />
  );
}

export function OtpTabletForm() {
  return <OtpForm layout="tablet" />;
}

/** The code form of a biometric sign-in: enrols the device, proves it and completes the sign-in. */
export function BiometricOtpForm({layout = 'phone'}: {layout?: OtpLayout}) {
  const dispatch = useAppDispatch();
  const deptRole = useAppSelector(deptRoleSelector);
  const localUser = useLocalUser();
  const {remaining, restart} = useCountdown();
  const [code, setCode] = React.useState('');
  const [busy, setBusy] = React.useState(false);
  const mobile = (deptRole as {mobile?: string} | null | undefined)?.mobile;
  const masked = React.useMemo(() => maskPhone(mobile), [mobile]);

  React.useEffect(() => {
    sendOtp().catch(() => {});
  }, []);

  const check = async (otp: string) => {
    setBusy(true);
    try {
      if (deptRole && deptRole.userName !== localUser) {
        await storage.setItem(BIOMETRIC_KEYS.checkShowSensor, 'isCheck');
      }
      const [credentials, deviceToken] = await Promise.all([
        getCredentials(),
        storage.getItem(AUTH_KEYS.fcmToken),
      ]);
      if (!credentials) {
        setBusy(false);
        return;
      }
      let secret: string;
      try {
        const answer = await validateOtpForBiometrics({
          otp,
          userName: credentials.username,
          deviceToken,
        });
        secret = String(answer ?? '');
      } catch (error) {
        if (axios.isAxiosError(error) && error.response?.status === 400) {
          setCode('');
          setBusy(false);
          dialogs.alert('Thông báo', 'Mã OTP không hợp lệ !', [{text: 'Đóng'}], {
            cancelable: false,
          });
        } else {
          setBusy(false);
        }
        return;
      }
      await secureStore.set(SECRET_KEYS.keyOtpBiomitric, secret);
      await secureStore.set(SECRET_KEYS.otpToken, secret);
      const {validateSecretPassword} = await checkSecretPassword({
        deviceToken,
        secretPassword: secret,
      });
      setCode('');
      setBusy(false);
      // A failed check has shown its alert and signed out at the sign-on service.
      if (validateSecretPassword) {
        void dispatch(afterValidateOtp({otpToken: validateSecretPassword.data?.token ?? ''}));
      }
    } catch {
      setBusy(false);
    }
  };

  const change = (next: string) => {
    setCode(next);
    if (next.length === OTP_LENGTH) void check(next);
  };

  const resend = async () => {
    setBusy(true);
    await sendOtp().catch(() => {});
    restart();
    setBusy(false);
  };

  const back = () =>
    NavigationService.navigate(layout === 'phone' ? 'SettingScreen' : 'SettingsTablet', {
      checkSwitchBiomitric: false,
      onBiomitricSuccess: false,
    });

  return (
    <OtpFrame
      layout={layout}
      masked={masked}
      code={code}
      onCode={change}
      remaining={remaining}
      busy={busy}
      onResend={() => void resend()}
      link={{text: 'Quay lại', onPress: back}}
      testID={layout === 'phone' ? 'biometric-otp-form' : 'biometric-otp-tablet-form'}
    />
  );
}

export function BiometricOtpTabletForm() {
  return <BiometricOtpForm layout="tablet" />;
}

const styles = StyleSheet.create({
  form: {width: '100%', alignItems: 'center', padding: 24},
  card: {
    width: 480,
    maxWidth: '90%',
    backgroundColor: colors.white,
    borderRadius: 16,
    alignItems: 'center',
    padding: 32,
    paddingTop: 56,
  },
  cardIcon: {position: 'absolute', top: -40, width: 80, height: 80, borderRadius: 40},
  title: {fontSize: fontSizes.h2, fontWeight: 'bold', color: colors.darkGray, marginBottom: 12},
  titlePhone: {textTransform: 'uppercase'},
  sentence: {fontSize: fontSizes.base, color: colors.darkGray, textAlign: 'center'},
  bold: {fontWeight: 'bold'},
  note: {
    fontStyle: 'italic',
    fontSize: fontSizes.sm,
    color: colors.gray,
    textAlign: 'center',
    marginTop: 8,
  },
  cells: {flexDirection: 'row', marginVertical: 24},
  cell: {
    width: 40,
    height: 48,
    marginHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellTablet: {width: 48, height: 56},
  cellFilled: {borderColor: colors.main},
  digit: {fontSize: fontSizes.h2, fontWeight: 'bold', color: colors.darkGray},
  // Over the cells, so that a tap on them focuses it; the cells show what it holds.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.02,
    color: 'transparent',
    fontSize: 1,
  },
  button: {
    minWidth: 260,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.main,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonDisabled: {opacity: 0.6},
  buttonText: {color: colors.white, fontSize: fontSizes.lg, fontWeight: '600'},
  spinner: {marginLeft: 8},
  link: {marginTop: 16, padding: 8},
  linkText: {color: colors.blue, fontSize: fontSizes.base},
});
