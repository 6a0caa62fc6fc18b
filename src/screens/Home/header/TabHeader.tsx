/*
 * Lays out the gradient header for tabs that bring their own title, search action and chips. The
 * caller's children are drawn inside the gradient below the market cards, and the upload line
 * follows outside it. Navigation, theme and the current account are read here, so a tab passes
 * only what differs. The logo press depends on where the header is mounted: it opens the nearest
 * drawer or, failing that, the profile.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MessageIconSVG } from '@/components/Icons/MessageIconSVG';
import { UploadProgressLine } from '@/components/ProgressBar/UploadProgressLine';
import { TallowText } from '@/components/TallowText';
import { CURRENT_ACCOUNT_ENTRY, IosStatusBar } from '@/components/WrylarkHeader/parts';
import { openNearestDrawer, type HeaderNavigation } from '@/components/WrylarkHeader/navigation';
import { useFetchCurrentQuery } from '@/services/account';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';

import { CoinMarketHome } from './CoinMarketHome';
import { HEADER_COLORS } from './colors';
import { RoundButton, headerRowStyles } from './RoundButton';

/**
 * The test id is also a prefix: an id of "x" gives "x.logo", "x.search", "x.messages" and
 * "x.upload", so changing it renames all four.
 */
export type TabHeaderProps = {
  /** The header's test id; its buttons and upload line are named after it. */
  testID: string;
  title: string;
  /**
   * Left out, the header gets no landmark role.
   */
  banner?: boolean;
  searchColor: string;
  onSearch: () => void;
  /** The upload line's text in dark mode. */
  uploadTextDark: string;
  /** The chips under the market cards. */
  children: ReactNode;
};

/**
 * The gradient header of a tab: drawer (or own profile), search, title and messages, the market
 * cards, the tab's chips and the upload line.
 */
export function TabHeader({
  testID,
  title,
  banner,
  searchColor,
  onSearch,
  uploadTextDark,
  children,
}: TabHeaderProps) {
  const navigation = useNavigation<HeaderNavigation>();
  // Used for the profile only; the messages button navigates directly.
  const push = useDebouncedNavigation(navigation);
  const { darkMode, Images } = useTheme();
  const { data: current } = useFetchCurrentQuery(CURRENT_ACCOUNT_ENTRY);
  // Undefined until the account answer is in. It is a dependency of onLogo, so the handler is
  // rebuilt with the id once it arrives.
  const accountId = current?.Data?.Id;

  // Outside a drawer (the stack opened from the root) the logo opens the own profile.
  const onLogo = useCallback(() => {
    // The helper's result tells whether a drawer was opened, so one press never does both.
    if (!openNearestDrawer(navigation)) push('Profile', { userId: accountId });
  }, [navigation, push, accountId]);

  const ink = darkMode ? palette.white : HEADER_COLORS.ink;
  return (
    <View testID={testID} role={banner ? 'banner' : undefined}>
      <IosStatusBar />
      <LinearGradient
        colors={darkMode ? HEADER_COLORS.gradientDark : HEADER_COLORS.gradientLight}
        style={styles.gradient}
      >
        <View style={styles.topRow}>
          <View style={styles.left}>
            <RoundButton testID={`${testID}.logo`} label="Menu" onPress={onLogo}>
              <Image source={Images.common.headerLogo} style={styles.logo} />
            </RoundButton>
            <RoundButton testID={`${testID}.search`} label="Search" onPress={onSearch}>
              <Feather name="search" size={18} color={searchColor} />
            </RoundButton>
          </View>
          <TallowText accessibilityRole="header" style={[styles.title, { color: ink }]}>
            {title}
          </TallowText>
          <View style={styles.right}>
            <RoundButton
              testID={`${testID}.messages`}
              label="Messages"
              onPress={() => navigation.navigate('MessagingNavigator')}
            >
              <MessageIconSVG isFocused width={22} height={22} />
            </RoundButton>
          </View>
        </View>
        <CoinMarketHome />
        {children}
      </LinearGradient>
      <UploadProgressLine
        testID={`${testID}.upload`}
        color={darkMode ? HEADER_COLORS.lime : palette.black}
        textColor={darkMode ? uploadTextDark : palette.black}
      />
    </View>
  );
}

/**
 * The shared styles are spread first so that the entries after them win: the gradient keeps its
 * top padding and only its bottom padding goes from 4 to 8. The right side is as wide as the left
 * group, 88, although it holds a single button; with unequal sides the flexible title would sit
 * off centre.
 */
const styles = StyleSheet.create({
  ...headerRowStyles,
  gradient: { ...headerRowStyles.gradient, paddingBottom: 8 },
  right: { width: 88, alignItems: 'flex-end' },
});
