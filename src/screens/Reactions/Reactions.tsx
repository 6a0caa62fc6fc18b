/*
 * Lists the people who reacted to a post, taking them from the route's parameters. In each row the
 * picture and the names push that account's profile, while the frame around the picture opens one
 * card shared by the whole screen. `Reactions` holds a single flag for that card and passes it no
 * entry, so it opens with an empty name and no friend-request button. The callbacks handed to the
 * memoized rows are kept stable, so that opening and closing the card need not redraw the list.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { NO_TAB_STOP } from '@/components/Accessibility';
import { LetterAvatar } from '@/components/LetterAvatar';
import { PictureHeader } from '@/components/PictureHeader';
import { ProfileImage } from '@/components/ProfileImage';
import { ScreenView } from '@/components/ScreenView';
import { TallowText } from '@/components/TallowText';
import { reactionRowByName, type ReactionUserEntry } from '@/services/home';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { postTimeAgo } from '@/utils/helpers';
import { useBackKey } from '@/utils/useBackKey';

import { ProfileModal } from './ProfileModal';
import { ReactionIcon } from '@/components/Icons/ReactionIcon';
import type { AppNavigation, ReactionsParams } from '@/navigation/routes';

type Navigation = Pick<AppNavigation, 'dispatch' | 'goBack'>;

/**
 * The frame is 56 wide with a border of 2, which leaves 52 inside and so a gap of 1 on each side
 * of a picture of 50.
 */
const PICTURE_SIZE = 50;
/** The row's own ground behind a missing picture's letter. */
const LETTER_GROUND = '#5b8aa1';

/**
 * The text 'null' counts as no picture, just like null, undefined and the empty string. As a type
 * guard it lets the row pass `Profile` on as a string uri.
 */
const hasPicture = (profile: string | null | undefined): profile is string =>
  !!profile && profile !== 'null';

/**
 * `memo` compares the three props by reference, so a new `onOpenCard` or `navigation` on each
 * render would redraw every mounted row.
 */
const ReactionRow = memo(function ReactionRow({
  entry,
  navigation,
  onOpenCard,
}: {
  entry: ReactionUserEntry;
  navigation: Navigation;
  onOpenCard: () => void;
}) {
  const { darkMode } = useTheme();
  // `push` puts a new Profile on top even if one is already in the stack, so going back returns to
  // this list first.
  const openProfile = useCallback(
    () => navigation.dispatch(StackActions.push('Profile', { userId: entry.AccountId })),
    [navigation, entry.AccountId],
  );
  const name = entry.Name ?? '';
  // Undefined when the entry has no reaction name or the lookup finds no row for it; a blank of 25
  // by 25 then takes the drawing's place.
  const drawing = entry.ReactionName ? reactionRowByName(entry.ReactionName) : undefined;
  // Account 4 gives "reactions.4", and the parts of the row add their own endings, such as
  // "reactions.4.frame".
  const id = `reactions.${entry.AccountId}`;
  // The picture's Pressable lies inside the frame's, and the inner one takes the touch: only the
  // ring around the picture opens the card.
  return (
    <View testID={id} style={styles.row}>
      <Pressable
        testID={`${id}.frame`}
        accessibilityRole="button"
        accessibilityLabel={`${name}'s card`}
        onPress={onOpenCard}
        style={styles.frame}
      >
        {/* The picture opens the profile for a finger; the keyboard has the names beside. */}
        <Pressable testID={`${id}.picture`} {...NO_TAB_STOP} onPress={openProfile}>
          {hasPicture(entry.Profile) ? (
            <ProfileImage alt={name} source={{ uri: entry.Profile }} style={styles.picture} />
          ) : (
            <LetterAvatar
              testID={`${id}.letter`}
              name={name}
              size={PICTURE_SIZE}
              background={LETTER_GROUND}
            />
          )}
        </Pressable>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={openProfile} style={styles.names}>
        <TallowText.Title darkMode={darkMode} style={styles.name} numberOfLines={1}>
          {name}
        </TallowText.Title>
        <TallowText.SubTitleSmall darkMode={darkMode} numberOfLines={1}>
          {entry.UserName ?? ''}
        </TallowText.SubTitleSmall>
      </Pressable>
      <View style={styles.reaction}>
        {drawing ? (
          <ReactionIcon testID={`${id}.drawing`} name={drawing.icon} active />
        ) : (
          <View style={styles.noDrawing} />
        )}
        <TallowText testID={`${id}.age`} style={styles.age} numberOfLines={1}>
          {postTimeAgo(entry.Time) ?? ''}
        </TallowText>
      </View>
    </View>
  );
});

/** Who reacted to a post, with their reaction and when; a picture's frame opens a small card. */
export function Reactions({ route }: { route?: { params?: ReactionsParams } }) {
  const navigation = useNavigation<AppNavigation>();
  // Tells only whether the card is up, not whose frame was pressed.
  const [showCard, setShowCard] = useState(false);
  // A missing route, missing parameters or a missing list all give an empty list.
  const list = route?.params?.UserReactionList ?? [];

  // The back key goes back one screen while this screen is open.
  useBackKey(() => navigation.goBack());

  // With no dependencies these two stay the same functions for as long as the screen is mounted,
  // which the rows' `memo` relies on.
  const openCard = useCallback(() => setShowCard(true), []);
  const closeCard = useCallback(() => setShowCard(false), []);

  const renderItem = useCallback(
    ({ item }: { item: ReactionUserEntry }) => (
      <ReactionRow entry={item} navigation={navigation} onOpenCard={openCard} />
    ),
    [navigation, openCard],
  );

  // The list's key joins the account id and the index, as in "4:0" and "4:3", so an account listed
  // twice still has distinct keys.
  return (
    <ScreenView testID="reactions">
      <PictureHeader title="Reactions" testID="reactions" />
      <FlatList
        testID="reactions.list"
        data={list}
        keyExtractor={(entry, index) => `${entry.AccountId}:${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        initialNumToRender={12}
        windowSize={7}
      />
      <ProfileModal show={showCard} closeModal={closeCard} />
    </ScreenView>
  );
}

export default Reactions;

/**
 * `names` and `reaction` share the width left by the frame and the margin at 3 to 1.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { height: 70, flexDirection: 'row', alignItems: 'center' },
  frame: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  names: { flex: 3, marginLeft: 10, gap: 2, minWidth: 0 },
  name: { fontSize: typeScale.lead },
  reaction: { flex: 1, alignItems: 'flex-end', gap: 4 },
  noDrawing: { width: 25, height: 25 },
  age: { fontSize: typeScale.meta, color: palette.silver },
});
