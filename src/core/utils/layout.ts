import {Dimensions, PixelRatio} from 'react-native';
import {device} from '../platform';

/** Width the layouts were drawn for. */
const DESIGN_WIDTH = 1536;
const windowWidth = Dimensions.get('window').width;

export function isTabletMode(): boolean {
  return device.isTablet();
}

/** A size scaled to this screen's width (narrower screens only). */
export function actuatedNormalize(size: number): number {
  if (windowWidth > DESIGN_WIDTH) return size;
  const scaled = Math.round(PixelRatio.roundToNearestPixel((size * windowWidth) / DESIGN_WIDTH));
  return device.os === 'android' ? scaled - 2 : scaled;
}
