/*
 * Lists a consultant's reviews below a drop-down that picks which kind to show. The hook holds the
 * list, the chosen option, the open flag and the load states; this component turns them into a
 * single body and sends taps and pulls back to the hook. Choosing an option closes the drop-down
 * and loads again, while a pull reloads the same option.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import {
  TabScrollView,
  useInCollapsibleTab,
  useTabRefreshOffset,
} from '@/components/CollapsibleTabs';
import { LoadFailure } from '@/components/LoadFailure';
import { TallowText } from '@/components/TallowText';
import type { ServerId } from '@/services/consultation/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { NO_REVIEWS_TEXT, selectorRows } from '../reviews';
import { ReviewCard } from './ReviewCard';
import { useReviews } from './useReviews';

export type ReviewsDataProps = {
  consultantId?: ServerId | null;
  /** Handed on by the tabs screen; not read. */
  consultantFees?: unknown;
};

/** A consultant's reviews of the kind the selector shows, in a scroll view of its own. */
export function ReviewsData({ consultantId }: ReviewsDataProps) {
  // With a null, missing or blank id the hook loads nothing and its list stays null, so the empty
  // text shows until an id arrives.
  const reviews = useReviews(consultantId);
  const { darkMode, CustomColors } = useTheme();
  const inTabs = useInCollapsibleTab();
  const tabTop = useTabRefreshOffset();
  // Both hooks above run in either case, as hooks must. Only the scroll component differs, so the
  // same content works inside the collapsible tabs and on its own.
  const Scroll = inTabs ? TabScrollView : ScrollView;
  const ink = darkMode ? palette.white : palette.black;

  let body;
  // Tested first because a new load does not clear an earlier failure or list. A pull sets
  // refreshing instead of loading, so the current body stays in place under the spinner.
  if (reviews.loading) {
    body = <ActivityIndicator testID="reviews.loading" size="large" color={ink} />;
  } else if (reviews.failure !== null) {
    // A failed load keeps the previous list in the hook, so this test must come before the list's
    // or old reviews would hide the failure. Retry loads the option now chosen.
    body = <LoadFailure message={reviews.failure} onRetry={reviews.retry} darkMode={darkMode} />;
  } else if (!reviews.reviews || reviews.reviews.length === 0) {
    // Covers both null, when no list has arrived, and an empty answer.
    body = (
      <TallowText.LightMessage testID="reviews.empty" darkMode={darkMode} style={styles.empty}>
        {NO_REVIEWS_TEXT}
      </TallowText.LightMessage>
    );
  } else {
    // The index keeps keys unique when two reviews share a date and stars; the other parts give a
    // place in the list a new card when its review changes. The first review with no date and 5
    // stars gets "0..5".
    body = reviews.reviews.map((review, index) => (
      <ReviewCard
        key={`${index}.${review.RemarksDate ?? ''}.${review.Stars ?? ''}`}
        testID={`reviews.card.${index}`}
        review={review}
        now={reviews.loadedAt}
      />
    ));
  }

  // Shared by the open selector's outline and the lines between its options.
  const edge = darkMode ? CustomColors.DMBorderColor : palette.greyCC;
  return (
    <Scroll
      testID="reviews"
      nestedScrollEnabled
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          title="Loading"
          refreshing={reviews.refreshing}
          onRefresh={reviews.refresh}
          progressViewOffset={tabTop}
        />
      }
    >
      <View style={[styles.selector, reviews.open && [styles.selectorOpen, { borderColor: edge }]]}>
        <TouchableOpacity
          testID="reviews.selector"
          accessibilityRole="button"
          accessibilityLabel={reviews.option}
          accessibilityState={{ expanded: reviews.open }}
          onPress={reviews.toggleOpen}
          style={styles.selected}
        >
          <TallowText style={[styles.option, { color: ink }]}>{reviews.option}</TallowText>
          <Feather name={reviews.open ? 'chevron-up' : 'chevron-down'} size={14} color={ink} />
        </TouchableOpacity>
        {reviews.open
          ? selectorRows(reviews.option).map(({ option, divider }) => (
              <View key={option}>
                <TouchableOpacity
                  testID={`reviews.option.${option}`}
                  accessibilityRole="button"
                  accessibilityLabel={option}
                  onPress={() => reviews.choose(option)}
                  style={styles.row}
                >
                  <TallowText style={[styles.option, { color: ink }]}>{option}</TallowText>
                </TouchableOpacity>
                {divider ? <View style={[styles.divider, { backgroundColor: edge }]} /> : null}
              </View>
            ))
          : null}
      </View>
      {body}
    </Scroll>
  );
}

export default ReviewsData;

/**
 * The closed selector keeps a transparent border of width 1, so opening it only colours the edge
 * and does not shift the content.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 100, gap: 12 },
  selector: {
    width: '35%',
    marginTop: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selectorOpen: {},
  selected: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  row: { paddingHorizontal: 10, paddingVertical: 8 },
  option: { fontSize: typeScale.note },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 8 },
  empty: { textAlign: 'center', marginTop: 20 },
});
