import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {AccountRecord, CurrentUser, MenuConfig, UserDeptRoleView} from '../types';
import {fieldSetter} from '../../core/store/fieldSetter';

export interface AuthState {
  auth: boolean;
  me: CurrentUser | null;
  deptRole: UserDeptRoleView | null;
  /** Administrative menu entries of the home screens (a list of lists from the role's menu). */
  menuConfig: unknown[];
  listMenu: MenuConfig[];
  roleId: string;
  user?: AccountRecord;
  notificationByRole: number;
  isCheckFromNoti: boolean;
}

export const initialAuthState: AuthState = {
  auth: false,
  me: null,
  deptRole: null,
  menuConfig: [],
  listMenu: [],
  roleId: '',
  user: undefined,
  notificationByRole: 0,
  isCheckFromNoti: false,
};

const setField = fieldSetter<AuthState>();

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setAuth: setField('auth'),
    setLoggedInUser(state, action: PayloadAction<{result?: CurrentUser | null}>) {
      state.me = action.payload?.result ?? null;
    },
    setDeptRole: setField('deptRole'),
    menuConfig(state, action: PayloadAction<{result?: unknown[]}>) {
      state.menuConfig = action.payload?.result ?? [];
    },
    setMenuConfig: setField('menuConfig'),
    setListMenu: setField('listMenu'),
    roleId: setField('roleId'),
    setUser: setField('user'),
    setNotificationByRole: setField('notificationByRole'),
    setIsCheckFromNoti: setField('isCheckFromNoti'),
    setLogout() {
      return initialAuthState;
    },
  },
});

export const authSliceActions = authSlice.actions;
export const {
  setAuth,
  setLoggedInUser,
  setDeptRole,
  setMenuConfig,
  setListMenu,
  setUser,
  setNotificationByRole,
  setIsCheckFromNoti,
  setLogout,
} = authSlice.actions;
export const authReducer = authSlice.reducer;
