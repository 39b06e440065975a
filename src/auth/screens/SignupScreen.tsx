/*
 * Collects an application for an account, checks it, registers it and leads to sign-in. All fields
 * live in one `form` object: the text rows and list rows only show a part of it and report
 * changes, which are merged back in. `submit` is the one place that acts on the form; it validates
 * first, then registers, and turns the outcome into an alert. Success empties the form, while the
 * other outcomes keep it for another try.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {Spinner} from '../../components/Spinner';
import {SafeAreaView} from 'react-native-safe-area-context';
import {colors, DropdownPicker, Icon} from '../../components';
import {NavigationService} from '../../core/navigation/NavigationService';
import {dialogs} from '../../core/platform';
import {DATA_DEPARTMENT, DATA_POSITIONS, DATA_ROLES} from '../signupData';
import {
  registerAccount,
  SIGNUP_MESSAGES,
  validateSignupForm,
  type SignupForm,
} from '../store/signupOperations';
import {fontSizes} from '../../components/theme';
import {isTabletMode} from '../../core/utils/layout';

/**
 * Null means that nothing is chosen in a list. The same object serves as the first state and as
 * the reset after success, so it must not be changed in place.
 */
const EMPTY_FORM: SignupForm = {
  fullName: '',
  username: '',
  email: '',
  password: '',
  role: null,
  position: null,
  department: null,
};

/**
 * The dropdown knows only labels and ids. `PickerRow` finds the full entry again by its id, so ids
 * must be unique within a list; names and department codes need not be.
 */
const ROLES = DATA_ROLES.map(r => ({label: r.roleName, value: r.id}));
const POSITIONS = DATA_POSITIONS.map(p => ({label: p.positionName, value: p.id}));
const DEPARTMENTS = DATA_DEPARTMENT.map(d => ({label: d.deptName, value: d.id}));

/** The lists the applicant picks from, in the order they are shown. */
const PICKERS = {
  role: {icon: 'shield', text: 'Phân quyền sử dụng', items: ROLES, list: DATA_ROLES},
  position: {icon: 'briefcase', text: 'Chức danh', items: POSITIONS, list: DATA_POSITIONS},
  department: {icon: 'home', text: 'Đơn vị', items: DEPARTMENTS, list: DATA_DEPARTMENT},
} as const;
/**
 * String keys come back in the order they were written, so the order in `PICKERS` is the order on
 * screen. `Object.keys` is typed as plain strings, hence the cast. The keys must also be keys of
 * `SignupForm`, because they index the form.
 */
const PICKED = Object.keys(PICKERS) as (keyof typeof PICKERS)[];

/**
 * Not cancelable, so on Android a tap outside or the back button does not dismiss it; the one
 * button closes it and does nothing more.
 */
const notify = (message: string) =>
  dialogs.alert('Thông báo', message, [{text: 'Đóng'}], {cancelable: false});

/**
 * The placeholder is also the accessibility label, which is how the tests find a field, so
 * rewording one changes both. Auto-capitals are off because the checks reject a user name such as
 * 'Nhanvien'. Children are drawn after the input, as the password's show and hide button is.
 */
function TextRow({
  icon,
  placeholder,
  value,
  onChange,
  secure,
  children,
}: {
  icon: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  secure?: boolean;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.field}>
      <Icon name={icon} size={20} color={colors.white} />
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.lighterGray}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={secure}
        onChangeText={onChange}
        accessibilityLabel={placeholder}
      />
      {children}
    </View>
  );
}

/**
 * Translates between the dropdown, which works with ids, and the form, which holds whole entries.
 * An id goes in as `chosen?.id`. A picked value is looked up in `list`, and one that matches
 * nothing, such as '' after clearing, becomes null and makes the form incomplete again.
 */
function PickerRow<T extends {id: string}>({
  icon,
  placeholder,
  items,
  list,
  chosen,
  onChoose,
  testID,
}: {
  icon: string;
  placeholder: string;
  items: {label: string; value: string}[];
  list: readonly T[];
  chosen: T | null;
  onChoose: (entry: T | null) => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Icon name={icon} size={20} color={colors.white} />
      <View style={styles.input}>
        <DropdownPicker
          items={items}
          value={chosen?.id ?? null}
          placeholder={placeholder}
          onValueChange={value => onChoose(list.find(e => e.id === value) ?? null)}
          testID={testID}
        />
      </View>
    </View>
  );
}

