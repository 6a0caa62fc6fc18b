/*
 * Loads a published post into a form, lets its author change the text, coins and feeling, and
 * sends the result. The route's value becomes a string that both names the post to load and keys
 * the form. Server copies and the user's edits all go through one reducer, which decides what a
 * later copy may replace. "Update" builds the request from that state; a success clears the form
 * and then leaves the screen, while a failure leaves the state as it was.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { FooterEditPost, MentionCoins, type Feeling } from '@/components/Composer';
import { OverlayLoader } from '@/components/OverlayLoader';
import { LoadFailure } from '@/components/LoadFailure';
import { ListSkeleton } from '@/components/PostTimeline';
import { FONT_MEDIUM } from '@/components/TallowText';
import { showToast } from '@/components/Toasts';
import { isIOS } from '@/platform/os';
import {
  updatePostBody,
  useGetPostByIdQuery,
  useUpdatePostMutation,
  type PostRecord,
} from '@/services/home';
import type { MentionCoinRecord } from '@/services/markets/types';
import { failureMessage } from '@/services/problems';
import { postLoadFailure } from '@/screens/Post/postView';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { useHideBottomBar } from '@/utils/useHideBottomBar';
import { useOneSend } from '@/utils/useOneSend';
import type { AppNavigation, EditPostParams } from '@/navigation/routes';

import { EditPostHeader } from './EditPostHeader';
import { EMPTY_EDIT, editReducer, fromCopy, isRequestedPost } from './editState';

export type EditPostProps = {
  navigation: AppNavigation;
  route: { params?: EditPostParams };
};

/**
 * Milliseconds between choosing a coin and giving the text field the focus again.
 */
const REFOCUS_MS = 10;

/** The loaded copy of the post, once it is the one the route names, or why it did not load. */
function usePostCopy(value: string) {
  // An empty value names no post, so no request is made for it.
  const subscription = useGetPostByIdQuery(value, { skip: value === '' });
  const post = subscription.data?.Data ?? null;
  // A post with another id is held back as null: for the route value '123', a loaded PostId of 124
  // never reaches the form. The failure text is worked out separately, so "still waiting" and
  // "failed" can be told apart.
  return {
    post: isRequestedPost(post, value) ? post : null,
    failure: postLoadFailure(value, subscription),
    retry: subscription.refetch,
  };
}

function EditForm({
  navigation,
  value,
  privacy,
}: {
  navigation: EditPostProps['navigation'];
  value: string;
  privacy: number | undefined;
}) {
  const { darkMode, CustomColors } = useTheme();
  const { post, failure, retry } = usePostCopy(value);
  // A copy the cache already holds fills the form in the first draw.
  const [state, dispatch] = useReducer(editReducer, post, (held: PostRecord | null) =>
    held ? fromCopy(EMPTY_EDIT, held) : EMPTY_EDIT,
  );
  const { sending, send } = useOneSend();
  const input = useRef<TextInput>(null);
  const [updatePost] = useUpdatePostMutation();

  // Brings in the first copy when it arrives after the first draw, and later ones when the query
  // refreshes. The reducer keeps an edited text, coins and feeling, so this may run while the
  // author is typing.
  useEffect(() => {
    if (post) dispatch({ type: 'copy', post });
  }, [post]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, and again when the post changes while the screen has the focus. It
      // puts the post's media back and refills a form that was cleared.
      dispatch({ type: 'focus', post });
    }, [post]),
  );

  // With no screen to go back to, leaving opens the drawer's navigator, so the author is not stuck
  // here after an update.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('DrawerNavigation');
  }, [navigation]);

  const onSelectCoin = useCallback((coin: MentionCoinRecord) => {
    dispatch({ type: 'coin', coin });
    // The focus call waits for a timer, so it runs after the press has been handled; the optional
    // call covers a field that is gone by then.
    setTimeout(() => input.current?.focus(), REFOCUS_MS);
  }, []);

  const onUpdate = useCallback(async () => {
    // A second press during a send does nothing, so one edit is not posted twice.
    if (sending) return;
    // The length is tested without trimming: '' warns and stops here, '   ' is sent.
    if (state.text.length === 0) {
      showToast('warning', 'Please write something to update!');
      return;
    }
    // The body is fixed before the send starts, so it holds the text, feeling and coins of the
    // draw in which "Update" was pressed.
    const body = updatePostBody({
      value,
      privacy,
      text: state.text,
      feeling: state.feeling,
      coins: state.coins,
    });
    // Errors are caught inside the callback, so the sender sees it finish normally either way.
    // Unwrapping is what turns a failed request into a throw; without it the success toast would
    // follow a refusal too.
    await send(async () => {
      try {
        await updatePost(body).unwrap();
        showToast('success', 'Your post is edited');
        dispatch({ type: 'clear' });
        leave();
      } catch (error) {
        // A refusal keeps the edits on screen, with the server's reason.
        showToast('danger', failureMessage(error));
      }
    });
  }, [sending, send, state.text, state.feeling, state.coins, value, privacy, updatePost, leave]);

  const ground = darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white;
  // Asks the reducer's copy and not the query's, so the field appears only once the form is
  // filled. It is also tested before the failure, so a refresh that fails does not take the field
  // away from a form already loaded.
  const loaded = isRequestedPost(state.held, value);
  return (
    <View testID="editPost" style={[styles.screen, { backgroundColor: ground }]}>
      <EditPostHeader media={state.media} onBack={leave} onUpdate={onUpdate} />
      <KeyboardAvoidingView style={styles.body} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          {loaded ? (
            <TextInput
              ref={input}
              testID="editPost.text"
              accessibilityLabel="Post text"
              multiline
              autoCorrect={false}
              placeholder="Edit Description.."
              placeholderTextColor={darkMode ? palette.silver : palette.greyBlue}
              value={state.text}
              onChangeText={(text) => dispatch({ type: 'text', text })}
              style={[styles.input, { color: darkMode ? palette.white : palette.black }]}
            />
          ) : failure ? (
            <LoadFailure
              testID="editPost.load"
              message={failure}
              onRetry={retry}
              darkMode={darkMode}
            />
          ) : (
            <ListSkeleton />
          )}
        </ScrollView>
        {state.pickerOpen ? (
          <MentionCoins
            searchText={state.text}
            onUserSelect={onSelectCoin}
            isKeyboardVisible={false}
          />
        ) : null}
        <FooterEditPost
          selectedId={state.feeling}
          setSelectedId={(feeling: Feeling | undefined) =>
            dispatch({ type: 'feeling', feeling: feeling ?? null })
          }
        />
      </KeyboardAvoidingView>
      <OverlayLoader isVisible={sending} />
    </View>
  );
}

/** The author changes a published post's text, coin mentions and market feeling. */
export function EditPost({ navigation, route }: EditPostProps) {
  useHideBottomBar();
  const params = route.params ?? {};
  // A missing value becomes '', which skips the load, and a number becomes text: 123 and '123'
  // give the same key and so the same form.
  const value = params.value === undefined || params.value === null ? '' : String(params.value);
  // Another post gets a fresh form: nothing of the last edit carries over.
  return <EditForm key={value} navigation={navigation} value={value} privacy={params.Privacy} />;
}

export default EditPost;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  scroll: { flexGrow: 1, padding: 16 },
  input: {
    minHeight: 160,
    fontFamily: FONT_MEDIUM,
    fontSize: typeScale.body,
    textAlignVertical: 'top',
  },
});
