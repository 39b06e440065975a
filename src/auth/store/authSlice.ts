import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {AccountRecord, CurrentUser, MenuConfig, UserDeptRoleView} from '../types';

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

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setAuth(state, action: PayloadAction<boolean>) {
      state.auth = action.payload;
    },
    setLoggedInUser(state, action: PayloadAction<{result?: CurrentUser | null}>) {
      state.me = action.payload?.result ?? null;
    },
    setDeptRole(state, action: PayloadAction<UserDeptRoleView | null>) {
      state.deptRole = action.payload;
    },
    menuConfig(state, action: PayloadAction<{result?: unknown[]}>) {
      state.menuConfig = action.payload?.result ?? [];
    },
    setMenuConfig(state, action: PayloadAction<unknown[]>) {
      state.menuConfig = action.payload;
    },
    setListMenu(state, action: PayloadAction<MenuConfig[]>) {
      state.listMenu = action.payload;
    },
    roleId(state, action: PayloadAction<string>) {
      state.roleId = action.payload;
    },
    setUser(state, action: PayloadAction<AccountRecord | undefined>) {
      state.user = action.payload;
    },
    setNotificationByRole(state, action: PayloadAction<number>) {
      state.notificationByRole = action.payload;
    },
    setIsCheckFromNoti(state, action: PayloadAction<boolean>) {
      state.isCheckFromNoti = action.payload;
    },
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
