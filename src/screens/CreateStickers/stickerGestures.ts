import type { SharedValue } from 'react-native-reanimated';

export type StickerTransform = {
  offsetX: SharedValue<number>;
  offsetY: SharedValue<number>;
  rotation: SharedValue<number>;
};

/** A drag shows the text where this drag alone puts it: an earlier drag's offset is not kept. */
export function followDrag(
  transform: StickerTransform,
  event: { translationX: number; translationY: number },
) {
  'worklet';
  transform.offsetX.value = event.translationX;
  transform.offsetY.value = event.translationY;
}

/** A twist springs towards this twist's angle from upright: an earlier turn is not kept. */
export function followTwist(
  transform: StickerTransform,
  event: { rotation: number },
  spring: (to: number) => number,
) {
  'worklet';
  transform.rotation.value = spring(event.rotation);
}
