/*
 * Checks size scaling and the tablet flag on simulated devices. The layout module reads the window
 * width once, when it loads, so startOn loads a fresh copy of it for each case after setting up
 * the device.
 */
import type {DeviceOS} from '../platform';

type Layout = typeof import('./layout');

/** The module as it starts on a device of that kind and window width. */
function startOn(os: DeviceOS, width: number, tablet = false): Layout {
  let layout: Layout | undefined;
  // The mocks must be set inside this isolated registry and before the require, or the module
  // would keep another width.
  jest.isolateModules(() => {
    const {Dimensions} = require('react-native');
    Dimensions.set({window: {width, height: 1000, scale: 2, fontScale: 1}});
    jest.mocked(require('react-native-device-info').isTablet).mockReturnValue(tablet);
    jest.replaceProperty(require('../platform').device, 'os', os);
    layout = require('./layout');
  });
  return layout!;
}

describe('actuatedNormalize', () => {
  it.each<[DeviceOS, number, number, number]>([
    // 20 × 750 / 1536 = 9.77, to the nearest half pixel 10
    ['ios', 750, 20, 10],
    ['android', 750, 20, 8],
    ['ios', 1536, 17, 17],
    ['android', 1536, 17, 15],
    ['android', 2048, 17, 17],
  ])('on %s with a window %p wide scales %p to %p', (os, width, size, expected) => {
    // Android takes 2 off the scaled size, 17 to 15 at width 1536, but above that width the size
    // comes back untouched.
    expect(startOn(os, width).actuatedNormalize(size)).toBe(expected);
  });
});

describe('isTabletMode', () => {
  it.each([true, false])('follows the device kind (tablet %p)', tablet => {
    expect(startOn('ios', 1024, tablet).isTabletMode()).toBe(tablet);
  });
});
