/*
 * Draws a round button that opens a three-entry menu over a dimmed page and hides the host's tab
 * bar meanwhile. One toggle function drives the tab bar style, the icon's turn and the open flag
 * together, so the button, the backdrop and the entries that navigate all go through it. Creating
 * a post passes two checks first, membership and a running upload; a refusal leaves the menu open.
 * The join prompt has its own flag and can appear and go without touching the menu.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NavigationProp } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useCallback, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { CrossSvg } from '@/components/Icons/CrossSvg';
import { WryChannelIconSVG } from '@/components/Icons/WryChannelIconSVG';
import { TallowText } from '@/components/TallowText';
import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { isAndroid, isIOS, isWeb } from '@/platform/os';
import { useAppSelector } from '@/store/hooks';
import { COLORS } from '@/theme/CustomColors';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

/**
 * Narrowed to the two methods called here, so a host or a test can pass a small object.
 */
type Navigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate' | 'setOptions'>;

export type ActionButtonProps = {
  navigation: Navigation;
  /** The community of the host page; a new post then goes to it. */
  communityId?: number | string;
  /**
   * Read only when communityId is given. It defaults to false, so a community page that leaves it
   * out gets the join prompt instead of the composer.
   */
  IsJoined?: boolean;
  /** The community's name, handed to the composer. */
  name?: string;
  // Accepted for callers' sake; the composer always opens public.
  accountPrivacy?: unknown;
  isCommunityScreen?: unknown;
  ProfileImage?: unknown;
};

export const UPLOAD_WARNING = 'Please wait while your post is uploading';

/**
 * The web has no native animation module, so the turn runs in JavaScript there. On the phones a
 * transform is something the native driver can animate.
 */
const useNativeDriver = !isWeb;
const LIME = palette.limeBright;

/** The floating pill of the bottom tabs, as a host gives it back when the menu closes. */
export function shownTabBarStyle(darkMode: boolean): ViewStyle {
  const edge = darkMode ? 'grey' : COLORS.white;
  // setOptions replaces tabBarStyle as a whole and does not merge it with the hidden one, so every
  // property the bar needs must be listed here.
  return {
    display: 'flex',
    position: 'absolute',
    height: 55,
    marginBottom: 15,
    borderRadius: 200,
    width: '75%',
    marginLeft: '3%',
    borderWidth: 1,
    borderTopWidth: 1,
    borderColor: edge,
    borderTopColor: edge,
    backgroundColor: darkMode ? palette.nightRaised : COLORS.white,
    zIndex: 10,
    ...(isIOS
      ? {
          shadowColor: 'black',
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.3,
          shadowRadius: 4,
        }
      : null),
    ...(isAndroid ? { elevation: 4 } : null),
  };
}

/** The floating "+" with its menu: write a message, create a community, create a post. */
export function ActionButton({
  navigation,
  communityId,
  IsJoined = false,
  name = '',
}: ActionButtonProps) {
  const { darkMode } = useTheme();
  const isUploading = useAppSelector((s) => s.progressBar.isUploading);
  const [open, setOpen] = useState(false);
  // The lazy initialiser makes the animated value once and keeps it across renders. 0 is the
  // closed menu, 1 the open one.
  const [turn] = useState(() => new Animated.Value(0));
  const [joinPrompt, setJoinPrompt] = useState(false);

  // Every branch reads open as it was before the tap: an open menu gives the bar back and turns
  // towards 0, a closed one hides the bar and turns towards 1. The flag flips last. The callback
  // depends on open and darkMode, so a stale copy would restore the wrong style or go the wrong
  // way.
  const toggle = useCallback(() => {
    if (open) navigation?.setOptions({ tabBarStyle: shownTabBarStyle(darkMode) });
    else navigation?.setOptions({ tabBarStyle: { display: 'none' } });
    // Timing starts from the current value, so a tap during the 300 ms turns the icon back from
    // where it stands.
    Animated.timing(turn, { toValue: open ? 0 : 1, duration: 300, useNativeDriver }).start();
    setOpen(!open);
  }, [open, navigation, darkMode, turn]);

  // For use while the menu is open, since toggle would otherwise open it. Navigation comes first;
  // then the menu closes and the tab bar returns, so the host page is in order when the user comes
  // back.
  const leaveTo = (go: () => void) => {
    go();
    toggle();
  };

  // The order of the checks matters: someone who has not joined sees the join prompt even during
  // an upload. Both early returns skip leaveTo, so the menu stays open and the tab bar hidden.
  const createPost = () => {
    // Compared with undefined and null rather than by truthiness, so an id of 0 still counts as a
    // community.
    const inCommunity = communityId !== undefined && communityId !== null;
    if (inCommunity && !IsJoined) {
      setJoinPrompt(true);
      return;
    }
    if (isUploading) {
      showToast('warning', UPLOAD_WARNING, TOAST_TOP);
      return;
    }
    leaveTo(() =>
      navigation.navigate(
        'CommunityPost',
        inCommunity ? { accountPrivacy: 1, communityId, name, IsJoined } : { accountPrivacy: 1 },
      ),
    );
  };

  const ink = darkMode ? COLORS.white : COLORS.black;
  // Array order is the order on screen. The label is also the React key, the accessibility label
  // and part of the test id, so labels must stay unique, and rewording one changes its test id.
  const entries: { label: string; picture: ReactNode; onPress: () => void }[] = [
    {
      label: 'Write a message',
      picture: <FontAwesome name="commenting-o" size={22} color={ink} />,
      onPress: () => leaveTo(() => navigation.navigate('MessagingNavigator')),
    },
    {
      label: 'Create a Community',
      picture: <WryChannelIconSVG darkMode={darkMode} width={26} height={26} />,
      onPress: () => leaveTo(() => navigation.navigate('CreateCommunity')),
    },
    {
      label: 'Create a post',
      picture: <FontAwesome name="pencil-square-o" size={22} color={ink} />,
      onPress: createPost,
    },
  ];

  // Halfway, a value of 0.5 gives 22.5deg; at 45deg the plus looks like a cross, which marks the
  // button as the way to close.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });

  // The backdrop lies at zIndex 20, the menu and the round button at 30, so the entries and the
  // plus stay above the veil and can still be pressed.
  return (
    <>
      {open && (
        <Pressable
          testID="actionButton.backdrop"
          accessibilityLabel="Close menu"
          onPress={toggle}
          style={[StyleSheet.absoluteFill, styles.layer]}
        >
          <BlurView tint="dark" intensity={5} style={StyleSheet.absoluteFill} />
        </Pressable>
      )}
      {open && (
        <View style={styles.menu} testID="actionButton.menu">
          {entries.map((entry) => (
            <TouchableOpacity
              key={entry.label}
              testID={`actionButton.${entry.label}`}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label}
              activeOpacity={0.8}
              onPress={entry.onPress}
              style={styles.entry}
            >
              <TallowText style={styles.label}>{entry.label}</TallowText>
              <View
                style={[
                  styles.circle,
                  { backgroundColor: darkMode ? palette.nightRaised : palette.white },
                ]}
              >
                {entry.picture}
              </View>
            </TouchableOpacity>
          ))}
        </View>
      )}
      <View style={styles.button}>
        <TouchableOpacity
          testID="actionButton.plus"
          accessibilityRole="button"
          accessibilityLabel={open ? 'Close create menu' : 'Create'}
          aria-expanded={open}
          onPress={toggle}
          style={styles.target}
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <FontAwesome name="plus" size={22} color={COLORS.black} />
          </Animated.View>
        </TouchableOpacity>
      </View>
      <JoinPrompt visible={joinPrompt} darkMode={darkMode} onClose={() => setJoinPrompt(false)} />
    </>
  );
}

