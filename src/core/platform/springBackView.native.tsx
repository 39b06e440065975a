/*
 * Feeds a pan gesture into the motion object from useSpringBack, which holds the resting offset
 * and the animated position; the transform it returns moves the wrapped view.
 */
import * as React from 'react';
import {Animated} from 'react-native';
import {Gesture, GestureDetector} from 'react-native-gesture-handler';
import {useSpringBack} from './springBackMotion';
import type {SpringBackViewProps} from './springBackView.types';

/** Device binding: a pan gesture moves the view; a refused drop springs back. */
export function SpringBackView({children, style, testID, ...callbacks}: SpringBackViewProps) {
  const {motion, transform} = useSpringBack(callbacks);

  // Translations count from the start of the gesture, so motion adds them to the resting offset:
  // resting at x 10, a pan of 30 shows the view at 40.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onUpdate(e => motion.move(e.translationX, e.translationY))
    .onEnd(e => motion.release(e.translationX, e.translationY))
    .withTestId(`${testID ?? 'spring-back'}-pan`);

  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID={testID} style={[style, transform]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
