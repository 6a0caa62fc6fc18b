/*
 * Turns the post text into coin suggestions. Each new text goes through mentionQuery: null brings
 * back the built-in list and cancels a running search, while a string starts a request whose
 * answer becomes the rows. The rows are state of the picker, so they stay on screen while a search
 * runs or after it fails. A tap passes the whole coin record to onUserSelect; changing the text is
 * left to the caller.
 */
import { Picture } from '@/components/Picture';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { FONT_MEDIUM, FONT_SEMIBOLD, TallowText } from '@/components/TallowText';
import { isIOS } from '@/platform/os';
import { searchMentionCoins } from '@/services/markets/mentionCoins';
import { getProblem } from '@/services/problems';
import type { MentionCoinRecord } from '@/services/markets/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { truncateText } from '@/utils/helpers';
import { useLatestRequest } from '@/utils/useLatestRequest';

import { BUILT_IN_COINS, mentionQuery, shortAddress } from './coinSearch';

export type MentionCoinsProps = {
  /** The whole post text. */
  searchText: string;
  onUserSelect: (coin: MentionCoinRecord) => void;
  /**
   * When true, the list fills its space inside a view that moves with the keyboard; otherwise it
   * takes a flex share of 0.6.
   */
  isKeyboardVisible?: boolean;
  /** Passed by the screens; the picker does not read it. */
  mentionText?: string;
};

/**
 * The memo helps only while coin and onUserSelect keep their identity: a caller that passes a new
 * function on each draw makes every visible row draw again.
 */
const Row = memo(function Row({
  coin,
  onUserSelect,
}: {
  coin: MentionCoinRecord;
  onUserSelect: (coin: MentionCoinRecord) => void;
}) {
  const { darkMode } = useTheme();
  // A missing or empty name shows as "-"; a longer one is cut at 16 characters.
  const name = coin.Name ? truncateText(coin.Name, 16) : '-';
  const ink = { color: darkMode ? palette.white : palette.ink };
  const soft = { color: darkMode ? palette.silver : palette.greyBlue };
  return (
    <Pressable
      testID={`mentionCoins.${coin.Symbol ?? coin.Id}`}
      accessibilityRole="button"
      accessibilityLabel={`Mention ${coin.Name ?? coin.Symbol ?? 'coin'}`}
      onPress={() => onUserSelect(coin)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Picture
        source={coin.Logo ? { uri: coin.Logo } : null}
        alt={coin.Symbol ?? ''}
        style={styles.logo}
      />
      <View style={styles.names}>
        <TallowText style={[styles.name, ink]} numberOfLines={1}>
          {name}
        </TallowText>
        <TallowText style={[styles.small, soft]} numberOfLines={1}>
          {coin.Symbol ?? ''}
        </TallowText>
      </View>
      <TallowText style={[styles.small, soft]}>{shortAddress(coin.ContractAddress)}</TallowText>
    </Pressable>
  );
});

/**
 * A coin without an Id is keyed by its position, so the third row would get "2". Such a key
 * belongs to the place and not to the coin, and it moves to another coin when the rows change.
 */
const keyOf = (coin: MentionCoinRecord, index: number) =>
  coin.Id !== undefined && coin.Id !== null && coin.Id !== '' ? String(coin.Id) : String(index);

/** Coin suggestions for the "$" mention being typed; a tap hands the coin to the screen. */
export function MentionCoins({ searchText, onUserSelect, isKeyboardVisible }: MentionCoinsProps) {
  const { darkMode, CustomColors } = useTheme();
  // Starting from the built-in list gives the picker something to show while its first search is
  // under way.
  const [rows, setRows] = useState<readonly MentionCoinRecord[]>(BUILT_IN_COINS);
  // A text without a search shows the built-in list at once, in the same draw.
  const [seenText, setSeenText] = useState(searchText);
  // State is set during the draw, so React draws again before showing anything. seenText must be
  // updated in this same branch, or the condition would stay true and the draw would loop. A text
  // with a search leaves the present rows until its answer comes.
  if (seenText !== searchText) {
    setSeenText(searchText);
    if (mentionQuery(searchText) === null) setRows(BUILT_IN_COINS);
  }
  // Only the answer to the newest text may set the rows, and none after the picker closed.
  const { run, cancel } = useLatestRequest();

  // Going from "gm $PE" to "gm" turns the query from "PE" to null; without the cancel, a late
  // answer for PE would replace the built-in rows just restored. run and cancel are dependencies,
  // so they must keep their identity between draws, or each draw would search again.
  useEffect(() => {
    const query = mentionQuery(searchText);
    if (query === null) {
      cancel();
      return;
    }
    // An empty query gets here too, since only null was turned away above: "gm $" does send a
    // request.
    run(() => searchMentionCoins(query), {
      answer: setRows,
      // The rows stay as they were. Only the kind is logged: a failure carries its request,
      // whose headers hold the token.
      failure: (error) => console.log('Error fetching data:', getProblem(error).kind),
    });
  }, [searchText, run, cancel]);

  const renderItem = useCallback(
    ({ item }: { item: MentionCoinRecord }) => <Row coin={item} onUserSelect={onUserSelect} />,
    [onUserSelect],
  );

  // Taps persist so that a row can be pressed while the keyboard is up, instead of the first tap
  // only closing the keyboard.
  const list = (
    <FlatList
      testID="mentionCoins.list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator={false}
      bounces={false}
      style={[
        styles.list,
        {
          backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : palette.white,
          borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyE0,
        },
      ]}
      ListEmptyComponent={
        <View style={styles.empty}>
          <TallowText style={[styles.emptyText, { color: darkMode ? palette.white : palette.ink }]}>
            No coins found
          </TallowText>
        </View>
      }
    />
  );

  // The two wrappers are different component types, so a change of isKeyboardVisible mounts the
  // list anew and its scroll position starts over. The rows survive because their state lives in
  // the picker, above the list.
  return isKeyboardVisible ? (
    <KeyboardAvoidingView
      behavior="position"
      style={styles.fill}
      contentContainerStyle={styles.fill}
    >
      {list}
    </KeyboardAvoidingView>
  ) : (
    <View style={styles.share}>{list}</View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  share: { flex: 0.6 },
  list: {
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    borderWidth: StyleSheet.hairlineWidth,
    paddingTop: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  logo: { width: 32, height: 32, borderRadius: 16 },
  names: { flex: 1, marginLeft: 10 },
  name: { fontFamily: FONT_SEMIBOLD, fontSize: typeScale.label },
  small: { fontFamily: FONT_MEDIUM, fontSize: typeScale.meta },
  empty: { height: isIOS ? 350 : 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: FONT_MEDIUM, fontSize: typeScale.note },
});
