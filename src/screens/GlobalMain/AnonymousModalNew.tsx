/*
 * Draws the dialog for choosing an anonymous name and picture, as one card with two looks. Each
 * exported modal reads the account through its own query and passes the stored picture to the
 * card. The card leaves picking, name checks, saving and closing to usePseudonymModal and only
 * displays what that returns. The name itself belongs to the parent: it arrives as sudoName, and
 * edits leave through the hook's onChangeText.
 */
import { KeyboardAvoidingView, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { DialogBackdrop } from '@/components/Dialog';
import { CrossSvg, EditIcon } from '@/components/Icons';
import { Message } from '@/components/Message';
import { Picture } from '@/components/Picture';
import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { isAndroid } from '@/platform/os';
import { useFetchCurrentQuery } from '@/services/account';
import { useFetchCurrentQuery as useMainCacheAccount } from '@/services/profile/profileApi';

import { CrossSvgForAnonymousModel, EditIconForAnonymous } from './anonPictures';
import { PSEUDONYM_MAX_TYPED } from './anonymity';
import { usePseudonymModal, type PseudonymModalProps } from './usePseudonymModal';

/**
 * Selects the texts, sizes, icons, keyboard handling and close behaviour of the card.
 */
type Look = 'new' | 'older';

/**
 * Keyed by Look, so a further look does not compile until it has its texts. The title is also the
 * dialog's accessibility label, so changing it changes what a screen reader announces.
 */
const TEXTS: Record<Look, { title: string; line: string }> = {
  new: {
    title: 'Hide Me',
    line: 'Enter a display & and profile picture for global chat without using your real identity.',
  },
  older: {
    title: 'Anonymous Profile',
    line: 'Write an anonymous name and profile pic that you want to show you global chats. ',
  },
};

/**
 * The modal's own props pass through unchanged; the fields added here are set by the two wrappers,
 * not by their callers.
 */
type CardProps = PseudonymModalProps & {
  look: Look;
  /**
   * An empty string means the account has no picture, or has not loaded yet.
   */
  storedPicture: string;
  /** The older card's placeholder letter: the account's name. */
  letter: string;
};

/** The card both modals share; the older one differs in its texts, sizes and badges. */
function AnonymousCard({ look, storedPicture, letter, ...props }: CardProps) {
  // look, storedPicture and letter were taken out above, so the hook sees just the modal's own
  // props. It is given no stored picture, which is why the choice between preview and stored
  // picture is made here.
  const modal = usePseudonymModal(props);
  const older = look === 'older';
  // A preview wins over the stored picture. The stored one needs || because its missing value is
  // an empty string, which ?? would let through: with no preview and '' stored, shown is null and
  // the placeholder is drawn.
  const shown = modal.preview ?? (storedPicture || null);
  const size = older ? 100 : 68.02;
  // Half the size as radius makes a circle: 100 gives 50, and 68.02 gives 34.01. Picture and
  // placeholder share this style, so the row keeps its size when one takes the other's place.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // show is constant, so mounting the card is what opens the dialog; isVisible only decides
  // whether the close button is drawn. In the older look that button does nothing while loader is
  // set, whereas the newer one can be closed during a save. Keyboard handling depends on look and
  // platform: the older card uses 'position' with offset 50 everywhere, the newer one 'position'
  // with -200 on Android and 'padding' with 50 elsewhere. The picture row and the "Edit Picture"
  // text start the same pick. Save stays disabled until the hook reports the form saveable.
  return (
    <DialogBackdrop show dim={0.7} accessibilityLabel={TEXTS[look].title} testID="anonModal">
      <KeyboardAvoidingView
        style={styles.centre}
        behavior={older || isAndroid ? 'position' : 'padding'}
        keyboardVerticalOffset={older || !isAndroid ? 50 : -200}
      >
        <View style={[styles.card, older && styles.olderCard]}>
          {props.isVisible ? (
            <Pressable
              onPress={older && props.loader ? undefined : modal.close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="anonModal.close"
              style={styles.close}
            >
              {older ? <CrossSvg fill="white" /> : <CrossSvgForAnonymousModel />}
            </Pressable>
          ) : null}
          <TallowText accessibilityRole="header" style={[styles.title, older && styles.olderTitle]}>
            {TEXTS[look].title}
          </TallowText>
          <TallowText style={styles.line}>{TEXTS[look].line}</TallowText>
          <Pressable
            onPress={() => void modal.pick()}
            accessibilityRole="button"
            accessibilityLabel="Edit Picture"
            testID="anonModal.picture"
            style={[styles.pictureRow, older && styles.olderPictureRow]}
          >
            {shown ? (
              <Picture source={{ uri: shown }} style={round} alt="Your anonymous picture" />
            ) : (
              <View style={[styles.placeholder, round]} testID="anonModal.placeholder">
                <TallowText style={styles.letter}>{older ? letter : 'A'}</TallowText>
              </View>
            )}
            <View style={older ? styles.olderBadge : styles.badge} aria-hidden>
              {older ? <EditIcon size={16} /> : <EditIconForAnonymous size={15} />}
            </View>
          </Pressable>
          <TallowText style={styles.edit} onPress={() => void modal.pick()}>
            Edit Picture
          </TallowText>
          <View style={styles.field}>
            <TallowText style={[styles.label, older && styles.olderLabel]}>Name</TallowText>
            <TextInput
              testID="anonModal.name"
              accessibilityLabel="Name"
              value={props.sudoName}
              onChangeText={modal.onChangeText}
              maxLength={PSEUDONYM_MAX_TYPED}
              style={styles.input}
            />
            {modal.nameErr !== '' ? <Message msg={modal.nameErr} isError /> : null}
          </View>
          <SignButton
            title="Save"
            loading={props.loader}
            disabled={!modal.saveable}
            onPress={modal.save}
            testID="anonModal.save"
            buttonStyles={styles.save}
            textStyles={styles.saveText}
          />
        </View>
      </KeyboardAvoidingView>
    </DialogBackdrop>
  );
}

/** "Hide Me": a pseudonym and a picture for the global chat. */
export function AnonymousModalNew(props: PseudonymModalProps) {
  // This query comes from the account service, while the older modal uses the profile service's
  // hook of the same name, imported under an alias to keep the two apart.
  const { data } = useFetchCurrentQuery();
  // Falls back to '' at every missing step: no answer yet, no anonymous user, or a null picture.
  const stored = data?.Data?.AnonymousUser?.DP ?? '';
  // letter is required by the card's type, but the newer look draws its own fixed 'A', so this
  // value is not displayed. The caller's props are spread last.
  return <AnonymousCard look="new" storedPicture={stored} letter="A" {...props} />;
}

/** The earlier anonymous-profile card, with the same field, picker and save. */
export function AnonymousModal(props: PseudonymModalProps) {
  const { data } = useMainCacheAccount(undefined);
  // The cast names just the fields read here and allows each to be missing or null, so the
  // compiler insists on the fallbacks below.
  const account = data?.Data as
    { Name?: string | null; AnonymousUser?: { DP?: string | null } | null } | undefined;
  // The placeholder shows the first character of the name, so "Mo" gives "M". Without a name
  // charAt(0) returns '', and the circle stays empty.
  return (
    <AnonymousCard
      look="older"
      storedPicture={account?.AnonymousUser?.DP ?? ''}
      letter={(account?.Name ?? '').charAt(0)}
      {...props}
    />
  );
}

/**
 * The older card, title, picture row and label styles are laid over the base ones, so they hold
 * only what differs. olderBadge is used instead of badge and has to be complete. olderPictureRow
 * centres the row and so shrinks it to the picture, which lets the badge's right: -4 count from
 * the picture's edge and not the card's. The close button is positioned absolutely and takes no
 * room in the column.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', width: '100%' },
  card: {
    width: '90%',
    maxWidth: 480,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 36,
    paddingBottom: 24,
    gap: 10,
    backgroundColor: 'rgba(28, 39, 45, 0.9)',
    borderRadius: 20,
    borderWidth: 2,
    borderColor: 'rgba(51, 54, 57, 1)',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  olderCard: {
    padding: 60,
    paddingHorizontal: 30,
    borderRadius: 25,
    backgroundColor: 'rgb(48,63,71)',
    opacity: 0.9,
    borderWidth: 0,
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'white', fontSize: 22 },
  olderTitle: { fontSize: 28, fontFamily: 'ClashDisplay-Semibold' },
  line: { color: '#ADADAD', fontSize: 14, textAlign: 'center' },
  pictureRow: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 6 },
  olderPictureRow: { alignSelf: 'center' },
  placeholder: {
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 41, color: '#1E1D1D', fontFamily: 'ClashDisplay-Semibold' },
  badge: {
    position: 'absolute',
    left: 10,
    bottom: 4,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: 'rgba(38, 50, 56, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  olderBadge: {
    position: 'absolute',
    right: -4,
    bottom: 0,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    borderWidth: 1,
    borderColor: 'rgb(48,63,71)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: { color: 'white', fontSize: 19 },
  field: { alignSelf: 'stretch', gap: 4, paddingBottom: 12 },
  label: { color: 'white', fontSize: 14 },
  olderLabel: { color: 'grey' },
  input: {
    color: 'white',
    fontSize: 16,
    opacity: 0.7,
    borderBottomWidth: 1,
    borderBottomColor: '#C5C5C5',
    paddingVertical: 6,
  },
  save: { width: '80%', height: 50 },
  saveText: { fontSize: 14 },
});
