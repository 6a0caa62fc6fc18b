/*
 * Shows a bottom sheet that passes on a link to one item, either as a chat message to chosen
 * people and communities or through the clipboard and the system's share dialog. The link is built
 * from the hash and kind flags and feeds all of these ways. Search, copying and sending live in
 * three hooks, and this component joins them to the list, the footer and the host's callbacks. The
 * selection is the shared state: cards change it, the footer switches on it, and closing the sheet
 * empties it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetTextInput,
  useBottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, type ReactNode, type RefObject } from 'react';
import {
  BackHandler,
  ScrollView,
  Share,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { CrossFollwersSvg, TickSvg } from '@/components/Icons';
import { LoadFailure } from '@/components/LoadFailure';
import { SignButton } from '@/components/SignButton';
import { ShareUserCards, selectionKey } from '@/components/ShareUserCards';
import { TallowText } from '@/components/TallowText';
import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { SYSTEM_TARGETS, TargetPicture } from './pictures';
import { shareUrl } from './shareUrl';
import { useShareSend } from './useShareSend';
import { useCopiedLink, useShareSearch, type ResultEntry } from './useShareSheet';

const MUTED_LIGHT = 'rgba(27, 41, 48, 0.6)';
const BOX_EDGE_LIGHT = 'rgba(240, 240, 240, 1)';
/**
 * Used in both themes, unlike the two light-only colours above, because the target labels on the
 * band are white either way.
 */
const FOOTER_BAND = 'rgba(38, 52, 60, 0.6)';

export { shareUrl } from './shareUrl';
export { shareResults } from './useShareSheet';
export { generateUUID } from './useShareSend';

export type ShareModelForPostProps = {
  /** The host opens and closes the sheet through it. */
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /** Closes the sheet; called with `isProfile`. */
  dismissSheet?: (isProfile?: boolean) => void;
  /** Told once the sheet has closed, however it was closed. */
  onClosed?: () => void;
  /** The hash id of the shared item. */
  Hash?: string | number | null;
  /**
   * At most one flag needs to be set, and with none the item is shared as a post. If community and
   * profile are both set, community decides the link.
   */
  isCommunity?: boolean;
  isProfile?: boolean;
  isConsultant?: boolean;
  // Passed by some hosts; the sheet does not need them.
  id?: unknown;
  isShareModalOpen?: unknown;
  data?: unknown;
  thumbnail?: unknown;
};

/**
 * The sheet opens at index 0, 65% of the height, and can be pulled up to index 1, 90%. Kept
 * outside the component so the array stays the same between renders.
 */
