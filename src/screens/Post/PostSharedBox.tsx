import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PostSlider } from '@/components/Post';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import { profileDefaultImageLink } from '@/config';
import type { PostRecord } from '@/services/home';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { truncateString } from '@/utils/truncateString';

const NO_NAME = 'Varaz';
/**
 * The words "null" and "undefined" arriving as text count as missing too; an empty name does not.
 */
const missingName = (name: string | null | undefined) =>
  name === undefined || name === null || name === 'null' || name === 'undefined';

/** The post a re-share shares, as the post screen shows it: author, text, media. */
export const PostSharedBox = memo(function PostSharedBox({ value }: { value: PostRecord }) {
  const { darkMode } = useTheme();
  const shared = value.SharedPostResponse;
  const author = shared?.Account;
  // An author without a name gets the default picture even if a `ProfileImage` is present. For a
  // named author, `||` also replaces an empty picture address, which `??` would let through.
  const picture = missingName(author?.Name)
    ? profileDefaultImageLink
    : author?.ProfileImage || profileDefaultImageLink;
  const ink = darkMode ? 'white' : palette.ink;
  // Built from the id of the outer post, not of the shared one: outer post 7 gives
  // "post.7.shared", and the name and content ids extend it.
  const id = `post.${value.PostId}.shared`;
  return (
    <View
      testID={id}
      style={[styles.box, { borderColor: darkMode ? palette.charcoal : palette.greyF4 }]}
    >
      <View style={styles.author}>
        <ProfileImage
          alt={author?.Name ?? NO_NAME}
          source={{ uri: picture }}
          style={styles.picture}
          contentFit="cover"
        />
        <View style={styles.names}>
          <TallowText testID={`${id}.name`} style={[styles.name, { color: ink }]}>
            {author?.Name ? truncateString(author.Name, 30) : NO_NAME}
          </TallowText>
          <TallowText style={styles.username}>
            {`@${truncateString(author?.Username ?? '', 30)}`}
          </TallowText>
        </View>
      </View>
      {shared?.Content ? (
        <TallowText testID={`${id}.content`} style={[styles.content, { color: ink }]}>
          {shared.Content}
        </TallowText>
      ) : null}
      {shared?.MediaUrls && shared.MediaUrls.length > 0 ? (
        <PostSlider
          mediaArray={shared.MediaUrls}
          value={value}
          screenRoute="postScreen"
          isMoment={value.IsFlashes}
          isPostFocused={false}
        />
      ) : null}
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the media to the rounded corners of the box. The picture's radius of
 * 21 is half its 42 side, which makes a circle, and `minWidth: 0` lets the names column shrink
 * beside it.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 11, paddingVertical: 10, margin: 10, overflow: 'hidden' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10 },
  picture: { width: 42, height: 42, borderRadius: 21 },
  names: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontFamily: 'ClashDisplay-Semibold', fontSize: typeScale.bodySmall },
  username: { fontSize: typeScale.caption, color: palette.silver },
  content: { fontSize: typeScale.note, paddingHorizontal: 10, paddingVertical: 8 },
});
