/*
 * Draws a screen's top bar and decides from `screen` and a few flags what its left and right
 * controls show and do. The host owns the side panel, the tags page and the post itself, and is
 * told of changes through callbacks; the bar keeps only whether its notification menu is open.
 * Posting goes through a debounce, so repeated taps send one call. The left control closes
 * whatever is open on the page before it leaves the screen.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, TouchableOpacity } from 'react-native';

import { NO_TAB_STOP } from '@/components/Accessibility';
import { HeaderBar, HeaderBarTitle } from '@/components/HeaderBar';
import { IconButton } from '@/components/IconButton';
import { BackIcon, DeleteIcon, ThreeDotsIcon } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import { showToast } from '@/components/Toasts/toast';
import { goBackOrHome, type HeaderNavigation } from '@/components/WrylarkHeader/navigation';
import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

export type CurvedHeaderWithoutBackgroundProps = {
  title?: string;
  /** "post" and "notification" have rules of their own. */
  screen?: string;
  leftIcon?: ComponentProps<typeof FontAwesome>['name'];
  /** Any value: draws the right control of "post" and "notification". */
  rightIcon?: unknown;
  /**
   * What a press on the right area around the control does; values other than these two do
   * nothing.
   */
  onRightClick?: 'profile' | 'notification' | string;
  endCall?: boolean;
  onEndCallPress?: () => void;
  postScreenOnPress?: () => void;
  isPostDisabled?: boolean;
  isEdit?: boolean;
  /**
   * The post button's label, and also a switch: the exact text "Post" makes the left control deal
   * with the tags page.
   */
  textToDisplay?: string;
  clearStates?: () => void;
  open?: boolean;
  setOpen?: (open: boolean) => void;
  showTagsPage?: boolean;
  setShowTagsPage?: (show: boolean) => void;
  markAsRead?: () => void;
  // Accepted for callers' sake: the header uses its screen's navigator and its own sizes.
  navigation?: unknown;
  isHeight?: unknown;
  rightIconStyle?: unknown;
};

const noop = () => {};
const POST_DEBOUNCE_MS = 300;

/**
 * A trailing debounce: a burst of calls less than `wait` ms apart runs `action` once, `wait` ms
 * after the last; `cancel` drops a pending run.
 */
function trailing(action: () => void, wait: number) {
  // The one pending run, or null. With a wait of 300, calls at 0, 100 and 250 ms run the action
  // once, at 550 ms.
  let timer: ReturnType<typeof setTimeout> | null = null;
  const run = () => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      // Cleared before the action, so a call made from inside it starts a fresh wait.
      timer = null;
      action();
    }, wait);
  };
  run.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return run;
}

