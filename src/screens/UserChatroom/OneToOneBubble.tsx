/*
 * Draws one message of the one-to-one room inside the shared bubble frame. What belongs to the
 * message comes in as props, and what the whole room shares, such as colours, ownership and press
 * handlers, comes in through the room object. The bubble holds no state: presses go back to the
 * room together with the message they concern.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  BubbleFrame,
  BubbleText,
  BubbleThumbnail,
  bubbleParts,
  LinkedPicture,
  type ChatRowTools,
  type RoomBubbleProps,
} from '@/components/ChatThread';
import { Picture } from '@/components/Picture';
import { attachmentImage } from '@/services/chat/bubbles';
import { bubbleText } from '@/services/chat/textRules';
import type { ChatMessage } from '@/services/chat/types';
import { palette } from '@/theme/palette';

/** What every bubble of one room shares; made once per room. */
export type BubbleRoom = {
  darkMode: boolean;
  webUrl: string;
  /**
   * Decides the bubble's side and ink through the frame's own flag, so it has to follow the
   * signed-in account.
   */
  isOwn(message: ChatMessage): boolean;
  partnerPicture: string;
  onTapText(message: ChatMessage): void;
  /**
   * The tools belong to this message's row and are handed through untouched.
   */
  onLongPress(message: ChatMessage, tools: ChatRowTools): void;
  onAvatar(): void;
  /** The red mark of a message not delivered: the not-delivered sheet. */
  onPending(): void;
};

/** One message of the one-to-one room: avatar, picture, text and time. */
export function OneToOneBubble({ message, tools, room }: RoomBubbleProps<BubbleRoom>) {
  const own = room.isOwn(message);
  const { text, picture: linkPicture, underlined } = bubbleText(message.text, room.webUrl);
  const attachment = attachmentImage(message);
  // Dark mode is asked first, so there the ink is white for both sides; ownership matters only in
  // the light theme.
  const ink = room.darkMode ? 'white' : own ? 'black' : palette.ink;
  // Tests the raw text, with null and undefined counted as empty. Without text the thumbnail and
  // linked picture are left out too, while an attachment still shows.
  const hasText = (message.text ?? '') !== '';
  return (
    <BubbleFrame
      message={message}
      own={own}
      darkMode={room.darkMode}
      avatar={{ uri: room.partnerPicture, label: 'Open the profile', onPress: room.onAvatar }}
      onPending={room.onPending}
      onPress={() => room.onTapText(message)}
      onLongPress={() => room.onLongPress(message, tools)}
    >
      {message.isAttaching ? (
        <View style={styles.attaching} testID="chat.attaching">
          <ActivityIndicator size="large" color="white" />
        </View>
      ) : (
        attachment && (
          <Picture
            source={{ uri: attachment }}
            style={bubbleParts.picture}
            alt="Picture in the message"
            testID="chat.picture"
          />
        )
      )}
      {hasText && message.thumbnail ? <BubbleThumbnail uri={message.thumbnail} flush /> : null}
      {hasText && <BubbleText text={text} underlined={underlined} color={ink} />}
      {hasText && linkPicture ? <LinkedPicture uri={linkPicture} /> : null}
    </BubbleFrame>
  );
}

const styles = StyleSheet.create({
  attaching: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
});