const SNAP_POINTS = ['65%', '90%'];
/** The bottom sheet through which a post, profile, community or consultant is passed on. */
export function ShareModelForPost({
  bottomSheetModalRef,
  dismissSheet,
  onClosed,
  Hash,
  isCommunity,
  isProfile,
  isConsultant,
}: ShareModelForPostProps) {
  const { darkMode, CustomColors } = useTheme();
  const { dismiss } = useBottomSheetModal();
  // For example, hash `abc123` with `isProfile` gives the web address followed by
  // `profile/abc123`. Copying, sending and the system dialog all take this one value, so they
  // cannot share different links.
  const link = shareUrl(Hash, { isCommunity, isProfile, isConsultant });

  // The search does not start on mounting: `onSheetChange` has to report the sheet's first
  // position. `failure` is kept apart from `results` so that an empty list can say why it is
  // empty.
  const { text, setText, results, failure, retry, fetchMoreData, onSheetChange, reset } =
    useShareSearch();
  const { copied, copyLink } = useCopiedLink(link);
  const { selectedUsers, setSelectedUsers, sending, sendMessage } = useShareSend({
    link,
    // Runs only when every chosen recipient was reached. After a partial failure the sheet stays
    // open, with the failed ones still selected for another try.
    onSent: () => {
      setText('');
      dismissSheet?.(isProfile);
    },
  });

  // The result of `dismiss` is returned to React Native on purpose: true uses up the back press,
  // and false leaves it to the handlers registered earlier. Removing the subscription keeps an
  // unmounted sheet from answering the back button.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => dismiss());
    return () => subscription.remove();
  }, [dismiss]);

  // The common end of every way of closing, whether by swipe, back button or host. Search and
  // selection are cleared here so that the next opening starts fresh, and the host is told last.
  const onDismiss = useCallback(() => {
    reset();
    setSelectedUsers([]);
    onClosed?.();
  }, [reset, setSelectedUsers, onClosed]);

  // Serves all the system targets alike; the one tapped makes no difference to the dialog. The
  // selection is cleared and the host asked to close before the dialog opens, without waiting for
  // the sheet to finish closing. If the dialog fails, the error is only logged and the sheet is
  // not reopened.
  const openShareDialog = useCallback(async () => {
    setSelectedUsers([]);
    dismissSheet?.(isProfile);
    try {
      await Share.share({ title: 'Zestro', message: link });
    } catch (error) {
      console.log(error instanceof Error ? error.message : error);
    }
  }, [setSelectedUsers, dismissSheet, isProfile, link]);

  // Depends on the selection, so each change gives the list a new function and makes it redraw the
  // cards with their ticks. `isJoined` is worked out from a missing `Country`: an entry with `PK`
  // is passed as not joined, one without a country as joined.
  const renderShareUserCard: ListRenderItem<ResultEntry> = useCallback(
    ({ item }) => (
      <View style={styles.cell}>
        <ShareUserCards
          id={item.Id}
          name={item.Name}
          userImage={item.Profile}
          SearchType={item.SearchType}
          JitId={item.JitId}
          ConversationId={item.ConversationId}
          isJoined={!item.Country}
          placeholder={item.placeholder}
          selectedUsers={selectedUsers}
          setSelectedUsers={setSelectedUsers}
        />
      </View>
    ),
    [selectedUsers, setSelectedUsers],
  );

  // The backdrop darkens gradually between index -1, closed, and index 2. As the sheet rests at 0
  // or 1, it reaches about a third of its full strength at 65% height and two thirds at 90%.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={2} disappearsOnIndex={-1} />
    ),
    [],
  );

  // The footer has two faces: the send button while anything is selected, otherwise the row of
  // targets. Only the length of the selection is read here, but every other value used must stay
  // in the dependency list, or the button would run an old `sendMessage` or the label would miss
  // `copied`.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View style={styles.footer} testID="share.footer">
          {selectedUsers.length > 0 ? (
            <SignButton
              small
              title="Send Message"
              testID="share.send"
              loading={sending}
              onPress={sendMessage}
              style={styles.send}
              textStyles={styles.sendLabel}
            />
          ) : (
            <ScrollView
              horizontal
              bounces={false}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.targets}
            >
              <Target
                label={copied ? 'Copied' : 'Copy Link'}
                onPress={copyLink}
                picture={
                  copied ? (
                    <TickSvg fill="white" width={20} height={20} />
                  ) : (
                    <FontAwesome name="link" size={18} color="white" />
                  )
                }
              />
              {SYSTEM_TARGETS.map((target) => (
                <Target
                  key={target}
                  label={target}
                  onPress={openShareDialog}
                  picture={<TargetPicture target={target} />}
                />
              ))}
            </ScrollView>
          )}
        </View>
      </BottomSheetFooter>
    ),
    [selectedUsers.length, sending, sendMessage, copied, copyLink, openShareDialog],
  );

  const ink = darkMode ? 'white' : 'black';
  const muted = darkMode ? CustomColors.DMTextSecondaryColor : MUTED_LIGHT;

  // Dynamic sizing is switched off so that the two snap points are the only resting heights. With
  // no rows, the list shows the failure with its retry if there is one, and the "No friends
  // found." text otherwise.
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      onChange={onSheetChange}
      onDismiss={onDismiss}
      backdropComponent={renderBackdrop}
      footerComponent={renderFooter}
      backgroundStyle={{
        backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white',
      }}
      handleStyle={[
        styles.handle,
        { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.greyD9 },
      ]}
      handleIndicatorStyle={{
        backgroundColor: darkMode ? CustomColors.DMTextSecondaryColor : 'black',
      }}
    >
      <View style={styles.head}>
        <TallowText.Title darkMode={darkMode} style={styles.title}>
          Share
        </TallowText.Title>
        <View
          style={[
            styles.search,
            darkMode
              ? {
                  backgroundColor: CustomColors.DMBackgroundSecondaryColor,
                  borderColor: CustomColors.DMBorderColor,
                }
              : { backgroundColor: 'white', borderColor: BOX_EDGE_LIGHT },
          ]}
        >
          <BottomSheetTextInput
            testID="share.search"
            value={text}
            onChangeText={setText}
            placeholder="Search Friends..."
            placeholderTextColor={muted}
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.input, { color: ink }]}
          />
          {text !== '' ? (
            <TouchableOpacity
              testID="share.search.clear"
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              hitSlop={10}
              onPress={() => setText('')}
            >
              <CrossFollwersSvg width={14} height={14} />
            </TouchableOpacity>
          ) : (
            <FontAwesome name="search" size={16} color={muted} />
          )}
        </View>
        <View
          style={[
            styles.divider,
            { backgroundColor: darkMode ? CustomColors.DMBorderColor : palette.greyEF },
          ]}
        />
      </View>
      <BottomSheetFlatList
        data={results}
        numColumns={5}
        keyExtractor={keyOfResult}
        renderItem={renderShareUserCard}
        onEndReached={fetchMoreData}
        onEndReachedThreshold={0.3}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          failure ? (
            <LoadFailure
              testID="share.people"
              message={failure}
              onRetry={retry}
              darkMode={darkMode}
            />
          ) : (
            <TallowText center style={[styles.empty, { color: ink }]}>
              No friends found.
            </TallowText>
          )
        }
        ListFooterComponent={<View style={styles.room} />}
      />
    </BottomSheetModal>
  );
}

