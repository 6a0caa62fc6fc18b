/*
 * Draws the comment input with its avatar and send button, and the friend picker above them while
 * a mention is being chosen. The text and the flags live in the thread passed in: typing, Enter, a
 * picked friend and the send press all go to its callbacks, and the new text comes back as the
 * input's value.
 */
import type { RefObject } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { CommentSendButton } from '@/components/Comment';
import { MentionUser } from '@/components/MentionUser';
import { ProfileImage } from '@/components/ProfileImage';
import { profileDefaultImageLink } from '@/config';
import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import type { CommentThread } from './useCommentThread';

type Props = {
  thread: Pick<
    CommentThread,
    'text' | 'posting' | 'picking' | 'onChangeText' | 'onEnter' | 'pick' | 'send'
  >;
  /** The signed-in account, once loaded. */
  account?: { ProfileImage?: string | null } | null;
  /**
   * Owned by the caller, which can focus or blur the input through it.
   */
  inputRef: RefObject<TextInput | null>;
};

/**
 * A missing or empty picture, or the word "null" as text, gives the default image.
 */
const avatarOf = (picture?: string | null) =>
  !picture || picture === 'null' ? profileDefaultImageLink : picture;

/** The bar at the foot of the post screen: avatar, the comment input and the send button. */
export function CommentBar({ thread, account, inputRef }: Props) {
  const { darkMode, CustomColors } = useTheme();
  const ink = darkMode ? 'white' : palette.ink;
  // React Native reports the key press before the text change, so `onEnter` runs ahead of
  // `onChangeText` for the same press. Other keys reach the thread through the text change alone.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Enter') thread.onEnter();
  };
  // Built once because both platforms wrap the same content. The avatar is left out until the
  // account has loaded, and `void` marks the promise from `send` as deliberately not awaited.
  const bar = (
    <>
      {thread.picking ? <MentionUser onUserSelect={thread.pick} /> : null}
      <View
        testID="post.commentBar"
        style={[
          styles.bar,
          {
            backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : palette.offWhite,
          },
        ]}
      >
        {account ? (
          <ProfileImage
            source={{ uri: avatarOf(account.ProfileImage) }}
            alt="Your picture"
            style={styles.avatar}
          />
        ) : null}
        <TextInput
          ref={inputRef}
          testID="post.commentInput"
          accessibilityLabel="Add a comment"
          placeholder="Add a comment"
          placeholderTextColor={CustomColors.placeHolderColor}
          multiline
          scrollEnabled
          value={thread.text}
          onChangeText={thread.onChangeText}
          onKeyPress={onKeyPress}
          style={[styles.input, { color: ink }]}
        />
        <CommentSendButton
          testID="post.commentSend"
          label="Send comment"
          sending={thread.posting}
          onPress={() => void thread.send()}
          darkMode={darkMode}
        />
      </View>
    </>
  );
  // Above the keyboard on iOS; Android moves the window itself.
  return isIOS ? (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={10}>
      {bar}
    </KeyboardAvoidingView>
  ) : (
    <View>{bar}</View>
  );
}

/**
 * The limits fit together: an input grown to 130 plus the bar's padding of 10 above and below
 * makes the bar's 150. Beyond that the text scrolls inside the input.
 */
const styles = StyleSheet.create({
  bar: {
    maxHeight: 150,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  avatar: { width: 35, height: 35, borderRadius: 18 },
  input: {
    flex: 1,
    maxHeight: 130,
    fontSize: typeScale.bodySmall,
    paddingVertical: 6,
    fontFamily: 'ClashDisplay-Medium',
  },
});
