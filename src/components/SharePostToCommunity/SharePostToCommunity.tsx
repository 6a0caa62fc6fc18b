/*
 * Asks from the bottom of the screen whether a post should also go to communities, and routes the
 * answer. The dialog keeps no state: the host owns the visible flag, and each way out sets it to
 * false first. Confirming then raises the host's second flag, declining calls the publish handler,
 * and the cross or a close request does nothing more.
 */
import { StyleSheet } from 'react-native';

import { DialogBackdrop, DialogButtonRow, DialogCard } from '@/components/Dialog';
import { confirmCancelButtons } from '@/components/Dialog/confirmCancel';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { PostHead, SheetClose } from './PostHead';

export type SharePostToCommunityProps = {
  isShareToCommunity: boolean;
  setisShareToCommunity: (show: boolean) => void;
  /**
   * Called on confirm alone and with true, so lowering this flag again is up to the host.
   */
  setisCommunityModal: (show: boolean) => void;
  /** The composer's publish handler. */
  postHandler: () => void;
  /** The picture of the post being published. */
  imageUrl?: string | null;
  message?: string;
  description?: string;
  btnConfrim?: string;
  btnCancel?: string;
};

/** Asks whether a post on its way should also go to some of the user's communities. */
export function SharePostToCommunity({
  isShareToCommunity,
  setisShareToCommunity,
  setisCommunityModal,
  postHandler,
  imageUrl,
  message,
  description,
  btnConfrim,
  btnCancel,
}: SharePostToCommunityProps) {
  const { darkMode } = useTheme();
  const close = () => setisShareToCommunity(false);
  // The publish handler is not called on this path, so confirming does not itself publish the
  // post.
  const confirm = () => {
    setisShareToCommunity(false);
    setisCommunityModal(true);
  };
  // The cancel button still publishes, just without the communities. It must stay apart from
  // close, or backing out of the dialog would publish the post.
  const decline = () => {
    setisShareToCommunity(false);
    postHandler();
  };

  return (
    <DialogBackdrop
      show={isShareToCommunity}
      dim={0.5}
      placement="bottom"
      animationType="slide"
      onRequestClose={close}
    >
      <DialogCard testID="sharePostToCommunity" surface="screen" style={styles.card}>
        <SheetClose testID="sharePostToCommunity.close" onPress={close} style={styles.close} />
        <PostHead imageUrl={imageUrl} message={message} style={styles.head} />
        <TallowText.Description darkMode={darkMode} center style={styles.description}>
          {description}
        </TallowText.Description>
        <DialogButtonRow
          small={false}
          style={styles.buttons}
          buttonStyle={styles.button}
          buttons={confirmCancelButtons(
            'sharePostToCommunity',
            { title: btnConfrim, onPress: confirm },
            { title: btnCancel, onPress: decline },
          )}
        />
      </DialogCard>
    </DialogBackdrop>
  );
}

export default SharePostToCommunity;

/**
 * The cross is positioned absolutely and takes no room in the row, so the head's right padding of
 * 32 keeps the message from running under it. It is also drawn before the head, hence its zIndex
 * of 1 to stay on top.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 24,
    borderRadius: 20,
    padding: 16,
    gap: 12,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1, padding: 4 },
  head: { paddingRight: 32 },
  description: { fontSize: typeScale.body },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44 },
});
