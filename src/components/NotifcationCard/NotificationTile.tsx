/*
 * Draws one notification row and turns its presses into navigation actions or into answers to
 * requests. The functions of `tileRules` decide from the record what is shown and where each tap
 * leads; the component lays those decisions out, and `go` dispatches the chosen target. Answers go
 * out through the handlers in the props, and the in-flight flags come back in through the props,
 * so the row holds no state of its own.
 */
import { CommonActions, StackActions, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
} from 'react-native';

import { NO_TAB_STOP } from '@/components/Accessibility';
import { CrossFollwersSvg, TickSvg } from '@/components/Icons';
import { Picture } from '@/components/Picture';
import { ProfileImage } from '@/components/ProfileImage';
import { SliderBtn } from '@/components/SliderBtn';
import { TallowText } from '@/components/TallowText';
import { isAndroid, isIOS } from '@/platform/os';
import type { NotificationRecord, ServerId } from '@/services/notifications/types';
import { requestIdFor } from '@/services/profile/records';
import { FRIEND_REQUEST_ACTION } from '@/services/profile/types';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import { withPreventDoubleClick } from '@/utils/helpers';

import {
  rightTapTarget,
  rowTint,
  sentenceWidth,
  textTapTarget,
  tileAge,
  tilePicture,
  tileRight,
  tileSentence,
  tileThumbnail,
  tileWidths,
  type TileNavigation,
} from './tileRules';

/**
 * Only `dispatch` is required. Targets carry their screen name as a plain string, which the action
 * creators accept without the route types.
 */
type Navigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'dispatch'>;

export type NotificationTileProps = {
  navigation: Navigation;
  record: NotificationRecord;
  /** The row's number across all sections, from 0; it picks the tint. */
  rowNumber: number;
  /** Answers a friend request: (request id, 1 accept or 2 reject, notification id). */
  handleFriendRequest: (requestId: ServerId, status: number, notificationId: ServerId) => void;
  /** Answers a join request: (notification id, requesting account, community). */
  HandleAcceptRequest: (id: ServerId, personId: ServerId, communityId: ServerId) => void;
  /**
   * Takes the same three arguments as the accept handler, because one shared tuple is spread into
   * whichever of the two is chosen.
   */
  HandleRejectRequest: (id: ServerId, personId: ServerId, communityId: ServerId) => void;
  /** A join-request answer is in flight: the friend buttons of every row are disabled. */
  loader: boolean;
  /** The notification whose answer is in flight shows a spinner in place of its buttons. */
  loaderIndex: ServerId | null;
};

// Presses less than 500 ms apart are one, on the picture, the text and the right block.
const GuardedPressable = withPreventDoubleClick(Pressable);

/**
 * Text and icon colour in light mode, and the ring around the picture of a join request. Dark mode
 * uses white for text and icons.
 */
const INK = palette.ink;
const AGE_GREY = 'rgba(173, 173, 173, 1)';
// The two names sit on the text line of the phones.
const FRIEND_ANSWERS = [
  { answer: 'accept', title: 'Accept', filled: true },
  { answer: 'reject', title: 'Reject', filled: false },
] as const;

/**
 * Array order is display order: the cross comes first here, while the friend answers start with
 * accept. `mark` forms the test id and also picks the handler, so renaming 'tick' would send every
 * press to the reject handler.
 */
const JOIN_MARKS = [
  { mark: 'cross', label: 'Reject the request', Icon: CrossFollwersSvg },
  { mark: 'tick', label: 'Accept the request', Icon: TickSvg },
] as const;

/**
 * On any platform other than iOS and Android this is undefined, which a style array skips.
 */
const NAME_LIFT = isIOS ? { top: 3 } : isAndroid ? { top: 5 } : undefined;
const COMMUNITY_LIFT = isIOS ? { top: 2 } : isAndroid ? { top: 5 } : undefined;

/**
 * A null target does nothing, so callers can pass a rule's result straight in. 'push' adds a new
 * screen even when the same route is already open, so one profile can be stacked on another.
 */
function go(navigation: Navigation, target: TileNavigation) {
  if (!target) return;
  navigation.dispatch(
    target.kind === 'push'
      ? StackActions.push(target.name, target.params)
      : CommonActions.navigate(target.name, target.params),
  );
}

