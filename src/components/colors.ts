/**
 * Holds the palette as literal strings; the `light…` shades are their base colour at 0.2 opacity,
 * so they blend with what lies behind, while `lighterGray` is opaque.
 */
export const colors = {
  blue: '#007aff',
  lightBlue: 'rgba(0, 122, 255, 0.2)',
  green: '#39ca74',
  lightGreen: 'rgba(57, 202, 116, 0.2)',
  darkGray: '#2d3e4f',
  gray: '#abb4bd',
  lightGray: 'rgba(171, 180, 189, 0.2)',
  lighterGray: '#efeff4',
  yellow: '#f0c330',
  lightYellow: 'rgba(240,195,48,0.2)',
  red: '#ff3b30',
  lightRed: 'rgba(255, 59, 48, 0.2)',
  pink: '#e62565',
  lightPink: 'rgba(230, 37, 101, 0.2)',
  purple: '#673fb4',
  lightPurple: 'rgba(103, 63, 180, 0.2)',
  brown: '#e47e30',
  lightBrown: 'rgba(228, 126, 48, 0.2)',
  white: '#ffffff',
  main: '#C9252C',
} as const;

/**
 * Follows the palette's keys without a second list.
 */
export type ColorName = keyof typeof colors;
