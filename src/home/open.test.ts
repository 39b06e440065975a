/*
 * Checks which home screens can be opened again from an address, on a phone and on a tablet. Each
 * case fixes the device kind, installs a fake navigator, calls the opener and compares its boolean
 * result with what the navigator received.
 */
import {DEPT_ROLE_IDS} from '../../dev-server/seed/users';
import {device} from '../core/platform';
import {dev, fakeNavigator, openedRoutes, openedStack, signInAs, until} from '../testing';
import {openDashboardAddress, openSettingsTabletAddress} from './open';

beforeEach(() => dev.reset());
// Puts the real device check back, so one test's phone or tablet does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('opening a home screen again from its address', () => {
  it.each([
    ['Notifications', undefined],
    ['SettingScreen', {checkSwitchBiomitric: false, onBiomitricSuccess: false}],
  ])('on a phone, %s opens over the home, for its back arrow', async (screen, params) => {
    jest.spyOn(device, 'isTablet').mockReturnValue(false);
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const navigator = fakeNavigator({install: true});
    expect(openDashboardAddress(store, screen)).toBe(true);
    // The home must lie beneath the screen, or the back arrow would have nothing to return to.
    expect(openedStack(navigator)).toEqual([
      {name: 'DashboardScreen', params: undefined},
      {name: screen, params},
    ]);
  });

  it('the notification centre loads its first page again', async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(false);
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    fakeNavigator({install: true});
    openDashboardAddress(store, 'Notifications');
    // The opener returns before the page arrives, so the list is awaited.
    await until(store, s => s.documents.notification.notifications.length > 0);
  });

  // The name constructor is one that plain objects inherit, so a bare lookup by screen name would
  // wrongly find something for it.
  it.each([
    ['the home itself', 'DashboardScreen', false],
    ['a screen the home has not', 'constructor', false],
    ['the notifications on a tablet, a panel with no address', 'Notifications', true],
  ])('%s opens nothing', async (_, screen, tablet) => {
    jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const navigator = fakeNavigator({install: true});
    expect(openDashboardAddress(store, screen)).toBe(false);
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    [
      true,
      [{name: 'SettingsTablet', params: {checkSwitchBiomitric: false, onBiomitricSuccess: false}}],
    ],
    [false, []],
  ])('the tablet settings tab (tablet %s)', (tablet, opened) => {
    jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
    const navigator = fakeNavigator({install: true});
    // The result equals the tablet flag: true with one route opened, false with none.
    expect(openSettingsTabletAddress()).toBe(tablet);
    expect(openedRoutes(navigator)).toEqual(opened);
  });
});
