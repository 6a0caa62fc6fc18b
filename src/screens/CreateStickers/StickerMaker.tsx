/*
 * Shows a photo with a line of styled text over it and saves the two as one picture. All editing
 * state sits in one reducer: the bar, the tool strip and the sheets dispatch actions, and the
 * canvas draws whatever state results. Picking and saving go through the ports, and the saver gets
 * the current photo together with a ref to the canvas view, so what is saved is what that view
 * shows.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useReducer, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/IconButton';
import { TallowText } from '@/components/TallowText';
import { gradients, palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import { makeStickerSaver, type StickerSavePorts } from './saveSticker';
import { StickerSheets } from './StickerSheets';
import { StickerText } from './StickerText';
import { initialStickerState, stickerReducer } from './stickerState';
import { ToolStrip } from './ToolStrip';

/**
 * The maker needs the saver's ports plus a photo source, so one object serves both.
 */
export type StickerMakerPorts = StickerSavePorts & {
  /** One photo from the library; null when the pick was cancelled or came back empty. */
  pickPhoto: () => Promise<string | null>;
};

/**
 * Runs the bar's gradient from the left edge to the right, as x goes from 0 to 1 while y stays
 * put.
 */
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
/**
 * Widens the area that reacts to a press by 20 on every side without changing how the button
 * looks.
 */
const SAVE_TOUCH = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * Shared by the icon buttons and the Save button, so the whole bar gives the same press feedback.
 */
const PRESSED_OPACITY = 0.6;

/** One line of styled text over a photo, saved as "sticker.png". Always drawn in light colours. */
export function StickerMaker({ ports }: { ports: StickerMakerPorts }) {
  const [state, dispatch] = useReducer(stickerReducer, initialStickerState);
  // Points at the view around photo and text. The tool strip and the bar are outside it and so
  // stay out of the saved picture. That view is marked `collapsable={false}`, because Android may
  // otherwise drop a plain layout view and leave nothing to capture.
  const canvas = useRef<View>(null);
  // The bar grows by the bottom inset and pads by the same amount: an inset of 34 gives a height
  // of 104 and still leaves 70 for the buttons.
  const insets = useSafeAreaInsets();
  // Rebuilt when `ports` changes, so callers should pass a stable object, as the route does with
  // its module-level one.
  const save = useMemo(() => makeStickerSaver(ports), [ports]);

  const pick = useCallback(() => {
    // The second handler swallows a rejection, so a failed pick ends quietly and can't surface as
    // an unhandled promise.
    ports.pickPhoto().then(
      (uri) => {
        // Null and an empty address are both skipped, which keeps the earlier photo in place.
        if (uri) dispatch({ type: 'photoPicked', uri });
      },
      () => undefined,
    );
  }, [ports]);

  // The text layer's `box-none` lets touches on its empty area through to what is below, while the
  // text itself still receives them. The sheets stay mounted and are told through `sheet` which
  // one to show.
  return (
    <GestureHandlerRootView style={styles.screen} testID="stickers.screen">
      <View style={styles.row}>
        <View ref={canvas} collapsable={false} style={styles.canvas} testID="stickers.canvas">
          {state.photo ? (
            <Image
              source={{ uri: state.photo }}
              resizeMode="contain"
              style={styles.photo}
              accessibilityLabel="Sticker photo"
              testID="stickers.photo"
            />
          ) : null}
          <View style={styles.textLayer} pointerEvents="box-none">
            <StickerText
              text={state.text}
              textColor={state.textColor}
              textBackground={state.textBackground}
              fontStyle={state.fontStyle}
              fontWeight={state.fontWeight}
              textDecoration={state.textDecoration}
            />
          </View>
        </View>
        {state.toolsShown ? <ToolStrip textColor={state.textColor} dispatch={dispatch} /> : null}
      </View>
      <LinearGradient
        colors={gradients.brand}
        {...HORIZONTAL}
        style={[styles.bar, { height: 70 + insets.bottom, paddingBottom: insets.bottom }]}
      >
        <View style={styles.barLeft}>
          <IconButton
            testID="stickers.pick"
            label="Choose a photo"
            pressedOpacity={PRESSED_OPACITY}
            onPress={pick}
            style={styles.barButton}
          >
            <FontAwesome name="image" size={24} color={palette.ink} />
          </IconButton>
          <IconButton
            testID="stickers.toggleTools"
            label="Text tools"
            pressedOpacity={PRESSED_OPACITY}
            onPress={() => dispatch({ type: 'toggleTools' })}
            style={styles.barButton}
          >
            <FontAwesome name="font" size={24} color={palette.ink} />
          </IconButton>
        </View>
        <Pressable
          testID="stickers.save"
          accessibilityRole="button"
          accessibilityLabel="Save Sticker"
          hitSlop={SAVE_TOUCH}
          onPress={() => void save(state.photo, canvas)}
          style={({ pressed }) => [styles.save, pressed && styles.pressed]}
        >
          <TallowText style={styles.saveLabel}>Save Sticker</TallowText>
        </Pressable>
      </LinearGradient>
      <StickerSheets sheet={state.sheet} text={state.text} dispatch={dispatch} />
    </GestureHandlerRootView>
  );
}

/**
 * The photo box is 500 square but never wider than the canvas: at a width of 390 it becomes 390 by
 * 500, and `contain` still shows the whole photo inside it. The canvas clips what runs over its
 * edge. The bar is positioned absolutely, so it lies over the bottom of the row and takes no
 * height from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  row: { flex: 1, flexDirection: 'row' },
  canvas: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 500, height: 500, maxWidth: '100%' },
  textLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  barLeft: { flexDirection: 'row', gap: 18 },
  barButton: { padding: 6 },
  pressed: { opacity: PRESSED_OPACITY },
  save: {
    backgroundColor: palette.ink,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  saveLabel: { color: palette.white, fontSize: typeScale.bodySmall },
});
