/*
 * Presents one flash's record in a scrolling bottom sheet and leaves all navigation to its caller.
 * Nothing is loaded or stored: each render derives the name, the tags and the thumbnail from
 * `video` through the `flashText` helpers, and drops the caption, the tags or the picture when
 * there is none. The ways out differ: a tap on the author hands up the sheet's `dismiss` with the
 * author's id, while "View Original" and the thumbnail call back without arguments, so their
 * handlers need their own way to close the sheet. `FlashSheet` supplies the frame and reports the
 * closing.
 */
import { type BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { ProfileImage } from '@/components/ProfileImage';
import type { Sheet } from '@/components/Sheets';
import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { profileDefaultImageLink } from '@/config';
import type { PostRecord } from '@/services/home';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { pictureOr } from '@/utils/fallbacks';

import { FlashLink } from '../FlashLink';
import { detailName, detailTags, gridThumbnail } from '../flashText';
import { BoostedBadge } from '../page/BoostedBadge';
import { FlashSheet, FlashSheetTitle } from './FlashSheet';

export type DetailSheetProps = {
  sheet: Sheet<BottomSheetModal>;
  /**
   * Its `Account` may be missing, so the fields under it are read with optional chaining.
   */
  video: PostRecord;
  /**
   * `FlashSheet` calls this when the sheet is dismissed, after the sheet's own closing handler has
   * run.
   */
  onClosed: () => void;
  /** Closes the sheet (given its closing), then opens the profile. */
  onProfile: (close: () => void, userId: unknown) => void;
  /** Closes the sheet, then opens the post with a way back to the flashes. */
  onViewOriginal: () => void;
  /** Closes the sheet, then opens the post. */
  onGrid: () => void;
};

/** The flash's thumbnail: one medium's picture, or an empty box that still opens the post. */
export function ImageGrids({
  videoMediaUrls,
  onPress,
}: {
  /**
   * Goes to `gridThumbnail` unchecked, so that helper decides which medium, if any, supplies the
   * picture.
   */
  videoMediaUrls: PostRecord['MediaUrls'];
  onPress: () => void;
}) {
  // Without a thumbnail the box still keeps its 300-point height, so the sheet's layout is the
  // same with or without a picture.
  const thumbnail = gridThumbnail(videoMediaUrls);
  return (
    <FlashLink
      testID="flashDetail.grid"
      label="Open the post"
      onPress={onPress}
      style={styles.grid}
    >
      <View style={styles.gridBox}>
        {thumbnail ? (
          <Picture
            source={{ uri: thumbnail }}
            alt="The flash's picture"
            contentFit="contain"
            style={styles.gridPicture}
          />
        ) : null}
      </View>
    </FlashLink>
  );
}

/** "Detail": the flash's author, its caption, its tags and its thumbnail, and the way to the post. */
export function DetailSheet({
  sheet,
  video,
  onClosed,
  onProfile,
  onViewOriginal,
  onGrid,
}: DetailSheetProps) {
  const { darkMode } = useTheme();
  const ink = darkMode ? 'white' : palette.ink;
  // Without an account the sheet still renders: the helpers receive undefined, the picture has its
  // default to fall back on, and a tap on the author passes an undefined id to `onProfile`.
  const account = video.Account;
  // Serves as both the visible name and the link's label, so what is read aloud matches what is
  // shown.
  const name = detailName(account?.Name);
  // Tags may repeat, so each key joins the text with its place: "fun" at places 0 and 2 gives
  // `fun-0` and `fun-2`. The text alone would give two equal keys.
  const tags = detailTags(video.Tags);
  // Handed to `onProfile` uncalled, which leaves the order of closing and navigating to the
  // caller.
  const { dismiss } = sheet;

  // `BottomSheetScrollView` is used because it shares its drag gesture with the sheet, so
  // scrolling the content and dragging the sheet work together. The badge needs `IsBoosted` to be
  // exactly true; another truthy value does not show it. The caption is cut after two lines.
  return (
    <FlashSheet sheet={sheet} label="Detail" onClosed={onClosed}>
      <View testID="flashDetail" style={styles.fill}>
        <FlashSheetTitle>Detail</FlashSheetTitle>
        <View style={styles.divider} />
        <BottomSheetScrollView contentContainerStyle={styles.content}>
          <View style={styles.authorRow}>
            <FlashLink
              testID="flashDetail.picture"
              label={name}
              onPress={() => onProfile(dismiss, account?.Id)}
              style={styles.author}
            >
              <ProfileImage
                source={{ uri: pictureOr(account?.ProfileImage, profileDefaultImageLink) }}
                decorative
                style={styles.picture}
              />
              <View style={styles.names}>
                <View style={styles.line}>
                  <TallowText style={[styles.name, { color: ink }]}>{name}</TallowText>
                  {video.IsBoosted === true ? <BoostedBadge /> : null}
                </View>
                <TallowText style={styles.userName}>{detailName(account?.Username)}</TallowText>
              </View>
            </FlashLink>
            <SignButton
              small
              testID="flashDetail.viewOriginal"
              title="View Original"
              onPress={onViewOriginal}
              textStyles={styles.buttonText}
            />
          </View>
          {video.Content ? (
            <TallowText
              testID="flashDetail.caption"
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.caption, { color: ink }]}
            >
              {video.Content}
            </TallowText>
          ) : null}
          {tags.length > 0 ? (
            <View testID="flashDetail.tags" style={styles.tags}>
              {tags.map((tag, i) => (
                <TallowText key={`${tag}-${i}`} numberOfLines={2} style={styles.tag}>
                  {tag}
                </TallowText>
              ))}
            </View>
          ) : null}
          <ImageGrids videoMediaUrls={video.MediaUrls} onPress={onGrid} />
        </BottomSheetScrollView>
      </View>
    </FlashSheet>
  );
}

/**
 * `author` may shrink, so a long name gives way to the button beside it, and `line` wraps the
 * badge below the name when both do not fit. In the 300-point box, `gridPicture` is 140% = 420
 * points high and starts 30% = 90 points down; the box hides what passes its edge, leaving the
 * upper 300 - 90 = 210 points of it in view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.silver },
  content: { padding: 15, gap: 12 },
  authorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  picture: { width: 42, height: 42, borderRadius: 21 },
  names: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  name: { fontSize: typeScale.lead, fontFamily: 'ClashDisplay-Semibold' },
  userName: { fontSize: typeScale.label, color: palette.silver },
  buttonText: { fontSize: typeScale.label },
  caption: { fontSize: typeScale.bodySmall },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { fontSize: typeScale.label, color: palette.limeDim },
  grid: { width: '100%', height: 300, alignItems: 'center' },
  gridBox: { width: '90%', height: '100%', borderRadius: 25, overflow: 'hidden' },
  gridPicture: { width: '100%', height: '140%', top: '30%', borderRadius: 10 },
});
