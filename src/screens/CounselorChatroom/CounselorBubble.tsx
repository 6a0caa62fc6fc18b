import { Pressable, StyleSheet, View } from 'react-native';

import { PendingMark, type ChatRowTools } from '@/components/ChatThread';
import { LetterAvatar } from '@/components/LetterAvatar';
import { Picture } from '@/components/Picture';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import { idKey, messageTime } from '@/services/chat/messages';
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
  partnerLetter: string;
  expanded: ReadonlySet<string>;
  onTap(message: ChatMessage): void;
  onLongPress(message: ChatMessage, tools: ChatRowTools): void;
  onAvatar(): void;
  /** The red mark of a message that was not delivered. */
  onPendingPress(): void;
};

const clock = (message: ChatMessage) => {
  const at = messageTime(message.createdAt);
  return Number.isNaN(at)
    ? ''
    : new Date(at).toLocaleTimeString([], { hour: 'numeric', minute: '2-digit' });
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
export function CounselorBubble({
  message,
  tools,
  room,
}: {
  message: ChatMessage;
  tools: ChatRowTools;
  room: CounselorBubbleRoom;
}) {
  const own = room.isOwn(message);
  const shown = counselorText(message, room.expanded, room.webUrl);
  const [ground, ink] = colours(own, room.darkMode);
  return (
    <View
      style={[styles.row, own ? styles.right : styles.left]}
      testID={`chat.message.${String(message._id)}`}
    >
      {!own && (
        <Pressable
          onPress={room.onAvatar}
          accessibilityRole="button"
          accessibilityLabel="Open the profile"
          testID="chat.avatar"
          style={styles.avatar}
        >
          {room.partnerPicture ? (
            <ProfileImage
              source={{ uri: room.partnerPicture }}
              style={styles.picture35}
              decorative
            />
          ) : (
            <LetterAvatar letter={room.partnerLetter} />
          )}
        </Pressable>
      )}
      {message.isPending && <PendingMark onPress={room.onPendingPress} />}
      <Pressable
        onPress={() => room.onTap(message)}
        onLongPress={() => room.onLongPress(message, tools)}
        accessibilityRole="button"
        accessibilityHint="Long press for more"
        // Drawn once into a layer of its own while the list scrolls.
        shouldRasterizeIOS
        renderToHardwareTextureAndroid
        style={[styles.bubble, { backgroundColor: ground }]}
        testID="chat.bubble"
      >
        {message.thumbnail ? (
          <ProfileImage
            source={{ uri: message.thumbnail }}
            style={styles.thumbnail}
            contentFit="contain"
            decorative
          />
        ) : null}
        {shown.text !== '' && (
          <TallowText
            style={[styles.text, { color: ink }, shown.underlined && styles.underlined]}
            testID="chat.text"
          >
            {shown.text}
          </TallowText>
        )}
        {shown.toggle && (
          <TallowText style={[styles.toggle, { color: ink }]} testID="chat.fold">
            {shown.toggle}
          </TallowText>
        )}
        {shown.picture ? (
          <Picture source={{ uri: shown.picture }} style={styles.linked} alt="Linked picture" />
        ) : null}
        <TallowText style={styles.time}>{clock(message)}</TallowText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 6, marginHorizontal: 10 },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  avatar: { marginRight: 6 },
  picture35: { width: 35, height: 35, borderRadius: 17.5 },
  bubble: { maxWidth: '75%', borderRadius: 6, borderTopRightRadius: 10, overflow: 'hidden' },
  thumbnail: { width: '95%', height: 190, borderRadius: 10, alignSelf: 'center', marginTop: 5 },
  text: { fontFamily: 'ClashDisplay-Medium', fontSize: 14, padding: 7, paddingBottom: 2 },
  underlined: { textDecorationLine: 'underline' },
  toggle: { fontFamily: 'ClashDisplay-Semibold', fontSize: 12, paddingHorizontal: 7 },
  linked: { width: 200, height: 200 },
  time: {
    fontSize: 10,
    color: '#8E8E8E',
    alignSelf: 'flex-end',
    paddingHorizontal: 7,
    paddingVertical: 4,
  },
});
