// What other features may use of the session: selectors, session operations, the screens the
// root navigators mount. Re-exports only, so that nothing runs at import. What only signed-in
// screens use is in signedIn.ts.
export {
  deptRoleSelector,
  deptRolesSelector,
  getListMenu,
  getRoleId,
  isSignedInSelector,
  meSelector,
  notificationByRole,
} from './store/selectors';
export {
  changeDeptRole,
  changeDeptRoleSwiper,
  getMenuItemConfig,
  logout,
  setRoleId,
} from './store/operations';
export {authService} from './services/authService';
export {AuthLoading} from './screens/AuthLoading';
export {Login, LoginTablet} from './screens/LoginScreen';
