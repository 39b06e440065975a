import * as React from 'react';
import {Animated} from 'react-native';
import type {Offset, SpringBackViewProps} from './springBackView.types';

/**
 * What both bindings of `SpringBackView` share: the view follows a drag from where it rests,
 * and on release stays or springs back to the offset `onRelease` answers.
 */
export function useSpringBack({
  onRelease,
  onOffsetChange,
}: Pick<SpringBackViewProps, 'onRelease' | 'onOffsetChange'>) {
  const position = React.useRef(new Animated.ValueXY()).current;
  const rest = React.useRef<Offset>({x: 0, y: 0});
  const callbacks = React.useRef({onRelease, onOffsetChange});
  callbacks.current = {onRelease, onOffsetChange};
  // One pair for the view's life: the browser binding builds its responder once.
  const motion = React.useRef({
    move(dx: number, dy: number) {
      position.setValue({x: rest.current.x + dx, y: rest.current.y + dy});
    },
    release(dx: number, dy: number) {
      const dropped = {x: rest.current.x + dx, y: rest.current.y + dy};
      const back = callbacks.current.onRelease(dropped);
      const offset = back ?? dropped;
      if (back) Animated.spring(position, {toValue: back, useNativeDriver: false}).start();
      else position.setValue(dropped);
      rest.current = offset;
      callbacks.current.onOffsetChange?.(offset);
    },
  }).current;
  return {motion, transform: {transform: [{translateX: position.x}, {translateY: position.y}]}};
}
