/*
 * Draws a modal profile card and, when the given row is "Pending" or "Accept", offers one button
 * that answers the friend request. The status picks an entry of CARD_ACTIONS, which supplies the
 * label and the success toast, and also picks the mutation that `answer` runs. A successful call
 * shows the toast and then calls `closeModal`; a failed one leaves the card up. Visibility belongs
 * to the parent, so the card can only ask to be hidden. Without data it still draws, with an empty
 * name, a letter avatar and the Message button.
 */
import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { LetterAvatar } from '@/components/LetterAvatar';
import { ProfileImage } from '@/components/ProfileImage';
import { SliderBtn } from '@/components/SliderBtn';
import { TallowText } from '@/components/TallowText';
import { showToast, TOAST_TOP, type ShowToastOptions } from '@/components/Toasts';
import { FRIEND_REQUEST_ACTION } from '@/services/profile/types';
import { useAcceptFriendMutation, useUnFriendMutation } from '@/services/profile/profileApi';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

/** A friend-request row as the friend lists hold it. */
export type ProfileModalData = {
  Name?: string | null;
  /**
   * Any falsy value, the empty string included, gives the letter avatar; other text goes to the
   * image as its uri unchanged.
   */
  ProfileImage?: string | null;
  /** "Pending" offers Follow, "Accept" offers Remove. */
  StatusName?: string | null;
  RequestId?: number | string;
};

export type ProfileModalProps = {
  show: boolean;
  closeModal: () => void;
  data?: ProfileModalData;
};

/** Every card shows the same line under the name. */
export const PROFILE_HANDLE = '@zestro';

/**
 * Holds the wording and the toast position of an action. The request itself is chosen in `answer`,
 * so a new status needs a change in both places.
 */
type CardAction = { testID: string; title: string; done: string; toastAt: ShowToastOptions };

/** What the card offers by the request's status: "Pending" accepts it, "Accept" ends the friendship. */
const CARD_ACTIONS: Record<'Pending' | 'Accept', CardAction> = {
  Pending: {
    testID: 'profileModal.follow',
    title: 'Follow',
    done: 'Follow Request Accepted',
    toastAt: TOAST_TOP,
  },
  Accept: {
    testID: 'profileModal.remove',
    title: 'Remove',
    done: 'You have unfollowed this friend',
    toastAt: { placement: 'top', offset: 100 },
  },
};

/** A small profile card over a dimmed backdrop; accepts or ends a friendship when it can. */
export function ProfileModal({ show, closeModal, data }: ProfileModalProps) {
  // Each mutation has its own loading flag, and the button reads the one that matches its kind, so
  // it is disabled only while its own request runs.
  const [acceptFriend, accepting] = useAcceptFriendMutation();
  const [unFriend, removing] = useUnFriendMutation();
  const name = data?.Name ?? '';
  const requestId = data?.RequestId;

  const status = data?.StatusName;
  // Narrows free text to the two keys of CARD_ACTIONS. The comparison is exact, so "pending", null
  // or a missing status gives null and no action button.
  const kind = status === 'Pending' || status === 'Accept' ? status : null;
  const action = kind ? CARD_ACTIONS[kind] : null;

  // Rebuilt when the request id or the kind changes, so a press acts on the row now shown.
  const answer = useCallback(async () => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still be sent.
    if (requestId === undefined || !kind) return;
    try {
      if (kind === 'Pending') {
        // `unwrap` turns an error result into a rejection; without it a refused request would run
        // on to the success toast.
        await acceptFriend({ requestId, status: FRIEND_REQUEST_ACTION.accept }).unwrap();
      } else {
        await unFriend({ requestId, status: FRIEND_REQUEST_ACTION.unfriend }).unwrap();
      }
    } catch {
      return; // the card stays open
    }
    // Reached only after the request succeeded. "Accept", for one, shows "You have unfollowed this
    // friend" at the top with an offset of 100.
    showToast('success', CARD_ACTIONS[kind].done, CARD_ACTIONS[kind].toastAt);
    closeModal();
  }, [acceptFriend, unFriend, closeModal, requestId, kind]);

  // The backdrop, Message, the name button and the platform's own close request (Android's back
  // button) all end in `closeModal`.
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={closeModal}>
      <Pressable
        testID="profileModal.backdrop"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={closeModal}
      >
        {/* Touches on the card stay on the card. */}
        <Pressable testID="profileModal" style={styles.card} onPress={null}>
          {data?.ProfileImage ? (
            <ProfileImage alt={name} source={{ uri: data.ProfileImage }} style={styles.picture} />
          ) : (
            <LetterAvatar name={name} size={PICTURE_SIZE} />
          )}
          <View style={styles.names}>
            <TallowText.TitleLight white>{name}</TallowText.TitleLight>
            <TallowText style={styles.handle}>{PROFILE_HANDLE}</TallowText>
          </View>
          <View style={styles.buttons}>
            {action ? (
              <SliderBtn
                testID={action.testID}
                title={action.title}
                onPress={answer}
                disabled={kind === 'Pending' ? accepting.isLoading : removing.isLoading}
                style={styles.button}
              />
            ) : null}
            <SliderBtn
              testID="profileModal.message"
              title="Message"
              outline
              onPress={closeModal}
              style={[styles.button, styles.message]}
            />
          </View>
          <Pressable
            testID="profileModal.name"
            accessibilityRole="button"
            accessibilityLabel={name || 'Close'}
            onPress={closeModal}
            style={styles.nameButton}
          >
            <TallowText.TitleLight white style={styles.nameButtonText}>
              {name}
            </TallowText.TitleLight>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Shared by the letter avatar and the picture style, so both fill 80 by 80. It may stand below the
 * component because it is read at render time, after the module has loaded.
 */
const PICTURE_SIZE = 80;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.black70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    height: 320,
    width: '80%',
    backgroundColor: palette.slateGrey,
    borderWidth: 2,
    borderColor: palette.greyDE,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  names: { alignItems: 'center', gap: 4 },
  handle: { color: palette.silver, fontSize: typeScale.label },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { width: 110 },
  message: { height: 40 },
  nameButton: {
    minWidth: 140,
    minHeight: 36,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  nameButtonText: { fontSize: typeScale.lead },
});
