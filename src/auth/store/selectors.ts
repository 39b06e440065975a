/*
 * Gives components read access to the auth slice, one field per selector. The createSelector ones
 * start from authSelector, which hands back the slice itself, so their results are worked out
 * again only when the slice object is replaced.
 */
import {createSelector} from '@reduxjs/toolkit';
import type {RootState} from '../../core/store/types';
import type {AuthState} from './authSlice';

const authSelector = (state: RootState): AuthState => state.auth;

export const isSignedInSelector = (state: RootState): boolean => state.auth.auth;
export const meSelector = createSelector(authSelector, auth => auth.me);
/**
 * Undefined while no account is loaded, so a caller needs its own fallback list.
 */
export const deptRolesSelector = createSelector(authSelector, auth => auth.me?.deptRoles);
export const deptRoleSelector = createSelector(authSelector, auth => auth.deptRole);
export const menuConfigSelector = createSelector(authSelector, auth => auth.menuConfig);
export const getListMenu = createSelector(authSelector, auth => auth.listMenu);
export const getRoleId = createSelector(authSelector, auth => auth.roleId);
export const getUser = createSelector(authSelector, auth => auth.user);
export const notificationByRole = createSelector(authSelector, auth => auth.notificationByRole);
export const isCheckFromNotiSelector = createSelector(authSelector, auth => auth.isCheckFromNoti);
