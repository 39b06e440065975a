/*
 * Runs the menu query hooks against the dev server with a real store and the app's shared query
 * client, and judges them by the requests the server received. It checks that counters and the
 * task-menu check belong to one acting role: a new role asks again, the same role reuses its
 * answer, and a caller can hold the check back.
 */
import React from 'react';
import {QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {DEPT_ROLE_IDS, createUsersSeed} from '../../../dev-server/seed/users';
import {setHeaders} from '../../core/http/clients';
import {queryClient} from '../../core/queryClient';
import {setDeptRole} from '../../auth/store/authSlice';
import type {UserDeptRoleView} from '../../auth/types';
import {useCheckMenuGiaoViec, useGetNotiVb} from './queries';
import {dev, queryOf, requestsTo, settled, signInAs} from './testing/session';

describe('menu counters of the acting role', () => {
  beforeEach(async () => {
    // Clearing the server and the client together matters: an answer left in the shared cache
    // would satisfy a hook without any request.
    await dev.reset();
    queryClient.clear();
  });
  // Dropping the remaining queries also cancels their garbage-collection timers.
  afterAll(() => queryClient.clear());

  it('asks again after a switch to a role with the same menu codes', async () => {
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const wrapper = ({children}: {children: React.ReactNode}) => (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    );
    const {result} = renderHook(() => useGetNotiVb(), {wrapper});
    await waitFor(() => expect(result.current.data?.vbDenChoXuLy).toBe(28));
    const [first] = await requestsTo('/menuConfig/getCountingVbMenu');
    // The menu codes are captured as sent; the list may hold others besides this one.
    expect(queryOf(first.url)).toMatchObject({
      menuConfigs: expect.arrayContaining(['Văn bản đến']),
    });

    const office = createUsersSeed().deptRoles.find(r => r.id === DEPT_ROLE_IDS.nhanvienOffice);
    // The header changes before the store does, because the dispatch makes the hook ask again and
    // that request must already carry the new role.
    setHeaders({UserDeptRoleId: DEPT_ROLE_IDS.nhanvienOffice});
    await act(async () => {
      store.dispatch(setDeptRole(office as UserDeptRoleView));
    });
    // The counter drops from 28 to 2 only if the second role's answer replaces the first; a cache
    // keyed by menu codes alone would keep showing 28.
    await waitFor(() => expect(result.current.data?.vbDenChoXuLy).toBe(2));
  });
});

describe('the task-menu check of the acting role', () => {
  beforeEach(async () => {
    await dev.reset();
    queryClient.clear();
  });
  afterAll(() => queryClient.clear());

  it('is asked once per role, however often the actions that read it mount', async () => {
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const wrapper = ({children}: {children: React.ReactNode}) => (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    );
    // Other reads use the same path, so the menu code picks out the ones that count here.
    const reads = async () =>
      (await requestsTo('/menuConfig')).filter(
        r => queryOf(r.url).menuCode === 'Công việc tôi giao',
      );
    // The same role twice on purpose: the second mount has to be served from the cache.
    for (const id of [DEPT_ROLE_IDS.nhanvienPlanning, DEPT_ROLE_IDS.nhanvienPlanning]) {
      const {result, unmount} = renderHook(() => useCheckMenuGiaoViec(id), {wrapper});
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // Unmounting makes the next pass a fresh mount instead of a second observer beside the
      // first.
      unmount();
    }
    expect(await reads()).toHaveLength(1);
    // A different role must add exactly one request, bringing the total from one to two.
    const {result} = renderHook(() => useCheckMenuGiaoViec(DEPT_ROLE_IDS.nhanvienOffice), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(await reads()).toHaveLength(2);
  });

  it('waits while the caller holds it back (the detail still loading)', async () => {
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const wrapper = ({children}: {children: React.ReactNode}) => (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    );
    const {result, rerender} = renderHook(
      ({ready}: {ready: boolean}) => useCheckMenuGiaoViec(DEPT_ROLE_IDS.nhanvienPlanning, ready),
      {wrapper, initialProps: {ready: false}},
    );
    // Gives a request that should not happen time to show up before the count is taken.
    await settled();
    expect(await requestsTo('/menuConfig')).toHaveLength(0);
    // Only the flag changes between the renders, so the single request that follows is due to it.
    rerender({ready: true});
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(await requestsTo('/menuConfig')).toHaveLength(1);
  });
});
