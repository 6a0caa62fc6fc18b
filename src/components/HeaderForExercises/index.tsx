/*
 * Draws a title bar whose left and right controls behave according to which screen hosts it. The
 * host describes itself through `screenName`, `screenType`, `previousScreen` and `title`, and
 * passes the callbacks its own controls need. A left tap goes through an ordered chain of rules,
 * while a right tap looks up a table by `screenName` and falls back to going home. Both handlers
 * are plain functions of the navigator and the props, so they hold no state and see the props of
 * the latest render.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Keyboard, StyleSheet, View } from 'react-native';

import { HeaderBar, HeaderBarTitle } from '@/components/HeaderBar';
import { IconButton } from '@/components/IconButton';
import { BackIcon, TickSvg } from '@/components/Icons';
import { goBackOrHome, type HeaderNavigation } from '@/components/WrylarkHeader/navigation';
import { useTheme } from '@/theme/useTheme';

export type HeaderForExercisesProps = {
  title?: string;
  /** Names the host for the back and right rules. */
  screenName?: string;
  /** "calculations" takes the user home on back. */
  screenType?: string;
  /** Where the user came from: "createCommunity" or "moments". */
  previousScreen?: string;
  /**
   * Removes the whole right control, including a refresh or a tick, not only the home action.
   */
  hideHomeIcon?: boolean;
  setShowLeaveModel?: (show: boolean) => void;
  setIsCountdownPlaying?: (playing: boolean) => void;
  setIsAnimating?: (animating: boolean) => void;
  /**
   * Read only for the 'exercise-one' screen, where anything but true makes back ask before
   * leaving.
   */
  isCompletedExercise?: boolean;
  requestDataRefetch?: () => void;
  sendrequestDataRefetch?: () => void;
  allFriendsRefetch?: () => void;
  fetchCommentsData?: () => void;
  refreshCommunityMembers?: () => void;
  refreshRequest?: () => void;
  handleSubmit?: () => void;
  CancelPreAppointment?: () => void;
  // Accepted for callers' sake; the header uses its screen's navigator.
  screen?: unknown;
  navigation?: unknown;
  isHeight?: unknown;
  leftIcon?: unknown;
  rightIconStyle?: unknown;
};

const noop = () => {};
const SLOP = 20;
// The drawer declares no "Home": it opens on its first screen, the tabs, whose first is home.
const HOME = {
  screen: 'Home',
  initial: false,
} as unknown as ReactNavigation.RootParamList['DrawerNavigation'];

/**
 * `picture` also decides the control's spoken label: refresh reads "Refresh", tick reads "Save",
 * and null reads "Home".
 */
type RightRow = { picture: 'refresh' | 'tick' | null; run: (p: HeaderForExercisesProps) => void };

/**
 * Turns prop names into one action. The props are looked up at tap time, callbacks the host did
 * not pass are skipped, and the rest run in the order given without waiting for one another. The
 * cast hides the prop's real type, so list only names of functions that work without arguments; a
 * text prop such as `title` would compile and throw when tapped.
 */
const call =
  (...steps: (keyof HeaderForExercisesProps)[]) =>
  (p: HeaderForExercisesProps) => {
    for (const step of steps) (p[step] as (() => void) | undefined)?.();
  };

/** What the right control shows and does, by `screenName`. */
const RIGHT_ROWS: Record<string, RightRow> = {
  requests: { picture: 'refresh', run: call('requestDataRefetch', 'sendrequestDataRefetch') },
  friends: { picture: 'refresh', run: call('allFriendsRefetch') },
  postDetails: { picture: 'refresh', run: call('fetchCommentsData') },
  communityMembers: {
    picture: 'refresh',
    run: call('refreshCommunityMembers', 'refreshRequest'),
  },
  createEditcommunity: { picture: 'tick', run: call('handleSubmit') },
};

