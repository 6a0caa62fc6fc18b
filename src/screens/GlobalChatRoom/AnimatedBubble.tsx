import { useEffect, useState, type ReactNode } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  BUBBLE_ENTRY,
  BUBBLE_ENTRY_MS,
  BUBBLE_REST,
  bubbleOffset,
  slidesIn,
} from '@/services/chat/bubbles';
import { messageTime } from '@/services/chat/messages';
import type { ChatMessage } from '@/services/chat/types';

/**
 * Every bubble of the global room rests a little above its place; one whose message is brand
 * new when first drawn rises into it from below.
 */
export function AnimatedBubble({
  createdAt,
  children,
}: {
  createdAt: ChatMessage['createdAt'];
  children: ReactNode;
}) {
  const [fresh] = useState(() => slidesIn(messageTime(createdAt), Date.now()));
  // The offset is linear in the bubble's value, so animating the offset itself is the same.
  const offset = useSharedValue(bubbleOffset(fresh ? BUBBLE_ENTRY : BUBBLE_REST));
  useEffect(() => {
    if (fresh) {
      offset.set(
        withTiming(bubbleOffset(BUBBLE_REST), {
          duration: BUBBLE_ENTRY_MS,
          easing: Easing.out(Easing.ease),
        }),
      );
    }
  }, [fresh, offset]);
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return <Animated.View style={moved}>{children}</Animated.View>;
}
