/*
 * Draws one review as a card, with reviewCard turning the raw record into the verdict, label,
 * stars and remarks. The age is measured against the time passed in, not the clock, so the cards
 * of one list agree with each other. The card is memoised and keeps no state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import type { ConsultantReview } from '@/services/consultation/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { CustomRating } from '../kit/CustomRating';
import { formatTimeAgo, reviewCard } from '../reviews';

/** One client's review: satisfied or not, the stars, the words and how long ago. */
export const ReviewCard = memo(function ReviewCard({
  review,
  now,
  testID,
}: {
  review: ConsultantReview;
  /**
   * The list passes the moment its reviews arrived, in milliseconds. That value stays the same
   * between loads, so memo can skip the card; a fresh Date.now() on each render would defeat it.
   */
  now: number;
  testID: string;
}) {
  const { darkMode, CustomColors } = useTheme();
  const card = reviewCard(review);
  // Strictly true: a null or missing flag leaves the card plain.
  const highlighted = review.active === true;
  // A highlighted card has a slate background in both themes, so its text must be white even in
  // light mode; a plain card is black on light and white on dark.
  const ink = highlighted || darkMode ? palette.white : palette.black;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyEA },
        highlighted && { borderColor: CustomColors.gradientLight, backgroundColor: palette.slate },
      ]}
    >
      <View style={styles.top}>
        <View style={styles.verdict}>
          <FontAwesome
            name={card.satisfied ? 'thumbs-o-up' : 'thumbs-o-down'}
            size={16}
            color={ink}
            accessibilityElementsHidden
          />
          <TallowText style={[styles.label, { color: ink }]}>{card.label}</TallowText>
        </View>
        <CustomRating
          review
          count={5}
          defaultRating={card.stars}
          size={20}
          testID={`${testID}.stars`}
        />
      </View>
      <TallowText style={[styles.remarks, { color: ink }]}>{card.remarks}</TallowText>
      <TallowText style={[styles.age, { color: highlighted ? palette.white : palette.greyMid }]}>
        {formatTimeAgo(review.RemarksDate, now)}
      </TallowText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: '100%', minHeight: 100, borderRadius: 15, borderWidth: 1, padding: 14, gap: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  verdict: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: typeScale.note },
  remarks: { fontSize: typeScale.note, textAlign: 'justify' },
  age: { fontSize: typeScale.caption, textAlign: 'right' },
});
