import { StyleSheet } from 'react-native';

import { BubbleFrame, BubbleText, BubbleThumbnail, LinkedPicture } from '@/components/ChatThread';
import type { ChatRowTools, RoomBubbleProps } from '@/components/ChatThread';
import { TallowText } from '@/components/TallowText';
import { idKey } from '@/services/chat/messages';
import { bubbleText, extractTextFromPayload, isValidImageLink } from '@/services/chat/textRules';
import type { ChatMessage } from '@/services/chat/types';
import { palette } from '@/theme/palette';

import { foldedText } from './counsellorThread';

/** What every bubble of one room shares; made again when the folding changes. */
export type CounselorBubbleRoom = {
  darkMode: boolean;
  webUrl: string;
  isOwn(message: ChatMessage): boolean;
  /** The partner's picture, or null for the lettered avatar. */
  partnerPicture: string | null;
  partnerName: string | null | undefined;
  expanded: ReadonlySet<string>;
  onTap(message: ChatMessage): void;
  onLongPress(message: ChatMessage, tools: ChatRowTools): void;
  onAvatar(): void;
  /** The red mark of a message not delivered: the not-delivered sheet. */
  onPending(): void;
};

/** The shown text of a message: an image link's words, or the text folded after 500. */
export function counselorText(message: ChatMessage, expanded: ReadonlySet<string>, webUrl: string) {
  const whole = message.text ?? '';
  const { picture, underlined } = bubbleText(whole, webUrl);
  if (isValidImageLink(whole)) {
    return { text: extractTextFromPayload(whole), toggle: null, picture, underlined };
  }
  const folded = foldedText(whole, expanded.has(idKey(message._id)));
  return { ...folded, picture: undefined, underlined };
}

function colours(own: boolean, darkMode: boolean) {
  if (own) return darkMode ? ['#1E1D1D', 'white'] : ['#EAEAEA', 'black'];
  return darkMode ? ['black', 'white'] : [palette.ink, 'white'];
}

/** One message of the counsellor room: avatar, thumbnail, folded text, linked picture, time. */
export function CounselorBubble({ message, tools, room }: RoomBubbleProps<CounselorBubbleRoom>) {
  const own = room.isOwn(message);
  const shown = counselorText(message, room.expanded, room.webUrl);
  const [ground, ink] = colours(own, room.darkMode);
  return (
    <BubbleFrame
      message={message}
      own={own}
      darkMode={room.darkMode}
      ground={ground}
      avatar={{
        uri: room.partnerPicture,
        name: room.partnerName,
        label: 'Open the profile',
        onPress: room.onAvatar,
      }}
      onPending={room.onPending}
      onPress={() => room.onTap(message)}
      onLongPress={() => room.onLongPress(message, tools)}
    >
      {message.thumbnail ? <BubbleThumbnail uri={message.thumbnail} /> : null}
      {shown.text !== '' && (
        <BubbleText text={shown.text} underlined={shown.underlined} color={ink} />
      )}
      {shown.toggle && (
        <TallowText style={[styles.toggle, { color: ink }]} testID="chat.fold">
          {shown.toggle}
        </TallowText>
      )}
      {shown.picture ? <LinkedPicture uri={shown.picture} /> : null}
    </BubbleFrame>
  );
}

const styles = StyleSheet.create({
  toggle: { fontFamily: 'ClashDisplay-Semibold', fontSize: 12, paddingHorizontal: 7 },
});
