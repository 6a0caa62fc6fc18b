/*
 * Draws the post inside a re-share as a bordered box with author line, media slider, exercise bar
 * and text. `value` is the outer post and `value.SharedPostResponse` the inner one: author, media
 * and text come from the inner post, while the test ids and the flash and exercise flags come from
 * the outer one. Pressing the box or the author's name navigates to the inner post. When there is
 * no inner post, the same box holds a short notice and takes no press.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NO_TAB_STOP } from '@/components/Accessibility';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import { isIOS } from '@/platform/os';
import type { PostRecord } from '@/services/home';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { withPreventDoubleClick } from '@/utils/helpers';
import { truncateString } from '@/utils/truncateString';

import type { IsNext } from '../CustomVideo';
import { ExerciseBar } from '../ExerciseBar';
import { PostSlider } from '../PostSlider/PostSlider';

/**
 * Wrapped once at module level: wrapping inside the component would make a new component type on
 * each render and remount the whole box, slider included.
 */
const SafePressable = withPreventDoubleClick(Pressable);
/**
 * Shown in place of an author's name that is missing or empty.
 */
const NO_NAME = 'Varaz';

type Props = {
  /** The re-sharing post. */
  value: PostRecord;
  /**
   * Comes from the card; the box does not read the theme itself.
   */
  darkMode: boolean;
  screenType: string;
  /**
   * Goes to the slider together with `isNext`, so without shared media neither has an effect.
   */
  isPostFocused?: boolean;
  isNext?: IsNext;
};

/**
 * The words "null" and "undefined" count as missing too, so a field holding such text is treated
 * like one without a value.
 */
const missing = (text: string | null | undefined) =>
  text === undefined || text === null || text === 'null' || text === 'undefined';

/** The post a re-share shares: its author, media and text; a tap opens it. */
export const SharedPostBox = memo(function SharedPostBox({
  value,
  darkMode,
  screenType,
  isPostFocused,
  isNext,
}: Props) {
  const navigation = useNavigation();
  const shared = value.SharedPostResponse;
  // Read optionally because the hooks must run on every render, before the early return for a
  // missing shared post.
  const sharedId = shared?.PostId;
  // Depends on the id and not on the shared post object, so a new copy of the same post keeps this
  // handler.
  const open = useCallback(
    () => navigation.navigate('Post', { screen: 'Post', value: sharedId, keyboardFocus: true }),
    [navigation, sharedId],
  );

  // Built from the outer post's id, so two re-shares of one post in the same list keep different
  // test ids.
  const id = `post.${value.PostId}.shared`;
  const boxStyle = [styles.box, { borderColor: darkMode ? palette.charcoal : palette.greyF4 }];
  const ink = darkMode ? 'white' : palette.ink;

  // This stays below the hooks, whose number must not change between renders. The box has no
  // `onPress`, as there is no id to open.
  if (!shared) {
    return (
      <View testID={id} style={boxStyle}>
        <TallowText center style={[styles.content, { color: ink }]}>
          Original Post has been removed
        </TallowText>
      </View>
    );
  }

  // Can be absent even when the shared post is there, hence the optional reads: the name then
  // falls back to `NO_NAME` and the username line shows a bare "@".
  const author = shared.Account;
  const name = author?.Name;
  // The picture is used only when both name and picture are present. An author "ann" without a
  // picture gets a circle with "A".
  const lettered = missing(name) || !author?.ProfileImage || author.ProfileImage === 'null';
  return (
    // The whole box opens the post for a finger; the keyboard has the name's button, so no
    // button holds the media's own controls.
    <SafePressable testID={id} {...NO_TAB_STOP} onPress={open} style={boxStyle}>
      <View style={styles.author}>
        {lettered ? (
          <View testID={`${id}.letter`} style={styles.letter}>
            <TallowText style={styles.letterText}>
              {(name ?? '').charAt(0).toUpperCase()}
            </TallowText>
          </View>
        ) : (
          <ProfileImage
            testID={`${id}.picture`}
            alt={author?.Name ?? ''}
            source={{ uri: author?.ProfileImage ?? undefined }}
            style={styles.picture}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
        )}
        <View style={styles.names}>
          <TallowText
            testID={`${id}.name`}
            accessibilityRole="button"
            accessibilityHint="Opens the shared post"
            onPress={open}
            style={[styles.name, { color: ink }]}
          >
            {name ? truncateString(name, 30) : NO_NAME}
          </TallowText>
          <TallowText style={styles.username}>{`@${author?.Username ?? ''}`}</TallowText>
        </View>
      </View>
      {shared.MediaUrls ? (
        <PostSlider
          screenType={screenType}
          mediaArray={shared.MediaUrls}
          screenRoute="home"
          isMoment={value.IsFlashes}
          isNext={isNext}
          isPostFocused={isPostFocused}
          value={value}
        />
      ) : null}
      {value.IsExercisePost ? <ExerciseBar testID={`${id}.exercise`} /> : null}
      {shared.Content ? (
        <TallowText testID={`${id}.content`} style={[styles.content, { color: ink }]}>
          {shared.Content}
        </TallowText>
      ) : null}
    </SafePressable>
  );
});

/**
 * `overflow` clips the media to the box's rounded corners. `letter` and `picture` share the size
 * 42 with radius 21, half of it, so both are circles and the author line looks alike with either.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: isIOS ? 2 : 4,
    borderRadius: 11,
    paddingVertical: 10,
    marginVertical: 7,
    marginHorizontal: 10,
    overflow: 'hidden',
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10 },
  letter: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: palette.slateBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { color: 'white', fontSize: typeScale.lead, fontFamily: 'ClashDisplay-Semibold' },
  picture: { width: 42, height: 42, borderRadius: 21 },
  names: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontFamily: 'ClashDisplay-Semibold', fontSize: typeScale.bodySmall },
  username: { fontSize: typeScale.caption, color: palette.silver },
  content: { fontSize: typeScale.note, paddingHorizontal: 10, paddingTop: 8 },
});
