import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { LetterAvatar } from '@/components/LetterAvatar';
import { Picture } from '@/components/Picture';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import { clockLabel } from '@/services/chat/bubbles';
import type { ChatMessage } from '@/services/chat/types';

import { PendingMark } from './PendingMark';

const OWN_GREEN = '#aec733';
const OTHERS_GREY = '#EAEAEA';

/**
 * Others' messages: the sender's picture (or, without one, the first letter of `name`), what a
 * tap on it says and does. Without `onPress` the avatar is no control: it leads nowhere.
 */
export type BubbleAvatar = {
  uri?: string | null;
  name?: string | null;
  label: string;
  onPress?: () => void;
};

export type BubbleFrameProps = {
  message: ChatMessage;
  /** Drawn on the right, in green and without an avatar. */
  own: boolean;
  darkMode: boolean;
  avatar?: BubbleAvatar;
  /** The room's own bubble colour, in place of the green and grey. */
  ground?: string;
  /** The red mark of a message not delivered. */
  onPending: () => void;
  onPress: () => void;
  onLongPress: () => void;
  children: ReactNode;
};

/**
 * What every room's bubble shares: its side and colour, the sender's avatar, the red mark of a
 * message not delivered, the tap and long press, and the time label under the room's content.
 */
export function BubbleFrame({
  message,
  own,
  darkMode,
  avatar,
  ground: roomGround,
  onPending,
  onPress,
  onLongPress,
  children,
}: BubbleFrameProps) {
  const ground = roomGround ?? (own ? OWN_GREEN : darkMode ? 'black' : OTHERS_GREY);
  return (
    <View
      style={[styles.row, own ? styles.right : styles.left]}
      testID={`chat.message.${String(message._id)}`}
    >
      {!own && avatar && <Avatar avatar={avatar} />}
      {message.isPending && <PendingMark onPress={onPending} />}
      <Pressable
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole="button"
        accessibilityHint="Long press for more"
        // Drawn once into a layer of its own while the list scrolls.
        shouldRasterizeIOS
        renderToHardwareTextureAndroid
        style={[styles.bubble, { backgroundColor: ground }]}
        testID="chat.bubble"
      >
        {children}
        <TallowText style={styles.time}>{clockLabel(message)}</TallowText>
      </Pressable>
    </View>
  );
}

function Avatar({ avatar }: { avatar: BubbleAvatar }) {
  const face = avatar.uri ? (
    <ProfileImage source={{ uri: avatar.uri }} style={styles.avatar} decorative />
  ) : (
    <LetterAvatar name={avatar.name} size={35} style={styles.avatar} decorative />
  );
  if (!avatar.onPress) return <View testID="chat.avatar.none">{face}</View>;
  return (
    <IconButton testID="chat.avatar" label={avatar.label} onPress={avatar.onPress}>
      {face}
    </IconButton>
  );
}

/** A bubble's text line, underlined when it holds a link. */
export function BubbleText({
  text,
  underlined,
  color,
}: {
  text: string;
  underlined: boolean;
  color: string;
}) {
  return (
    <TallowText
      style={[styles.text, { color }, underlined && styles.underlined]}
      testID="chat.text"
    >
      {text}
    </TallowText>
  );
}

/** The picture of a message that is an image link, 200 by 200 below its text. */
export function LinkedPicture({ uri }: { uri: string }) {
  return <Picture source={{ uri }} style={bubbleParts.picture} alt="Linked picture" />;
}

/** A message's link preview over its text, fitted into the bubble; `flush` drops the space above. */
export function BubbleThumbnail({ uri, flush = false }: { uri: string; flush?: boolean }) {
  return (
    <ProfileImage
      source={{ uri }}
      style={[bubbleParts.thumbnail, !flush && styles.thumbnailSpace]}
      contentFit="contain"
      decorative
    />
  );
}

/** Sizes the rooms' own bubble parts share. */
export const bubbleParts = StyleSheet.create({
  picture: { width: 200, height: 200 },
  thumbnail: { width: '95%', height: 190, borderRadius: 10, alignSelf: 'center' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 3, marginHorizontal: 10 },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  avatar: { width: 35, height: 35, borderRadius: 17.5, marginRight: 6 },
  bubble: { maxWidth: '75%', borderRadius: 6, borderTopRightRadius: 10, overflow: 'hidden' },
  text: { fontFamily: 'ClashDisplay-Medium', fontSize: 14, padding: 7 },
  underlined: { textDecorationLine: 'underline' },
  thumbnailSpace: { marginTop: 5 },
  time: {
    fontSize: 10,
    color: '#767676',
    alignSelf: 'flex-end',
    paddingHorizontal: 7,
    paddingBottom: 4,
  },
});
