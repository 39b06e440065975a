import {Dimensions, PixelRatio, useWindowDimensions} from 'react-native';
import {device} from '../platform';

/** Width the layouts were drawn for. */
const DESIGN_WIDTH = 1536;
const windowWidth = Dimensions.get('window').width;

/** The layout outside React (logics, operations, press handlers): the device's kind. */
export function isTabletMode(): boolean {
  return device.isTablet();
}

export interface Layout {
  /** The tablet layout (chosen once, at start, from the device's kind). */
  isTablet: boolean;
  /** The window's size now; a change renders again. */
  width: number;
  height: number;
}

/** The layout inside components: the device's kind and the window's size as it changes. */
export function useLayout(): Layout {
  const {width, height} = useWindowDimensions();
  return {isTablet: isTabletMode(), width, height};
}

/** A size scaled to this screen's width (narrower screens only). */
export function actuatedNormalize(size: number): number {
  if (windowWidth > DESIGN_WIDTH) return size;
  const scaled = Math.round(PixelRatio.roundToNearestPixel((size * windowWidth) / DESIGN_WIDTH));
  return device.os === 'android' ? scaled - 2 : scaled;
}
