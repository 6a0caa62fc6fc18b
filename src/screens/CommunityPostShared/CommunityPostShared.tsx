/*
 * Lets the signed-in user write a text, pick a privacy and share an existing post again. The post
 * id comes from the route and drives one query; its result decides whether "Post" is enabled, what
 * the preview shows and what is sent. Text, privacy and the open list are state of this component,
 * and the parts it draws only report presses back. Cancel, a finished share and Android back with
 * the list closed leave through the same `leave`.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { FONT_MEDIUM, TallowText } from '@/components/TallowText';
import { showToast } from '@/components/Toasts';
import { useFetchCurrentQuery } from '@/services/account';
import { useCreatePostMutation, useGetPostByIdQuery, type PostRecord } from '@/services/home';
import { failureMessage } from '@/services/problems';
import { postLoadFailure } from '@/screens/Post/postView';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { HapticFeedbackTrigger } from '@/utils/HapticFeedbackTrigger';
import { useHideBottomBar } from '@/utils/useHideBottomBar';
import { useOneSend } from '@/utils/useOneSend';
import type { AppNavigation, CommunityPostSharedParams } from '@/navigation/routes';

import { accountFace } from './avatars';
import { Avatar, PrivacySelector, SharedPostPreview, type SharePrivacy } from './parts';

export type CommunityPostSharedProps = {
  navigation: AppNavigation;
  route: { params?: CommunityPostSharedParams };
};

/**
 * One shared object, so the memoised preview gets the same `post` prop on each draw while nothing
 * has loaded; a fresh `{}` would redraw it at every keystroke.
 */
const NO_POST: Partial<PostRecord> = {};
const CANCEL_REACH = { top: 30, bottom: 30, left: 30, right: 30 };

/**
 * Brings the id to one string form, so 1004 and ' 1004 ' both become '1004' and ask the same
 * query. A missing or null id gives '', which means "no post"; 0 gives '0' and is still asked for.
 */
const postIdOf = (params: CommunityPostSharedParams | undefined): string => {
  const id = params?.params?.metadata?.PostId;
  return id === undefined || id === null ? '' : String(id).trim();
};

/** The signed-in user shares an existing post again, with a text and a privacy of their own. */
export function CommunityPostShared({ navigation, route }: CommunityPostSharedProps) {
  useHideBottomBar();
  const { darkMode, CustomColors, Images } = useTheme();
  const postId = postIdOf(route.params);
  // Without an id no request is made, the query never succeeds and "Post" stays disabled.
  const shared = useGetPostByIdQuery(postId, { skip: postId === '' });
  const { data: current } = useFetchCurrentQuery(undefined);
  const [createPost] = useCreatePostMutation();
  const [text, setText] = useState('');
  const [privacy, setPrivacy] = useState<SharePrivacy>(1);
  const [listOpen, setListOpen] = useState(false);
  const { sending: posting, send } = useOneSend();

  // Success alone is not enough: an answer without `Data` also counts as no post.
  const post = shared.isSuccess && shared.data?.Data ? shared.data.Data : null;

  // Every route the screen receives starts a fresh text with the list closed; the privacy stays.
  const [seenParams, setSeenParams] = useState(route.params);
  // Setting state while drawing makes React draw again before anything reaches the screen, so the
  // old text does not flash. `seenParams` must be updated here, or the condition would stay true
  // and the draws would never end. The comparison is by identity, so equal values in a new object
  // also reset.
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    setText('');
    setListOpen(false);
  }

  const leave = useCallback(() => {
    // With nothing to go back to, `goBack` would lead nowhere, so the drawer takes its place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('DrawerNavigation');
  }, [navigation]);

  // Subscribes again whenever `listOpen` changes; otherwise the handler would keep the value it
  // first saw and misjudge whether to close the list or leave.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (listOpen) setListOpen(false);
      else leave();
      // Tells React Native the press is dealt with, so its default back action does not run as
      // well.
      return true;
    });
    return () => subscription.remove();
  }, [listOpen, leave]);

  const cancel = () => {
    setText('');
    setListOpen(false);
    leave();
  };

  const share = async () => {
    // One share at a time, and only of a post that has loaded.
    if (!post) return;
    await send(async () => {
      try {
        // `unwrap` turns a failed request into a throw. Without it the promise would resolve with
        // an error inside, and the success toast would show for a share that failed.
        await createPost({ text, privacy, post }).unwrap();
        HapticFeedbackTrigger('impactMedium');
        showToast('success', 'Post Shared');
        setText('');
        leave();
      } catch (error) {
        // The text, the privacy and the screen are left as they were, so the user can press "Post"
        // again.
        showToast('danger', failureMessage(error));
      }
    });
  };

  const ground = darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white;
  const ready = post !== null;
  return (
    <View testID="sharePost" style={[styles.screen, { backgroundColor: ground }]}>
      <ImageBackground
        source={Images.header.headerCurve}
        resizeMode="stretch"
        style={styles.header}
      >
        <Pressable
          testID="sharePost.cancel"
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          hitSlop={CANCEL_REACH}
          onPress={cancel}
        >
          <TallowText.TitleLight mutual>Cancel</TallowText.TitleLight>
        </Pressable>
        <Pressable
          testID="sharePost.post"
          accessibilityRole="button"
          accessibilityLabel="Post"
          accessibilityState={{ disabled: !ready, busy: posting }}
          disabled={!ready}
          onPress={share}
          style={({ pressed }) => [
            styles.post,
            !ready && styles.postIdle,
            pressed && styles.pressed,
          ]}
        >
          {posting ? (
            <ActivityIndicator testID="sharePost.posting" size="small" color={palette.white} />
          ) : (
            <TallowText style={styles.postLabel}>Post</TallowText>
          )}
        </Pressable>
      </ImageBackground>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <View style={styles.row}>
          <Avatar face={accountFace(current?.Data ?? {})} testID="sharePost.me" />
          <PrivacySelector
            privacy={privacy}
            open={listOpen}
            onToggle={() => setListOpen((open) => !open)}
            onChoose={(choice) => {
              setPrivacy(choice);
              // Closing the list brings the input back. It was unmounted meanwhile, but the draft
              // survives because `text` is held here.
              setListOpen(false);
            }}
          />
        </View>
        {listOpen ? null : (
          <TextInput
            testID="sharePost.text"
            accessibilityLabel="Your text"
            multiline
            autoCorrect={false}
            placeholder="Create Post.."
            placeholderTextColor={darkMode ? palette.silver : palette.greyBlue}
            value={text}
            onChangeText={setText}
            style={[styles.input, { color: darkMode ? palette.white : palette.black }]}
          />
        )}
        <SharedPostPreview
          post={post ?? NO_POST}
          loaded={ready}
          failure={postLoadFailure(postId, shared)}
          onRetry={shared.refetch}
        />
      </ScrollView>
    </View>
  );
}

export default CommunityPostShared;

/**
 * The 16 of padding in `body` is cancelled by the preview card's side margin of -16, so the two
 * must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: 110,
    paddingHorizontal: 20,
    paddingTop: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  post: {
    width: 79,
    height: 40,
    borderRadius: 10,
    backgroundColor: palette.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postIdle: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  postLabel: { color: palette.white, fontSize: typeScale.lead },
  body: { padding: 16, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, zIndex: 2 },
  input: {
    minHeight: 90,
    fontFamily: FONT_MEDIUM,
    fontSize: typeScale.body,
    textAlignVertical: 'top',
  },
});