/** The back step of the header, first matching rule wins. */
export function exercisesBack(navigation: HeaderNavigation, props: HeaderForExercisesProps): void {
  // The order of the rules matters because a host can match several. With `previousScreen`
  // 'moments' and title 'Feedback', back opens 'story' and the pop of two screens is never
  // reached.
  const { previousScreen, screenName, screenType, title, isCompletedExercise } = props;
  // Stays put when there is nothing to go back to, whereas the last rule goes home in that case.
  const goBackIfPossible = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  if (previousScreen === 'createCommunity') {
    // The bottom route of the current stack tells which navigator the user is in. If it is neither
    // of the two names below, back does nothing.
    const first = navigation.getState()?.routes?.[0]?.name;
    if (first === 'Communities') navigation.dispatch(StackActions.push('Communities'));
    else if (first === 'DrawerNavigation') {
      navigation.navigate('BottomNavigation', { screen: 'CommunityNavigator' });
    }
  } else if (screenName === 'ConfirmBooking') {
    // Called before leaving and not waited for, so the screen goes back even while the host's
    // cancelling is still under way.
    (props.CancelPreAppointment ?? noop)();
    goBackIfPossible();
  } else if (screenName === 'globalChatRoom') {
    // With the keyboard up, the first tap only hides it and a second tap leaves.
    if (Keyboard.isVisible()) Keyboard.dismiss();
    else goBackIfPossible();
  } else if (previousScreen === 'moments') {
    navigation.navigate('story');
  } else if (title === 'Feedback') {
    // Drops two screens at once: the feedback screen and the one beneath it.
    navigation.dispatch(StackActions.pop(2));
  } else if (screenName === 'exercise-one' && !isCompletedExercise) {
    // No navigation here: the host is asked to show its leave dialog while the countdown and the
    // animation stop. Leaving is then up to the host.
    props.setShowLeaveModel?.(true);
    props.setIsCountdownPlaying?.(false);
    props.setIsAnimating?.(false);
  } else if (screenType === 'calculations') {
    navigation.navigate('DrawerNavigation');
  } else {
    // "SearchSeeAll" and every other host.
    goBackOrHome(navigation);
  }
}

/** The right control's tap. */
export function exercisesRight(navigation: HeaderNavigation, props: HeaderForExercisesProps): void {
  // There is no return after this, so the host's own row still runs once the trip home has been
  // requested.
  if (props.previousScreen === 'createCommunity') navigation.navigate('DrawerNavigation', HOME);
  const row = RIGHT_ROWS[props.screenName ?? ''];
  if (row) row.run(props);
  else if (navigation.canGoBack()) navigation.navigate('DrawerNavigation', HOME);
  else navigation.navigate('DrawerNavigation');
}

/** The plain header of the counselling, questionnaire and list screens. */
export function HeaderForExercises(props: HeaderForExercisesProps) {
  const { title = '', screenName, hideHomeIcon } = props;
  const navigation = useNavigation<HeaderNavigation>();
  const { darkMode, CustomColors } = useTheme();
  const ink = darkMode ? CustomColors.white : CustomColors.black;

  // Three layouts: 'allExercises' has neither control and a lowered title, 'questionnaire' has an
  // empty box at the left, and other screens get a back control. When only the right control is
  // missing, an empty box of the same width takes its place so the title stays centred.
  const noLeft = screenName === 'allExercises';
  const emptyLeft = screenName === 'questionnaire';
  const noRight = noLeft || screenName === 'exercise-one' || Boolean(hideHomeIcon);
  const picture = RIGHT_ROWS[screenName ?? '']?.picture ?? null;

  return (
    <HeaderBar height={50}>
      {!noLeft &&
        (emptyLeft ? (
          <View style={styles.side} />
        ) : (
          <IconButton
            testID="header.back"
            label="Back"
            reach={SLOP}
            onPress={() => exercisesBack(navigation, props)}
            style={styles.side}
          >
            <BackIcon size={18} fill={ink} />
          </IconButton>
        ))}
      <HeaderBarTitle title={title} max={20} ink={ink} style={noLeft && styles.lowered} />
      {!noRight && (
        <IconButton
          testID="header.right"
          label={picture === 'refresh' ? 'Refresh' : picture === 'tick' ? 'Save' : 'Home'}
          reach={SLOP}
          onPress={() => exercisesRight(navigation, props)}
          style={[styles.side, styles.rightSide]}
        >
          {picture === 'refresh' && <FontAwesome name="refresh" size={18} color={ink} />}
          {picture === 'tick' && <TickSvg width={20} height={20} fill={ink} />}
        </IconButton>
      )}
      {noRight && !noLeft && <View style={styles.side} />}
    </HeaderBar>
  );
}

export default HeaderForExercises;

/**
 * `side` fixes both ends at 40 wide, which is what keeps the flexible title between them in the
 * middle.
 */
const styles = StyleSheet.create({
  side: { width: 40, height: 40, justifyContent: 'center' },
  rightSide: { alignItems: 'flex-end' },
  lowered: { marginTop: 10 },
});
