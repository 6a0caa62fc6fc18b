import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// The next page is asked for once the end is within half a visible length.
const THRESHOLD = 0.5;

/**
 * A paged list's end props: its own end event, and layout and content-size handlers that call
 * `onEnd` whenever its end lies within the threshold. A list's own end event misses the page
 * that leaves it shorter than its window: it is sent before the new rows are counted as drawn,
 * and with nothing to scroll it never comes again. `onEnd` must ignore calls it does not need.
 */
export function useNearEnd(onEnd: () => void) {
  const sizes = useRef({ visible: 0, content: 0 });

  const check = useCallback(() => {
    const { visible, content } = sizes.current;
    if (visible > 0 && content > 0 && content - visible <= THRESHOLD * visible) onEnd();
  }, [onEnd]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.visible = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      check();
    },
    [check],
  );
  return { onEndReached: onEnd, onEndReachedThreshold: THRESHOLD, onLayout, onContentSizeChange };
}
