import * as React from 'react';
import {Animated, PanResponder, StyleSheet, View} from 'react-native';
import type {SwipeRowHandle, SwipeRowProps} from './swipeRow.types';

/** A smaller sideways move is still a press. */
const SLOP = 8;

/**
 * Browser binding: the responder system follows a finger or a mouse dragged sideways, so a
 * mouse can uncover the buttons too; the drag that did so is not also a press on the row.
 */
export const SwipeRow = React.forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(
  {children, renderRightActions},
  ref,
) {
  const host = React.useRef<View>(null);
  const offset = React.useRef(new Animated.Value(0)).current;
  const rest = React.useRef(0);
  const actionsWidth = React.useRef(0);
  const dragged = React.useRef(false);

  const settle = React.useCallback(
    (to: number) => {
      rest.current = to;
      Animated.timing(offset, {toValue: to, duration: 150, useNativeDriver: false}).start();
    },
    [offset],
  );
  React.useImperativeHandle(ref, () => ({close: () => settle(0)}), [settle]);

  const responder = React.useRef(
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        Math.abs(g.dx) > SLOP && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        dragged.current = true;
      },
      onPanResponderMove: (_e, g) => {
        const x = Math.min(0, Math.max(-actionsWidth.current, rest.current + g.dx));
        offset.setValue(x);
      },
      onPanResponderRelease: (_e, g) => {
        const x = rest.current + g.dx;
        settle(x < -actionsWidth.current / 2 ? -actionsWidth.current : 0);
      },
      onPanResponderTerminate: () => settle(rest.current),
    }),
  ).current;

  React.useEffect(() => {
    const root = host.current as unknown as HTMLElement | null;
    if (!root || typeof root.addEventListener !== 'function') return;
    const reset = () => {
      dragged.current = false;
    };
    // Captured before the row sees it: the end of a drag is not a press.
    const onClick = (e: MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      e.stopPropagation();
      e.preventDefault();
    };
    root.addEventListener('mousedown', reset, true);
    root.addEventListener('touchstart', reset, {capture: true, passive: true});
    root.addEventListener('click', onClick, true);
    return () => {
      root.removeEventListener('mousedown', reset, true);
      root.removeEventListener('touchstart', reset, true);
      root.removeEventListener('click', onClick, true);
    };
  }, []);

  return (
    <View ref={host} style={styles.host}>
      <View
        style={styles.actions}
        onLayout={e => {
          actionsWidth.current = e.nativeEvent.layout.width;
        }}>
        {renderRightActions()}
      </View>
      <Animated.View {...responder.panHandlers} style={{transform: [{translateX: offset}]}}>
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  host: {overflow: 'hidden'},
  actions: {position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row'},
});
