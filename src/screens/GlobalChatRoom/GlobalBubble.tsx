/*
 * Draws one message of the global room: it works out whose message it is and what it holds, then
 * nests the result in the entry animation and the shared bubble frame. Ownership decides most of
 * the look, since one's own messages get a fixed dark ground, white ink and no name line. The
 * component holds no state; presses go out through the callbacks in `room`, which also supplies
 * the colours and the ownership test.
 */
import { StyleSheet } from 'react-native';

import { BubbleFrame, BubbleText, BubbleThumbnail, LinkedPicture } from '@/components/ChatThread';
import type { ChatRowTools, RoomBubbleProps } from '@/components/ChatThread';
import { TallowText } from '@/components/TallowText';
import { avatarTarget, nameLine, senderName, senderPicture } from '@/services/chat/bubbles';
import { bubbleText } from '@/services/chat/textRules';
import type { ChatMessage } from '@/services/chat/types';

import { AnimatedBubble } from './AnimatedBubble';

/** What every bubble of the room shares; made once per room. */
export type GlobalBubbleRoom = {
  darkMode: boolean;
  webUrl: string;
  white: string;
  isOwn(message: ChatMessage): boolean;
  onTap(message: ChatMessage): void;
  /**
   * Also receives the row's tools, which the bubble passes on untouched.
   */
  onLongPress(message: ChatMessage, tools: ChatRowTools): void;
  onAvatar(message: ChatMessage): void;
  /** The pending mark's press: the not-delivered sheet. */
  onPending(): void;
};

/**
 * Used in light and dark mode alike, which is why own text must not follow the mode.
 */
const OWN_GROUND = '#1E1D1D';

/** One message of the global room: the sender's name and avatar, thumbnail, text and links. */
export function GlobalBubble({ message, tools, room }: RoomBubbleProps<GlobalBubbleRoom>) {
  const own = room.isOwn(message);
  // The text can come back empty while a picture link remains, so each part is checked on its own
  // below and an empty text draws no `BubbleText`.
  const { text, picture: linkPicture, underlined } = bubbleText(message.text, room.webUrl);
  // Black is left for one case only: someone else's message in light mode.
  const ink = own || room.darkMode ? room.white : 'black';
  // The empty string for one's own message is what the `name !== ''` check below relies on to drop
  // the name line.
  const name = own ? '' : nameLine(message);
  // Kept apart from the name line: this one goes to the avatar and its spoken label, which falls
  // back to "the sender" when it is empty.
  const sender = senderName(message);
  return (
    <AnimatedBubble createdAt={message.createdAt}>
      <BubbleFrame
        message={message}
        own={own}
        darkMode={room.darkMode}
        ground={own ? OWN_GROUND : undefined}
        avatar={{
          uri: senderPicture(message),
          name: sender,
          label: `Open the profile of ${sender || 'the sender'}`,
          // An anonymous sender leads nowhere, so its avatar is no control at all.
          onPress: avatarTarget(message) ? () => room.onAvatar(message) : undefined,
        }}
        onPending={room.onPending}
        onPress={() => room.onTap(message)}
        onLongPress={() => room.onLongPress(message, tools)}
      >
        {name !== '' && (
          <TallowText style={styles.name} testID="chat.sender">
            {name}
          </TallowText>
        )}
        {message.thumbnail ? <BubbleThumbnail uri={message.thumbnail} /> : null}
        {text !== '' && <BubbleText text={text} underlined={underlined} color={ink} />}
        {linkPicture ? <LinkedPicture uri={linkPicture} /> : null}
      </BubbleFrame>
    </AnimatedBubble>
  );
}

const styles = StyleSheet.create({
  name: { color: 'grey', fontSize: 10, paddingHorizontal: 7, paddingTop: 5 },
});
