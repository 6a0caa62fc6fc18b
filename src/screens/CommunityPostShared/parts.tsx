/*
 * Draws the pieces of the share screen: a round avatar, the privacy selector and the preview of
 * the post being shared. None of them keeps state; values come in as props and presses go out
 * through callbacks, so the parent decides what is open, chosen or loaded. The preview picks its
 * author's face through `authorFace` and fills in for missing fields, which lets it draw before
 * the post has arrived.
 */
import Feather from '@expo/vector-icons/Feather';
import { Picture } from '@/components/Picture';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { LockCommunitySvg } from '@/components/Icons';
import { MediaSlider } from '@/components/MediaSlider';
import { LoadFailure } from '@/components/LoadFailure';
import { FONT_SEMIBOLD, TallowText } from '@/components/TallowText';
import type { PostAccount, PostRecord } from '@/services/home/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { tagText, tagsOf } from '@/utils/postTags';
import { truncateString } from '@/utils/truncateString';

import { authorFace, type AvatarFace } from './avatars';

/**
 * 1 is shown as "Public" and 3 as "Private". The number itself is handed to the share request, so
 * it cannot be renumbered for display.
 */
export type SharePrivacy = 1 | 3;

/** A round picture of 42, or the letter on a round ground. */
export function Avatar({ face, testID }: { face: AvatarFace; testID: string }) {
  // The two kinds of face are told apart by which key is there. The face builders return a picture
  // only for a non-empty address, so an empty one ends up in the letter branch.
  if ('picture' in face) {
    return (
      <Picture
        testID={`${testID}.picture`}
        source={{ uri: face.picture }}
        contentFit="cover"
        alt="Profile picture"
        style={styles.avatar}
      />
    );
  }
  // An empty letter still draws the round ground, so the row keeps its layout for an account
  // without a name.
  return (
    <View testID={`${testID}.letter`} style={[styles.avatar, styles.letterGround]}>
      <TallowText style={styles.letter}>{face.letter}</TallowText>
    </View>
  );
}

/**
 * `ink` tints the globe only; the lock is drawn without it.
 */
function PrivacyIcon({ privacy, ink }: { privacy: SharePrivacy; ink: string }) {
  const { Images } = useTheme();
  return privacy === 3 ? (
    <LockCommunitySvg width={12} height={14} />
  ) : (
    <Picture decorative source={Images.icon.globe} tintColor={ink} style={styles.globe} />
  );
}

/**
 * The word is also part of the choices' testIDs, such as `sharePost.privacy.Private`, so rewording
 * it breaks the tests that press them.
 */
const label = (privacy: SharePrivacy) => (privacy === 3 ? 'Private' : 'Public');

