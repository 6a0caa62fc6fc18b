import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A list's layout and content-size handlers that call `onEnd` whenever its end lies within
 * `threshold` visible lengths of the top. A list's own end event misses the page that leaves
 * it shorter than its window: it is sent before the new rows are counted as drawn, and with
 * nothing to scroll it never comes again. `onEnd` must ignore calls it does not need.
 */
export function useNearEnd(onEnd: () => void, threshold: number) {
  const sizes = useRef({ visible: 0, content: 0 });

  const check = useCallback(() => {
    const { visible, content } = sizes.current;
    if (visible > 0 && content > 0 && content - visible <= threshold * visible) onEnd();
  }, [onEnd, threshold]);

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
  return { onLayout, onContentSizeChange };
}
