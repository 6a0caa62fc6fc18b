import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { PendingMark, type ChatRowTools } from '@/components/ChatThread';
import { Picture } from '@/components/Picture';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import { attachmentImage } from '@/services/chat/bubbles';
import { messageTime } from '@/services/chat/messages';
import { bubbleText } from '@/services/chat/textRules';
import type { ChatMessage } from '@/services/chat/types';
import { palette } from '@/theme/palette';

/** What every bubble of one room shares; made once per room. */
export type BubbleRoom = {
  darkMode: boolean;
  webUrl: string;
  isOwn(message: ChatMessage): boolean;
  partnerPicture: string;
  onTapText(message: ChatMessage): void;
  onLongPress(message: ChatMessage, tools: ChatRowTools): void;
  onAvatar(): void;
};

const OWN_GREEN = '#aec733';
const PARTNER_GREY = '#EAEAEA';

const clock = (message: ChatMessage) => {
  const at = messageTime(message.createdAt);
  return Number.isNaN(at)
    ? ''
    : new Date(at).toLocaleTimeString([], { hour: 'numeric', minute: '2-digit' });
};

/** One message of the one-to-one room: avatar, picture, text and time. */
export function OneToOneBubble({
  message,
  tools,
  room,
}: {
  message: ChatMessage;
  tools: ChatRowTools;
  room: BubbleRoom;
}) {
  const own = room.isOwn(message);
  const { text, picture: linkPicture, underlined } = bubbleText(message.text, room.webUrl);
  const attachment = attachmentImage(message);
  const ink = room.darkMode ? 'white' : own ? 'black' : palette.ink;
  const ground = own ? OWN_GREEN : room.darkMode ? 'black' : PARTNER_GREY;
  const hasText = (message.text ?? '') !== '';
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
        >
          <ProfileImage source={{ uri: room.partnerPicture }} style={styles.avatar} decorative />
        </Pressable>
      )}
      {message.isPending && <PendingMark style={styles.pending} />}
      <Pressable
        onPress={() => room.onTapText(message)}
        onLongPress={() => room.onLongPress(message, tools)}
        accessibilityRole="button"
        accessibilityHint="Long press for more"
        // Drawn once into a layer of its own while the list scrolls.
        shouldRasterizeIOS
        renderToHardwareTextureAndroid
        style={[styles.bubble, { backgroundColor: ground }]}
        testID="chat.bubble"
      >
        {message.isAttaching ? (
          <View style={styles.attaching} testID="chat.attaching">
            <ActivityIndicator size="large" color="white" />
          </View>
        ) : (
          attachment && (
            <Picture
              source={{ uri: attachment }}
              style={styles.picture}
              alt="Picture in the message"
              testID="chat.picture"
            />
          )
        )}
        {hasText && message.thumbnail ? (
          <Picture
            source={{ uri: message.thumbnail }}
            style={styles.thumbnail}
            contentFit="contain"
            decorative
          />
        ) : null}
        {hasText && (
          <TallowText
            style={[styles.text, { color: ink }, underlined && styles.underlined]}
            testID="chat.text"
          >
            {text}
          </TallowText>
        )}
        {hasText && linkPicture ? (
          <Picture source={{ uri: linkPicture }} style={styles.picture} alt="Linked picture" />
        ) : null}
        <TallowText style={styles.time}>{clock(message)}</TallowText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 3, marginHorizontal: 10 },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  avatar: { width: 35, height: 35, borderRadius: 17.5, marginRight: 6 },
  bubble: {
    maxWidth: '75%',
    borderRadius: 6,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  text: { fontFamily: 'ClashDisplay-Medium', fontSize: 14, padding: 7 },
  underlined: { textDecorationLine: 'underline' },
  picture: { width: 200, height: 200 },
  thumbnail: { width: '95%', height: 190, borderRadius: 10, alignSelf: 'center' },
  attaching: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  time: {
    fontSize: 10,
    color: '#767676',
    alignSelf: 'flex-end',
    paddingHorizontal: 7,
    paddingBottom: 4,
  },
  pending: { marginRight: 10, marginTop: 10, alignSelf: 'flex-start' },
});
