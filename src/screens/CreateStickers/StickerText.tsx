/*
 * Draws the sticker's text in its chosen looks and lets it be moved and turned by hand. The looks
 * come in as props, while position and angle sit in three shared values that the gesture callbacks
 * write and an animated style reads. Moving the text thus needs no React render and never reaches
 * the sticker's state, so unmounting the component loses the position.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { TallowText } from '@/components/TallowText';

import { followDrag, followTwist, type StickerTransform } from './stickerGestures';
import { STICKER_FONT_SIZE, type StickerState } from './stickerState';

/**
 * Limited to the looks, so that `memo` can skip a render when only the photo, the tools or the
 * sheet change.
 */
type Props = Pick<
  StickerState,
  'text' | 'textColor' | 'textBackground' | 'fontStyle' | 'fontWeight' | 'textDecoration'
>;

/**
 * Called from the twist callback on the UI thread, hence the worklet mark. The spring starts only
 * once `followTwist` assigns the result to a shared value.
 */
const springTo = (to: number) => {
  'worklet';
  return withSpring(to);
};

/** The sticker's one line of text: a drag moves it, a two-finger twist turns it. */
export const StickerText = memo(function StickerText({
  text,
  textColor,
  textBackground,
  fontStyle,
  fontWeight,
  textDecoration,
}: Props) {
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const rotation = useSharedValue(0);
  // Shared values keep their identity between renders, so the gestures are built once and typing
  // does not replace them under a moving finger.
  const gestures = useMemo(() => {
    const transform: StickerTransform = { offsetX, offsetY, rotation };
    return {
      drag: Gesture.Pan()
        .onUpdate((event) => followDrag(transform, event))
        .withTestId('stickers.text.drag'),
      twist: Gesture.Rotation()
        .onUpdate((event) => followTwist(transform, event, springTo))
        .withTestId('stickers.text.twist'),
    };
  }, [offsetX, offsetY, rotation]);
  // The order matters: moving before turning keeps a drag along the screen's axes. Were `rotate`
  // first, text turned a quarter clockwise would go down when dragged right.
  const moved = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.value },
      { translateY: offsetY.value },
      { rotate: `${rotation.value}rad` },
    ],
  }));
  return (
    <GestureDetector gesture={gestures.drag}>
      <Animated.View style={styles.layer} testID="stickers.text.area">
        <GestureDetector gesture={gestures.twist}>
          <Animated.View style={moved}>
            <TallowText
              testID="stickers.text"
              style={[
                styles.text,
                { color: textColor, fontStyle, fontWeight, textDecorationLine: textDecoration },
                textBackground ? [styles.box, { backgroundColor: textBackground }] : null,
              ]}
            >
              {text}
            </TallowText>
          </Animated.View>
        </GestureDetector>
      </Animated.View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'ClashDisplay-Medium', fontSize: STICKER_FONT_SIZE },
  box: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 5, overflow: 'hidden' },
});
