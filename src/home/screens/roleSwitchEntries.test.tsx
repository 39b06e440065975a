/*
 * Checks that pressing another role's count in the tablet overview table switches the acting role
 * and opens the list. The test signs in as one role, replaces the navigator with a recorder,
 * renders the table with loaded data, presses, and then waits for the store and the log to catch
 * up.
 */
import * as React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {NavigationService, type NavigatorHandle} from '../../core/navigation/NavigationService';
import {openedRoute} from '../../auth/testing/navigation';
import {dev, signInAs, type TestStore} from '../notifications/testing/session';
import {DeptRoleSummaryTable} from './tablet/DeptRoleSummaryTable';
import {dashboardController} from '../dashboardController';
import {renderScreen} from '../../testing';

/** Records navigations and resets, with the acting role at each reset. */
function recordNavigation(store: TestStore) {
  // Filled in call order by the handle below and returned live, so entries added after the return
  // are still seen.
  const log: string[] = [];
  const handle: NavigatorHandle = {
    isReady: () => true,
    dispatch: action => {
      const payload = (action as {payload?: {name?: string; params?: unknown}}).payload;
      if (payload?.name) log.push(`navigate ${openedRoute(payload.name, payload.params).name}`);
    },
    canGoBack: () => false,
    goBack: () => {},
    // The role is read at the moment of the reset, which shows whether the switch came before it.
    resetRoot: state =>
      void log.push(`reset ${state.routes[0].name} as ${store.getState().auth.deptRole?.id}`),
  };
  NavigationService.setTopLevelNavigator(handle);
  return log;
}

async function summaryTable(store: TestStore) {
  const controller = dashboardController({getState: store.getState, dispatch: store.dispatch});
  // Awaited before the element is made, since the table takes its items once, as a prop.
  await controller.init();
  return <DeptRoleSummaryTable items={controller.getState().data} />;
}

describe('switching the acting role from the tablet home', () => {
  beforeEach(() => dev.reset());

  it.each([
    [
      'a count of the overview table',
      summaryTable,
      async () => {
        // The id belongs to the office role while the session starts as the planning role, so the
        // press has to cause a switch.
        fireEvent.press(
          await screen.findByTestId(`summary-countOfIncomingDoc-${DEPT_ROLE_IDS.nhanvienOffice}`),
        );
      },
      ['navigate List'],
    ],
  ])('%s', async (_name, element, act_, expected) => {
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const log = recordNavigation(store);
    await renderScreen(await element(store), {store, navigation: false});
    await act(act_);
    await waitFor(() =>
      expect(store.getState().auth.deptRole?.id).toBe(DEPT_ROLE_IDS.nhanvienOffice),
    );
    // arrayContaining accepts other log entries around the expected one.
    await waitFor(() => expect(log).toEqual(expect.arrayContaining(expected)));
    await waitFor(() =>
      expect(store.getState().auth.notificationByRole).toEqual(expect.any(Number)),
    );
  });
});