/**
 * Uses the same key as the selection, built from type and id. The id alone is not unique, since an
 * account and a community may both have 5, and duplicate keys would confuse the list's rows.
 */
const keyOfResult = (item: ResultEntry) =>
  selectionKey({ id: item.Id, SearchType: item.SearchType });

/**
 * The test id follows the label, so the copy button changes from `share.target.Copy Link` to
 * `share.target.Copied` while the copied state lasts.
 */
function Target({
  label,
  picture,
  onPress,
}: {
  label: string;
  picture: ReactNode;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={`share.target.${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.target}
    >
      <View style={styles.targetCircle}>{picture}</View>
      <TallowText white style={styles.targetLabel}>
        {label}
      </TallowText>
    </TouchableOpacity>
  );
}

export default ShareModelForPost;

/**
 * Diameter of a target's circle; half of it is the corner radius. Seven circles of 50 with six
 * gaps of 8 and 12 of padding at each side need at least 422 in width, so the row scrolls on
 * narrower screens.
 */
const TARGET = isIOS ? 50 : 45;

/**
 * Some sizes depend on the layout above. A cell grows by a fifth to match the five columns, so a
 * last row of two cards keeps normal widths instead of stretching to halves. The footer lies over
 * the list and is 100 high; the 200 of `room` after the last row lets it scroll clear of the band.
 */
const styles = StyleSheet.create({
  handle: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  head: { alignItems: 'center' },
  title: { marginTop: 6, marginBottom: 12 },
  search: {
    width: '90%',
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    fontFamily: 'ClashDisplay-Medium',
    fontSize: typeScale.bodySmall,
    paddingVertical: 0,
  },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginTop: 14 },
  cell: { flex: 1 / 5, alignItems: 'center' },
  empty: { fontSize: typeScale.heading, marginTop: 30 },
  room: { height: 200 },
  footer: {
    height: 100,
    backgroundColor: FOOTER_BAND,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // The seven targets spread over the band's width, so the last one keeps its room at the edge;
  // a band too narrow for them scrolls.
  targets: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    gap: 8,
    alignItems: 'center',
  },
  target: { alignItems: 'center' },
  targetCircle: {
    width: TARGET,
    height: TARGET,
    borderRadius: TARGET / 2,
    backgroundColor: palette.black60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  targetLabel: { fontSize: typeScale.caption, marginTop: 5 },
  send: { width: '60%', height: 45 },
  sendLabel: { fontSize: typeScale.lead },
});
