/*
 * Draws who posted a flash and the start of its caption, and turns presses into the callbacks it
 * is given. authorBlock picks the account or the community, and both the picture and the name lead
 * to whichever was picked. In the caption, a pressable area for the details lies under the text,
 * and the text above it takes its own presses. The component is memoized, so callbacks recreated
 * on each parent render would make it render again each time.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NO_TAB_STOP } from '@/components/Accessibility';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import type { PostRecord } from '@/services/home';
import { typeScale } from '@/theme/typeScale';

import { FlashLink } from '../FlashLink';
import { authorBlock, captionOpensPost, captionText } from '../flashText';
import { BoostedBadge } from './BoostedBadge';

/**
 * The ids are typed unknown because they are passed on unchecked; onProfile receives undefined
 * when the post has no account.
 */
export type FlashAuthorProps = {
  testID: string;
  video: PostRecord;
  onProfile: (userId: unknown) => void;
  onCommunity: (community: unknown) => void;
  onDetail: () => void;
  /** A press on a caption that was cut. */
  onOpenPost: () => void;
};

/**
 * Answering true claims the touch for the short caption's text, so it does not reach the details
 * area behind it.
 */
const holdsTouch = () => true;

/** The author (or the community) at the bottom left, and the caption under it. */
export const FlashAuthor = memo(function FlashAuthor({
  testID,
  video,
  onProfile,
  onCommunity,
  onDetail,
  onOpenPost,
}: FlashAuthorProps) {
  const author = authorBlock(video);
  // The target's name tells the two shapes of params apart, so each branch reads only the id that
  // exists there.
  const opens = () =>
    author.opens.name === 'Community'
      ? onCommunity(author.opens.params.Community)
      : onProfile(author.opens.params.userId);
  // Missing content becomes empty text, which leaves out the caption and lowers the block from 12%
  // to 8% above the bottom.
  const caption = captionText(video.Content);
  // Only a real true shows the badge; a value such as 1 or 'true' does not.
  const boosted = video.IsBoosted === true;

  return (
    <View testID={testID} style={[styles.block, { bottom: caption ? '12%' : '8%' }]}>
      <View style={styles.row}>
        <FlashLink testID={`${testID}.picture`} label={author.name} onPress={opens} untabbed>
          <ProfileImage source={{ uri: author.picture }} decorative style={styles.picture} />
        </FlashLink>
        <View style={styles.names}>
          <View style={styles.line}>
            <FlashLink testID={`${testID}.name`} label={author.name} onPress={opens}>
              <TallowText white style={styles.name}>
                {author.name}
              </TallowText>
            </FlashLink>
            {boosted ? <BoostedBadge testID={`${testID}.boosted`} /> : null}
          </View>
          {author.userName ? (
            <TallowText white style={styles.userName}>
              {author.userName}
            </TallowText>
          ) : null}
        </View>
      </View>
      {caption ? (
        <View style={styles.caption}>
          <Pressable
            testID={`${testID}.captionArea`}
            style={StyleSheet.absoluteFill}
            onPress={onDetail}
            accessibilityRole="button"
            accessibilityLabel="Details"
            {...NO_TAB_STOP}
          />
          {captionOpensPost(video.Content) ? (
            <FlashLink testID={`${testID}.caption`} label={caption} onPress={onOpenPost}>
              <TallowText white style={styles.captionText}>
                {caption}
              </TallowText>
            </FlashLink>
          ) : (
            // A short caption's text takes its presses and does nothing with them.
            <View onStartShouldSetResponder={holdsTouch}>
              <TallowText testID={`${testID}.caption`} white style={styles.captionText}>
                {caption}
              </TallowText>
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The block is placed absolutely, so its parent decides what the bottom percentages measure. The
 * names may shrink beside the 42-wide picture, and the badge wraps below a name that leaves it no
 * room. The right padding of the caption leaves a strip beside the text where a press reaches the
 * details area.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', left: 15, width: 250 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 42, height: 42, borderRadius: 21 },
  names: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  name: { fontSize: typeScale.lead, fontFamily: 'ClashDisplay-Semibold' },
  userName: { fontSize: typeScale.label },
  caption: { marginTop: 8, paddingVertical: 6, alignSelf: 'flex-start', paddingRight: 20 },
  captionText: { fontSize: typeScale.bodySmall },
});
