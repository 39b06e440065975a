import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, type LayoutChangeEvent} from 'react-native';
import {colors} from './colors';
import {fontSizes} from './theme';

export interface ModeTab<V extends string | number> {
  label: string;
  value: V;
}

export interface ModeTabsProps<V extends string | number> {
  current: V | null | undefined;
  modes: readonly ModeTab<V>[];
  onChange: (value: V) => void;
}

interface Frame {
  x: number;
  width: number;
}

/**
 * For a sideways row of tabs: scrolls the current tab whole into view when it is first laid
 * out and whenever another becomes current, so that its label never runs past the edge. The
 * user's own scrolling is left alone meanwhile.
 */
export function useCurrentTabInView(currentIndex: number) {
  const scroller = React.useRef<ScrollView>(null);
  const [row, setRow] = React.useState(0);
  const [frames, setFrames] = React.useState<Record<number, Frame>>({});
  const frame = frames[currentIndex];
  const x = frame?.x;
  const width = frame?.width;

  React.useEffect(() => {
    if (x === undefined || width === undefined || row <= 0) return;
    // Centred where the row allows; the scroll view keeps the offset inside its content.
    scroller.current?.scrollTo({x: Math.max(0, x - (row - width) / 2), animated: true});
  }, [currentIndex, x, width, row]);

  const onRowLayout = React.useCallback(
    (e: LayoutChangeEvent) => setRow(e.nativeEvent.layout.width),
    [],
  );
  const onTabLayout = React.useCallback(
    (index: number) => (e: LayoutChangeEvent) => {
      const {x: left, width: wide} = e.nativeEvent.layout;
      setFrames(all =>
        all[index]?.x === left && all[index]?.width === wide
          ? all
          : {...all, [index]: {x: left, width: wide}},
      );
    },
    [],
  );
  return {scroller, onRowLayout, onTabLayout};
}

/** A sideways row of flat mode buttons; the host keeps the current mode. */
export function ModeTabs<V extends string | number>({current, modes, onChange}: ModeTabsProps<V>) {
  // Modes compare as text: the number 1 and the text "1" are the same mode.
  const currentIndex = modes.findIndex(
    mode => current != null && String(mode.value) === String(current),
  );
  const {scroller, onRowLayout, onTabLayout} = useCurrentTabInView(currentIndex);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
      onLayout={onRowLayout}
      testID="mode-tabs">
      {modes.map((mode, index) => {
        const selected = index === currentIndex;
        return (
          <Pressable
            key={String(mode.value)}
            accessibilityRole="tab"
            accessibilityState={{selected}}
            onPress={() => onChange(mode.value)}
            onLayout={onTabLayout(index)}
            style={styles.tab}>
            <Text style={[styles.label, selected ? styles.current : styles.other]}>
              {mode.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As high as its buttons: a row in a column does not take the column's free height.
  scroller: {flexGrow: 0},
  // A finger-high tab in a row as high as before.
  row: {gap: 8, paddingVertical: 1},
  tab: {paddingHorizontal: 12, paddingVertical: 13},
  label: {fontWeight: 'bold', fontSize: fontSizes.base, textTransform: 'none'},
  current: {color: colors.blue},
  other: {color: colors.darkGray, opacity: 0.5},
});
