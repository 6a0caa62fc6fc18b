import { memo, useMemo } from 'react';
import { PanResponder, View } from 'react-native';

import { swipedIndex, useSwipeArea, type SwipeAreaProps } from './swipe';

export type { SwipeAreaProps };

// Travel (in points) under which a press is a tap, and across which a drag is a vertical scroll.
const TAP_SLOP = 10;
const VERTICAL_SLOP = 20;

/**
 * Browsers: the same area on the page's own pointer events, so the gesture library (and the
 * animation library it brings) stays out of the start. Judged when the pointer lifts.
 */
export const SwipeArea = memo(function SwipeArea(props: SwipeAreaProps) {
  const { testID, onTap, children } = props;
  const [latest, setPressed, areaStyle] = useSwipeArea(props);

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
    [latest, setPressed],
  );

  return (
    <View
      testID={testID}
      accessibilityRole={onTap ? 'button' : undefined}
      style={areaStyle}
      {...responder.panHandlers}
    >
      {children}
    </View>
  );
});
