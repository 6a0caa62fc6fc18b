/*
 * Shows a heading and, below it, one of three things: a failure with a retry, turning
 * placeholders, or the cards. Which one follows from `cards` and `failure` alone, as the strip
 * loads nothing itself. Each card draws either an account or the closing "See All", depending on
 * its `kind`, and hands itself back through `onPress`, so the owner decides where a press leads.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { useSkeletonSweep } from '@/components/Skeleton';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import { profileDefaultDarkImageLink, profileDefaultImageLink } from '@/config';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import { STRIP_PLACEHOLDERS, stripCardText, type StripCard } from './homeRules';

/**
 * Just the numbers from 0 up, used as keys, because placeholders have no data to tell them apart.
 */
const PLACEHOLDERS = Array.from({ length: STRIP_PLACEHOLDERS }, (_, i) => i);

/** A disc that turns once a second, its grey deepening and paling back each turn. */
function FriendsLoader() {
  // One value running from 0 to 1 drives both effects, so they can't drift apart. Halfway, at 0.5,
  // the disc is at 180 degrees and at its darkest; at 1 it looks as it did at 0, so starting over
  // causes no jump.
  const sweep = useSkeletonSweep(1);
  const rotate = sweep.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const backgroundColor = sweep.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['#d3d3d3', '#808080', '#d3d3d3'],
  });
  return (
    <Animated.View
      testID="messaging.strip.loader"
      style={[styles.loader, { backgroundColor, transform: [{ rotate }] }]}
    />
  );
}

type CardProps = {
  card: StripCard;
  /**
   * Needed only to leave out the left margin on the first card, which already has the row's
   * padding.
   */
  index: number;
  darkMode: boolean;
  onPress(card: StripCard): void;
};

/** One card: the picture, the name and "#Suggested" or "Friend"; "See All" at the end. */
const FriendsCards = memo(function FriendsCards({ card, index, darkMode, onPress }: CardProps) {
  // For a card without a mark, the line under the name is left out altogether.
  const { name, mark } = stripCardText(card);
  const ink = darkMode ? palette.white : palette.ink;
  const ring = { borderColor: darkMode ? palette.silver : palette.black };
  const seeAll = card.kind === 'seeAll';
  // The check on `kind` has to come first, since a "See All" card has no account to read from. An
  // empty or absent picture falls through `||` below to the default image for the theme.
  const picture = seeAll ? null : card.account.ProfileImage;
  // The spoken label joins name and mark, for example "Mo, Friend", so the picture can be marked
  // decorative and isn't announced as well.
  return (
    <Pressable
      testID={seeAll ? 'messaging.strip.seeAll' : `messaging.strip.${String(card.account.Id)}`}
      accessibilityRole="button"
      accessibilityLabel={seeAll ? 'See all suggestions' : `${name}, ${mark}`}
      onPress={() => onPress(card)}
      style={[styles.card, index > 0 && styles.spaced]}
    >
      {seeAll ? (
        <View style={[styles.picture, styles.seeAll, ring]}>
          <Feather name="chevrons-right" size={24} color={ink} />
        </View>
      ) : (
        <ProfileImage
          source={{
            uri: picture || (darkMode ? profileDefaultDarkImageLink : profileDefaultImageLink),
          }}
          decorative
          style={[styles.picture, ring]}
        />
      )}
      <TallowText numberOfLines={1} style={[styles.name, { color: ink }]}>
        {name}
      </TallowText>
      {mark ? (
        <TallowText style={[styles.mark, { color: darkMode ? palette.limePale : palette.limeDim }]}>
          {mark}
        </TallowText>
      ) : null}
    </Pressable>
  );
});

export type SuggestionStripProps = {
  /** Null until the suggestions came: the spinning placeholders. */
  cards: StripCard[] | null;
  /** The suggestions did not load: said in place of the placeholders, with "Try again". */
  failure: string | null;
  /**
   * Expected to ask for the suggestions again; the strip itself changes only when new props
   * arrive.
   */
  onRetry(): void;
  darkMode: boolean;
  onPress(card: StripCard): void;
};

/** "Zodeza": suggested people in a row that scrolls sideways. */
export function SuggestionStrip({
  cards,
  failure,
  onRetry,
  darkMode,
  onPress,
}: SuggestionStripProps) {
  // The failure shows only while there are no cards, so a failed reload leaves the loaded ones in
  // place. An empty array counts as loaded because it is truthy: it gives an empty row, whereas
  // null gives the placeholders.
  return (
    <View style={styles.strip}>
      <TallowText
        accessibilityRole="header"
        style={[styles.heading, { color: darkMode ? palette.white : palette.ink }]}
      >
        Zodeza
      </TallowText>
      {failure && !cards ? (
        <LoadFailure
          testID="messaging.strip"
          message={failure}
          onRetry={onRetry}
          darkMode={darkMode}
          style={styles.failure}
        />
      ) : (
        <ScrollView
          testID="messaging.strip"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {cards
            ? cards.map((card, index) => (
                <FriendsCards
                  key={card.kind === 'seeAll' ? 'seeAll' : String(card.account.Id)}
                  card={card}
                  index={index}
                  darkMode={darkMode}
                  onPress={onPress}
                />
              ))
            : PLACEHOLDERS.map((i) => <FriendsLoader key={i} />)}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * A placeholder is 70 wide with 5 on either side and a card 64 with 10 before it, so neighbours
 * are 10 apart in both states, though the row shifts a little when the cards replace the discs.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: 8 },
  failure: { minHeight: 96, justifyContent: 'center' },
  heading: {
    fontSize: typeScale.title,
    fontFamily: 'ClashDisplay-Semibold',
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  row: { paddingHorizontal: 16, alignItems: 'flex-start' },
  loader: { width: 70, height: 70, borderRadius: 35, marginHorizontal: 5 },
  card: { width: 64, alignItems: 'center' },
  spaced: { marginLeft: 10 },
  picture: { width: 50, height: 50, borderRadius: 25, borderWidth: StyleSheet.hairlineWidth },
  seeAll: { alignItems: 'center', justifyContent: 'center' },
  name: {
    fontSize: typeScale.meta,
    fontFamily: 'ClashDisplay-Semibold',
    marginTop: 4,
    textAlign: 'center',
  },
  mark: { fontSize: typeScale.micro, fontWeight: 'bold' },
});
