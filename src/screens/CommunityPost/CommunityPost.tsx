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
import { PermissionModal } from '@/components/PermissionModal';
import { FONT_MEDIUM } from '@/components/TallowText';
import type { AppNavigation, CommunityPostParams } from '@/navigation/routes';
import { isAndroid, isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { ComposerHeader, CommunityChip } from './parts';
import { useComposer, warn } from './useComposer';

export { cameraPermissionMsg, galleyPermissionMsg } from '@/components/Composer';
export {
  ComposerPlatformContext,
  composerPlatform,
  heldComposerForm,
  type ComposerPlatform,
} from './composerPlatform';

export type CommunityPostProps = {
  navigation: AppNavigation;
  route: { params?: CommunityPostParams };
};

const ONLY_ONE_SHORT_MSG = 'You can upload only one short.';
const EITHER_MSG = 'You can upload either short or post only.';

const tileKey = (_item: LocalMediaItem, index: number) => String(index);

/** The "Create Post" screen: a text, up to five photos or one short, coins and a feeling. */
export function CommunityPost({ navigation, route }: CommunityPostProps) {
  const params = route.params ?? {};
  const { darkMode, CustomColors } = useTheme();
  const {
    state,
    dispatch,
    ctx,
    shared,
    postDisabled,
    sheetOpen,
    setSheet,
    permission,
    setPermission,
    photoLoader,
    videoLoader,
    keyboardVisible,
    input,
    scroll,
    onText,
    onSelectCoin,
    close,
    onPost,
    openSheetAction,
  } = useComposer(navigation, params);

  const renderTile = useCallback(
    ({ item, index }: { item: LocalMediaItem; index: number }) => (
      <SelectedPost
        data={item}
        index={index}
        isLocal
        editPost={false}
        isExercisePost={false}
        videoThumb={state.cover}
        removePost={(i) => removePost(ctx, i)}
        pickImageFromGallery={() => void pickImageFromGallery(ctx)}
      />
    ),
    [ctx, state.cover],
  );

  const ground = darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white;
  const picker = state.pickerOpen ? (
    <MentionCoins
      searchText={state.text}
      onUserSelect={onSelectCoin}
      isKeyboardVisible={keyboardVisible}
    />
  ) : null;
  const footer = shared
    ? null
    : (picker ?? (
        <FooterPost
          selectedId={state.feeling as Feeling | undefined}
          setSelectedId={(feeling) => dispatch({ type: 'feeling', feeling: feeling ?? null })}
          isReel={state.isReel}
          postImages={state.media}
          images={state.display}
          mediaLimitMsg={() => warn(MEDIA_LIMIT_MSG)}
          onlyReelUploadMsg={() => warn(ONLY_ONE_SHORT_MSG)}
          onlySpeceficMeida={() => warn(EITHER_MSG)}
          checkPercentage={() => false}
          setuploadModal={setSheet}
          setShowCameraOption={() => undefined}
          reelsUpload={() => void reelsUpload(ctx)}
          mentionedUsers={state.coins}
        />
      ));

  return (
    <View testID="communityPost" style={[styles.screen, { backgroundColor: ground }]}>
      <ComposerHeader shared={shared} postDisabled={postDisabled} onClose={close} onPost={onPost} />
      {state.media.length > 0 ? (
        <FlatList
          testID="communityPost.media"
          horizontal
          data={state.media}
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
          input.current?.focus();
          if (keyboardVisible) scroll.current?.scrollToEnd();
        }}
      >
        <UploadSheet
          open={sheetOpen}
          onClose={() => setSheet(false)}
          onCamera={openSheetAction(cameraLaunch)}
          onGallery={openSheetAction(PictureCrop)}
        />
        <PermissionModal
          message={permission.text}
          btnConfrim="Allow"
          btnCancel="Cancel"
          isPermissionModal={permission.open}
          setisPermissionModal={(open) => setPermission((p) => ({ ...p, open }))}
        />
        <OverlayLoader isVisible={photoLoader} />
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
          value={state.text}
          onChangeText={onText}
          style={[styles.input, { color: darkMode ? palette.white : palette.black }]}
        />
        <OverlayLoader isVisible={videoLoader} />
      </ScrollView>
      {isIOS ? (
        <KeyboardAvoidingView behavior="position">{footer}</KeyboardAvoidingView>
      ) : (
        <>
          {shared ? null : state.pickerOpen ? null : footer}
          {isAndroid || !shared ? picker : null}
        </>
      )}
    </View>
  );
}

export default CommunityPost;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A list grows in a column unless told not to; the strip is as high as its tiles.
  stripList: { flexGrow: 0 },
  strip: { gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  body: { flex: 1 },
  scroll: { flexGrow: 1, padding: 16 },
  input: { minHeight: 160, fontFamily: FONT_MEDIUM, fontSize: 15, textAlignVertical: 'top' },
});
