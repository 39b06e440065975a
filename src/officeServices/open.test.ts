import {device} from '../core/platform';
import {fakeNavigator} from '../testing';
import {openOfficeServicesAddress} from './open';

afterEach(() => jest.restoreAllMocks());

const opened = (nav: ReturnType<typeof fakeNavigator>) =>
  nav.dispatch.mock.calls.map(([action]) => {
    const {name, params} = (action as {payload: {name: string; params?: unknown}}).payload;
    return {name, params};
  });

describe('opening an office-service screen again from its address', () => {
  it.each([
    ['VanPhongPham', 'VanPhongPhamMain'],
    ['RequestSupport', 'RequestSupportMain'],
  ])('%s comes back as its list', (section, list) => {
    jest.spyOn(device, 'isTablet').mockReturnValue(false);
    const nav = fakeNavigator({install: true});
    expect(openOfficeServicesAddress(section)).toBe(true);
    expect(opened(nav)).toEqual([{name: section, params: {screen: list}}]);
  });

  it.each([
    ['a section of another feature', 'Tasks', false],
    ['a name of the prototype', 'constructor', false],
    ['an office section on a tablet, which has none', 'VanPhongPham', true],
  ])('%s opens nothing', (_, section, tablet) => {
    jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
    const nav = fakeNavigator({install: true});
    expect(openOfficeServicesAddress(section)).toBe(false);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});
