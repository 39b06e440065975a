import * as React from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {BottomBar} from '../../components/BottomBar';
import {NavigationService, type NavigatorHandle} from '../../core/navigation/NavigationService';
import {dev, signInAs, type TestStore} from '../notifications/testing/session';
import {DeptRoleSummaryTable} from './tablet/DeptRoleSummaryTable';
import {dashboardController} from '../dashboardController';

const UNION = 'Chuyên viên - Văn phòng Đảng ủy';

/** Records navigations and resets, with the acting role at each reset. */
function recordNavigation(store: TestStore) {
  const log: string[] = [];
  const handle: NavigatorHandle = {
    isReady: () => true,
    dispatch: action => {
      const payload = (action as {payload?: {name?: string}}).payload;
      if (payload?.name) log.push(`navigate ${payload.name}`);
    },
    canGoBack: () => false,
    goBack: () => {},
    resetRoot: state =>
      void log.push(`reset ${state.routes[0].name} as ${store.getState().auth.deptRole?.id}`),
  };
  NavigationService.setTopLevelNavigator(handle);
  return log;
}

const barProps = {
  state: {routes: [{key: 'd', name: 'Dashboard'}], index: 0},
  descriptors: {d: {options: {}}},
  insets: {top: 0, bottom: 0, left: 0, right: 0},
  navigation: {},
} as unknown as BottomTabBarProps;

async function summaryTable(store: TestStore) {
  const controller = dashboardController({getState: store.getState, dispatch: store.dispatch});
  await controller.init();
  return <DeptRoleSummaryTable items={controller.getState().data} />;
}

describe('switching the acting role from the tablet home', () => {
  beforeEach(() => dev.reset());

  it.each([
    [
      'the bar’s role list',
      async () => <BottomBar {...barProps} />,
      async () => {
        fireEvent.press(screen.getByTestId('bottom-bar-role'));
        fireEvent.press(await screen.findByText(UNION));
      },
      // The home opens once the switch has stored the new role.
      [`reset Main as ${DEPT_ROLE_IDS.nhanvienOffice}`],
    ],
    [
      'a count of the overview table',
      summaryTable,
      async () => {
        fireEvent.press(
          await screen.findByTestId(`summary-countOfIncomingDoc-${DEPT_ROLE_IDS.nhanvienOffice}`),
        );
      },
      ['navigate List'],
    ],
  ])('%s', async (_name, element, act_, expected) => {
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const log = recordNavigation(store);
    render(<Provider store={store}>{await element(store)}</Provider>);
    await act(act_);
    await waitFor(() =>
      expect(store.getState().auth.deptRole?.id).toBe(DEPT_ROLE_IDS.nhanvienOffice),
    );
    await waitFor(() => expect(log).toEqual(expect.arrayContaining(expected)));
    await waitFor(() =>
      expect(store.getState().auth.notificationByRole).toEqual(expect.any(Number)),
    );
  });
});
