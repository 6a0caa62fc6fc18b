import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { MessageIconSVG } from '@/components/Icons';
import { UploadProgressLine } from '@/components/ProgressBar/UploadProgressLine';
import { TallowText } from '@/components/TallowText';
import { CURRENT_ACCOUNT_ENTRY, IosStatusBar } from '@/components/WrylarkHeader/parts';
import { openNearestDrawer, type HeaderNavigation } from '@/components/WrylarkHeader/navigation';
import {
  CoinMarketHome,
  HEADER_COLORS,
  RoundButton,
  headerRowStyles,
  searchFilter,
} from '@/screens/Home/header';
import { useFetchCurrentQuery } from '@/services/account';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';

import { FilterChip } from './FilterChip';
import type { NewsMenu, NewsMenuTitle } from './newsFilters';

export type NewHeaderNewsProps = {
  title: string;
  routeName: string;
  menuOptions: readonly NewsMenu[];
  onChoose: (title: NewsMenuTitle, name: string) => void;
};

/** The news tab's gradient header: drawer, search, "News Calendar", messages, cards and chips. */
function NewHeaderNewsView({ title, routeName, menuOptions, onChoose }: NewHeaderNewsProps) {
  const navigation = useNavigation<HeaderNavigation>();
  const push = useDebouncedNavigation(navigation);
  const { darkMode, Images } = useTheme();
  const { data: current } = useFetchCurrentQuery(CURRENT_ACCOUNT_ENTRY);
  const accountId = current?.Data?.Id;

  // Outside a drawer the logo opens the own profile.
  const onLogo = useCallback(() => {
    if (!openNearestDrawer(navigation)) push('Profile', { userId: accountId });
  }, [navigation, push, accountId]);
  const onSearch = useCallback(() => {
    const defaultFilter = searchFilter(title, routeName);
    if (defaultFilter !== null)
      navigation.navigate('searchNavigator', { metadata: { defaultFilter } });
  }, [navigation, title, routeName]);

  const ink = darkMode ? palette.white : HEADER_COLORS.ink;
  return (
    <View testID="news.header">
      <IosStatusBar />
      <LinearGradient
        colors={darkMode ? HEADER_COLORS.gradientDark : HEADER_COLORS.gradientLight}
        style={styles.gradient}
      >
        <View style={styles.topRow}>
          <View style={styles.left}>
            <RoundButton testID="news.header.logo" label="Menu" onPress={onLogo}>
              <Image source={Images.common.headerLogo} style={styles.logo} />
            </RoundButton>
            <RoundButton testID="news.header.search" label="Search" onPress={onSearch}>
              <Feather name="search" size={18} color="#B0B0B0" />
            </RoundButton>
          </View>
          <TallowText accessibilityRole="header" style={[styles.title, { color: ink }]}>
            News Calendar
          </TallowText>
          <View style={styles.right}>
            <RoundButton
              testID="news.header.messages"
              label="Messages"
              onPress={() => navigation.navigate('MessagingNavigator')}
            >
              <MessageIconSVG isFocused width={22} height={22} />
            </RoundButton>
          </View>
        </View>
        <CoinMarketHome />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {menuOptions.map((menu, at) => (
            <FilterChip
              key={menu.title}
              menu={menu}
              divided={at < menuOptions.length - 1}
              onChoose={onChoose}
            />
          ))}
        </ScrollView>
      </LinearGradient>
      <UploadProgressLine
        testID="news.header.upload"
        color={darkMode ? HEADER_COLORS.lime : palette.black}
        textColor={darkMode ? palette.white : palette.black}
      />
    </View>
  );
}

export const NewHeaderNews = memo(NewHeaderNewsView);

const styles = StyleSheet.create({
  ...headerRowStyles,
  gradient: { ...headerRowStyles.gradient, paddingBottom: 8 },
  right: { width: 88, alignItems: 'flex-end' },
  chips: { alignItems: 'center', paddingHorizontal: 6, paddingTop: 10, paddingBottom: 2 },
});
