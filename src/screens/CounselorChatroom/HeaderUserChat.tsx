/*
 * Draws the counsellor room's header and decides what its two controls do. The back control deals
 * with the keyboard before it leaves the room. A tap on the partner is first turned into a plain
 * description by `headerTap`, from the room's mode and the two ids, and only then carried out as
 * navigation here, which keeps the choice testable without rendering.
 */
import { useNavigation } from '@react-navigation/native';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { CircleButton } from '@/components/CircleButton';
import { BackIcon } from '@/components/Icons';
import { LetterAvatar } from '@/components/LetterAvatar';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import type { AppStackNavigation } from '@/navigation/routes';
import type { CounselorChatroomParams } from '@/services/chat/types';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { hasPicture, headerTap, headerTitle } from './counsellorHeader';

export type HeaderUserChatProps = {
  /** The room's params: the partner's name, picture and ids, and where the room was opened. */
  params: CounselorChatroomParams;
  /**
   * Called only when a tap opens a profile from the "profile" or "request" mode.
   */
  handleModalDismiss(): void;
};

/** The counsellor room's header: back, the partner's picture or letter, and name. */
export function HeaderUserChat({ params, handleModalDismiss }: HeaderUserChatProps) {
  // `title` stays as the route gave it, because the letter avatar is drawn from it; the fallback
  // text goes into `name` below.
  const { name: title, screen, url: profilePicture, AppUserId: userId, messageUserId } = params;
  const navigation = useNavigation<AppStackNavigation>();
  const { darkMode, CustomColors } = useTheme();
  const ink = darkMode ? 'white' : palette.ink;
  // Used for the visible title and for the button's spoken label, so neither is empty when the
  // route has no name.
  const name = headerTitle(title);

  // The back control first only closes a shown keyboard.
  const back = () => {
    // With the keyboard up, the first press only hides it and a second one goes back.
    if (Keyboard.isVisible()) Keyboard.dismiss();
    else navigation.goBack();
  };
  const open = () => {
    // For example, mode "request" with partner 4 gives a profile tap for 4 with `closeSheet` set;
    // mode "chatlist" gives the same profile without it.
    const tap = headerTap(screen, messageUserId, userId);
    if (tap.kind === 'profile') {
      // The sheet belongs to the room, so it is dismissed before the profile is pushed over that
      // room.
      if (tap.closeSheet) handleModalDismiss();
      navigation.push('Profile', { userId: tap.userId });
    } else if (tap.kind === 'community') {
      // In this mode the param `AppUserId` carries the community's id, and it may be undefined.
      navigation.push('Community', { Community: tap.Community });
    } else {
      // Reached for modes without a target of their own, and for the profile modes when neither id
      // is set. It goes back at once, without the keyboard check of the back control.
      navigation.goBack();
    }
  };

  // The picture and the letter are marked decorative because the pressable around them already
  // speaks the name. The same `hasPicture` test decides here and in the thread, so header and
  // bubbles agree on picture or letter.
  return (
    <View
      style={[
        styles.header,
        Platform.OS === 'ios' ? styles.ios : styles.centred,
        { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white' },
      ]}
      testID="counsellorHeader"
    >
      <View style={styles.group}>
        <CircleButton
          testID="counsellorHeader.back"
          label="Back"
          onPress={back}
          darkMode={darkMode}
        >
          <BackIcon fill={darkMode ? 'white' : 'black'} />
        </CircleButton>
        <Pressable
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={name}
          style={styles.who}
          testID="counsellorHeader.partner"
        >
          {hasPicture(profilePicture) ? (
            <ProfileImage
              source={{ uri: profilePicture }}
              style={[
                styles.picture,
                { borderColor: darkMode ? CustomColors.DMBorderColor : palette.ink },
              ]}
              decorative
              testID="counsellorHeader.picture"
            />
          ) : (
            <LetterAvatar name={title} size={35} decorative testID="counsellorHeader.letter" />
          )}
          <TallowText.TitleSmall
            darkMode={darkMode}
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.name, { color: ink }]}
            testID="counsellorHeader.title"
          >
            {name}
          </TallowText.TitleSmall>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The group takes 60 % of the width, and both `who` and `name` may shrink, so a long name is cut
 * to its one line instead of pushing past the group. The picture's radius of 17.5 is half its side
 * of 35, which makes it a circle.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    borderBottomWidth: 0.3,
    borderBottomColor: '#ADADAD',
    zIndex: 1,
  },
  ios: { height: 110, justifyContent: 'flex-end', paddingBottom: 15 },
  centred: { height: 60, justifyContent: 'center' },
  group: { width: '60%', marginLeft: 20, flexDirection: 'row', alignItems: 'center', gap: 8 },
  who: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  picture: { width: 35, height: 35, borderRadius: 17.5, borderWidth: 1 },
  name: { flexShrink: 1 },
});
