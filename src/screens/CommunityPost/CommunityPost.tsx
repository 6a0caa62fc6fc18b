/*
 * Draws the post composer and leaves its state and most of its behaviour to `useComposer`. The
 * hook supplies the form, the handlers and `ctx`, the context the picking steps work on. Typing
 * goes through `onText` into the reducer, whose `pickerOpen` decides whether the coin picker or
 * the footer stands at the bottom. Presses on the sheet, the footer's short upload and the media
 * tiles run picking steps on `ctx`, which write their results back into the same form.
 */
import { useCallback } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import {
  PermissionAskModal,
  FooterPost,
  MEDIA_LIMIT_MSG,
  MentionCoins,
  PictureCrop,
  SelectedPost,
  UploadSheet,
  cameraLaunch,
  pickImageFromGallery,
  reelsUpload,
  removePost,
  type Feeling,
  type LocalMediaItem,
} from '@/components/Composer';
import { OverlayLoader } from '@/components/OverlayLoader';
import { FONT_MEDIUM } from '@/components/TallowText';
import type { AppNavigation, CommunityPostParams } from '@/navigation/routes';
import { isAndroid, isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { ComposerHeader, CommunityChip } from './parts';
import { useComposer, warn } from './useComposer';

export type CommunityPostProps = {
  navigation: AppNavigation;
  /**
   * A route may come without params; the screen then works on an empty object, so every field
   * counts as optional.
   */
  route: { params?: CommunityPostParams };
};

const ONLY_ONE_SHORT_MSG = 'You can upload only one short.';
const EITHER_MSG = 'You can upload either short or post only.';

/**
 * The key is the tile's position. After tile 0 of three is removed, the former tile 1 is drawn
 * under key `0` from the data it is given.
 */
const tileKey = (_item: LocalMediaItem, index: number) => String(index);

/** The "Create Post" screen: a text, up to five photos or one short, coins and a feeling. */
export function CommunityPost({ navigation, route }: CommunityPostProps) {
  // Without route params this is a new object on each render, so the hook's dependency lists name
  // single fields and not the object itself.
  const params = route.params ?? {};
  const { darkMode, CustomColors } = useTheme();
  const { input, scroll, ...composer } = useComposer(navigation, params);

  // The list redraws its tiles when this function changes. The cover is a dependency for that
  // reason: without it a short's tile would go on showing the earlier cover.
  const renderTile = useCallback(
    ({ item, index }: { item: LocalMediaItem; index: number }) => (
      <SelectedPost
        data={item}
        index={index}
        isLocal
        editPost={false}
        isExercisePost={false}
        videoThumb={composer.state.cover}
        removePost={(i) => removePost(composer.ctx, i)}
        pickImageFromGallery={() => void pickImageFromGallery(composer.ctx)}
      />
    ),
    [composer.ctx, composer.state.cover],
  );

  const ground = darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white;
  // Null while the picker is closed, which the `??` below relies on to fall through to the footer.
  const picker = composer.state.pickerOpen ? (
    <MentionCoins
      searchText={composer.state.text}
      onUserSelect={composer.onSelectCoin}
      isKeyboardVisible={composer.keyboardVisible}
    />
  ) : null;
  // A shared image gets nothing here, an open picker takes the footer's place, and otherwise the
  // footer shows. On iOS this value is all that stands at the bottom, so a shared image has no
  // picker there. On Android the picker is drawn on its own and opens for a shared image too.
  const footer = composer.shared
    ? null
    : (picker ?? (
        <FooterPost
          selectedId={composer.state.feeling as Feeling | undefined}
          setSelectedId={(feeling) =>
            composer.dispatch({ type: 'feeling', feeling: feeling ?? null })
          }
          isReel={composer.state.isReel}
          postImages={composer.state.media}
          images={composer.state.display}
          mediaLimitMsg={() => warn(MEDIA_LIMIT_MSG)}
          onlyReelUploadMsg={() => warn(ONLY_ONE_SHORT_MSG)}
          onlySpeceficMeida={() => warn(EITHER_MSG)}
          checkPercentage={() => false}
          setuploadModal={composer.setSheet}
          setShowCameraOption={() => undefined}
          reelsUpload={() => void reelsUpload(composer.ctx)}
          mentionedUsers={composer.state.coins}
        />
      ));

  return (
    <View testID="communityPost" style={[styles.screen, { backgroundColor: ground }]}>
      <ComposerHeader
        shared={composer.shared}
        postDisabled={composer.postDisabled}
        onClose={composer.close}
        onPost={composer.onPost}
      />
      {composer.state.media.length > 0 ? (
        <FlatList
          testID="communityPost.media"
          horizontal
          data={composer.state.media}
          keyExtractor={tileKey}
          renderItem={renderTile}
          initialNumToRender={5}
          showsHorizontalScrollIndicator={false}
          style={styles.stripList}
          contentContainerStyle={styles.strip}
        />
      ) : null}
      <ScrollView
        ref={scroll}
        style={styles.body}
        bounces={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.scroll}
        onTouchEnd={() => {
          // The content grows to fill the body, so a tap below a short text also lands here and
          // puts the cursor in the text box.
          input.current?.focus();
          // Scrolls only when the keyboard is already up; the tap that first brings it up leaves
          // the position as it is.
          if (composer.keyboardVisible) scroll.current?.scrollToEnd();
        }}
      >
        <UploadSheet
          open={composer.sheetOpen}
          onClose={() => composer.setSheet(false)}
          onCamera={composer.openSheetAction(cameraLaunch)}
          onGallery={composer.openSheetAction(PictureCrop)}
        />
        <PermissionAskModal ask={composer.permission} />
        <OverlayLoader isVisible={composer.photoLoader} />
        {params.name ? <CommunityChip name={params.name} /> : null}
        <TextInput
          ref={input}
          testID="communityPost.text"
          accessibilityLabel="Post text"
          multiline
          maxLength={2000}
          autoCorrect
          scrollEnabled={false}
          placeholder="Create Post.."
          placeholderTextColor={darkMode ? palette.silver : palette.greyBlue}
          value={composer.state.text}
          onChangeText={composer.onText}
          style={[styles.input, { color: darkMode ? palette.white : palette.black }]}
        />
        <OverlayLoader isVisible={composer.videoLoader} />
      </ScrollView>
      {isIOS ? (
        <KeyboardAvoidingView behavior="position">{footer}</KeyboardAvoidingView>
      ) : (
        <>
          {composer.shared ? null : composer.state.pickerOpen ? null : footer}
          {isAndroid || !composer.shared ? picker : null}
        </>
      )}
    </View>
  );
}

/**
 * `index.ts` passes this default on beside the named export.
 */
export default CommunityPost;

/**
 * `flexGrow` in `scroll` stretches the content to the full body, which the tap-to-focus relies on.
 * The input needs `textAlignVertical` because Android centres multiline text in its box by
 * default.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A list grows in a column unless told not to; the strip is as high as its tiles.
  stripList: { flexGrow: 0 },
  strip: { gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  body: { flex: 1 },
  scroll: { flexGrow: 1, padding: 16 },
  input: { minHeight: 160, fontFamily: FONT_MEDIUM, fontSize: 15, textAlignVertical: 'top' },
});
