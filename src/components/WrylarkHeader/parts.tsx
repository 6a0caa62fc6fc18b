/*
 * Supplies the building blocks from which a signed-in header is put together. HeaderFrame stacks
 * the status bar, a gradient and the upload strip, and a caller fills its top row, usually with
 * LeftControl and RightGroup. The two controls take only display choices as props: they read
 * navigation, the account and the notification count through hooks, so a caller need not pass them
 * in. Presses go out through the navigation object, with the back and drawer decisions left to the
 * helpers in ./navigation.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { useCallback, type ReactNode } from 'react';
import {
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { withCount } from '@/components/Accessibility';
import { BackIcon } from '@/components/Icons/BackIcon';
import { MessageIconSVG } from '@/components/Icons/MessageIconSVG';
import { UploadProgressLine } from '@/components/ProgressBar/UploadProgressLine';
import { TallowText } from '@/components/TallowText';
import { isIOS } from '@/platform/os';
import { useFetchCurrentQuery } from '@/services/account';
import { useAppSelector } from '@/store/hooks';
import { COLORS } from '@/theme/CustomColors';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { countBadge } from '@/utils/countBadge';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';

import { goBackOrHome, openNearestDrawer, type HeaderNavigation } from './navigation';

/**
 * The const assertion keeps the exact tuple of five stops in the type instead of widening it to a
 * plain string array.
 */
export const SIGNED_IN_GRADIENT = [
  palette.limeBright,
  '#aeee94',
  '#c0f2ad',
  '#d7f7ca',
  'white',
] as const;

// The headers' own entry of the current account: the endpoint ignores it, the cache keys by it.
export const CURRENT_ACCOUNT_ENTRY = { refetchOnMountOrArgChange: true, refetchOnFocus: true };

/**
 * Returning null outside iOS means the headers place no status bar settings of their own there.
 */
export function IosStatusBar() {
  if (!isIOS) return null;
  return (
    <StatusBar
      barStyle="light-content"
      showHideTransition="fade"
      networkActivityIndicatorVisible={false}
    />
  );
}

/** The left control: back (or home), or the side drawer (or the own profile outside it). */
export function LeftControl({ back }: { back: boolean }) {
  const navigation = useNavigation<HeaderNavigation>();
  const push = useDebouncedNavigation(navigation);
  const { data: current } = useFetchCurrentQuery(CURRENT_ACCOUNT_ENTRY);
  // Undefined until the account data arrives; the optional chaining lets the control render before
  // then.
  const accountId = current?.Data?.Id;

  // The back prop settles the press first: a back control never tries the drawer, and the return
  // keeps it from falling through.
  const onPress = useCallback(() => {
    if (back) {
      goBackOrHome(navigation);
      return;
    }
    // The helper both opens the drawer and reports whether it found one, so calling it in the
    // condition is the action itself. Profile is pushed only on false, when no navigator from this
    // one upwards is a drawer.
    if (!openNearestDrawer(navigation)) push('Profile', { userId: accountId });
  }, [back, navigation, push, accountId]);

  // The test id, spoken label and picture all follow the same back flag as onPress, so they have
  // to change together.
  return (
    <TouchableOpacity
      testID={back ? 'header.back' : 'header.drawer'}
      accessibilityRole="button"
      accessibilityLabel={back ? 'Back' : 'Menu'}
      onPress={onPress}
      hitSlop={10}
      style={styles.left}
    >
      {back ? <BackIcon /> : <FontAwesome name="bars" size={22} color={COLORS.black} />}
    </TouchableOpacity>
  );
}

/** The bell with the unread-notification badge, and the messages button. */
export function RightGroup({ bell, title }: { bell: boolean; title?: string }) {
  const navigation = useNavigation<HeaderNavigation>();
  const count = useAppSelector((s) => s.notificationCount);
  const onMessages = useCallback(() => {
    // On the screen titled exactly "Messaging" the press does nothing, as the user is already
    // there. With another title, or none, it navigates, so renaming that screen's title would
    // bring the navigation back.
    if (title !== 'Messaging') navigation.navigate('MessagingNavigator');
  }, [navigation, title]);

  // The bell's spoken label and its visible badge both take their number from countBadge(count),
  // which keeps what is heard in step with what is seen. The messages button is drawn whether or
  // not the bell is.
  return (
    <View style={styles.right}>
      {bell && (
        <TouchableOpacity
          testID="header.bell"
          accessibilityRole="button"
          accessibilityLabel={withCount('Notifications', countBadge(count))}
          activeOpacity={1}
          onPress={() => navigation.navigate('Notifications')}
          style={styles.bell}
        >
          <FontAwesome name="bell" size={20} color={COLORS.black} style={styles.bellPicture} />
          <TallowText testID="header.badge" style={styles.badge}>
            {countBadge(count)}
          </TallowText>
        </TouchableOpacity>
      )}
      <TouchableOpacity
        testID="header.messages"
        accessibilityRole="button"
        accessibilityLabel="Messages"
        activeOpacity={1}
        onPress={onMessages}
        style={styles.messages}
      >
        <MessageIconSVG isFocused width={22} height={22} />
      </TouchableOpacity>
    </View>
  );
}

/** The upload bar and its line, while a post is being published. */
export function UploadStrip() {
  const { darkMode, CustomColors } = useTheme();
  // One colour serves both the bar and its text, so they contrast with the theme together.
  const ink = darkMode ? COLORS.white : COLORS.black;
  return (
    <UploadProgressLine
      testID="header.upload"
      color={ink}
      textColor={ink}
      unfilledColor={darkMode ? CustomColors.DMBorderColor : COLORS.white}
      borderColor={darkMode ? 'transparent' : CustomColors.DMBorderColor}
    />
  );
}

/**
 * The signed-in headers' frame: the status bar, the gradient with the controls' row (`top`) and
 * what follows it, then the upload strip.
 */
export function HeaderFrame({
  colors,
  style,
  testID,
  top,
  children,
}: {
  colors: LinearGradientProps['colors'];
  /**
   * Applied after the frame's own gradient style, so a caller's value wins where both set the same
   * property, for example paddingTop.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  top: ReactNode;
  children: ReactNode;
}) {
  // The upload strip sits outside the gradient, so a fixed height passed in style limits the
  // gradient alone and doesn't squeeze the strip.
  return (
    <View role="banner">
      <IosStatusBar />
      <LinearGradient testID={testID} colors={colors} style={[headerStyles.gradient, style]}>
        <View style={headerStyles.topRow}>{top}</View>
        {children}
      </LinearGradient>
      <UploadStrip />
    </View>
  );
}

/**
 * The iOS padding of 40 comes on top of the 70-high row, so the controls start lower there;
 * elsewhere the row begins at the gradient's top edge.
 */
export const headerStyles = StyleSheet.create({
  gradient: { paddingTop: isIOS ? 40 : 0 },
  topRow: {
    height: 70,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has finished loading. The bell has a minimum width rather than a
 * fixed one, so a longer badge widens it, and its radius of 20, half the height, keeps the ends
 * round.
 */
const styles = StyleSheet.create({
  left: { height: 40, minWidth: 30, justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bell: {
    height: 40,
    minWidth: 40,
    borderRadius: 20,
    paddingHorizontal: 10,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellPicture: { width: 22, height: 22, textAlign: 'center', lineHeight: 22 },
  badge: {
    fontFamily: 'ClashDisplay-Semibold',
    fontSize: typeScale.heading,
    color: COLORS.black,
    marginLeft: 2,
  },
  messages: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
