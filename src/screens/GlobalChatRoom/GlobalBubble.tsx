import { Pressable, StyleSheet, View } from 'react-native';

import { PendingMark, type ChatRowTools } from '@/components/ChatThread';
import { Picture } from '@/components/Picture';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import {
  avatarLetter,
  avatarTarget,
  nameLine,
  senderName,
  senderPicture,
} from '@/services/chat/bubbles';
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
  onLongPress(message: ChatMessage, tools: ChatRowTools): void;
  onAvatar(message: ChatMessage): void;
  /** The pending mark's press: the not-delivered sheet. */
  onPending(): void;
};

const OWN_GROUND = '#1E1D1D';
const OTHER_GROUND = '#EAEAEA';
const LETTER_GROUND = '#304956';

function Avatar({ message, room }: { message: ChatMessage; room: GlobalBubbleRoom }) {
  const picture = senderPicture(message);
  const face = picture ? (
    <ProfileImage source={{ uri: picture }} style={styles.avatar} decorative />
  ) : (
    <View style={[styles.avatar, styles.letterAvatar]}>
      <TallowText style={styles.letter}>{avatarLetter(senderName(message))}</TallowText>
    </View>
  );
  // An anonymous sender leads nowhere, so its avatar is no control at all.
  if (!avatarTarget(message)) {
    return (
      <View style={styles.avatarSlot} testID="chat.avatar.none">
        {face}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => room.onAvatar(message)}
      accessibilityRole="button"
      accessibilityLabel={`Open the profile of ${senderName(message) || 'the sender'}`}
      style={styles.avatarSlot}
      testID="chat.avatar"
    >
      {face}
    </Pressable>
  );
}

/** One message of the global room: the sender's name and avatar, thumbnail, text and links. */
export function GlobalBubble({
  message,
  tools,
  room,
}: {
  message: ChatMessage;
  tools: ChatRowTools;
  room: GlobalBubbleRoom;
}) {
  const own = room.isOwn(message);
  const { text, picture: linkPicture, underlined } = bubbleText(message.text, room.webUrl);
  const ground = own ? OWN_GROUND : room.darkMode ? 'black' : OTHER_GROUND;
  const ink = own || room.darkMode ? room.white : 'black';
  const name = own ? '' : nameLine(message);
  return (
    <AnimatedBubble createdAt={message.createdAt}>
      <View
        style={[styles.row, own ? styles.right : styles.left]}
        testID={`chat.message.${String(message._id)}`}
      >
        {!own && <Avatar message={message} room={room} />}
        {message.isPending && <PendingMark onPress={room.onPending} style={styles.pending} />}
        <View style={styles.column}>
          {name !== '' && (
            <TallowText style={styles.name} testID="chat.name">
              {name}
            </TallowText>
          )}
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
              <Picture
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
            {linkPicture ? (
              <Picture source={{ uri: linkPicture }} style={styles.picture} alt="Linked picture" />
            ) : null}
          </Pressable>
        </View>
      </View>
    </AnimatedBubble>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 10, marginBottom: 6 },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  column: { maxWidth: '75%' },
  avatarSlot: { marginRight: 6 },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  letterAvatar: { backgroundColor: LETTER_GROUND, alignItems: 'center', justifyContent: 'center' },
  letter: { color: 'white', fontSize: 16 },
  name: { color: 'grey', fontSize: 10, marginBottom: 2, marginLeft: 4 },
  bubble: { borderRadius: 6, borderTopRightRadius: 10, overflow: 'hidden' },
  text: { fontFamily: 'ClashDisplay-Medium', fontSize: 14, padding: 8 },
  underlined: { textDecorationLine: 'underline' },
  picture: { width: 200, height: 200 },
  thumbnail: { width: '95%', height: 190, borderRadius: 10, alignSelf: 'center', marginTop: 4 },
  pending: { marginRight: 10, alignSelf: 'center' },
});
