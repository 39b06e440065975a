/*
 * Drives the tablet section inside a bottom tab navigator and checks that a request passed in the
 * tab's params is shown once, after which presses in the list decide what is open. A Home tab sits
 * beside the section so the test can leave and come back. The steps build on each other: open by
 * params, go back, leave and return, open a row, then open another request over it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import * as React from 'react';
import {Text} from 'react-native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {dev, eventually, renderScreen, settled} from '../../../testing';
import {PhongHopStack} from './PhongHopStack';

const Tabs = createBottomTabNavigator();

function Home() {
  return <Text>Trang chủ</Text>;
}

function Host() {
  return (
    <Tabs.Navigator screenOptions={{headerShown: false}}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="PhongHopStack" component={PhongHopStack} />
    </Tabs.Navigator>
  );
}

beforeEach(() => dev.reset());

describe('the tablet meeting-room section', () => {
  it('opens the request it is given once, then the list decides', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    await renderScreen(<Host />, {
      signedInAs: DEPT_ROLE_IDS.lanhdaoBoard,
      layout: 'tablet',
      navigationRef: ref,
    });
    act(() => ref.navigate('PhongHopStack', {caseMasterId: 'cm-ph-2'}));
    await eventually(() => screen.getByRole('header', {name: 'Họp dự án số 2'}));

    fireEvent.press(screen.getAllByRole('button', {name: 'Quay lại'})[0]);
    await eventually(() => screen.getByTestId('meeting-room-row-cm-ph-1'));
    // Coming back to the section shows where the user left it, not the request again.
    act(() => ref.navigate('Home'));
    // No params this time: the section cleared caseMasterId when it took cm-ph-2, so nothing is
    // left to open again.
    act(() => ref.navigate('PhongHopStack'));
    // Pending work has to finish first, or the absence check could pass before a reopened detail
    // had rendered.
    await settled();
    expect(screen.queryByTestId('meeting-room-detail')).toBeNull();

    fireEvent.press(screen.getByTestId('meeting-room-row-cm-ph-1'));
    await eventually(() => screen.getByRole('header', {name: 'Họp giao ban'}));
    // A later notification opens its own request over whatever is open.
    act(() => ref.navigate('PhongHopStack', {caseMasterId: 'cm-ph-3'}));
    await eventually(() => screen.getByRole('header', {name: 'Họp dự án số 3'}));
  });
});
