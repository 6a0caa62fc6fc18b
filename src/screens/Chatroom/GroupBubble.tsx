/*
 * Draws one message of the group room inside the shared bubble frame. The shared room object
 * decides whose message it is and takes the presses, while the chat helpers work out the name, the
 * picture and the text to show. The frame places the avatar and the pending mark; the parts inside
 * it appear only when the message has them.
 */
import { StyleSheet } from 'react-native';

import { BubbleFrame, BubbleText, BubbleThumbnail, LinkedPicture } from '@/components/ChatThread';
import type { ChatRowTools, RoomBubbleProps } from '@/components/ChatThread';
import { TallowText } from '@/components/TallowText';
import { nameLine, senderName, senderPicture } from '@/services/chat/bubbles';
import { bubbleText } from '@/services/chat/textRules';
import type { ChatMessage } from '@/services/chat/types';
import { palette } from '@/theme/palette';

/** What every bubble of the group room shares; made once per room. */
export type GroupBubbleRoom = {
  darkMode: boolean;
  webUrl: string;
  defaultPicture: string;
  /**
   * Decides the bubble's side and whether the sender's name is shown; it depends on the account
   * id, so a new id needs a new room object.
   */
  isOwn(message: ChatMessage): boolean;
  onTapText(message: ChatMessage): void;
  onLongPress(message: ChatMessage, tools: ChatRowTools): void;
  onAvatar(message: ChatMessage): void;
  /** The red mark of a message not delivered: the not-delivered sheet. */
  onPending(): void;
};

/** One message of the group room: the sender's avatar and name, a thumbnail, text and time. */
export function GroupBubble({ message, tools, room }: RoomBubbleProps<GroupBubbleRoom>) {
  const own = room.isOwn(message);
  // The text and the picture come apart here: a message may leave an empty text with a picture,
  // and then no text element is drawn.
  const { text, picture, underlined } = bubbleText(message.text, room.webUrl);
  // An empty name draws no name line, which is how one's own messages go without one.
  const name = own ? '' : nameLine(message);
  // Read apart from the name line because the avatar's accessibility label uses the sender's name
  // without that line's formatting.
  const sender = senderName(message);
  return (
    <BubbleFrame
      message={message}
      own={own}
      darkMode={room.darkMode}
      avatar={{
        uri: senderPicture(message) || room.defaultPicture,
        label: sender ? `Open the profile of ${sender}` : 'Open the profile',
        onPress: () => room.onAvatar(message),
      }}
      onPending={room.onPending}
      onPress={() => room.onTapText(message)}
      onLongPress={() => room.onLongPress(message, tools)}
    >
      {name ? (
        <TallowText style={styles.name} testID="chat.sender">
          {name}
        </TallowText>
      ) : null}
      {message.thumbnail ? <BubbleThumbnail uri={message.thumbnail} /> : null}
      {text !== '' && (
        <BubbleText
          text={text}
          underlined={underlined}
          color={room.darkMode ? 'white' : palette.ink}
        />
      )}
      {picture ? <LinkedPicture uri={picture} /> : null}
    </BubbleFrame>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 10, color: '#767676', paddingHorizontal: 7, paddingTop: 5 },
});
