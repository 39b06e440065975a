/*
 * Runs the real navigators and the real `NavigationService`, and checks which routes remain once a
 * weekly request has been filed, updated or closed. Each test renders a stack, walks a road
 * through the screens and reduces the navigation state to route names with `stacks`. The two roads
 * of the first suite start from an open summary, while the second suite opens a detail from a home
 * screen outside the section. `shown` hands the rendered store to the road that dispatches by
 * itself, so it must be set before that road runs.
 */
import DateTimePicker from 'react-native-modal-datetime-picker';
import {Picker} from '@react-native-picker/picker';
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import * as React from 'react';
import {Alert, View} from 'react-native';
import Toast from 'react-native-toast-message';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {WEEKLY_IDS} from '../../../dev-server/seed/weeklySchedule';
import {getFlowsAvailable, setHcFlow} from '../../administrative/case';
import {AdministrativeStack} from '../../administrative/navigation/AdministrativeStack';
import {NavigationService} from '../../core/navigation/NavigationService';
import {device} from '../../core/platform';
import {dev, eventually, renderScreen, requestsTo, settled, signInAs} from '../../testing';
import {requestLT} from '../store/requestLTOperations';
import {openWeeklyDetail} from './openWeeklyDetail';

const Root = createNativeStackNavigator();
/** The app's phone root in small: a home, and the section opened over it. */
function HomeAndSection() {
  // The home route gives the section something beneath it, so the test can tell a return to the
  // section's summary from leaving the section.
  return (
    <Root.Navigator screenOptions={{headerShown: false}}>
      <Root.Screen name="Home" component={View} />
      <Root.Screen name="Administrative" component={AdministrativeStack} />
    </Root.Navigator>
  );
}

const SECRETARY = DEPT_ROLE_IDS.thukyBoard;
const LEADER_UDR = `udr-${DEPT_ROLE_IDS.lanhdaoBoard}`;
const FREE = {start: '2030-03-05T09:00:00+07:00', end: '2030-03-05T10:00:00+07:00'};

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The route names of each stack along the focused road, outermost first. */
function stacks(state: AnyState): string[][] {
  // Follows the focused route down through its nested states. With a detail opened from the home
  // it gives ['Home', 'Administrative'], then ['AdministrativeSummary', 'LichTuan'], then
  // ['DetailLT'].
  const out: string[][] = [];
  let at = state;
  while (at) {
    out.push(at.routes.map(r => r.name));
    // A partial state may lack its index; its last route then counts as the focused one. A route
    // without a nested state ends the walk.
    at = at.routes[at.index ?? at.routes.length - 1]?.state as AnyState;
  }
  return out;
}

