import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';

import { swipedIndex } from './swipe';
import type { SwipeAreaProps } from './SwipeArea.native';

export type { SwipeAreaProps };

// Travel (in points) under which a press is a tap, and across which a drag is a vertical scroll.
const TAP_SLOP = 10;
const VERTICAL_SLOP = 20;

/**
 * Browsers: the same area on the page's own pointer events, so the gesture library (and the
 * animation library it brings) stays out of the start. Judged when the pointer lifts.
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
  const latest = useRef({ count, index, onChange, onTap });
  useEffect(() => {
    latest.current = { count, index, onChange, onTap };
  }, [count, index, onChange, onTap]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: () => setPressed(true),
        onPanResponderRelease: (_event, { dx, dy }) => {
          setPressed(false);
          const now = latest.current;
          if (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP) {
            now.onTap?.();
            return;
          }
          if (Math.abs(dy) > VERTICAL_SLOP && Math.abs(dy) > Math.abs(dx)) return;
          const next = swipedIndex(now.index, now.count, dx);
          if (next !== now.index) now.onChange(next);
        },
        onPanResponderTerminate: () => setPressed(false),
      }),
    [],
  );

  return (
    <View
      testID={testID}
      accessibilityRole={onTap ? 'button' : undefined}
      style={[style, pressed && onTap ? { opacity: pressedOpacity } : null]}
      {...responder.panHandlers}
    >
      {children}
    </View>
  );
});
