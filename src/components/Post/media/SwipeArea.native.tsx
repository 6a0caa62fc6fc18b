import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { swipedIndex, useSwipeArea, type SwipeAreaProps } from './swipe';

export type { SwipeAreaProps };

/**
 * An area that turns pages by horizontal swipes, judged when the finger lifts: nothing follows
 * the finger while it moves. A tap is told apart from a swipe, so a swipe never opens anything.
 */
export const SwipeArea = memo(function SwipeArea(props: SwipeAreaProps) {
  const { testID, onTap, children } = props;
  const [latest, setPressed, areaStyle] = useSwipeArea(props);
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .failOffsetY([-20, 20])
      .onEnd((event) => {
        const now = latest.current;
        const next = swipedIndex(now.index, now.count, event.translationX);
        if (next !== now.index) now.onChange(next);
      });
    const tap = Gesture.Tap()
      .runOnJS(true)
      .maxDistance(10)
      .onBegin(() => setPressed(true))
      .onFinalize(() => setPressed(false))
      .onEnd((_event, success) => {
        if (success) latest.current.onTap?.();
      });
    if (testID) {
      pan.withTestId(`${testID}.pan`);
      tap.withTestId(`${testID}.tap`);
    }
    return Gesture.Race(pan, tap);
  }, [testID, latest, setPressed]);

  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID} accessibilityRole={onTap ? 'button' : undefined} style={areaStyle}>
        {children}
      </View>
    </GestureDetector>
  );
});
