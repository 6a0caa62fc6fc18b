/*
 * Draws the event page's comment field: a text input with a send button inside one rounded border.
 * It keeps no state of its own: the text comes in as a prop, edits go out through `onChangeText`,
 * and a press calls `onSend`. Typing stops at `COMMENT_MAX_LENGTH`, but an empty text can still be
 * sent off, so the caller has to answer that case.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import { COMMENT_MAX_LENGTH } from './newsItem';

/** A paper plane pointing up and to the right. */
export function SendIcon({ fill = palette.white }: { fill?: string }) {
  // Two strokes make the plane, its outline and the fold; `fill` colours these lines, not the area
  // inside.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" accessibilityElementsHidden>
      <Path
        d="M18 2L2 8.5L8.5 11.5L11.5 18Z"
        fill="none"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M18 2L8.5 11.5" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export type CommentBoxProps = {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * While true the button is disabled and shows a spinner, though the text stays editable. The
   * caller must set it back after a failure too, or nothing more can be sent.
   */
  sending: boolean;
  onSend: () => void;
  darkMode: boolean;
};

/** The one-line comment field with its send button at the right end. */
function CommentBoxView({ text, onChangeText, sending, onSend, darkMode }: CommentBoxProps) {
  const ink = darkMode ? palette.white : palette.black;
  return (
    <View
      style={[
        styles.field,
        {
          borderColor: darkMode ? palette.grey42 : palette.greyDE,
          backgroundColor: darkMode ? palette.nightRaised : palette.white,
        },
      ]}
    >
      <TextInput
        testID="newsItem.commentInput"
        accessibilityLabel="Comment"
        placeholder="Comment"
        placeholderTextColor={darkMode ? palette.greyBA : '#6D6D6D'}
        value={text}
        onChangeText={onChangeText}
        maxLength={COMMENT_MAX_LENGTH}
        style={[styles.input, { color: ink }]}
      />
      <Pressable
        testID="newsItem.send"
        accessibilityRole="button"
        accessibilityLabel="Send comment"
        accessibilityState={{ disabled: sending, busy: sending }}
        disabled={sending}
        hitSlop={20}
        onPress={onSend}
        style={styles.send}
      >
        {sending ? <ActivityIndicator size="small" color={ink} /> : <SendIcon fill={ink} />}
      </Pressable>
    </View>
  );
}

/**
 * The memo helps only while `onChangeText` and `onSend` keep their identity between the page's
 * renders.
 */
export const CommentBox = memo(CommentBoxView);

/**
 * The radius of 20 is half the height of 40, which gives the field fully round ends.
 */
const styles = StyleSheet.create({
  field: {
    width: '95%',
    height: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    marginVertical: 14,
    paddingLeft: 14,
  },
  input: { flex: 1, height: 40, fontSize: typeScale.label, fontFamily: 'ClashDisplay-Medium' },
  send: { width: '10%', height: 40, alignItems: 'center', justifyContent: 'center' },
});
