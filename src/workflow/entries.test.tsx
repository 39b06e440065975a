/*
 * Checks when the home carousel shows the workflow counter and how often it asks the server for
 * the count. The first group settles what counts as a workflow session, and the second renders the
 * carousel without and with one. Both use the dev server, whose request log gives the number of
 * calls, so the reset before each test matters.
 */
import '../testing/serviceEnvironments';
import * as React from 'react';
import {act, screen} from '@testing-library/react-native';
import {DEPT_ROLE_IDS, USER_IDS} from '../../dev-server/seed/users';
import {hasWorkflowSession, authService} from '../auth/services/authService';
import {secureStore, storage} from '../core/platform';
import type {DashboardRoleSummary} from '../home/dashboardController';
import {RoleSwiper} from '../home/screens/phone/RoleSwiper';
import {dev, eventually, renderScreen, signInAs} from '../testing';

const COUNT = `/workflow_be-1/api/v2/user/${USER_IDS.nhanvien}/_count_all_need_handle/request-data`;
/**
 * Compares the full address, so a count request carrying a query string would not be included.
 */
const countsAsked = async () => (await dev.requests()).filter(r => r.url === COUNT).length;

const summary = (): DashboardRoleSummary => ({
  userDeptRole: {id: DEPT_ROLE_IDS.nhanvienPlanning, positionName: 'Chuyên viên'},
  deptName: null,
  roleName: null,
  countOfIncomingDoc: 1,
  countOfUnreadIncomingDoc: null,
  countOfOutGoingDoc: 1,
  countOfUnreadOutGoingDoc: null,
  countOfUnreadBanHanhOutGoingDoc: null,
  countOfInProgressTask: 0,
});

beforeEach(async () => {
  await dev.reset();
  // A token left by an earlier test would count as a session in the next.
  await secureStore.remove('workflowToken');
});

describe('the workflow session of the entries', () => {
  // Each row gives a name, a way to fill the stores and the expected answer; only a readable
  // record with a token in the secure store counts.
  it.each([
    ['nothing stored', async () => undefined, false],
    [
      'a token in the plain store only',
      () => storage.setItem('workflowToken', '{"accessToken":"a"}'),
      false,
    ],
    ['a record without a token', () => secureStore.set('workflowToken', '{}'), false],
    ['an unreadable record', () => secureStore.set('workflowToken', 'not json'), false],
    [
      'a token in the secure store',
      () => secureStore.set('workflowToken', '{"accessToken":"a"}'),
      true,
    ],
  ])('%s', async (_name, store, held) => {
    await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    // Removed again after sign-in, so that only the row's own `store` step decides the result.
    await secureStore.remove('workflowToken');
    await store();
    expect(await hasWorkflowSession()).toBe(held);
  });
});

describe('the home carousel counter', () => {
  it('shows nothing without a workflow session and asks for no count', async () => {
    await renderScreen(<RoleSwiper newReport={null} items={[summary()]} isLoading={false} />, {
      signedInAs: DEPT_ROLE_IDS.nhanvienPlanning,
    });
    // Waits for the carousel first; without this the two absence checks below could pass before
    // anything was drawn.
    await eventually(() => expect(screen.getByTestId('role-swiper')).toBeTruthy());
    expect(screen.queryByText('Quy trình')).toBeNull();
    expect(await countsAsked()).toBe(0);
  });

  it('shows the waiting count once a token is stored, asked once whatever the renders', async () => {
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    await authService.getWorkflowToken(await secureStore.get('id_token'));
    const bump = {current: () => {}};
    function Home() {
      const [, setRenders] = React.useState(0);
      bump.current = () => setRenders(n => n + 1);
      // A new list at each render, as the home's answers give it.
      return <RoleSwiper newReport={null} items={[summary()]} isLoading={false} />;
    }
    await renderScreen(<Home />, {store});
    await eventually(() => expect(screen.getByText('Quy trình')).toBeTruthy());
    // The summary holds only 0, 1 and null as counts, so a 5 must come from the server.
    await eventually(() => expect(screen.getByText('5')).toBeTruthy());
    // Each bump is flushed by its own `act`, giving three separate renders with a new `items`
    // array.
    for (let i = 0; i < 3; i++) act(() => bump.current());
    expect(await countsAsked()).toBe(1);
  });
});
