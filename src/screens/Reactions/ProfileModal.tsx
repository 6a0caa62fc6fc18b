import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ProfileImage } from '@/components/ProfileImage';
import { SliderBtn } from '@/components/SliderBtn';
import { TallowText } from '@/components/TallowText';
import { showToast, TOAST_TOP } from '@/components/Toasts';
import { FRIEND_REQUEST_ACTION } from '@/services/profile/types';
import { useAcceptFriendMutation, useUnFriendMutation } from '@/services/profile/profileApi';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

/** A friend-request row as the friend lists hold it. */
export type ProfileModalData = {
  Name?: string | null;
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

/** A small profile card over a dimmed backdrop; accepts or ends a friendship when it can. */
export function ProfileModal({ show, closeModal, data }: ProfileModalProps) {
  const [acceptFriend, accepting] = useAcceptFriendMutation();
  const [unFriend, removing] = useUnFriendMutation();
  const name = data?.Name ?? '';
  const requestId = data?.RequestId;

  const follow = useCallback(async () => {
    if (requestId === undefined) return;
    try {
      await acceptFriend({ requestId, status: FRIEND_REQUEST_ACTION.accept }).unwrap();
    } catch {
      return; // the card stays open
    }
    showToast('success', 'Follow Request Accepted', TOAST_TOP);
    closeModal();
  }, [acceptFriend, closeModal, requestId]);

  const remove = useCallback(async () => {
    if (requestId === undefined) return;
    try {
      await unFriend({ requestId, status: FRIEND_REQUEST_ACTION.unfriend }).unwrap();
    } catch {
      return;
    }
    showToast('success', 'You have unfollowed this friend', { placement: 'top', offset: 100 });
    closeModal();
  }, [unFriend, closeModal, requestId]);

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
            <View style={[styles.picture, styles.letter]}>
              <TallowText style={styles.letterText}>{name.charAt(0).toUpperCase()}</TallowText>
            </View>
          )}
          <View style={styles.names}>
            <TallowText.TitleLight white>{name}</TallowText.TitleLight>
            <TallowText style={styles.handle}>{PROFILE_HANDLE}</TallowText>
          </View>
          <View style={styles.buttons}>
            {data?.StatusName === 'Pending' ? (
              <SliderBtn
                testID="profileModal.follow"
                title="Follow"
                onPress={follow}
                disabled={accepting.isLoading}
                style={styles.button}
              />
            ) : null}
            {data?.StatusName === 'Accept' ? (
              <SliderBtn
                testID="profileModal.remove"
                title="Remove"
                onPress={remove}
                disabled={removing.isLoading}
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

/** The initial in the big round picture, when the person has none. */
const LETTER_SIZE = 30;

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
  picture: { width: 80, height: 80, borderRadius: 40 },
  letter: { backgroundColor: palette.slateBlue, alignItems: 'center', justifyContent: 'center' },
  letterText: { color: 'white', fontSize: LETTER_SIZE, fontFamily: 'ClashDisplay-Semibold' },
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
