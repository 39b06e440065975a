import {colors} from './colors';

/** The type sizes the screens use, smallest first. */
export const fontSizes = {
  /** Badges and tiny captions. */
  xxs: 11,
  xs: 12,
  sm: 13,
  md: 14,
  /** Body text of rows and messages. */
  base: 15,
  /** Inputs, buttons and list items. */
  lg: 16,
  /** Bold titles of headers and dialogs. */
  title: 17,
  xl: 18,
  /** Tablet list titles. */
  h3: 20,
  /** Phone screen titles. */
  h2: 22,
  h1: 24,
  /** The few large titles and marks of the sign-in and summary screens. */
  display: 26,
  summary: 31,
  logo: 32,
  brand: 40,
} as const;

/** Gaps and paddings in steps of four. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export const radii = {
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  xxl: 16,
  /** Round ends of pill buttons 44 high. */
  pill: 22,
  round: 9999,
} as const;

/** The smallest side of a control a finger can hit. */
export const TOUCH_TARGET = 44;

/** The bar over a tablet list: its title, "+" and keyword field in a row over a thin line. */
export const tabletListHeader = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  paddingHorizontal: 16,
  paddingVertical: 10,
  borderBottomWidth: 1,
  borderBottomColor: colors.lighterGray,
  backgroundColor: colors.white,
} as const;

/** A request form's body and the bold text of its inputs. */
export const requestForm = {
  body: {paddingHorizontal: 16, paddingBottom: 24},
  input: {
    color: colors.darkGray,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    paddingVertical: 6,
  },
} as const;

export const theme = {fontSizes, spacing, radii} as const;