/** Applies for an account in the build's tenant; the application waits for approval. */
export function AuthSignupScreen() {
  const [form, setForm] = React.useState<SignupForm>(EMPTY_FORM);
  const [submitting, setSubmitting] = React.useState(false);
  const [passwordHidden, setPasswordHidden] = React.useState(true);
  // A press during a running submission must not start a second one before the flag renders.
  const running = React.useRef(false);
  // Takes the key first and returns the change handler for it; the type ties the value to that
  // key. The updater form merges into the newest state, so two changes before a render both
  // survive.
  const set =
    <K extends keyof SignupForm>(key: K) =>
    (value: SignupForm[K]) =>
      setForm(f => ({...f, [key]: value}));

  // The check and the registration both use the `form` of the render in which the button was
  // pressed, so what was validated is what is sent, even if a field is edited meanwhile.
  const submit = async () => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      const invalid = validateSignupForm(form);
      // Only the first failing rule is reported. The early return still passes through `finally`,
      // so the button is freed after an invalid form as well.
      if (invalid) {
        notify(invalid);
        return;
      }
      const outcome = await registerAccount(form);
      // The form, password included, is cleared before the alert shows. Moving to sign-in waits
      // for "OK", so the applicant sees the message first. An outcome matched by none of these
      // branches shows nothing and leaves the form as it is.
      if (outcome === 'success') {
        setForm(EMPTY_FORM);
        dialogs.alert(
          'Thông báo',
          SIGNUP_MESSAGES.success,
          [{text: 'OK', onPress: () => NavigationService.navigate('Auth')}],
          {cancelable: false},
        );
      } else if (outcome === 'exists') notify(SIGNUP_MESSAGES.exists);
      else if (outcome === 'signInFailed') notify(SIGNUP_MESSAGES.signInFailed);
      else if (outcome === 'registerFailed') notify(SIGNUP_MESSAGES.registerFailed);
    } finally {
      // Both must be undone on every way out. With the ref left true, each later press would
      // return at the top of `submit`; with the state left true, the button would stay disabled.
      running.current = false;
      setSubmitting(false);
    }
  };

  const content = (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="auth-signup">
      <TextRow
        icon="user"
        placeholder="Họ và tên"
        value={form.fullName}
        onChange={set('fullName')}
      />
      <TextRow
        icon="at-sign"
        placeholder="Tên đăng nhập"
        value={form.username}
        onChange={set('username')}
      />
      <TextRow icon="mail" placeholder="Email" value={form.email} onChange={set('email')} />
      {PICKED.map(key => (
        <PickerRow
          key={key}
          icon={PICKERS[key].icon}
          placeholder={PICKERS[key].text}
          items={PICKERS[key].items}
          list={PICKERS[key].list}
          chosen={form[key]}
          onChoose={entry => setForm(f => ({...f, [key]: entry}))}
          testID={`signup-${key}`}
        />
      ))}
      <TextRow
        icon="lock"
        placeholder="Mật khẩu"
        value={form.password}
        onChange={set('password')}
        secure={passwordHidden}>
        <Pressable
          onPress={() => setPasswordHidden(h => !h)}
          accessibilityRole="button"
          accessibilityLabel={passwordHidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}>
          <Icon name={passwordHidden ? 'eye-off' : 'eye'} size={20} color={colors.white} />
        </Pressable>
      </TextRow>
      <Pressable
        style={[styles.button, submitting && styles.inactive]}
        disabled={submitting}
        onPress={() => void submit()}
        accessibilityRole="button"
        accessibilityLabel="Đăng ký"
        accessibilityState={{disabled: submitting, busy: submitting}}>
        <Text style={styles.buttonText}>Đăng ký</Text>
        {submitting ? <Spinner size="small" color={colors.main} /> : null}
      </Pressable>
      <Pressable
        onPress={() => NavigationService.navigate('Auth')}
        accessibilityRole="link"
        style={styles.linkBox}>
        <Text style={styles.link}>Đã có tài khoản? Đăng nhập ngay.</Text>
      </Pressable>
    </ScrollView>
  );

  // Tablets get the bare scroll view. On phones the safe area view keeps it clear of notches and
  // system bars, whose strips show the frame's white behind the coloured form.
  if (isTabletMode()) return content;
  return <SafeAreaView style={styles.frame}>{content}</SafeAreaView>;
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: colors.white},
  screen: {flex: 1, backgroundColor: colors.main},
  content: {padding: 24, alignItems: 'stretch', maxWidth: 520, width: '100%', alignSelf: 'center'},
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
    marginBottom: 16,
    paddingVertical: 4,
    gap: 8,
  },
  input: {
    flex: 1,
    color: colors.white,
    fontSize: fontSizes.lg,
    minHeight: 36,
    justifyContent: 'center',
  },
  button: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: colors.white,
    borderRadius: 24,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  inactive: {opacity: 0.6},
  buttonText: {color: colors.main, fontSize: fontSizes.lg, fontWeight: '600'},
  linkBox: {marginTop: 20, alignItems: 'center'},
  link: {color: colors.white, textDecorationLine: 'underline'},
});
