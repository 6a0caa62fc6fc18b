/*
 * Draws a header with a back circle, a one-line title and a refresh circle over a fading
 * background. The refresh circle holds no data of its own: screenName selects which of the
 * caller's refetch functions run. Colours come from the theme on each render, with icons and title
 * in the ink colour and the circles filled with its opposite. The exported component is memoised,
 * so it renders again on its own hooks' changes or when a prop changes identity.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderFade } from '@/components/HeaderFade';
import { IconButton, type IconButtonProps } from '@/components/IconButton';
import { BackIcon } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import type { HeaderNavigation } from '@/components/WrylarkHeader/navigation';
import { isIOS } from '@/platform/os';
import { COLORS } from '@/theme/CustomColors';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

export type WrylarkHeaderNewProps = {
  title?: string;
  /** "requests" or "friends" choose what the refresh button reloads. */
  screenName?: string;
  /**
   * The refetch functions are optional, and onRefresh skips those left out. Passing stable
   * functions matters: a new one on each parent render defeats the memo.
   */
  requestDataRefetch?: () => void;
  sendrequestDataRefetch?: () => void;
  allFriendsRefetch?: () => void;
};

/** One of the header's two circles: a wide reach, and no fade when pressed. */
const Circle = (props: Omit<IconButtonProps, 'reach' | 'pressedOpacity'>) => (
  <IconButton {...props} reach={20} pressedOpacity={1} />
);

function WrylarkHeaderNewView({
  title = '',
  screenName,
  requestDataRefetch,
  sendrequestDataRefetch,
  allFriendsRefetch,
}: WrylarkHeaderNewProps) {
  const { darkMode } = useTheme();
  const navigation = useNavigation<HeaderNavigation>();
  const ink = darkMode ? COLORS.white : COLORS.black;
  // Built on each render because the fill follows the theme; the fixed shape stays in the style
  // sheet.
  const circle = [styles.circle, { backgroundColor: darkMode ? COLORS.black : COLORS.white }];

  // With nothing to go back to, the press does nothing; unlike goBackOrHome, it does not fall back
  // to another screen.
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onRefresh = useCallback(() => {
    // Requests reload two lists, both started without waiting for each other. A screenName other
    // than the two compared here leaves the button without effect.
    if (screenName === 'requests') {
      requestDataRefetch?.();
      sendrequestDataRefetch?.();
    } else if (screenName === 'friends') {
      allFriendsRefetch?.();
    }
  }, [screenName, requestDataRefetch, sendrequestDataRefetch, allFriendsRefetch]);

  return (
    <HeaderFade role="banner" style={styles.gradient}>
      <View style={styles.row}>
        <Circle testID="header.back" label="Back" onPress={onBack} style={circle}>
          <BackIcon fill={ink} />
        </Circle>
        <TallowText
          style={[styles.title, { color: ink }]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </TallowText>
        <Circle testID="header.refresh" label="Refresh" onPress={onRefresh} style={circle}>
          <FontAwesome name="refresh" size={18} color={ink} />
        </Circle>
      </View>
    </HeaderFade>
  );
}

/** The gradient header of the friends and requests lists: back, title and refresh. */
export const WrylarkHeaderNew = memo(WrylarkHeaderNewView);
// The memo wraps the inner view function, so without this developer tools would show that
// function's name.
WrylarkHeaderNew.displayName = 'WrylarkHeaderNew';

export default WrylarkHeaderNew;

/**
 * The title alone can shrink. On a 360-wide screen the padding takes 40, the circles 90 and the
 * title's margins 20, which leaves 210 before the text is cut to one line. Elevation draws the
 * Android shadow and the shadow properties the iOS one.
 */
const styles = StyleSheet.create({
  gradient: { paddingTop: isIOS ? 50 : 0 },
  row: {
    height: 70,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 10,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  title: {
    fontFamily: 'ClashDisplay-Semibold',
    fontSize: typeScale.title,
    flexShrink: 1,
    marginHorizontal: 10,
  },
});
