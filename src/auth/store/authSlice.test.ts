import {createAppStore} from '../../core/store';
import {resetSession} from '../../core/store/appSlice';
import type {CurrentUser, UserDeptRoleView} from '../types';
import {authReducer, authSliceActions, initialAuthState} from './authSlice';
import {deptRolesSelector, getListMenu, getRoleId, meSelector} from './selectors';

const role = {id: 'r1', roleId: 'role-1'} as UserDeptRoleView;
const me = {id: 'u1', userName: 'an@x', tenantCode: 'x', deptRoles: [role]} as CurrentUser;

function signedInStore() {
  const store = createAppStore();
  store.dispatch(authSliceActions.setAuth(true));
  store.dispatch(authSliceActions.setLoggedInUser({result: me}));
  store.dispatch(authSliceActions.setDeptRole(role));
  store.dispatch(authSliceActions.setListMenu([{menuCode: 'Công việc'}]));
  store.dispatch(authSliceActions.roleId('role-1'));
  store.dispatch(authSliceActions.setNotificationByRole(4));
  return store;
}

describe('auth state', () => {
  it('yields no roles before a user is loaded', () => {
    expect(deptRolesSelector(createAppStore().getState())).toBeUndefined();
  });

  it.each([
    ['setLogout', authSliceActions.setLogout()],
    ['the session reset of sign-out', resetSession()],
  ])('returns to the initial state after %s', (_case, action) => {
    const store = signedInStore();
    expect(meSelector(store.getState())).toBe(me);
    store.dispatch(action);
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(getRoleId(store.getState())).toBe('');
    expect(getListMenu(store.getState())).toEqual([]);
  });

  it('sets no user from a payload without a result', () => {
    const state = authReducer({...initialAuthState, me}, authSliceActions.setLoggedInUser({}));
    expect(state.me).toBeNull();
  });
});
