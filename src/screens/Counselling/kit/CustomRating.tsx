/*
 * Draws a row of stars in one of two forms picked by `review`: a single image with one spoken
 * label, or a button for each star. A press goes through `tapStar`, whose answer updates the
 * rating held here and decides whether `onFinishRating` is called. A parent that needs another
 * starting value must remount the row, for example with a new `key`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tapStar } from '../consultantProfile';

const STAR = '#fcb229';

export type CustomRatingProps = {
  count: number;
  /** The rating when the row is made; later values do not change it. */
  defaultRating: number;
  size: number;
  onFinishRating?: (rating: number) => void;
  /** Read-only. */
  review?: boolean;
  testID?: string;
};

/** A row of stars, filled up to the rating; a tap on a star rates that many unless read-only. */
export function CustomRating({
  count,
  defaultRating,
  size,
  onFinishRating,
  review = false,
  testID = 'rating',
}: CustomRatingProps) {
  const [rating, setRating] = useState(defaultRating);
  // Star numbers count from 1, so each one doubles as the rating its star stands for.
  const stars = Array.from({ length: count }, (_, i) => i + 1);
  // Whole stars only: a rating of 3.5 fills stars 1 to 3, and 4 stays an outline because 4 <= 3.5
  // is false.
  const star = (i: number) => (
    <FontAwesome name={i <= rating ? 'star' : 'star-o'} size={size} color={STAR} />
  );
  if (review) {
    return (
      <View
        testID={testID}
        accessibilityRole="image"
        accessibilityLabel={`${rating} of ${count} stars`}
        style={styles.row}
      >
        {stars.map((i) => (
          <View key={i}>{star(i)}</View>
        ))}
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.row}>
      {stars.map((i) => (
        <Pressable
          key={i}
          testID={`${testID}.${i}`}
          accessibilityRole="button"
          accessibilityLabel={`${i} star${i > 1 ? 's' : ''}`}
          accessibilityState={{ selected: i <= rating }}
          onPress={() => {
            const next = tapStar(rating, i, review);
            setRating(next.rating);
            // Compared with null rather than tested for truth, so a reported 0 still reaches the
            // parent.
            if (next.reported !== null) onFinishRating?.(next.reported);
          }}
        >
          {star(i)}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 2 } });
