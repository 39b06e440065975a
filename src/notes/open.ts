import {NavigationService} from '../core/navigation/NavigationService';
import {isTabletMode} from '../core/utils';

/**
 * Opens again the tablet notes tab a reloaded page's address names (`screen`: the route below
 * the tab, which may be left out), on its list: the note shown is not in the address. False
 * for another screen, and on a phone, which has no notes.
 */
export function openNotesAddress(screen: string | undefined): boolean {
  if (!isTabletMode() || (screen !== undefined && screen !== 'GhiChuScreen')) return false;
  NavigationService.navigate('GhiChuStack', {screen: 'GhiChuScreen', params: undefined});
  return true;
}
