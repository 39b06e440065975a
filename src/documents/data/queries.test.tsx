import React from 'react';
import {QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {DEPT_ROLE_IDS, createUsersSeed} from '../../../dev-server/seed/users';
import {setHeaders} from '../../core/http/clients';
import {queryClient} from '../../core/queryClient';
import {setDeptRole} from '../../auth/store/authSlice';
import type {UserDeptRoleView} from '../../auth/types';
import {useGetNotiVb} from './queries';
import {dev, queryOf, requestsTo, signInAs} from './testing/session';

describe('menu counters of the acting role', () => {
  beforeEach(async () => {
    await dev.reset();
    queryClient.clear();
  });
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
    expect(queryOf(first.url)).toMatchObject({
      menuConfigs: expect.arrayContaining(['Văn bản đến']),
    });

    const office = createUsersSeed().deptRoles.find(r => r.id === DEPT_ROLE_IDS.nhanvienOffice);
    setHeaders({UserDeptRoleId: DEPT_ROLE_IDS.nhanvienOffice});
    await act(async () => {
      store.dispatch(setDeptRole(office as UserDeptRoleView));
    });
    await waitFor(() => expect(result.current.data?.vbDenChoXuLy).toBe(2));
  });
});
