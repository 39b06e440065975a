import {NavigationService} from '../core/navigation/NavigationService';
import {isTabletMode} from '../core/utils';

/** The phone drawer sections by their route under `Main`, with their lists. */
const LISTS: ReadonlyMap<string, 'VanPhongPhamMain' | 'RequestSupportMain'> = new Map([
  ['VanPhongPham', 'VanPhongPhamMain'],
  ['RequestSupport', 'RequestSupportMain'],
] as const);

/**
 * Opens again the office-service list a reloaded page's address names. The requests live in
 * the app's memory only, so a reload has none to show: an address of a request or of its form
 * comes back as its list. False for anything else, and on a tablet, which has no such screens.
 */
export function openOfficeServicesAddress(section: string): boolean {
  const list = LISTS.get(section);
  if (!list || isTabletMode()) return false;
  if (list === 'VanPhongPhamMain') NavigationService.navigate('VanPhongPham', {screen: list});
  else NavigationService.navigate('RequestSupport', {screen: list});
  return true;
}
