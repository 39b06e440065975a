// The session's parts that only signed-in screens use. Apart from index.ts, which the first
// screen's navigators import: a re-export there would bring these into the first script.
export {useWorkflowSession} from './queries';
export {BiometricReloginDialog} from './components/BiometricReloginDialog';
export {SettingScreen, SettingsTablet} from './screens/SettingsScreen';
