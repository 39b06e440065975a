/*
 * Checks that a tablet reopens the notes tab from its address, with or without the screen name,
 * and that refused cases leave the navigator untouched.
 */
import {device} from '../core/platform';
import {fakeNavigator, openedRoutes} from '../testing';
import {openNotesAddress} from './open';

// Undoes the isTablet spy, so one case's device does not carry over.
afterEach(() => jest.restoreAllMocks());

describe('opening the notes tab again from its address', () => {
  it.each([['GhiChuScreen'], [undefined]])('%s comes back as the notes', screen => {
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    const nav = fakeNavigator({install: true});
    expect(openNotesAddress(screen)).toBe(true);
    expect(openedRoutes(nav)).toEqual([{name: 'GhiChuScreen', params: undefined}]);
  });

  // 'constructor' exists on plain objects, so a careless name lookup would accept it.
  it.each([
    ['a screen the tab has not', 'constructor', true],
    ['the notes on a phone, which has none', 'GhiChuScreen', false],
  ])('%s opens nothing', (_, screen, tablet) => {
    jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
    const nav = fakeNavigator({install: true});
    expect(openNotesAddress(screen)).toBe(false);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});
