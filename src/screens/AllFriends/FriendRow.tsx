/*
 * Lays out one friend as a row of fixed height, with the picture and name leading to the profile
 * and one slot on the right for a button. friendRowButton makes the choice from the row's flags
 * and the two ids, and the label and the press handler both follow from its result. No request is
 * sent from here: presses go up through the callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MemberRowFrame } from '@/components/MemberRow';
import { ProfileImage } from '@/components/ProfileImage';
import { SliderBtn } from '@/components/SliderBtn';
import { accountPicture } from '@/services/profile/records';
import type { FriendSummary } from '@/services/profile/types';
import { useTheme } from '@/theme/useTheme';

import { FRIEND_BUTTON_LABELS, friendRowButton, friendRowName } from './friendsRules';

export type FriendRowProps = {
  row: FriendSummary;
  /** Whose list it is, and who is signed in: together they choose the row's button. */
  listUserId: unknown;
  signedInId: unknown;
  onProfile: (accountId: number) => void;
  onAdd: (accountId: number) => void;
  /**
   * Cancelling and removing hand back the whole row, because the id of the request to act on is
   * looked up from it; adding needs just the account's id.
   */
  onCancel: (row: FriendSummary) => void;
  onRemove: (row: FriendSummary) => void;
};

/** One friend: picture and name to the profile, and at most one button. */
export const FriendRow = memo(function FriendRow({
  row,
  listUserId,
  signedInId,
  onProfile,
  onAdd,
  onCancel,
  onRemove,
}: FriendRowProps) {
  const { darkMode, CustomColors } = useTheme();
  const id = `friends.row.${row.Id}`;
  // The shortened name is also the picture's alt text, so a missing name reads "Default User" in
  // both places.
  const name = friendRowName(row.Name);
  const button = friendRowButton(row, listUserId, signedInId);
  // Shared by the three button branches. A mutual friend with Id 5 gets the test id
  // friends.row.5.button and the title "Remove"; with no button the title goes unused, as the slot
  // is then null.
  const common = { testID: `${id}.button`, title: button ? FRIEND_BUTTON_LABELS[button] : '' };
  return (
    <View style={styles.row}>
      <MemberRowFrame
        testID={id}
        name={name}
        handle=""
        onProfile={() => onProfile(row.Id)}
        picture={
          <ProfileImage
            alt={name}
            source={{ uri: accountPicture(row.ProfileImage) }}
            style={styles.picture}
            contentFit="cover"
          />
        }
        right={
          button === 'remove' ? (
            <SliderBtn
              {...common}
              outline
              onPress={() => onRemove(row)}
              buttonStyles={[
                styles.remove,
                { backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : '#DFDDDD' },
              ]}
            />
          ) : button === 'cancel' ? (
            <SliderBtn {...common} onPress={() => onCancel(row)} buttonStyles={styles.pill} />
          ) : button === 'addFriend' ? (
            <SliderBtn {...common} dark onPress={() => onAdd(row.Id)} buttonStyles={styles.pill} />
          ) : null
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 70, justifyContent: 'center' },
  picture: { width: 45, height: 45, borderRadius: 22.5, borderWidth: 1, borderColor: 'grey' },
  remove: { width: 95, height: 30 },
  pill: { width: 100, height: 30 },
});
