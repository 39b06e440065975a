// What other features may use of the session: selectors, session operations, the screens the
// home's navigators mount. Re-exports only, so that nothing runs at import.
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
export {useWorkflowSession} from './queries';
export {authService} from './services/authService';
export {BiometricReloginDialog} from './components/BiometricReloginDialog';
export {AuthLoading} from './screens/AuthLoading';
export {Login, LoginTablet} from './screens/LoginScreen';
export {SettingScreen, SettingsTablet} from './screens/SettingsScreen';
