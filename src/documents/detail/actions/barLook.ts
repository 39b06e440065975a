import {colors} from '../../../components/colors';
import {isTabletMode} from '../../../core/utils/layout';

export interface ActionBarLook {
  /** The colour of each button's glyph. */
  glyph: string;
  /** The ring of each button's round holder (drawn on phones only). */
  ring: string;
}

/**
 * The colours of the bar's buttons: white glyphs in the tablet's dark holders over its dark
 * footer; on a phone the holders are white on a white page, so the glyphs are dark and the
 * holders get a grey ring.
 */
export function actionBarLook(tablet: boolean = isTabletMode()): ActionBarLook {
  return tablet
    ? {glyph: colors.white, ring: colors.white}
    : {glyph: colors.darkGray, ring: colors.gray};
}