/**
 * The card is a Pressable without a handler of its own: it takes the touches that land on it, so
 * they do not reach the backdrop around it and close the prompt.
 */
function JoinPrompt({
  visible,
  darkMode,
  onClose,
}: {
  visible: boolean;
  darkMode: boolean;
  /**
   * Runs for the cross, a tap outside the card and the system's request to close, such as
   * Android's back button. The parent must then set visible to false.
   */
  onClose: () => void;
}) {
  const ink = darkMode ? 'white' : 'black';
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="actionButton.join.backdrop" style={styles.joinBackdrop} onPress={onClose}>
        <Pressable
          testID="actionButton.join"
          style={[
            styles.joinCard,
            darkMode
              ? { backgroundColor: palette.nightRaised, borderColor: 'grey' }
              : { backgroundColor: 'white', borderColor: palette.greyDE },
          ]}
        >
          <View style={styles.joinHead}>
            <TallowText style={[styles.joinTitle, { color: ink }]}>Join the Community!</TallowText>
            <TouchableOpacity
              testID="actionButton.join.close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={15}
              onPress={onClose}
            >
              <CrossSvg fill={darkMode ? 'white' : LIME} />
            </TouchableOpacity>
          </View>
          <TallowText style={[styles.joinText, { color: ink }]}>
            {"You haven't join the Community yet."}
          </TallowText>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export default ActionButton;

/**
 * The menu's bottom of 90 clears the button, whose top edge is at 20 + 45 = 65, by 25 points.
 * Three circles of 52 take 156 of the menu's 200, and space-evenly shares the remaining 44 as four
 * gaps of 11. Radii of 22.5 and 26 are half their boxes, which makes them round.
 */
const styles = StyleSheet.create({
  // A blur of amount 5 alone hardly darkens: the dark veil keeps the white labels readable.
  layer: { zIndex: 20, backgroundColor: palette.black55 },
  button: {
    position: 'absolute',
    bottom: 20,
    right: 20,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: LIME,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    zIndex: 30,
  },
  target: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    right: 20,
    bottom: 90,
    width: 300,
    height: 200,
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    zIndex: 30,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontFamily: 'ClashDisplay-Semibold', fontSize: typeScale.lead, color: 'white' },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinBackdrop: {
    flex: 1,
    backgroundColor: palette.black80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinCard: {
    width: '90%',
    height: 100,
    borderRadius: 15,
    borderWidth: 1,
    paddingHorizontal: 16,
    justifyContent: 'center',
    gap: 10,
  },
  joinHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  joinTitle: { fontSize: typeScale.title, fontFamily: 'ClashDisplay-Semibold' },
  joinText: { fontSize: typeScale.body, fontFamily: 'ClashDisplay-Medium', textAlign: 'center' },
});