/** A plain bar: left control, centred title, right control chosen by the hosting screen. */
export function CurvedHeaderWithoutBackground({
  title = '',
  screen,
  leftIcon,
  rightIcon,
  onRightClick,
  endCall,
  onEndCallPress,
  postScreenOnPress,
  isPostDisabled,
  isEdit,
  textToDisplay,
  clearStates,
  open,
  setOpen,
  showTagsPage,
  setShowTagsPage = noop,
  markAsRead,
}: CurvedHeaderWithoutBackgroundProps) {
  const navigation = useNavigation<HeaderNavigation & { addListener: AddListener }>();
  const { darkMode, CustomColors } = useTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  const ink = darkMode ? CustomColors.white : CustomColors.black;

  // A screen can stay mounted beneath the next one, so leaving it has to close the menu, or it
  // would still be open on return. `addListener` returns its own unsubscriber, which the effect
  // passes on as its cleanup.
  useEffect(() => navigation.addListener('blur', () => setMenuOpen(false)), [navigation]);

  // Memoised because the timer lives in the closure: a new debounce on each draw would forget the
  // earlier tap and let a burst through. When either dependency changes, a new one is made and the
  // effect below cancels the old one's pending run, so a tap never acts on outdated props, but one
  // still waiting is dropped.
  const onPost = useMemo(
    () =>
      trailing(() => {
        if (isPostDisabled) {
          // No placement of its own: the provider's default place, at the bottom.
          showToast('warning', 'Please ensure media is uploaded.', { placement: 'bottom' });
        } else {
          postScreenOnPress?.();
        }
      }, POST_DEBOUNCE_MS),
    [isPostDisabled, postScreenOnPress],
  );
  // Also runs on unmount, so no post is sent after the header is gone.
  useEffect(() => () => onPost.cancel(), [onPost]);

  // The order of the checks matters: the open panel comes first, then the tags page, and only then
  // is the screen left.
  const onLeft = () => {
    if (open) {
      setOpen?.(false);
      return;
    }
    if (screen === 'post' && textToDisplay === 'Post') {
      // With the tags page shown, this press only closes it; the next one leaves the screen.
      // `isEdit` plays no part here, so a button reading "Update" follows the same path when
      // `textToDisplay` is "Post".
      if (!showTagsPage) goBackOrHome(navigation);
      setShowTagsPage(false);
      return;
    }
    // Another label on the post screen: the host's draft state is cleared only after the
    // navigation has been asked for.
    if (screen === 'post') {
      goBackOrHome(navigation);
      clearStates?.();
      return;
    }
    // Other screens have no fallback to home: with nothing to go back to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const toggleMenu = () => setMenuOpen((shown) => !shown);
  // Handles presses that land beside the inner control. The inner button takes its own presses, so
  // one tap on the dots does not toggle the menu twice.
  const onRightPart = () => {
    if (onRightClick === 'profile')
      // No navigator declares this route, so nothing happens.
      navigation.dispatch(CommonActions.navigate('ProfileNavigation', { screen: 'Profile' }));
    else if (onRightClick === 'notification') toggleMenu();
  };

  // Only undefined and null count as missing; false, 0 or an empty text still draw the control.
  const hasRight = rightIcon !== undefined && rightIcon !== null;
  // Stays null on a screen without a rule here, yet the area around it still takes presses for
  // `onRightClick`. "End Call" appears only when no `rightIcon` is given.
  let right: ReactNode = null;
  if (hasRight && screen === 'notification') {
    right = (
      <IconButton testID="header.menu" label="More" onPress={toggleMenu} reach={10}>
        <ThreeDotsIcon />
      </IconButton>
    );
  } else if (hasRight && screen === 'post') {
    // Grey is the only visible sign that posting is held back, since the button itself stays
    // pressable.
    const edge = isPostDisabled ? 'grey' : ink;
    right = (
      <TouchableOpacity
        testID="header.post"
        accessibilityRole="button"
        // Not marked disabled: a tap while media uploads still explains why nothing happens.
        accessibilityHint={isPostDisabled ? 'Media is still uploading' : undefined}
        onPress={onPost}
        style={[styles.post, { borderColor: edge }]}
      >
        <TallowText style={[styles.postLabel, { color: edge }]}>
          {isEdit ? 'Update' : textToDisplay}
        </TallowText>
      </TouchableOpacity>
    );
  } else if (!hasRight && endCall) {
    right = (
      <TouchableOpacity
        testID="header.endCall"
        accessibilityRole="button"
        onPress={onEndCallPress}
        style={styles.endCall}
      >
        <TallowText style={styles.endCallLabel}>End Call</TallowText>
      </TouchableOpacity>
    );
  }

  return (
    <>
      {isIOS && <StatusBar barStyle="light-content" />}
      <HeaderBar
        height={60}
        banner
        onPress={screen === 'notification' ? () => setMenuOpen(false) : undefined}
        after={
          menuOpen && (
            <TouchableOpacity
              testID="header.menu.deleteAll"
              accessibilityRole="menuitem"
              onPress={() => {
                // The menu closes even when the host gives no handler.
                markAsRead?.();
                setMenuOpen(false);
              }}
              style={[
                styles.menu,
                darkMode
                  ? {
                      backgroundColor: CustomColors.DMBackgroundSecondaryColor,
                      borderColor: CustomColors.DMBorderColor,
                    }
                  : { backgroundColor: 'white', borderColor: palette.greyEF },
              ]}
            >
              <DeleteIcon color={CustomColors.red} width={16} height={16} />
              <TallowText
                style={[styles.menuLabel, { color: darkMode ? 'white' : CustomColors.black }]}
              >
                Delete All Notifications
              </TallowText>
            </TouchableOpacity>
          )
        }
      >
        <IconButton
          testID="header.back"
          label="Back"
          onPress={onLeft}
          reach={30}
          style={styles.side}
        >
          {screen === 'notification' ? (
            <BackIcon size={18} fill={ink} />
          ) : (
            leftIcon && <FontAwesome name={leftIcon} size={15} color={ink} />
          )}
        </IconButton>
        <HeaderBarTitle title={title} max={25} ink={ink} />
        <Pressable
          testID="header.right"
          accessible={false}
          {...NO_TAB_STOP}
          onPress={onRightPart}
          style={[styles.side, styles.rightSide]}
        >
          {right}
        </Pressable>
      </HeaderBar>
    </>
  );
}

/**
 * Narrowed to the one event used here; the returned function unsubscribes.
 */
type AddListener = (event: 'blur', listener: () => void) => () => void;

export default CurvedHeaderWithoutBackground;

/**
 * The menu's `bottom` of -40 matches its height of 40, so its top edge meets the lower edge of its
 * container; change the two together. Both sides share a minimum width of 80, so an empty right
 * side still takes up room opposite the back control.
 */
const styles = StyleSheet.create({
  side: { minWidth: 80, height: 40, justifyContent: 'center' },
  rightSide: { alignItems: 'flex-end' },
  post: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  postLabel: { fontFamily: 'ClashDisplay-Medium', fontSize: typeScale.body },
  endCall: {
    width: 80,
    height: 30,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  endCallLabel: {
    color: palette.petrol,
    fontFamily: 'ClashDisplay-Medium',
    fontSize: typeScale.lead,
  },
  menu: {
    position: 'absolute',
    right: 15,
    bottom: -40,
    width: 180,
    height: 40,
    borderWidth: 1,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  menuLabel: { fontSize: typeScale.label },
});