beforeEach(async () => {
  await dev.reset();
  // Alerts and toasts are only silenced here; the outcome is read from the requests and the
  // navigation state.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.replaceProperty(device, 'os', 'android');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Drives the picker through its change handler and lets the effects of the choice settle before
 * the next field.
 */
const choose = async (testID: string, value: string) => {
  const found = screen.UNSAFE_getAllByType(Picker).find(p => p.props.testID === testID);
  if (!found) throw new Error(`No picker ${testID}`);
  await act(async () => found.props.onValueChange(value));
  await settled();
};

/** Files a new request from `Create` with "Gửi yêu cầu". */
async function fileFromCreate() {
  // Starts on the summary, whose "Thêm mới" button opens the form, so the create screen lies over
  // a real summary.
  fireEvent.press(screen.getByRole('button', {name: 'Thêm mới'}));
  await eventually(() => screen.getByTestId('lich-tuan-request-form'));
  await settled();
  fireEvent.changeText(screen.getByLabelText('Tiêu đề'), 'Họp chuẩn bị hội nghị');
  const [from, to] = screen.UNSAFE_getAllByType(DateTimePicker);
  await act(async () => from.props.onConfirm(new Date(FREE.start)));
  await act(async () => to.props.onConfirm(new Date(FREE.end)));
  await choose('lt-meeting-type', 'online');
  fireEvent.press(screen.getByRole('button', {name: 'Chọn lãnh đạo'}));
  const sheet = within(screen.getByTestId('leader-picker-sheet'));
  fireEvent.press(sheet.getByRole('checkbox', {name: 'Trần Thị Bình'}));
  fireEvent.press(sheet.getByRole('button', {name: '(1) Xác nhận'}));
  await settled();
  // Without an approver the secretary's footer offers other buttons; this choice brings up the
  // "Gửi yêu cầu" pressed below.
  await choose('lt-unit-approver', LEADER_UDR);
  const footer = within(screen.getByTestId('weekly-create-footer'));
  fireEvent.press(footer.getByRole('button', {name: 'Gửi yêu cầu'}));
  // Only the request is awaited here; the caller waits for the return that follows it.
  await eventually(async () => expect(await requestsTo('/lichtuan/create')).toHaveLength(1));
}

/** Opens a waiting request in `DetailLT` and updates it. */
async function updateFromDetail() {
  await act(async () => {
    // Loaded before navigating, as `openWeeklyDetail` does, because the detail screen shows what
    // the store holds.
    await store().dispatch(requestLT.findByCaseMasterId(WEEKLY_IDS.waiting));
    // The summary is already open in this stack, so the call does without the `initial: false`
    // that `showWeeklyDetail` passes for a section not open yet.
    NavigationService.navigate('Administrative', {
      screen: 'LichTuan',
      params: {screen: 'DetailLT', params: {caseMasterId: WEEKLY_IDS.waiting}},
    });
  });
  const detail = within(
    await eventually(() => screen.getByTestId('lich-tuan-request-detail'), 10000),
  );
  // Waits until `disabled` is exactly `false`; a state that is still missing does not pass. A
  // press on the disabled button would do nothing.
  await eventually(
    () =>
      expect(
        detail.getByRole('button', {name: 'Cập nhật'}).props.accessibilityState?.disabled,
      ).toBe(false),
    8000,
  );
  fireEvent.press(detail.getByRole('button', {name: 'Cập nhật'}));
  const dialog = within(await eventually(() => screen.getByTestId('lich-tuan-update-dialog')));
  // The detail and the dialog both have a "Cập nhật" button, so this one is looked up inside the
  // dialog.
  fireEvent.press(dialog.getByRole('button', {name: 'Cập nhật'}));
  await eventually(async () => expect(await requestsTo('/lichtuan/update')).toHaveLength(1));
}

let shown: Awaited<ReturnType<typeof renderScreen>> | null = null;
/**
 * Throws when a road runs before the render, which reads better than a failure on `null`.
 */
const store = () => {
  if (!shown) throw new Error('Nothing shown');
  return shown.store;
};

describe('a return to the phone summary', () => {
  it.each([
    ['filing from Create', fileFromCreate],
    ['updating in DetailLT', updateFromDetail],
  ])(
    'after %s goes back to the summary beneath, leaving nothing to go back to',
    async (_r, road) => {
      const signedIn = await signInAs(SECRETARY);
      // Loads the units before the render, so the create form finds them in the store.
      await signedIn.dispatch(getFlowsAvailable('LICH_TUAN'));
      const navigationRef = createNavigationContainerRef<ParamListBase>();
      shown = await renderScreen(<AdministrativeStack />, {
        store: signedIn,
        layout: 'phone',
        navigation: 'service',
        navigationRef,
        route: {name: 'Administrative'},
        // Selects the weekly flow before the first render, so the summary opens on the weekly
        // lists.
        prepare: s => s.dispatch(setHcFlow({flowCode: 'LICH_TUAN', id: 'flow-LICH_TUAN'})),
      });
      await eventually(() => screen.getByRole('button', {name: 'Thêm mới'}));
      await road();
      // Drops the outermost stack, which only holds the section's own route, and keeps the
      // section's stack and the one inside its summary.
      const admin = () => stacks(navigationRef.getRootState()).slice(1);
      // `LichTuan` must be gone altogether. Had the return pushed a new summary, the first list
      // would hold more than one name.
      await eventually(() => expect(admin()).toEqual([['AdministrativeSummary'], ['Summary']]));
      // The back key has no stale screen to walk through inside the section.
      expect(navigationRef.canGoBack()).toBe(false);
      shown = null;
    },
  );
});

describe('a weekly request opened from outside the section', () => {
  it('opens over the section’s summary, and its back arrow returns to that summary', async () => {
    // The units are not loaded here; a request opened from outside must not depend on a visit to
    // the summary.
    const signedIn = await signInAs(SECRETARY);
    signedIn.dispatch(setHcFlow({flowCode: 'LICH_TUAN', id: 'flow-LICH_TUAN'}));
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    await renderScreen(<HomeAndSection />, {
      store: signedIn,
      layout: 'phone',
      navigation: 'service',
      navigationRef,
    });
    // Inside `act`, since both the store update and the navigation render new screens.
    await act(async () => {
      await openWeeklyDetail(signedIn.dispatch, WEEKLY_IDS.waiting);
    });
    await eventually(() => screen.getByTestId('lich-tuan-request-detail'));
    const road = () => stacks(navigationRef.getRootState());
    // `AdministrativeSummary` lies beneath although it was never visited; `initial: false` puts it
    // there. `DetailLT` is alone in its own stack, so going back from it leaves `LichTuan`.
    expect(road()).toEqual([
      ['Home', 'Administrative'],
      ['AdministrativeSummary', 'LichTuan'],
      ['DetailLT'],
    ]);
    // Looked up within the detail's header, so a back button of another mounted screen cannot be
    // pressed instead.
    fireEvent.press(
      within(screen.getByTestId('weekly-detail-header')).getByRole('button', {name: 'Quay lại'}),
    );
    await eventually(() =>
      expect(road()).toEqual([['Home', 'Administrative'], ['AdministrativeSummary'], ['Summary']]),
    );
  });
});
