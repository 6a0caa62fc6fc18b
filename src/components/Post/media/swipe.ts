import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useLatest } from '@/utils/useLatest';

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
 * What both swipe areas keep: the pressed look, and the latest props, which the gesture (made
 * once) reads when it ends.
 */
export function useSwipeArea(props: SwipeAreaProps) {
  const [pressed, setPressed] = useState(false);
  const latest = useLatest(props);
  const { style, onTap, pressedOpacity = 1 } = props;
  const areaStyle = [style, pressed && onTap ? { opacity: pressedOpacity } : null];
  return [latest, setPressed, areaStyle] as const;
}
