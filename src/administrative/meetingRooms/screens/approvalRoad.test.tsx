/*
 * Walks through one tablet approval from the list to the detail, the form and back, inside real
 * tab and stack navigators. The test counts what the press costs: the requests sent to the
 * development server and the navigation actions dispatched. Both counts start only after the
 * dialog has come to rest, so the traffic of opening it is left out.
 */
import {Picker} from '@react-native-picker/picker';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import * as React from 'react';
import {Alert, Text} from 'react-native';
import Toast from 'react-native-toast-message';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {DEPT_IDS, DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {device} from '../../../core/platform';
import {dev, eventually, renderScreen, settled} from '../../../testing';
import {setHcFlow} from '../../store/summarySlice';
import {PhongHopStack} from '../navigation/PhongHopStack';

const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;
/**
 * The flow carries a `deptId` because the detail offers approval only for a flow with a unit.
 */
const FLOW = {id: 'flow-PHONG_HOP', flowCode: 'PHONG_HOP', deptId: DEPT_IDS.office};

const Tabs = createBottomTabNavigator();

function Home() {
  return <Text>Trang chủ</Text>;
}

/** The tablet's tabs with the meeting-room section, as the tablet home holds it. */
function Host() {
  return (
    <Tabs.Navigator screenOptions={{headerShown: false}}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="PhongHopStack" component={PhongHopStack} />
    </Tabs.Navigator>
  );
}

let toasts: jest.SpyInstance;
/**
 * Reads the spy when called, so an assertion that is retried sees toasts shown in the meantime.
 */
const toastTexts = () => toasts.mock.calls.map(([t]) => t.text1);

beforeEach(async () => {
  await dev.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The Android picker is one box.
  jest.replaceProperty(device, 'os', 'android');
});
afterEach(() => jest.restoreAllMocks());

describe('a tablet approval of a meeting-room request', () => {
  it('asks the server at most four times after the press and leaves for the list once', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const {store} = await renderScreen(<Host />, {
      signedInAs: LEADER,
      layout: 'tablet',
      navigationRef: ref,
      // The dialog leaves through the navigation service, as in the app.
      navigation: 'service',
    });
    // Put in the store before the section is opened, so the detail finds a usable flow at its
    // first render.
    store.dispatch(setHcFlow(FLOW));
    act(() => ref.navigate('PhongHopStack'));
    fireEvent.press(await eventually(() => screen.getByTestId('meeting-room-row-cm-ph-1')));
    await eventually(() => screen.getByRole('header', {name: 'Họp giao ban'}));
    fireEvent.press(screen.getByRole('button', {name: 'Phê duyệt'}));
    const dialog = within(await eventually(() => screen.getByTestId('meeting-room-dialog')));
    // The dialog can be on screen before its room picker is; the approval waits for that picker.
    await eventually(() =>
      expect(dialog.UNSAFE_getAllByType(Picker).some(p => p.props.testID === 'meeting-room')).toBe(
        true,
      ),
    );
    // Lets the reads begun by the dialog finish, since a late one would be counted as caused by
    // the press.
    await settled();

    // From the press on: what the server is asked, and every navigation action sent.
    const before = (await dev.requests()).length;
    const navigations: string[] = [];
    // React Navigation emits this event for each dispatched action, so a second move to the same
    // screen would be recorded even though the final route looked the same.
    const stop = ref.addListener('__unsafe_action__', event => {
      navigations.push(event.data.action.type);
    });
    fireEvent.press(dialog.getByRole('button', {name: 'Phê duyệt yêu cầu'}));
    await eventually(() => expect(toastTexts()).toEqual(['Phê duyệt phòng họp thành công']));
    await settled();
    // Unsubscribes before the assertions, leaving the record limited to the approval.
    stop();

    // Back on the list, which shows the request approved.
    expect(ref.getCurrentRoute()?.name).toBe('PhongHopScreen');
    await eventually(() =>
      within(screen.getByTestId('meeting-room-row-cm-ph-1')).getByText('Đã hoàn thành'),
    );
    expect(screen.queryByTestId('meeting-room-dialog')).toBeNull();
    // Skips the requests made before the press and drops the query strings, leaving bare paths to
    // compare.
    const asked = (await dev.requests()).slice(before).map(r => r.url.split('?')[0]);
    expect(asked.length).toBeLessThanOrEqual(4);
    // Three requests in this order: the check, the approval and one reload of the list. A fresh
    // read of the request being left would add an entry and fail here.
    expect(asked).toEqual([
      '/BusinessService/phonghop/check-condition',
      '/BusinessService/phonghop/approve',
      '/BusinessService/hcMasterCaseRequestView',
    ]);
    // One action in total: closing the dialog and leaving the detail must not each navigate.
    expect(navigations).toEqual(['NAVIGATE']);
  });
});
