/*
 * Renders the sign-in form for phone and tablet and runs its two ways in: typed credentials
 * through submit, and stored ones through biometricSignIn. Field values and the submitting flag
 * live in a reducer. Both ways end in the login operation and then wait for signInRoadEnded before
 * the spinner goes. The typed way first loads the environment and looks up the tenant, and
 * afterwards may keep the password in the secure store. The biometric way first checks the
 * setting, the stored credentials, the sensor and the prompt, and stops at the first that fails.
 */
import * as React from 'react';
import {Keyboard, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {Spinner} from '../../components/Spinner';
import {DialogCard} from '../../components/DialogShell';
import Feather from '@react-native-vector-icons/feather';
import {colors} from '../../components/colors';
import {renderConfigApp} from '../../core/config/environment';
import {readAccessToken} from '../../core/http/sessionValues';
import {prefetchSignedInCode} from '../../core/navigation/sectionPrefetch';
import {biometrics, dialogs, secureStore, storage} from '../../core/platform';
import {settings} from '../../core/settings';
import {useAppDispatch} from '../../core/store/hooks';
import {getCredentials} from '../biometricKeychain';
import {SECRET_KEYS} from '../constants';
import {AUTH_KEYS} from '../deviceKeys';
import {storeSsoSettings} from '../ssoSettings';
import {getTenants, login} from '../store/operations';
import {signInRoadEnded} from '../store/signInRoad';
import {showPromptFailure, showSensorFailure} from './biometricMessages';
import {EnvironmentSwitcher} from './EnvironmentSwitcher';
import {fontSizes} from '../../components/theme';

/**
 * The placeholders are state because on the phone they change with focus; submiting disables both
 * sign-in buttons and chooses where a spinner is drawn.
 */
export interface LoginFormState {
  username: string;
  password: string;
  usernamePlaceholder: string;
  passwordPlaceholder: string;
  submiting: boolean;
}

/**
 * The two placeholder changes carry no value, since the reducer knows which text to empty and
 * which to restore.
 */
type LoginFormChange =
  | {type: 'usernameChanged'; value: string}
  | {type: 'passwordChanged'; value: string}
  | {type: 'usernamePlaceholderChanged'}
  | {type: 'passwordPlaceholderChanged'}
  | {type: 'setSubmiting'; value: boolean};

const USERNAME_PLACEHOLDER = 'Tên đăng nhập';
const PASSWORD_PLACEHOLDER = 'Mật khẩu';

export const initialLoginFormState: LoginFormState = {
  username: '',
  password: '',
  usernamePlaceholder: USERNAME_PLACEHOLDER,
  passwordPlaceholder: PASSWORD_PLACEHOLDER,
  submiting: false,
};

/**
 * Pure, so it can be exercised without rendering: each case returns a fresh object and leaves the
 * given state untouched.
 */
export function loginFormState(state: LoginFormState, change: LoginFormChange): LoginFormState {
  switch (change.type) {
    case 'usernameChanged':
      return {...state, username: change.value};
    case 'passwordChanged':
      return {...state, password: change.value};
    case 'usernamePlaceholderChanged':
      // Focusing one field empties its hint and restores the other's, so at most one is blank.
      // Moving from user name to password brings the user name hint back.
      return {...state, usernamePlaceholder: '', passwordPlaceholder: PASSWORD_PLACEHOLDER};
    case 'passwordPlaceholderChanged':
      return {...state, passwordPlaceholder: '', usernamePlaceholder: USERNAME_PLACEHOLDER};
    case 'setSubmiting':
      return {...state, submiting: change.value};
  }
}

/** The form's own refusal of an empty field, or null when both are filled. */
export function missingFieldMessage(username: string, password: string): string | null {
  // The case of both empty must come first, or the next check would catch it and mention the user
  // name alone.
  if (!username && !password) return 'Vui lòng nhập tên đăng nhập và mật khẩu';
  if (!username) return 'Vui lòng nhập tên đăng nhập';
  if (!password) return 'Vui lòng nhập mật khẩu';
  return null;
}

/** A user name without "@" belongs to the build's tenant. */
export function completeUsername(typed: string, tenantCode: string): string {
  // With tenant code "abc", "an" becomes "an@abc", while "an@xyz" stays as typed.
  return typed.includes('@') ? typed : `${typed}@${tenantCode}`;
}

type Layout = 'phone' | 'tablet';

export function LoginForm({layout}: {layout: Layout}) {
  const dispatch = useAppDispatch();
  const [state, change] = React.useReducer(loginFormState, initialLoginFormState);
  const [showPassword, setShowPassword] = React.useState(false);
  const [notActivated, setNotActivated] = React.useState(false);
  // Phone: the spinner sits on the button pressed last.
  const [lastPressed, setLastPressed] = React.useState<'mail' | 'internal'>('mail');

  // Records the kind of sensor on mount. When none is available nothing is written, so an earlier
  // value stays in storage.
  React.useEffect(() => {
    void (async () => {
      const sensor = await biometrics.isSensorAvailable();
      if (sensor.available) await storage.setItem(AUTH_KEYS.nameSensor, sensor.kind);
    })();
  }, []);

  // Set at once, before the disabled button has been drawn, so a second press in between does nothing.
  const submitting = React.useRef(false);

  // The flag tells the two buttons apart: true for the plain sign-in button and the keyboard's go
  // key, false for mail exchange.
  const submit = async (internal: boolean) => {
    if (submitting.current) return;
    // Only the user name is trimmed: one made of spaces counts as missing, while spaces in a
    // password are kept and sent.
    const username = state.username.trim();
    const missing = missingFieldMessage(username, state.password);
    if (missing) {
      dialogs.alert('Thông báo', missing, [{text: 'Đóng'}]);
      return;
    }
    // Set after the field check, so a refused empty field does not block the next press. The ref
    // guards at once; the state change beside it disables the buttons on the next render.
    submitting.current = true;
    change({type: 'setSubmiting', value: true});
    // Not awaited: sign-in goes on whether or not the prefetch has finished.
    prefetchSignedInCode(layout);
    try {
      await storage.setItem(AUTH_KEYS.isMailExchange, JSON.stringify(internal));
      // The tablet skips this because its spinners do not depend on the button pressed.
      if (layout === 'phone') setLastPressed(internal ? 'internal' : 'mail');
      // Awaited before the tenant code is read from settings and before the URLs of env are stored
      // further down.
      const env = await renderConfigApp();
      await storage.setItem(AUTH_KEYS.isNormalLogin, '1');
      const tenant = settings.TENANT_CODE;
      // Chooses the code for the tenant lookup only; login below still receives the build's own
      // tenant. An empty tenant or the ULVENOR one is looked up under the ULVENOR code, and
      // another such as "abc" under baseTenantCode.
      const lookupCode =
        !tenant || tenant === settings.ULVENOR_TENANT_CODE
          ? settings.ULVENOR_TENANT_CODE
          : settings.baseTenantCode;
      const record = await dispatch(getTenants({tenantCode: lookupCode}));
      await storage.setItem(AUTH_KEYS.isZantreck, '0');
      await storage.setItem(AUTH_KEYS.tenantCodeGetTenant, lookupCode);
      // Without a record the stored base URL and SSO settings stay as they were, yet login is
      // still attempted.
      if (record) {
        await storage.setItem(AUTH_KEYS.baseUrl, env.baseUrl);
        await storeSsoSettings(env.ssoUrl);
      }
      const token = await dispatch(
        login({
          username: completeUsername(username, tenant),
          password: state.password,
          tenantCode: tenant,
          checkBiomitric: false,
        }),
      );
      // The spinner stays until the user, roles and menu have loaded or failed.
      await signInRoadEnded();
      // Only the password of a session that is still there is kept, and only as a secret.
      if (token && (await readAccessToken())) {
        await secureStore.set(SECRET_KEYS.curentPass, state.password);
      }
    } finally {
      // Runs on success and on failure, so the form can be used again after a rejected step. Ref
      // and state must be released together: a ref left true would make submit return silently
      // although its buttons look enabled.
      submitting.current = false;
      change({type: 'setSubmiting', value: false});
      Keyboard.dismiss();
    }
  };

  // Uses the stored credentials and ignores the typed fields. Each failed check returns before
  // submiting is set, so those exits have nothing to reset.
  const biometricSignIn = async () => {
    await storage.setItem(AUTH_KEYS.isNormalLogin, '0');
    // The three reads do not depend on one another and so run side by side.
    const [credentials, tenantCodeBio, sensorSetting] = await Promise.all([
      getCredentials(),
      storage.getItem(AUTH_KEYS.tenantCodeBio),
      storage.getItem(AUTH_KEYS.checkSettingSensor),
    ]);
    // Checked before the credentials, so a user with the feature off gets the explanation of how
    // to turn it on rather than the request to sign in again. A missing setting counts as off.
    if (sensorSetting !== 'on') {
      setNotActivated(true);
      return;
    }
    if (!credentials) {
      dialogs.alert(
        'Thông báo',
        'Vui lòng đăng nhập lại bằng tên đăng nhập, mật khẩu và kích hoạt lại faceID/vân tay',
        [{text: 'Đóng'}],
        {cancelable: false},
      );
      return;
    }
    // Asked again here, since the sensor's state may have changed after the check on mount; the
    // failure kind selects the message.
    const sensor = await biometrics.isSensorAvailable();
    if (!sensor.available) {
      showSensorFailure(sensor.failure);
      return;
    }
    // The phone refuses the device's fallback explicitly; the tablet passes no such option and
    // names the account in its prompt instead.
    const prompt = await biometrics.authenticate(
      layout === 'phone'
        ? {description: 'Xác thực vân tay/khuôn mặt để tiếp tục', allowDeviceFallback: false}
        : {
            description: `Xác thực vân tay/khuôn mặt để đăng nhập tài khoản ${credentials.username}`,
          },
    );
    if (!prompt.success) {
      showPromptFailure(layout, prompt.failure);
      return;
    }
    change({type: 'setSubmiting', value: true});
    prefetchSignedInCode(layout);
    try {
      // The user name goes out as stored, without completeUsername, and the tenant code comes from
      // storage rather than the build's settings. checkBiomitric marks this login as biometric;
      // submit passes false.
      await dispatch(
        login({
          username: credentials.username,
          password: credentials.password,
          tenantCode: tenantCodeBio ?? '',
          checkBiomitric: true,
        }),
      );
      await signInRoadEnded();
    } finally {
      change({type: 'setSubmiting', value: false});
    }
  };

  // On the phone a biometric sign-in leaves lastPressed alone, so its spinner shows on the button
  // pressed before, or on mail if none was.
  const spinnerOnMail = layout === 'tablet' || lastPressed === 'mail';
  // False on the tablet, where the plain button keeps its caption and swaps its arrow for a small
  // spinner.
  const spinnerOnInternal = layout === 'phone' && lastPressed === 'internal';
  // The reducer blanks placeholders on either layout, but the tablet reads the constants, so its
  // hints do not react to focus.
  const usernamePlaceholder = layout === 'phone' ? state.usernamePlaceholder : USERNAME_PLACEHOLDER;
  const passwordPlaceholder = layout === 'phone' ? state.passwordPlaceholder : PASSWORD_PLACEHOLDER;

  return (
    <View style={styles.form} testID={`login-form-${layout}`}>
      <EnvironmentSwitcher />
      <View style={styles.field}>
        <Feather name="user" size={20} color={colors.gray} />
        <TextInput
          style={styles.input}
          value={state.username}
          placeholder={usernamePlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => change({type: 'usernamePlaceholderChanged'})}
          onChangeText={value => change({type: 'usernameChanged', value})}
          accessibilityLabel={USERNAME_PLACEHOLDER}
          testID="login-username"
        />
      </View>
      <View style={styles.field}>
        <Feather name="lock" size={20} color={colors.gray} />
        <TextInput
          style={styles.input}
          value={state.password}
          placeholder={passwordPlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={!showPassword}
          onFocus={() => change({type: 'passwordPlaceholderChanged'})}
          onChangeText={value => change({type: 'passwordChanged', value})}
          returnKeyType="go"
          onSubmitEditing={() => void submit(true)}
          accessibilityLabel={PASSWORD_PLACEHOLDER}
          testID="login-password"
        />
        <Pressable
          onPress={() => setShowPassword(s => !s)}
          accessibilityRole="button"
          accessibilityLabel={showPassword ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'}
          testID="login-password-toggle">
          <Feather name={showPassword ? 'eye' : 'eye-off'} size={20} color={colors.gray} />
        </Pressable>
      </View>
      <Pressable
        style={[styles.button, styles.mailButton]}
        disabled={state.submiting}
        onPress={() => void submit(false)}
        accessibilityRole="button"
        accessibilityLabel="Đăng nhập bằng mail exchange"
        testID="login-mail-exchange">
        {state.submiting && spinnerOnMail ? (
          <Spinner color={colors.white} testID="login-mail-spinner" />
        ) : (
          <Text style={styles.buttonText}>Đăng nhập bằng mail exchange</Text>
        )}
      </Pressable>
      <View style={styles.row}>
        <Pressable
          style={styles.biometric}
          onPress={() => void biometricSignIn()}
          accessibilityRole="button"
          accessibilityLabel="Đăng nhập bằng vân tay/khuôn mặt"
          testID="login-biometric">
          <Feather name="smile" size={28} color={colors.main} />
        </Pressable>
        <Pressable
          style={[styles.button, styles.internal]}
          disabled={state.submiting}
          onPress={() => void submit(true)}
          accessibilityRole="button"
          accessibilityLabel="Đăng nhập"
          testID="login-submit">
          {state.submiting && spinnerOnInternal ? (
            <Spinner color={colors.white} testID="login-submit-spinner" />
          ) : (
            <View style={styles.internalContent}>
              <Text style={styles.buttonText}>Đăng nhập</Text>
              {layout === 'tablet' &&
                (state.submiting ? (
                  <Spinner size="small" color={colors.white} testID="login-submit-spinner" />
                ) : (
                  <Feather name="arrow-right" size={18} color={colors.white} />
                ))}
            </View>
          )}
        </Pressable>
      </View>
      <DialogCard visible={notActivated} style={styles.dialog} testID="biometric-not-activated">
        <Text style={styles.dialogTitle}>Thông Báo:</Text>
        <Feather name="smile" size={48} color={colors.main} />
        <Text style={styles.dialogText}>
          Bạn chưa kích hoạt tính năng đăng nhập bằng vân tay/khuôn mặt. Bạn vui lòng vào phần cài
          đặt để kích hoạt.
        </Text>
        <Pressable
          style={styles.button}
          onPress={() => setNotActivated(false)}
          accessibilityRole="button">
          <Text style={styles.buttonText}>Đóng</Text>
        </Pressable>
      </DialogCard>
    </View>
  );
}

/** The tablet's sign-in form: fixed placeholders, spinner beside the caption. */
export function LoginTabletForm() {
  return <LoginForm layout="tablet" />;
}

/**
 * The buttons share one base; mailButton and internal come after it in the style arrays and
 * override or extend it.
 */
const styles = StyleSheet.create({
  form: {width: '100%', maxWidth: 420, padding: 24, gap: 14},
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
    gap: 8,
  },
  input: {flex: 1, paddingVertical: 10, fontSize: fontSizes.lg, color: colors.darkGray},
  button: {
    backgroundColor: colors.main,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mailButton: {backgroundColor: colors.darkGray},
  buttonText: {color: colors.white, fontSize: fontSizes.lg, fontWeight: '600'},
  row: {flexDirection: 'row', alignItems: 'center', gap: 12},
  biometric: {padding: 8, borderRadius: 6, borderWidth: 1, borderColor: colors.main},
  internal: {flex: 1},
  internalContent: {flexDirection: 'row', alignItems: 'center', gap: 8},
  dialog: {
    width: '80%',
    maxWidth: 400,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  dialogTitle: {fontSize: fontSizes.xl, fontWeight: '700'},
  dialogText: {textAlign: 'center', color: colors.darkGray},
});
