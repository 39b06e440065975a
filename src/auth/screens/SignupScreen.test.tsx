/*
 * Checks the sign-up form rules as a pure function, the shipped lists, and the whole screen
 * against the dev server. The screen tests share one path: `fill` renders the screen and enters a
 * valid form with small changes, `submit` presses the button, and the caught alerts, the received
 * requests and the recorded routes show the outcome. `devServerEnv` comes first so that its side
 * effects precede the loading of the settings.
 */
import '../testing/devServerEnv';
import * as React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {device} from '../../core/platform';
import {settings} from '../../core/settings';
import {TENANT} from '../../../dev-server/seed/users';
import {DATA_DEPARTMENT, DATA_POSITIONS, DATA_ROLES} from '../signupData';
import {SIGNUP_MESSAGES, validateSignupForm, type SignupForm} from '../store/signupOperations';
import {recordRoutes} from '../testing/navigation';
import {dev, requestsTo} from '../testing/session';
import {AuthSignupScreen} from './SignupScreen';
import {Alert} from 'react-native';

const navigation = recordRoutes();

/**
 * A form that passes every check. Each case changes only what it is about, so a message can be
 * traced to that change alone.
 */
const complete: SignupForm = {
  fullName: 'Nguyễn Văn Mới',
  username: 'nv_moi-1',
  email: 'moi@deskora.vn',
  password: 'Abc@1234',
  role: DATA_ROLES[0],
  position: DATA_POSITIONS[0],
  department: DATA_DEPARTMENT[3],
};

describe('sign-up form checks, one at a time in form order', () => {
  // The order matters as much as the rules: an empty field is reported before a bad e-mail, and a
  // bad e-mail before a bad user name. So `{email: 'x', role: null}` gives the incomplete message.
  // A full name of blanks passes, because only the empty string counts as missing.
  it.each<[string, Partial<SignupForm>, string | null]>([
    ['a complete form', {}, null],
    ['a full name of blanks', {fullName: '   '}, null],
    ['no full name', {fullName: ''}, SIGNUP_MESSAGES.incomplete],
    ['no password', {password: ''}, SIGNUP_MESSAGES.incomplete],
    ['no department', {department: null}, SIGNUP_MESSAGES.incomplete],
    ['missing field before a bad e-mail', {email: 'x', role: null}, SIGNUP_MESSAGES.incomplete],
    [
      'bad e-mail and bad user name',
      {email: 'moi@deskora', username: 'A'},
      SIGNUP_MESSAGES.badEmail,
    ],
    ['e-mail with a blank', {email: 'mo i@deskora.vn'}, SIGNUP_MESSAGES.badEmail],
    ['e-mail with two "@"', {email: 'moi@x@deskora.vn'}, SIGNUP_MESSAGES.badEmail],
    ['e-mail whose only "." ends the domain', {email: 'moi@deskora.'}, SIGNUP_MESSAGES.badEmail],
    ['e-mail without a local part', {email: '@deskora.vn'}, SIGNUP_MESSAGES.badEmail],
    ['user name of 2', {username: 'ab'}, SIGNUP_MESSAGES.badUsername],
    ['user name of 16', {username: 'a'.repeat(16)}, SIGNUP_MESSAGES.badUsername],
    ['user name of 15', {username: 'a'.repeat(15)}, null],
    ['user name of 3', {username: 'a_-'}, null],
    ['user name with a capital', {username: 'Nhanvien'}, SIGNUP_MESSAGES.badUsername],
    ['user name with a blank', {username: 'nhan vien'}, SIGNUP_MESSAGES.badUsername],
    ['user name with a dot', {username: 'nhan.vien'}, SIGNUP_MESSAGES.badUsername],
  ])('%s', (_case, change, message) => {
    // The changes are spread last, so they win over the valid values; an empty change tests the
    // complete form itself.
    expect(validateSignupForm({...complete, ...change})).toBe(message);
  });

  // The order is pinned because other tests pick entries by index: `DATA_DEPARTMENT[3]` is 'VP'.
  // The code 'TTKT-TCT' occurs twice, so a code can't identify a department; the ids can, as the
  // set of 11 different ones shows.
  it('ships more than 240 positions and the 11 departments in order', () => {
    expect(DATA_POSITIONS.length).toBeGreaterThan(240);
    expect(DATA_DEPARTMENT.map(d => d.deptCode)).toEqual([
      'HDQT-TCT',
      'TTKT-TCT',
      'TTKT-TCT',
      'VP',
      'DV4',
      'TCT',
      'VP1-VP',
      'DV3',
      'DV2',
      'TCNTT-TCT',
      'DV1',
    ]);
    expect(new Set(DATA_DEPARTMENT.map(d => d.id)).size).toBe(11);
  });
});