/** The privacy button and, while open, the list of the two choices. */
export function PrivacySelector({
  privacy,
  open,
  onToggle,
  onChoose,
}: {
  privacy: SharePrivacy;
  /**
   * Owned by the parent: pressing the button just calls `onToggle`, and nothing opens unless the
   * parent passes a new value.
   */
  open: boolean;
  onToggle: () => void;
  /**
   * Called for the choice already in force too. The selector does not close itself afterwards; the
   * parent has to.
   */
  onChoose: (privacy: SharePrivacy) => void;
}) {
  const { darkMode } = useTheme();
  const ink = darkMode ? palette.white : palette.ink;
  const edge = darkMode ? palette.grey46 : palette.greyDE;
  return (
    <View style={styles.privacyWrap}>
      <Pressable
        testID="sharePost.privacy"
        accessibilityRole="button"
        accessibilityLabel={`Privacy: ${label(privacy)}`}
        aria-expanded={open}
        onPress={onToggle}
        style={[styles.privacy, { borderColor: edge }]}
      >
        <PrivacyIcon privacy={privacy} ink={ink} />
        <TallowText style={[styles.privacyLabel, { color: ink }]}>{label(privacy)}</TallowText>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={14} color={ink} />
      </Pressable>
      {open ? (
        <View testID="sharePost.privacyList" style={[styles.list, { borderColor: edge }]}>
          {([1, 3] as const).map((choice) => (
            <Pressable
              key={choice}
              testID={`sharePost.privacy.${label(choice)}`}
              accessibilityRole="button"
              accessibilityLabel={label(choice)}
              onPress={() => onChoose(choice)}
              style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
            >
              <PrivacyIcon privacy={choice} ink={ink} />
              <TallowText style={[styles.privacyLabel, { color: ink }]}>{label(choice)}</TallowText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const NO_NAME = 'Varaz';

/** The post being shared: author, text, media and tags; a spinner until it has loaded. */
export const SharedPostPreview = memo(function SharedPostPreview({
  post,
  loaded,
  failure,
  onRetry,
}: {
  /**
   * Partial because the parent passes an empty object until the post is in; each field read below
   * needs its own fallback.
   */
  post: Partial<PostRecord>;
  /**
   * Takes precedence over `failure`: a loaded post shows neither the spinner nor the reason.
   */
  loaded: boolean;
  /** Why the post did not load; the preview then offers to ask again. */
  failure?: string | null;
  onRetry?: () => void;
}) {
  const { darkMode } = useTheme();
  // `??` covers null as well as undefined, so a record without an author or media still draws: a
  // lone "@" and no carousel.
  const author: Partial<PostAccount> = post.Account ?? {};
  const media = post.MediaUrls ?? [];
  // The author row is drawn in all three states: loading, failed and loaded. Text, media and tags
  // appear only when there is something in them. A tag's key joins its index to its text, so a tag
  // listed twice gives `0:defi` and `1:defi` rather than two equal keys.
  return (
    <View testID="sharePost.preview" style={[styles.card, darkMode && styles.cardDark]}>
      {loaded ? null : failure ? (
        <LoadFailure
          testID="sharePost.load"
          message={failure}
          onRetry={onRetry}
          darkMode={darkMode}
        />
      ) : (
        <ActivityIndicator testID="sharePost.loading" size="small" />
      )}
      <View style={styles.author}>
        <Avatar face={authorFace(author)} testID="sharePost.author" />
        <View style={styles.names}>
          <TallowText.TitleSmall darkMode={darkMode}>
            {author.Name ? truncateString(author.Name, 25) : NO_NAME}
          </TallowText.TitleSmall>
          <TallowText.SubTitleSmall
            darkMode={darkMode}
          >{`@${author.Username ?? ''}`}</TallowText.SubTitleSmall>
        </View>
      </View>
      {post.Content ? (
        <TallowText.Description darkMode={darkMode} style={styles.content}>
          {post.Content}
        </TallowText.Description>
      ) : null}
      {media.length > 0 ? <MediaSlider mediaArray={media} /> : null}
      {tagsOf(post.Tags).length > 0 ? (
        <View style={styles.tags}>
          {tagsOf(post.Tags).map((tag, index) => (
            <TallowText.Tag key={`${index}:${tag}`}>{tagText(tag)}</TallowText.Tag>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The avatar's radius is half its side, 21 of 42, which makes it a circle. The card's margin of
 * -16 reaches past the screen's padding; the author, content and tags then add 16 back for
 * themselves, while the carousel does not and so runs the full width.
 */
const styles = StyleSheet.create({
  avatar: { width: 42, height: 42, borderRadius: 21 },
  letterGround: {
    backgroundColor: palette.slateBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: palette.white, fontFamily: FONT_SEMIBOLD, fontSize: typeScale.lead },
  globe: { width: 13, height: 13 },
  privacyWrap: { zIndex: 2 },
  privacy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 32,
    alignSelf: 'flex-start',
  },
  privacyLabel: { fontSize: typeScale.label },
  list: { marginTop: 6, borderWidth: 1, borderRadius: 8, paddingVertical: 4, minWidth: 120 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, height: 34 },
  pressed: { opacity: 0.6 },
  // Edge to edge: the carousel is as wide as the window.
  card: {
    marginTop: 16,
    marginHorizontal: -16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.greyE6,
    paddingVertical: 12,
    gap: 10,
  },
  cardDark: { borderColor: palette.grey46 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  names: { flex: 1, minWidth: 0, gap: 2 },
  content: { paddingHorizontal: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 16 },
});
