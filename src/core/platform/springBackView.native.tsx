import * as React from 'react';
import {Animated} from 'react-native';
import {Gesture, GestureDetector} from 'react-native-gesture-handler';
import type {Offset, SpringBackViewProps} from './springBackView.types';

/** Device binding: a pan gesture moves the view; a refused drop springs back. */
export function SpringBackView({
  children,
  onRelease,
  onOffsetChange,
  style,
  testID,
}: SpringBackViewProps) {
  const position = React.useRef(new Animated.ValueXY()).current;
  const rest = React.useRef<Offset>({x: 0, y: 0});
  const callbacks = React.useRef({onRelease, onOffsetChange});
  callbacks.current = {onRelease, onOffsetChange};

  const settle = (offset: Offset) => {
    rest.current = offset;
    callbacks.current.onOffsetChange?.(offset);
  };

  const pan = Gesture.Pan()
    .runOnJS(true)
    .onUpdate(e => {
      position.setValue({x: rest.current.x + e.translationX, y: rest.current.y + e.translationY});
    })
    .onEnd(e => {
      const dropped = {x: rest.current.x + e.translationX, y: rest.current.y + e.translationY};
      const back = callbacks.current.onRelease(dropped);
      if (back) {
        Animated.spring(position, {toValue: back, useNativeDriver: false}).start();
        settle(back);
      } else {
        position.setValue(dropped);
        settle(dropped);
      }
    })
    .withTestId(`${testID ?? 'spring-back'}-pan`);

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID={testID}
        style={[style, {transform: [{translateX: position.x}, {translateY: position.y}]}]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
