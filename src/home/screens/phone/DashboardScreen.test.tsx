/*
 * Checks, through the dev server's request log, how often the phone home asks for the menu. Each
 * test renders the screen in a stack for a signed-in user, waits for the tiles and for the
 * requests to settle, and then reads the log. The reset before each test gives it a log of its
 * own.
 */
import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {act, screen} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {settled} from '../../../documents/data/testing/session';
import {eventually} from '../../../documents/detail/testing/eventually';
import {dev} from '../../notifications/testing/session';
import {renderScreen} from '../../../testing';
import {DashboardScreen} from './DashboardScreen';

const Stack = createStackNavigator();

/**
 * Matches by prefix, so a read counts whatever follows the path.
 */
const menuReads = async () =>
  (await dev.requests()).filter(r => r.url.startsWith('/BusinessService/menuConfig/')).length;

describe('the phone home', () => {
  beforeEach(() => dev.reset());
  // Lets late requests finish before the next test resets the server.
  afterEach(() => settled());

  it('asks for the menu a bounded number of times, not again for the record it masked', async () => {
    await renderScreen(
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="DashboardScreen" component={DashboardScreen} />
      </Stack.Navigator>,
      {signedInAs: DEPT_ROLE_IDS.nhanvienPlanning},
    );
    await eventually(() => expect(screen.getByTestId('dashboard-menu')).toBeTruthy());
    await settled();
    const asked = await menuReads();
    // Once for the default role's counters, once after the reload of every role's.
    expect(asked).toBeLessThanOrEqual(2);
    // Real time passes inside `act`, so a mask that triggered itself would show up as a higher
    // count.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    expect(await menuReads()).toBe(asked);
  });

  it('masks its counters with the menu the sign-in stored, asking none again', async () => {
    await renderScreen(
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="DashboardScreen" component={DashboardScreen} />
      </Stack.Navigator>,
      {signedInAs: DEPT_ROLE_IDS.nhanvienPlanning},
    );
    await eventually(() => expect(screen.getByTestId('dashboard-menu')).toBeTruthy());
    await settled();
    // The query is cut off, leaving bare paths to compare.
    const paths = (await dev.requests()).map(r => r.url.split('?')[0]);
    expect(paths).not.toContain('/BusinessService/menuConfig/');
  });
});
