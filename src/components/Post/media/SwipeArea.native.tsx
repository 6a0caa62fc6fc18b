import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { swipedIndex } from './swipe';

export type SwipeAreaProps = {
  count: number;
  index: number;
  onChange: (index: number) => void;
  /** A tap that did not travel; the area dims a little while pressed. */
  onTap?: () => void;
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * An area that turns pages by horizontal swipes, judged when the finger lifts: nothing follows
 * the finger while it moves. A tap is told apart from a swipe, so a swipe never opens anything.
 */
export const SwipeArea = memo(function SwipeArea({
  count,
  index,
  onChange,
  onTap,
  pressedOpacity = 1,
  style,
  testID,
  children,
}: SwipeAreaProps) {
  const [pressed, setPressed] = useState(false);
  // The gestures are made once; they read the latest page and handlers when they end.
  const latest = useRef({ count, index, onChange, onTap });
  useEffect(() => {
    latest.current = { count, index, onChange, onTap };
  }, [count, index, onChange, onTap]);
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
  }, [testID]);

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={testID}
        accessibilityRole={onTap ? 'button' : undefined}
        style={[style, pressed && onTap ? { opacity: pressedOpacity } : null]}
      >
        {children}
      </View>
    </GestureDetector>
  );
});