/** One notification: picture, sentence with its names as targets, age, then thumbnail or answers. */
function NotificationTileView({
  navigation,
  record,
  rowNumber,
  handleFriendRequest,
  HandleAcceptRequest,
  HandleRejectRequest,
  loader,
  loaderIndex,
}: NotificationTileProps) {
  const { darkMode, CustomColors, Images } = useTheme();
  // Prefix of the test ids inside the row, for example `notification.9001.accept`.
  const id = `notification.${record.Id}`;
  // The widths are strings such as '80%', typed as plain strings by the rules, hence the casts to
  // `DimensionValue` in the styles.
  const widths = tileWidths(record);
  // `kind` and `press` vary independently. A removed post still shows the sender's picture but has
  // a null `press`, which disables the pressable and drops its button role and label.
  const picture = tilePicture(record);
  const sentence = tileSentence(record);
  // A thumbnail wins over everything else: a friend request whose post has media shows the
  // thumbnail and neither buttons nor spinner.
  const right = tileRight(record, loaderIndex);
  // Can be set while `right` is null. A removed post without media has nothing to show on the
  // right, yet the block is still rendered, empty, so that a tap there opens the removed-content
  // notice.
  const rightTarget = rightTapTarget(record);
  const thumbnail = tileThumbnail(record);
  const ink = darkMode ? palette.white : INK;
  // In light mode only a join request gets a dark ring. A community picture on another kind of row
  // keeps the white one, so `kind` alone does not decide it.
  const border = darkMode
    ? CustomColors.DMBorderColor
    : picture.kind === 'community' && record.isCommunityRequest
      ? INK
      : palette.white;

  const onPicture = useCallback(() => go(navigation, picture.press), [navigation, picture.press]);
  // The target is worked out at press time. It is null for an `Appointment` row without a post id,
  // and the press then does nothing.
  const onText = useCallback(() => go(navigation, textTapTarget(record)), [navigation, record]);
  const onRight = useCallback(() => go(navigation, rightTarget), [navigation, rightTarget]);

  const requestId = requestIdFor('notification', record);
  const answerFriend = (status: number) => {
    // The check is against undefined and not for truthiness, so an id of 0 would still be sent.
    // Without an id the press is dropped and the handler is not called.
    if (requestId !== undefined) handleFriendRequest(requestId, status, record.Id);
  };
  // `as const` keeps this a three-part tuple, which lets it be spread into the handlers'
  // parameters. The order is notification, person, community; a missing person or community is
  // passed as an empty string.
  const joinArgs = [record.Id, record.CommunityPersonId ?? '', record.CommunityId ?? ''] as const;

  // No blank opens a sentence without the name, and the community's name never runs into the
  // word before it.
  const shownRest = sentence.pieces
    ? (sentence.name ? sentence.rest : sentence.rest.trimStart()).replace(/(\S)$/, '$1 ')
    : '';
  // Used only for the accessibility label; the visible sentence is nested text built from the same
  // pieces. For "Super featured Bitcoin Believers this week" the name is empty, the rest becomes
  // "featured this week " and the result reads "featured this week Bitcoin Believers".
  const text = sentence.pieces
    ? [sentence.name, shownRest, sentence.community].join('')
    : sentence.text;
  const age = tileAge(record);

  // Touch targets are nested, and the innermost one takes the press. The sender's name and the
  // community's name lead to their own screens, while the remaining sentence and the age fall to
  // `onText`. On the right, a button answers the request and a tap beside it reaches `onRight`.
  // The right block is left out only when there is neither content nor a target for it.
  return (
    <View testID={id} style={[styles.frame, rowTint(rowNumber, darkMode)]}>
      <View style={styles.row}>
        <View style={[styles.left, { width: widths.left as DimensionValue }]}>
          <GuardedPressable
            testID={`${id}.picture`}
            accessibilityRole={picture.press ? 'button' : undefined}
            accessibilityLabel={picture.press ? pictureLabel(record, picture.kind) : undefined}
            disabled={!picture.press}
            onPress={onPicture}
            style={[
              styles.picture,
              { borderColor: border },
              picture.kind === 'logo' && styles.logoDisc,
            ]}
          >
            {picture.kind === 'logo' ? (
              <Image source={Images.logo} style={styles.logo} accessibilityIgnoresInvertColors />
            ) : (
              <ProfileImage
                source={{ uri: picture.uri }}
                style={styles.pictureFill}
                contentFit="cover"
                decorative
              />
            )}
          </GuardedPressable>
          <GuardedPressable
            testID={`${id}.text`}
            accessibilityRole="button"
            accessibilityLabel={`${text}, ${age}`}
            onPress={onText}
            style={styles.textBlock}
          >
            <TallowText
              style={[
                styles.sentence,
                { color: ink, width: sentenceWidth(record) as DimensionValue },
              ]}
            >
              {sentence.pieces ? (
                <>
                  {sentence.name ? (
                    <TallowText
                      testID={`${id}.name`}
                      style={[styles.name, NAME_LIFT, { color: ink }]}
                      onPress={() => go(navigation, sentence.onName)}
                    >
                      {sentence.name}
                    </TallowText>
                  ) : null}
                  {shownRest}
                  <TallowText
                    testID={`${id}.community`}
                    style={[styles.name, COMMUNITY_LIFT, { color: ink }]}
                    onPress={() => go(navigation, sentence.onCommunity)}
                  >
                    {sentence.community}
                  </TallowText>
                </>
              ) : (
                sentence.text
              )}
            </TallowText>
            <TallowText style={styles.age}>{age}</TallowText>
          </GuardedPressable>
        </View>
        {right || rightTarget ? (
          <GuardedPressable
            testID={`${id}.right`}
            // A tap area only: the buttons inside are the controls; a thumbnail opens the post.
            accessible={right === 'thumbnail'}
            accessibilityRole={right === 'thumbnail' ? 'button' : undefined}
            accessibilityLabel={right === 'thumbnail' ? 'Open the post' : undefined}
            {...(right === 'thumbnail' || !rightTarget ? null : NO_TAB_STOP)}
            onPress={onRight}
            style={[
              styles.right,
              right === 'thumbnail' && styles.rightTop,
              { width: widths.right as DimensionValue },
            ]}
          >
            {right === 'thumbnail' ? (
              <Picture
                testID={`${id}.thumbnail`}
                source={{ uri: thumbnail }}
                style={styles.thumbnail}
                contentFit="cover"
                decorative
              />
            ) : right === 'spinner' ? (
              <View style={styles.buttons}>
                <ActivityIndicator testID={`${id}.busy`} size="small" color={ink} />
              </View>
            ) : right === 'friendButtons' ? (
              <View style={styles.buttons}>
                {FRIEND_ANSWERS.map(({ answer, title, filled }) => (
                  <SliderBtn
                    key={answer}
                    testID={`${id}.${answer}`}
                    title={title}
                    outline
                    small
                    disabled={loader}
                    onPress={() => answerFriend(FRIEND_REQUEST_ACTION[answer])}
                    buttonStyles={[styles.answer, filled && styles.acceptFill]}
                    textStyles={styles.answerText}
                  />
                ))}
              </View>
            ) : right === 'joinButtons' ? (
              <View style={styles.buttons}>
                {JOIN_MARKS.map(({ mark, label, Icon }) => (
                  <TouchableOpacity
                    key={mark}
                    testID={`${id}.${mark}`}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    onPress={() =>
                      (mark === 'tick' ? HandleAcceptRequest : HandleRejectRequest)(...joinArgs)
                    }
                    style={styles.icon}
                  >
                    <Icon fill={darkMode ? palette.white : INK} />
                  </TouchableOpacity>
                ))}
              </View>
            ) : null}
          </GuardedPressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Must agree with where `tilePicture` sends the press. A community picture can also stand on an
 * ordinary community row, where the press opens the sender's profile, so the label needs the
 * join-request flag as well as the kind.
 */
function pictureLabel(record: NotificationRecord, kind: string): string {
  if (kind === 'community' && record.isCommunityRequest) {
    // `||` and not `??`, so an empty name falls back too and the label never ends after "Open".
    return `Open ${record.CommunityName || 'the community'}`;
  }
  // With no sender name this reads "Open the sender's profile".
  return `Open ${record.Sender?.Name || 'the sender'}'s profile`;
}

/**
 * Props are compared shallowly. A changed notification has to arrive as a new `record` object,
 * since one altered in place would not redraw the row. The handlers need stable identities as
 * well, or each parent render redraws every row. A change of `loader` redraws all rows, because
 * each receives it.
 */
export const NotificationTile = memo(NotificationTileView);
// The wrapped function is called `NotificationTileView`; this makes developer tools and warnings
// show the exported name.
NotificationTile.displayName = 'NotificationTile';

/**
 * The widths from the rules may add up to more than the row, such as 100% and 38%. `flexShrink` on
 * `left` makes that block give way, while the right block keeps its share, so removing it would
 * push the buttons out of the row. The picture is a circle because its radius is half of 47. Its
 * two borders of 2 leave 43 inside, so the 45 wide logo relies on `overflow: 'hidden'` to be cut
 * at the ring.
 */
const styles = StyleSheet.create({
  frame: {
    paddingLeft: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 10,
    borderWidth: 1,
  },
  row: {
    width: '95%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: {
    width: 47,
    height: 47,
    borderRadius: 23.5,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureFill: { width: '100%', height: '100%' },
  logoDisc: { backgroundColor: palette.black },
  logo: { width: 45, height: 45, resizeMode: 'contain' },
  textBlock: { width: '80%', marginLeft: 10, flexShrink: 1 },
  sentence: { fontSize: 15, textAlign: 'left' },
  name: { fontFamily: 'ClashDisplay-Semibold', fontSize: 15 },
  age: { fontFamily: 'ClashDisplay-Semibold', color: AGE_GREY, marginTop: 10 },
  right: { alignItems: 'flex-end', alignSelf: 'stretch', justifyContent: 'center' },
  rightTop: { justifyContent: 'flex-start' },
  thumbnail: { width: 35, height: 35, borderRadius: 5 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 6, left: 10 },
  answer: { height: 30, paddingHorizontal: 10 },
  acceptFill: { backgroundColor: '#DBFC3B' },
  answerText: { fontSize: 10 },
  icon: { padding: 10 },
});
