import { Pressable, StyleSheet, View } from 'react-native';

import { PendingMark, type ChatRowTools } from '@/components/ChatThread';
import { Picture } from '@/components/Picture';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import { clockLabel, nameLine, senderPicture } from '@/services/chat/bubbles';
import { bubbleText } from '@/services/chat/textRules';
import type { ChatMessage } from '@/services/chat/types';
import { palette } from '@/theme/palette';

/** What every bubble of the group room shares; made once per room. */
export type GroupBubbleRoom = {
  darkMode: boolean;
  webUrl: string;
  defaultPicture: string;
  isOwn(message: ChatMessage): boolean;
  onTapText(message: ChatMessage): void;
  onLongPress(message: ChatMessage, tools: ChatRowTools): void;
  onAvatar(message: ChatMessage): void;
  /** The red mark of a message not delivered: the not-delivered sheet. */
  onPending(): void;
};

const OWN_GREEN = '#aec733';
const OTHERS_GREY = '#EAEAEA';

/** One message of the group room: the sender's avatar and name, a thumbnail, text and time. */
export function GroupBubble({
  message,
  tools,
  room,
}: {
  message: ChatMessage;
  tools: ChatRowTools;
  room: GroupBubbleRoom;
}) {
  const own = room.isOwn(message);
  const { text, picture, underlined } = bubbleText(message.text, room.webUrl);
  const name = own ? '' : nameLine(message);
  const ink = room.darkMode ? 'white' : palette.ink;
  const ground = own ? OWN_GREEN : room.darkMode ? 'black' : OTHERS_GREY;
  return (
    <View
      style={[styles.row, own ? styles.right : styles.left]}
      testID={`chat.message.${String(message._id)}`}
    >
      {!own && (
        <Pressable
          onPress={() => room.onAvatar(message)}
          accessibilityRole="button"
          accessibilityLabel={name ? `Open the profile of ${name.slice(1)}` : 'Open the profile'}
          testID="chat.avatar"
        >
          <ProfileImage
            source={{ uri: senderPicture(message) || room.defaultPicture }}
            style={styles.avatar}
            decorative
          />
        </Pressable>
      )}
      {message.isPending && <PendingMark onPress={room.onPending} />}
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
        {name ? (
          <TallowText style={styles.name} testID="chat.sender">
            {name}
          </TallowText>
        ) : null}
        {message.thumbnail ? (
          <ProfileImage
            source={{ uri: message.thumbnail }}
            style={styles.thumbnail}
            contentFit="contain"
            decorative
          />
        ) : null}
        {text !== '' && (
          <TallowText
            style={[styles.text, { color: ink }, underlined && styles.underlined]}
            testID="chat.text"
          >
            {text}
          </TallowText>
        )}
        {picture ? (
          <Picture source={{ uri: picture }} style={styles.picture} alt="Linked picture" />
        ) : null}
        <TallowText style={styles.time}>{clockLabel(message)}</TallowText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 3, marginHorizontal: 10 },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  avatar: { width: 35, height: 35, borderRadius: 17.5, marginRight: 6 },
  bubble: { maxWidth: '75%', borderRadius: 6, borderTopRightRadius: 10, overflow: 'hidden' },
  name: { fontSize: 10, color: '#767676', paddingHorizontal: 7, paddingTop: 5 },
  text: { fontFamily: 'ClashDisplay-Medium', fontSize: 14, padding: 7 },
  underlined: { textDecorationLine: 'underline' },
  picture: { width: 200, height: 200 },
  thumbnail: { width: '95%', height: 190, borderRadius: 10, alignSelf: 'center', marginTop: 5 },
  time: {
    fontSize: 10,
    color: '#767676',
    alignSelf: 'flex-end',
    paddingHorizontal: 7,
    paddingBottom: 4,
  },
});
