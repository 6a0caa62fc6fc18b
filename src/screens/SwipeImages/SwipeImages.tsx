/*
 * Shows one item of a list taken from the route and lets two controls move through it. A single
 * `index` in state ties the parts together: the swipe area and the dots both read it and both
 * write it through `setIndex`, and the picture is looked up from it on the next render. The start
 * value is checked against the list first, since route parameters may be missing or out of range.
 */
import { type RouteProp } from '@react-navigation/native';
import { Picture } from '@/components/Picture';
import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/IconButton';
import { CrossSvg } from '@/components/Icons';
import { Dots } from '@/components/Post/media/Dots';
import { SwipeArea } from '@/components/Post/media/SwipeArea';
import { palette } from '@/theme/palette';
import type { AppNavigation, SwipeImagesParams } from '@/navigation/routes';

/**
 * Measured once, when the module loads, because the style sheet below needs plain numbers: a
 * window 800 high gives a picture 560 high.
 */
const WINDOW = Dimensions.get('window');

/**
 * Narrowed to what the screen uses, so a test can pass a small object instead of a full navigator
 * and route.
 */
type Props = {
  navigation: Pick<AppNavigation, 'goBack'>;
  route: Pick<RouteProp<Record<string, SwipeImagesParams | undefined>, string>, 'params'>;
};

/**
 * With three items, 2, "2" and 2.7 all give 2, while 3, -1, NaN and undefined give 0. An empty
 * list also gives 0, so a caller must still check that an item is there.
 */
const wholeIndex = (value: unknown, count: number) => {
  const index = Math.trunc(Number(value));
  return Number.isFinite(index) && index >= 0 && index < count ? index : 0;
};

/** A post's pictures full screen, one at a time: swipes or dots change it, a cross closes it. */
export function SwipeImages({ navigation, route }: Props) {
  const items = route.params?.items ?? [];
  // The initialiser runs on the first render only; a later change of `activeIndex` in the route
  // does not move the pager.
  const [index, setIndex] = useState(() => wholeIndex(route.params?.activeIndex, items.length));
  const close = useCallback(() => navigation.goBack(), [navigation]);
  // Undefined for an empty list, in which case the picture's box is rendered with nothing in it.
  const current = items[index];
  // The cross and the dots are positioned absolutely, so the insets are added to their offsets: a
  // top inset of 47 puts the cross at 57.
  const insets = useSafeAreaInsets();

  return (
    <View testID="swipeImages" style={styles.screen}>
      <SwipeArea
        testID="swipeImages.picture"
        count={items.length}
        index={index}
        onChange={setIndex}
      >
        <View pointerEvents="none" style={styles.picture}>
          {current ? (
            <Picture
              testID={`swipeImages.picture.${index}`}
              alt={`Post picture ${index + 1} of ${items.length}`}
              source={{ uri: current.MediaURL }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              cachePolicy="memory-disk"
            />
          ) : null}
        </View>
      </SwipeArea>
      <IconButton
        testID="swipeImages.close"
        label="Close"
        onPress={close}
        style={[styles.close, { top: insets.top + 10, left: insets.left + 10 }]}
      >
        <CrossSvg fill="white" width={16} height={16} />
      </IconButton>
      <Dots
        testID="swipeImages.dots"
        count={items.length}
        current={index}
        onSelect={setIndex}
        currentColor="white"
        otherColor="grey"
        borderColor="black"
        hitSlop={10}
        style={[styles.dots, { bottom: insets.bottom + 70 }]}
      />
    </View>
  );
}

export default SwipeImages;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: WINDOW.width, height: WINDOW.height * 0.7 },
  close: {
    position: 'absolute',
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  dots: { position: 'absolute', left: 0, right: 0, paddingVertical: 5 },
});
