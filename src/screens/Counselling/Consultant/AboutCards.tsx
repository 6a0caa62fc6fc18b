/*
 * Draws the text cards of a consultant's About tab from a loaded profile, for two screens that
 * differ in a few sizes and in which text they show. `variant` is turned into one flag, which
 * picks the text field, the styles and how periods are written. Each experience entry is passed on
 * with the same `now`, so all open positions are measured to one moment. A profile that is null or
 * still loading gives the same cards with empty texts and no positions.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import type { ConsultantExperienceEntry, ConsultantProfile } from '@/services/consultation/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { truncateText } from '@/utils/helpers';

import { experiencePeriod } from '../consultantProfile';

/**
 * The component is memoised on these three props, so `now` should be a value the parent holds. A
 * fresh `Date.now()` on each render would make every render draw the cards again.
 */
type Props = {
  consultantData: ConsultantProfile | null | undefined;
  /**
   * "profile": the profile's About tab (its `About` text); "tabs": the tabs screen's (its `Bio`,
   * larger titles, and the years of a period always written).
   */
  variant: 'profile' | 'tabs';
  /** The moment a current position is measured to. */
  now: number;
};

/** About, Description and Experience: the three cards of an About tab. */
export const AboutCards = memo(function AboutCards({ consultantData, variant, now }: Props) {
  const { darkMode, CustomColors } = useTheme();
  const data = consultantData?.ConsultantData;
  const tabs = variant === 'tabs';
  const ink = darkMode ? palette.white : palette.black;
  // Later styles win, so `tabsCard` has to stay last for its radius of 10 to replace the 15 of
  // `card`. For the profile variant the entry is `false`, which React Native skips.
  const card = [
    styles.card,
    { borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyEA },
    tabs && styles.tabsCard,
  ];
  const title = [styles.title, { color: ink, fontSize: tabs ? typeScale.heading : typeScale.body }];
  // Bold only on the profile; the tabs screen keeps the normal weight.
  const text = [styles.text, { color: ink }, !tabs && styles.bold];

  return (
    <View testID="about" style={styles.cards}>
      <View style={card}>
        <TallowText style={title}>About</TallowText>
        <TallowText testID="about.about" style={text}>
          {(tabs ? data?.Bio : data?.About) ?? ''}
        </TallowText>
      </View>
      <View style={card}>
        <TallowText style={title}>Description</TallowText>
        <TallowText testID="about.description" style={text}>
          {data?.Description ?? ''}
        </TallowText>
      </View>
      <View style={card}>
        <TallowText style={title}>Experience</TallowText>
        {(consultantData?.ConsultantExperience ?? []).map((entry, index) => (
          <Position key={index} entry={entry} ink={ink} now={now} alwaysYears={tabs} />
        ))}
      </View>
    </View>
  );
});

/**
 * One experience entry. It keeps no state of its own, so keying the entries by index does no harm
 * when a reload changes the list. Missing titles and names become empty strings before they are
 * cut to length.
 */
function Position({
  entry,
  ink,
  now,
  alwaysYears,
}: {
  entry: ConsultantExperienceEntry;
  ink: string;
  now: number;
  alwaysYears: boolean;
}) {
  return (
    <View style={styles.position}>
      <TallowText style={[styles.positionTitle, { color: ink }]}>
        {truncateText(entry.PositionTitle ?? '', 40)}
      </TallowText>
      <View style={styles.positionRow}>
        <TallowText style={[styles.small, { color: ink }]}>
          {truncateText(entry.OrganizationName ?? '', 25)}
        </TallowText>
        <TallowText testID="about.period" style={[styles.small, styles.grey]}>
          {experiencePeriod(entry, now, { alwaysYears })}
        </TallowText>
      </View>
    </View>
  );
}

/**
 * The 100 points under the cards let the last one scroll clear of the profile's booking button,
 * which reaches 30 + 40 = 70 points up from the bottom.
 */
const styles = StyleSheet.create({
  cards: { alignItems: 'center', gap: 12, paddingTop: 12, paddingBottom: 100 },
  card: { width: '95%', borderRadius: 15, borderWidth: 1, padding: 14, gap: 8 },
  tabsCard: { borderRadius: 10 },
  title: { fontFamily: 'ClashDisplay-Semibold' },
  text: { fontSize: typeScale.note, textAlign: 'justify' },
  bold: { fontWeight: 'bold' },
  position: { gap: 4, paddingVertical: 4 },
  positionTitle: { fontSize: typeScale.body },
  positionRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  small: { fontSize: typeScale.label, flexShrink: 1 },
  grey: { color: palette.greyMid, textAlign: 'right' },
});
