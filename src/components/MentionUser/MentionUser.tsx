/*
 * Offers the user's friends in a panel that rises into place, and hands the tapped one to
 * `onUserSelect`. The panel fetches its own data when mounted, with a fixed page request. The
 * answer leads to one of three views: a failure with a retry, the list, or an empty panel while
 * the first answer is awaited. The rise runs once per mount and does not wait for the data.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import { isWeb } from '@/platform/os';
import { isRefused } from '@/services/envelope';
import { useGetAllfriendsSuggestionsQuery, type FriendSuggestion } from '@/services/home';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/services/problems';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

/** The panel rises into place this long after it opens. */
export const MENTION_PANEL_RISE_MS = 350;
/**
 * How far below its resting place the panel starts, in layout points.
 */
const RISE_FROM = 300;
/** What the list says when the friends got no answer at all. */
export const FRIENDS_NO_ANSWER = "Couldn't load your friends. Check your connection and try again.";
/** Always the first page as the server orders it: the typed letters never filter it. */
export const MENTION_PAGE = { pageSize: 50, currentPage: 1 } as const;

/**
 * Draws one friend as a button. Memoized, so a row is skipped when its person and the select
 * callback are unchanged.
 */
const Row = memo(function Row({
  person,
  onUserSelect,
}: {
  person: FriendSuggestion;
  onUserSelect: (person: FriendSuggestion) => void;
}) {
  // A friend may come without a name. The empty fallback keeps `charAt(0)` from failing, and the
  // letter circle is then blank; "Sam" gives "S".
  const name = person.Name ?? '';
  return (
    <Pressable
      testID={`mention.${person.Id}`}
      accessibilityRole="button"
      accessibilityLabel={`Mention ${name}`}
      onPress={() => onUserSelect(person)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {person.ProfileImage ? (
        <ProfileImage source={{ uri: person.ProfileImage }} alt={name} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.letter]}>
          <TallowText white style={styles.initial}>
            {name.charAt(0)}
          </TallowText>
        </View>
      )}
      <View style={styles.names}>
        <TallowText.Title white style={styles.name} numberOfLines={1}>
          {name}
        </TallowText.Title>
        <TallowText.SubTitleSmall darkMode style={styles.userName} numberOfLines={1}>
          {person.UserName ?? ''}
        </TallowText.SubTitleSmall>
      </View>
    </Pressable>
  );
});

/** The friends to mention, shown above the comment bar while a mention is being written. */
export function MentionUser({
  onUserSelect,
}: {
  onUserSelect: (person: FriendSuggestion) => void;
}) {
  // `isFetching` puts the failure away while a retry runs. If the earlier answer was a refusal,
  // its data is still held and the list branch takes over, where a `Data` that is not an array
  // counts as no rows.
  const { data, error, isError, isSuccess, isFetching, refetch } =
    useGetAllfriendsSuggestionsQuery(MENTION_PAGE);
  // A refusal is a failure too, never a list of no friends.
  const failed = isError || (isSuccess && isRefused(data));
  // Created in a state initializer so that one animated value lasts through all renders; a new one
  // per render would lose the running animation.
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can run this animation because it touches only opacity and transform. The
    // web has no native driver, hence the switch.
    const animation = Animated.timing(rise, {
      toValue: 1,
      duration: MENTION_PANEL_RISE_MS,
      useNativeDriver: !isWeb,
    });
    animation.start();
    // Stops a rise still under way when the panel is unmounted.
    return () => animation.stop();
  }, [rise]);

  // Kept stable so that the list gets a new renderer only when the host passes a new callback. A
  // host that passes a fresh function each time undoes this and the memo on `Row`.
  const renderItem = useCallback(
    ({ item }: { item: FriendSuggestion }) => <Row person={item} onUserSelect={onUserSelect} />,
    [onUserSelect],
  );

  // Opacity and position follow the same value: at 0 the panel is transparent and 300 points low,
  // at 0.5 it is half opaque and 150 low, at 1 it is in place.
  // `keyboardShouldPersistTaps="always"` lets a tap reach a row while the keyboard is up, instead
  // of being spent on closing it.
  return (
    <Animated.View
      testID="mention.panel"
      style={[
        styles.panel,
        {
          opacity: rise,
          transform: [
            { translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [RISE_FROM, 0] }) },
          ],
        },
      ]}
    >
      {failed && !isFetching ? (
        <View style={styles.list}>
          <LoadFailure
            testID="mention"
            darkMode
            message={failureMessage(error ?? data, SOMETHING_WENT_WRONG, FRIENDS_NO_ANSWER)}
            onRetry={refetch}
          />
        </View>
      ) : isSuccess ? (
        <FlatList
          testID="mention.list"
          style={styles.list}
          data={Array.isArray(data?.Data) ? data.Data : []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="always"
          showsVerticalScrollIndicator={false}
          bounces={false}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The list wants string keys, so the id is converted. Being defined below the component does no
 * harm, as it is read only when the panel renders.
 */
const keyOf = (person: FriendSuggestion) => String(person.Id);

const styles = StyleSheet.create({
  panel: { height: 250, width: '100%', marginTop: 20, alignItems: 'center' },
  list: {
    width: '90%',
    backgroundColor: palette.deepPetrol,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingTop: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  pressed: { opacity: 0.6 },
  picture: { width: 42, height: 42, borderRadius: 21, borderWidth: 1, borderColor: palette.white },
  letter: { backgroundColor: palette.slateBlue, alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: typeScale.lead },
  names: { marginLeft: 10, flexShrink: 1 },
  name: { fontSize: typeScale.label },
  userName: { fontSize: typeScale.meta },
});
