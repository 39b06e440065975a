import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

/** The smallest box a finger hits reliably. */
const FINGER = 44;

/** How far the press area of a drawn 40 control reaches into its surroundings. */
const REACH = (FINGER - 40) / 2;

export const pressArea = StyleSheet.create({
  // A press area around a drawn control: its padding widens the box a browser or a finger
  // meets, and the equal negative margin gives that room back, so the layout is unchanged.
  around: {
    padding: REACH,
    margin: -REACH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * A press area reaching past a drawn control `height` high (and `width` wide) to a finger's
 * size: padding on each short side, given back by the equal negative margin.
 */
export function reachFor({height, width = FINGER}: {height: number; width?: number}): ViewStyle {
  const vertical = Math.max(0, (FINGER - height) / 2);
  const horizontal = Math.max(0, (FINGER - width) / 2);
  return {
    paddingVertical: vertical,
    marginVertical: -vertical,
    paddingHorizontal: horizontal,
    marginHorizontal: -horizontal,
  };
}

// Keys that place a control among its neighbours; the rest draw it. A caller's margin keeps
// the press area that far from the neighbours, in place of the area's own reach.
const PLACEMENT_KEYS = new Set<string>([
  'margin',
  'marginVertical',
  'marginHorizontal',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
]);

/** Splits a caller's style into where the control sits (for the press area) and how it looks. */
export function splitPlacement(style: StyleProp<ViewStyle>): {
  placement: ViewStyle;
  look: ViewStyle;
} {
  const placement: Record<string, unknown> = {};
  const look: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (PLACEMENT_KEYS.has(key) ? placement : look)[key] = value;
  }
  return {placement: placement as ViewStyle, look: look as ViewStyle};
}
