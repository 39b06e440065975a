/*
 * Shows the switch for biometric sign-in and the app version, for phone and tablet through one
 * shared component. Switching on passes through two dialogs: `toggle` opens the explanation, its
 * hiding asks for a code and opens the code dialog if the user agreed, and the result of that
 * dialog decides where the switch ends. Switching off needs no dialog and clears the stored state
 * directly. The switch position is the stored value until the user changes it here.
 */
import * as React from 'react';
import {StyleSheet, Switch, Text, View} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import {BackTitleHeader, colors} from '../../components';
import {CHANGE_LOG} from '../../core/config/appConstants';
import {NavigationService} from '../../core/navigation/NavigationService';
import {dialogs} from '../../core/platform';
import {useAppSelector} from '../../core/store/hooks';
import {deptRoleSelector} from '../store/selectors';
import {useBiometricSwitch} from '../queries';
import {switchBiometricOff, switchBiometricOnStored} from '../store/biometricOperations';
import {
  BiometricIntroModal,
  type BiometricIntroModalHandle,
} from '../components/BiometricIntroModal';
import {BiometricOtpModal, type BiometricOtpModalHandle} from '../components/BiometricOtpModal';
import {fontSizes} from '../../components/theme';

/**
 * The texts differ by one blank after the slash; the tests compare them exactly, so keep them
 * apart.
 */
const SUCCESS_TEXT = {
  tablet: 'Thiết lập đăng nhập bằng vân tay/khuôn mặt thành công',
  phone: 'Thiết lập đăng nhập bằng vân tay/ khuôn mặt thành công',
} as const;

/** The settings: biometric sign-in on or off, and the app version. */
function Settings({layout}: {layout: 'phone' | 'tablet'}) {
  // Opened first in its stack (say from a restored address) it has nothing to go back to: home then.
  const navigation = React.useContext(NavigationContext);
  const deptRole = useAppSelector(deptRoleSelector);
  const userName = deptRole?.userName ?? '';
  const stored = useBiometricSwitch(userName);
  // What the user set here holds over the stored value, for this user only.
  const [chosen, setChosen] = React.useState<{userName: string; on: boolean} | null>(null);
  // A choice counts only while its user is the current one. If `a` switched on and `b` then signs
  // in, the names differ and `b` sees the stored value, or off while that is still loading.
  const on = chosen?.userName === userName ? chosen.on : (stored.data ?? false);
  const setOn = (value: boolean) => setChosen({userName, on: value});
  const [introVisible, setIntroVisible] = React.useState(false);
  const [otpVisible, setOtpVisible] = React.useState(false);
  const intro = React.useRef<BiometricIntroModalHandle>(null);
  const otp = React.useRef<BiometricOtpModalHandle>(null);

  const toggle = async (next: boolean) => {
    // Asking to switch on changes nothing yet: `on` stays false until the enrolment succeeds, so
    // cancelling needs no undoing.
    if (next) {
      setIntroVisible(true);
      return;
    }
    // Awaited first, so the switch does not show off before the stored state has been dealt with.
    await switchBiometricOff();
    setOn(false);
  };

  // Runs once the first modal is fully hidden, so the two modals are not on screen together. The
  // flag tells agreeing from cancelling. Reading it through the ref, and using only refs and state
  // setters, is what lets the callback have no dependencies.
  const introHidden = React.useCallback(() => {
    if (!intro.current?.getFlag()) return;
    otp.current?.generateOTP();
    setOtpVisible(true);
  }, []);

  // On success the stored switch is set before the toast and the new position appear. On failure
  // or cancelling, `setOn(false)` records an explicit off for this user, which then holds over the
  // stored value.
  const enrolmentClosed = async (result: boolean) => {
    setOtpVisible(false);
    if (result) {
      await switchBiometricOnStored();
      dialogs.toast({type: 'success', text: SUCCESS_TEXT[layout], visibilityTime: 2000});
      setOn(true);
    } else {
      setOn(false);
    }
  };

  return (
    <View style={styles.screen} testID={`settings-${layout}`}>
      <BackTitleHeader
        title={<Text style={styles.title}>Cài Đặt</Text>}
        onBack={() =>
          navigation?.canGoBack()
            ? navigation.goBack()
            : NavigationService.navigate(layout === 'phone' ? 'DashboardScreen' : 'Dashboard')
        }
        Right={<View style={styles.right} />}
      />
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.label}>Đăng nhập bằng vân tay/khuôn mặt</Text>
          <Text style={styles.subtitle}>
            Sử dụng vân tay/khuôn mặt của bạn thay cho mật khẩu đăng nhập
          </Text>
        </View>
        <Switch
          value={on}
          onValueChange={value => void toggle(value)}
          accessibilityLabel="Đăng nhập bằng vân tay/khuôn mặt"
          accessibilityState={{checked: on}}
          testID="biometric-switch"
        />
      </View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.label}>Thông tin phiên bản</Text>
          <Text style={styles.subtitle}>Phiên bản hiện tại</Text>
        </View>
        <Text style={styles.version}>{CHANGE_LOG.VERSION}</Text>
      </View>
      <BiometricIntroModal
        ref={intro}
        visible={introVisible}
        close={() => setIntroVisible(false)}
        onModalHide={introHidden}
      />
      <BiometricOtpModal
        ref={otp}
        visible={otpVisible}
        close={result => void enrolmentClosed(result)}
        user={userName}
        isCheckTablet={layout === 'tablet'}
      />
    </View>
  );
}

export function SettingScreen() {
  return <Settings layout="phone" />;
}

export function SettingsTablet() {
  return <Settings layout="tablet" />;
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.lighterGray},
  title: {fontSize: fontSizes.title, fontWeight: 'bold', color: colors.darkGray, marginLeft: 8},
  right: {width: 54},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
    gap: 12,
  },
  texts: {flex: 1, gap: 4},
  label: {fontSize: fontSizes.lg, color: colors.darkGray},
  subtitle: {fontSize: fontSizes.sm, color: colors.gray},
  version: {fontSize: fontSizes.base, color: colors.darkGray},
});
