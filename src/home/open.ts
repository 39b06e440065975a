import {NavigationService, stackOf} from '../core/navigation/NavigationService';
import type {PhoneDashboardStackParamList, SettingsParams} from '../core/navigation/routes';
import type {OpenerContext} from '../core/openers/context';
import {isTabletMode} from '../core/utils';
import {notificationActions} from './notifications/store/notificationsSlice';

// As the drawer and the bar open the settings.
const SETTINGS_AS_OPENED: SettingsParams = {checkSwitchBiomitric: false, onBiomitricSuccess: false};

/**
 * Opens again the phone home's notification centre or settings a reloaded page's address
 * names, over the home, which their back arrows return to; false for another screen and on a
 * tablet, whose notifications are a panel with no address.
 */
export function openDashboardAddress(ctx: OpenerContext, screen: string): boolean {
  if (isTabletMode()) return false;
  if (screen === 'Notifications') {
    // The list starts over from its first page, as the bell opens it.
    ctx.dispatch(notificationActions.resetNotifications());
    ctx.dispatch(notificationActions.getNotifications());
  } else if (screen !== 'SettingScreen') {
    return false;
  }
  NavigationService.navigate(
    'Dashboard',
    stackOf<PhoneDashboardStackParamList>(
      {name: 'DashboardScreen', params: undefined},
      screen === 'Notifications'
        ? {name: 'Notifications', params: undefined}
        : {name: 'SettingScreen', params: SETTINGS_AS_OPENED},
    ),
  );
  return true;
}

/** Opens again the tablet's settings tab; false on a phone, which has its settings screen. */
export function openSettingsTabletAddress(): boolean {
  if (!isTabletMode()) return false;
  NavigationService.navigate('SettingsTablet', SETTINGS_AS_OPENED);
  return true;
}
