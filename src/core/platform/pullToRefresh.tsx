import * as React from 'react';
import {ActivityIndicator, Animated, StyleSheet, View} from 'react-native';
import type {PullToRefreshProps} from './pullToRefresh.types';
import {colors} from '../../components/colors';

/** Pull (after the drag's resistance) that asks for a refresh, as on a device. */
const TRIGGER = 56;
const MAX_PULL = 96;
/** Where the indicator rests while the refresh runs. */
const HOLD = 56;
/** A smaller move is still a press. */
const SLOP = 8;
/** Touches are followed by compatibility mouse events that must not start a second drag. */
const TOUCH_MOUSE_GAP_MS = 1000;
/** The indicator stays at least this long, even when the answers come at once. */
const MIN_SPIN_MS = 500;

/**
 * Browser binding. The browser has no pull gesture, so this one follows a touch or a mouse
 * drag that starts while the list is scrolled to its top and pulls down: the indicator
 * follows the drag, and a release past the trigger calls `onRefresh`. A drag is never also
 * a press on the row under it.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  tintColor,
  testID,
  children,
}: PullToRefreshProps) {
  const host = React.useRef<View>(null);
  const offset = React.useRef(new Animated.Value(0)).current;
  const [dragging, setDragging] = React.useState(false);
  const [held, setHeld] = React.useState(false);
  // Kept: the gesture's handlers are made once and read the props of the last render.
  const latest = React.useRef({refreshing, onRefresh});
  latest.current = {refreshing, onRefresh};
  const spinning = refreshing || held;

  React.useEffect(() => {
    if (!held) return;
    const timer = setTimeout(() => setHeld(false), MIN_SPIN_MS);
    return () => clearTimeout(timer);
  }, [held]);

  React.useEffect(() => {
    if (dragging) return;
    Animated.timing(offset, {
      toValue: spinning ? HOLD : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [spinning, dragging, offset]);

  React.useEffect(() => {
    const root = host.current as unknown as HTMLElement | null;
    if (!root || typeof root.addEventListener !== 'function') return;
    let startY: number | null = null;
    let pulled = 0;
    let dragged = false;
    let swallowClick = false;
    let lastTouch = 0;

    const atTop = () => ((root.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const begin = (y: number) => {
      swallowClick = false;
      if (latest.current.refreshing || !atTop()) return;
      startY = y;
      pulled = 0;
      dragged = false;
    };
    const follow = (y: number, event: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      if (!dragged) {
        // Upwards is the list's own scroll.
        if (dy < -SLOP) startY = null;
        if (dy <= SLOP) return;
        dragged = true;
        setDragging(true);
      }
      if (event.cancelable) event.preventDefault();
      window.getSelection?.()?.removeAllRanges();
      pulled = Math.min(MAX_PULL, Math.max(0, dy - SLOP) * 0.6);
      offset.setValue(pulled);
    };
    const release = () => {
      if (startY === null) return;
      startY = null;
      if (!dragged) return;
      swallowClick = true;
      setDragging(false);
      if (pulled >= TRIGGER) {
        setHeld(true);
        latest.current.onRefresh();
      }
    };

    const onTouchStart = (e: TouchEvent) => {
      lastTouch = Date.now();
      if (e.touches.length === 1) begin(e.touches[0].clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length === 1) follow(e.touches[0].clientY, e);
    };
    const onTouchEnd = () => {
      lastTouch = Date.now();
      release();
    };
    const onMouseMove = (e: MouseEvent) => follow(e.clientY, e);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      release();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0 || Date.now() - lastTouch < TOUCH_MOUSE_GAP_MS) return;
      begin(e.clientY);
      if (startY === null) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    // Captured before any row sees it: the end of a drag is not a press.
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    root.addEventListener('touchstart', onTouchStart, {passive: true});
    root.addEventListener('touchmove', onTouchMove, {passive: false});
    root.addEventListener('touchend', onTouchEnd);
    root.addEventListener('touchcancel', onTouchEnd);
    root.addEventListener('mousedown', onMouseDown);
    root.addEventListener('click', onClick, true);
    return () => {
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', onTouchEnd);
      root.removeEventListener('touchcancel', onTouchEnd);
      root.removeEventListener('mousedown', onMouseDown);
      root.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [offset]);

  const shown = dragging || spinning;
  return (
    <View ref={host} style={styles.host}>
      {children}
      <Animated.View
        pointerEvents="none"
        testID={testID}
        style={[styles.indicator, {opacity: shown ? 1 : 0, transform: [{translateY: offset}]}]}>
        <View style={styles.disc}>
          <ActivityIndicator
            color={tintColor}
            animating={shown}
            testID={spinning ? 'pull-to-refresh-spinning' : undefined}
          />
        </View>
      </Animated.View>
    </View>
  );
}

const DISC = 40;

const styles = StyleSheet.create({
  // Takes the scroll view's place in its parent; the scroll view keeps its own style.
  host: {flexGrow: 1, flexShrink: 1, overflow: 'hidden'},
  indicator: {
    position: 'absolute',
    top: -DISC,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: 3,
  },
});