describe('sign-up screen', () => {
  let alerts: {
    title: string;
    message?: string;
    buttons?: {text?: string; onPress?: () => void}[];
  }[];
  // The route record and the alerts are emptied for each test, since the checks compare whole
  // arrays and the last route.
  beforeEach(async () => {
    await dev.reset();
    navigation.clear();
    alerts = [];
    jest.replaceProperty(device, 'os', 'android');
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      alerts.push({title, message, buttons});
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Fires the picker's change event with an entry's id, or with '' to stand for clearing the
  // choice.
  const pick = (testID: string, value: string) =>
    fireEvent(screen.getByTestId(testID), 'onValueChange', value);

  // Only the four text fields follow the changes passed in. The three lists get the same entries
  // as `complete`, so a test that needs another choice calls `pick` afterwards.
  function fill(form: Partial<SignupForm> = {}) {
    const f = {...complete, ...form};
    render(<AuthSignupScreen />);
    fireEvent.changeText(screen.getByLabelText('Họ và tên'), f.fullName);
    fireEvent.changeText(screen.getByLabelText('Tên đăng nhập'), f.username);
    fireEvent.changeText(screen.getByLabelText('Email'), f.email);
    fireEvent.changeText(screen.getByLabelText('Mật khẩu'), f.password);
    pick('signup-role', DATA_ROLES[0].id);
    pick('signup-position', DATA_POSITIONS[0].id);
    pick('signup-department', DATA_DEPARTMENT[3].id);
  }
  const submit = () => fireEvent.press(screen.getByRole('button', {name: 'Đăng ký'}));
  const shown = () => alerts.map(a => a.message);

  // Two requests are expected: a sign-in with the service account from the settings, then the
  // registration with the bearer token and session id that came of it.
  it('registers with the service account and leads to sign-in after "OK"', async () => {
    fill();
    submit();
    await waitFor(() => expect(shown()).toEqual([SIGNUP_MESSAGES.success]));
    const [signIn] = await requestsTo('/sso/auth');
    expect(signIn.body).toMatchObject({
      username: settings.signupUserName,
      password: settings.signupPassword,
      tenant_code: TENANT,
    });
    const [registration] = await requestsTo('/app-register');
    // `toEqual` allows no extra fields in the body. The user name is sent with the tenant added,
    // so 'nv_moi-1' goes out as 'nv_moi-1@' plus the tenant code, and the list entries are sent as
    // ids only.
    expect(registration.body).toEqual({
      fullName: complete.fullName,
      username: `${complete.username}@${TENANT}`,
      email: complete.email,
      positionId: DATA_POSITIONS[0].id,
      deptId: DATA_DEPARTMENT[3].id,
      roleId: 'role-member',
      password: complete.password,
    });
    expect(String(registration.headers.authorization)).toMatch(/^Bearer token-/);
    expect(registration.headers.sessionid).toBeTruthy();
    // The form is emptied on success, but no route is taken until the alert's button is pressed.
    // The handler is called by hand, outside a rendered event, hence the `act`.
    expect(screen.getByLabelText('Họ và tên').props.value).toBe('');
    expect(navigation.last()).toBeUndefined();
    act(() => alerts[0].buttons?.find(b => b.text === 'OK')?.onPress?.());
    expect(navigation.last()).toBe('Auth');
  });

  // The id '' matches no list entry, so the position goes back to null. The check fails before any
  // request, which is why not even the service sign-in is sent.
  it('clearing a list after a choice makes the form incomplete again, nothing is sent', async () => {
    fill();
    pick('signup-position', '');
    submit();
    await waitFor(() => expect(shown()).toEqual([SIGNUP_MESSAGES.incomplete]));
    expect(await requestsTo('/sso/auth')).toHaveLength(0);
    expect(screen.getByRole('button', {name: 'Đăng ký'})).toBeEnabled();
  });

  // A taken name needs no fault, since the server refuses 'nhanvien' itself. The other two break
  // one step each: the service sign-in or the registration after it.
  it.each([
    ['a taken user name', 'nhanvien', [], SIGNUP_MESSAGES.exists],
    [
      'a refused service sign-in',
      'nv_moi',
      [{path: '/sso/auth', status: 401, body: {error: 'invalid_grant'}}],
      SIGNUP_MESSAGES.signInFailed,
    ],
    [
      'a failed registration',
      'nv_moi',
      [{path: '/BusinessService/app-register', status: 500, body: {}}],
      SIGNUP_MESSAGES.registerFailed,
    ],
  ])('%s keeps the form and says so', async (_case, username, faults, message) => {
    if (faults.length) await dev.fault(faults);
    fill({username});
    submit();
    await waitFor(() => expect(shown()).toEqual([message]));
    // Unlike after a success, the typed values must stay, so the applicant can correct them and
    // press again.
    expect(screen.getByLabelText('Tên đăng nhập').props.value).toBe(username);
    await waitFor(() => expect(screen.getByRole('button', {name: 'Đăng ký'})).toBeEnabled());
  });

  it('an answer with neither success nor the taken error changes nothing and says nothing', async () => {
    await dev.fault({path: '/BusinessService/app-register', body: {}});
    fill();
    submit();
    // No alert will come, so the button is the signal: the press disables it, and it is enabled
    // again once the answer has been handled. Only then does the empty alert list prove anything.
    await waitFor(() => expect(screen.getByRole('button', {name: 'Đăng ký'})).toBeEnabled());
    expect(await requestsTo('/app-register')).toHaveLength(1);
    expect(alerts).toEqual([]);
    expect(screen.getByLabelText('Email').props.value).toBe(complete.email);
  });
});
