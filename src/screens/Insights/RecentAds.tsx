/*
 * Lists sample ads as pressable rows and opens the performance summary from them. `RecentAds`
 * reads the theme once and passes the pictures, the dark mode flag and the press handler down, so
 * `Item` depends on its props alone. No ad is passed along when a row is pressed: the rows lead to
 * the same summary.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '@/components/Picture';
import { TallowText } from '@/components/TallowText';
import type { ScreenProps } from '@/navigation/routes';
import { useTheme } from '@/theme/useTheme';

import { INSIGHTS_TEXTS, SAMPLE_RECENT_ADS } from './insightsRules';
import { InsightsPage, SectionTitle } from './parts';

type ItemProps = {
  description: string;
  /**
   * Shown and spoken as given, so it must arrive as finished text.
   */
  endTime: string;
  /**
   * Tinted white in dark mode, which replaces its own colours, so it should be a single-colour
   * mark.
   */
  icon: ImageSourcePropType;
  image: ImageSourcePropType;
  darkMode: boolean;
  /**
   * `memo` compares this by identity, so a new function draws the row again even when its texts
   * are unchanged.
   */
  onPress: () => void;
  testID: string;
};

/** One recent ad: its picture, its text with the info mark, and when it ends. */
export const Item = memo(function Item({
  description,
  endTime,
  icon,
  image,
  darkMode,
  onPress,
  testID,
}: ItemProps) {
  // The row is one button with one label, made of the description and the end time. The info mark
  // is only decoration and has no press of its own.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${description} ${endTime}`}
      onPress={onPress}
      style={styles.item}
    >
      <Picture source={image} alt="Ad picture" contentFit="contain" style={styles.image} />
      <View style={styles.text}>
        <View style={styles.descriptionRow}>
          <TallowText.Description darkMode={darkMode} style={styles.description}>
            {description}
          </TallowText.Description>
          {/* The black info mark in white on the dark page. */}
          <Picture
            source={icon}
            decorative
            tintColor={darkMode ? 'white' : undefined}
            style={styles.icon}
          />
        </View>
        <TallowText.Description darkMode={darkMode} style={styles.end}>
          {endTime}
        </TallowText.Description>
      </View>
    </TouchableOpacity>
  );
});

/** The insights stack's first screen: the recent ads; a row opens the performance summary. */
export function RecentAds({ navigation }: ScreenProps<'RecentAds'>) {
  const { darkMode, Images } = useTheme();
  // `push` puts the summary on top of this list, so going back returns here.
  const openPerformance = () => navigation.push('Performance');
  return (
    <InsightsPage scrolls={false} testID="insights.recentAds">
      <SectionTitle>{INSIGHTS_TEXTS.recentAds}</SectionTitle>
      {SAMPLE_RECENT_ADS.map((ad, i) => (
        <Item
          key={i}
          testID={`insights.recentAd.${i}`}
          description={ad.description}
          endTime={ad.endTime}
          icon={Images.icon.infoBlack}
          image={Images.icon.RecentAd}
          darkMode={darkMode}
          onPress={openPerformance}
        />
      ))}
    </InsightsPage>
  );
}

/**
 * `flex: 1` on the text column and on the description lets long text wrap instead of pushing the
 * mark out of the row. In a row 360 wide, the column gets 360 - 79 - 12 = 269 and the description
 * 269 - 18 - 6 = 245.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  image: { width: 79, height: 79 },
  text: { flex: 1, gap: 6 },
  descriptionRow: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  description: { flex: 1 },
  icon: { width: 18, height: 18 },
  end: { alignSelf: 'flex-end' },
});
