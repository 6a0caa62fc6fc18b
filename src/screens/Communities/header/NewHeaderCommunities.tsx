import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, memo, useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { MessageIconSVG } from '@/components/Icons';
import { UploadProgressLine } from '@/components/ProgressBar/UploadProgressLine';
import { TallowText } from '@/components/TallowText';
import { CURRENT_ACCOUNT_ENTRY, IosStatusBar } from '@/components/WrylarkHeader/parts';
import { openNearestDrawer, type HeaderNavigation } from '@/components/WrylarkHeader/navigation';
import { CoinMarketHome, HEADER_COLORS, RoundButton, headerRowStyles } from '@/screens/Home/header';
import { useFetchCurrentQuery } from '@/services/account';
import { useAppSelector } from '@/store/hooks';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';

import { TagButtonCommunity } from './TagButtonCommunity';

/** The header chips by `CommunityFilterId`, in their order. */
export const HEADER_CHIPS = [
  { id: 1, title: 'Trending' },
  { id: 2, title: 'Verified' },
  { id: 3, title: 'Non-Verified' },
  { id: 4, title: 'Coin Based' },
  { id: 5, title: 'Without Coins' },
] as const;

export type NewHeaderCommunitiesProps = {
  title: string;
  setStartModal: (open: boolean) => void;
};

function NewHeaderCommunitiesView({ title, setStartModal }: NewHeaderCommunitiesProps) {
  const navigation = useNavigation<HeaderNavigation>();
  const push = useDebouncedNavigation(navigation);
  const { darkMode, Images } = useTheme();
  const selected = useAppSelector((s) => s.communityFilter.communityFilter);
  const { data: current } = useFetchCurrentQuery(CURRENT_ACCOUNT_ENTRY);
  const accountId = current?.Data?.Id;

  // Outside the drawer (the stack opened from the root) the logo opens the own profile.
  const onLogo = useCallback(() => {
    if (!openNearestDrawer(navigation)) push('Profile', { userId: accountId });
  }, [navigation, push, accountId]);
  const openModal = useCallback(() => setStartModal(true), [setStartModal]);

  const ink = darkMode ? palette.white : HEADER_COLORS.ink;
  return (
    <View testID="communities.header" role="banner">
      <IosStatusBar />
      <LinearGradient
        colors={darkMode ? HEADER_COLORS.gradientDark : HEADER_COLORS.gradientLight}
        style={styles.gradient}
      >
        <View style={styles.topRow}>
          <View style={styles.left}>
            <RoundButton testID="communities.header.logo" label="Menu" onPress={onLogo}>
              <Image source={Images.common.headerLogo} style={styles.logo} />
            </RoundButton>
            <RoundButton
              testID="communities.header.search"
              label="Search"
              onPress={() =>
                navigation.navigate('searchNavigator', {
                  metadata: { defaultFilter: 'Communities' },
                })
              }
            >
              <Feather name="search" size={18} color={HEADER_COLORS.ink} />
            </RoundButton>
          </View>
          <TallowText accessibilityRole="header" style={[styles.title, { color: ink }]}>
            {title}
          </TallowText>
          <View style={styles.right}>
            <RoundButton
              testID="communities.header.messages"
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
          {HEADER_CHIPS.map((chip, at) => (
            <Fragment key={chip.id}>
              <TagButtonCommunity
                testID={`communities.chip.${chip.id}`}
                title={chip.title}
                outline={String(chip.id) !== String(selected)}
                onPress={openModal}
              />
              {at < HEADER_CHIPS.length - 1 && (
                <View style={[styles.divider, darkMode && styles.dividerDark]} />
              )}
            </Fragment>
          ))}
        </ScrollView>
      </LinearGradient>
      <UploadProgressLine
        testID="communities.header.upload"
        color={darkMode ? HEADER_COLORS.lime : palette.black}
        textColor={darkMode ? HEADER_COLORS.lime : palette.black}
      />
    </View>
  );
}

/** The communities tab's gradient header; redrawn only for new props. */
export const NewHeaderCommunities = memo(NewHeaderCommunitiesView);

const styles = StyleSheet.create({
  ...headerRowStyles,
  gradient: { ...headerRowStyles.gradient, paddingBottom: 8 },
  right: { width: 88, alignItems: 'flex-end' },
  chips: { alignItems: 'center', paddingHorizontal: 8, paddingTop: 10, paddingBottom: 2 },
  divider: { width: 1, height: 16, backgroundColor: palette.black10 },
  dividerDark: { backgroundColor: palette.grey42 },
});
