import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A horizontal travel beyond this many points, either way, turns the page. */
export const SWIPE_DISTANCE = 50;

/** The page after a swipe that travelled `translationX` (negative to the left). */
export function swipedIndex(index: number, count: number, translationX: number): number {
  if (translationX < -SWIPE_DISTANCE && index < count - 1) return index + 1;
  if (translationX > SWIPE_DISTANCE && index > 0) return index - 1;
  return index;
}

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
 * What both swipe areas keep: the pressed look, and the latest page and handlers, which the
 * gesture (made once) reads when it ends.
 */
export function useSwipeArea({
  count,
  index,
  onChange,
  onTap,
  pressedOpacity = 1,
  style,
}: SwipeAreaProps) {
  const [pressed, setPressed] = useState(false);
  const latest = useRef({ count, index, onChange, onTap });
  useEffect(() => {
    latest.current = { count, index, onChange, onTap };
  }, [count, index, onChange, onTap]);
  const areaStyle = [style, pressed && onTap ? { opacity: pressedOpacity } : null];
  return { latest, setPressed, areaStyle, role: onTap ? ('button' as const) : undefined };
}

/** A swipe ending here turns the page when it travelled far enough. */
export function endSwipe(
  now: { count: number; index: number; onChange: (index: number) => void },
  dx: number,
) {
  const next = swipedIndex(now.index, now.count, dx);
  if (next !== now.index) now.onChange(next);
}
