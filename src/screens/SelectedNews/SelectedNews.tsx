/*
 * Shows one calendar event as a single scrolling list: title bar, event card and comment box form
 * the header, the comments are the rows, and notes and "View More" form the footer.
 * `useSelectedNews` supplies the data, the failures and the actions, while this component picks
 * what to show and passes the actions down. The event and the comments fail separately, each with
 * its own note and retry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CircleBackButton } from '@/components/CircleBackButton';
import { CircleButton } from '@/components/CircleButton';
import { FailureNote } from '@/components/FailureNote';
import { TallowText } from '@/components/TallowText';
import type { ScreenProps } from '@/navigation/routes';
import type { NewsCommentRecord } from '@/services/markets/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { CommentBox } from './CommentBox';
import { EventCard } from './EventCard';
import { NO_COMMENTS, eventTitle, showViewMore } from './newsItem';
import { SingleComment } from './SingleComment';
import { useSelectedNews } from './useSelectedNews';

const LIGHT = [palette.limeBright, palette.white] as const;
const DARK = ['#4B5A1C', palette.night] as const;
/**
 * One shared array, so the list gets the same reference on each render while there is no answer,
 * instead of a new empty array.
 */
const NO_COMMENT_ROWS: NewsCommentRecord[] = [];
const keyOf = (comment: NewsCommentRecord) => String(comment.CommentId);

/** One event of the calendar with its votes and comments. */
export function SelectedNews({ navigation, route }: ScreenProps<'SelectedNews'>) {
  // Opening the route without params gives an empty id rather than an exception.
  const newId = route.params?.newId ?? '';
  const { darkMode, CustomColors } = useTheme();
  const insets = useSafeAreaInsets();
  const page = useSelectedNews(newId);
  const { comments } = page;
  // Rows that are held stay on screen during a refresh or beside a failure note, since neither
  // state is looked at here.
  const held = comments.data?.Data ?? NO_COMMENT_ROWS;
  const ink = darkMode ? palette.white : palette.ink;

  // Taken out of `page` so that the callback below depends on these two values and not on the
  // whole object.
  const { accountId, remove } = page;
  // `accountId` must be a dependency because it decides which rows offer "Delete". If `remove`
  // changed on each render, every memoised row would be drawn again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NewsCommentRecord>) => (
      <SingleComment item={item} userId={accountId} onDelete={remove} />
    ),
    [accountId, remove],
  );

  // The header is passed as an element, not as a component defined in here. Such a component would
  // be a new type on each render, so the comment box would be mounted anew and lose focus while
  // someone types.
  const header = (
    <View>
      <LinearGradient colors={darkMode ? DARK : LIGHT} style={{ paddingTop: insets.top }}>
        <View style={styles.bar}>
          <CircleBackButton testID="newsItem.back" onPress={() => navigation.goBack()} />
          <TallowText
            testID="newsItem.title"
            accessibilityRole="header"
            style={[styles.title, { color: ink }]}
          >
            {eventTitle(page.item?.Name)}
          </TallowText>
          <CircleButton
            testID="newsItem.refresh"
            label="Refresh comments"
            darkMode={darkMode}
            onPress={page.refreshComments}
          >
            <Ionicons name="refresh" size={18} color={ink} />
          </CircleButton>
        </View>
      </LinearGradient>
      <EventCard newId={newId} item={page.item} upcoming={page.upcoming} darkMode={darkMode} />
      <FailureNote testID="newsItem.event" failure={page.eventFailure} onRetry={page.retryEvent} />
      <CommentBox
        text={page.text}
        onChangeText={page.setText}
        sending={page.sending}
        onSend={page.send}
        darkMode={darkMode}
      />
      {comments.isFetching ? (
        <ActivityIndicator testID="newsItem.comments.loading" size="small" color={ink} />
      ) : null}
    </View>
  );

  // Asks for a real empty list in the answer. Testing `held.length` would not do, because `held`
  // is also empty before the first answer or after a failed one, and "No comments yet" would then
  // be a false claim.
  const noComments =
    !comments.isFetching && Array.isArray(comments.data?.Data) && comments.data.Data.length === 0;
  // "View More" follows `showViewMore`: with a page size of 10, 10 held of 25 shows the link, 10
  // of 10 hides it, and so does 7 of any total. A missing total with 10 held still shows it, since
  // undefined differs from 10. The retry here is the same action as the refresh button in the
  // title bar.
  const footer = (
    <View style={styles.footer}>
      <FailureNote
        testID="newsItem.commentList"
        failure={page.commentsFailure}
        onRetry={page.refreshComments}
      />
      {noComments ? (
        <TallowText testID="newsItem.noComments" style={[styles.none, { color: ink }]}>
          {NO_COMMENTS}
        </TallowText>
      ) : null}
      {showViewMore(held.length, comments.data?.TotalItems) ? (
        <Pressable testID="newsItem.viewMore" accessibilityRole="button" onPress={page.viewMore}>
          <TallowText style={styles.viewMore}>View More</TallowText>
        </Pressable>
      ) : null}
    </View>
  );

  // With `keyboardShouldPersistTaps="handled"`, the first tap on Send or a comment's menu works
  // while the keyboard is open; by default that tap would only close the keyboard.
  return (
    <FlatList
      testID="newsItem"
      style={[
        styles.screen,
        { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white },
      ]}
      data={held}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="handled"
    />
  );
}

export default SelectedNews;

/**
 * The title takes the room left between the two round buttons, and the footer's bottom padding
 * lets the last item scroll well clear of the screen's end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: typeScale.title,
    fontFamily: 'ClashDisplay-Semibold',
  },
  footer: { alignItems: 'center', paddingTop: 8, paddingBottom: 120, gap: 12 },
  none: { fontFamily: 'ClashDisplay-Medium', fontSize: typeScale.label },
  viewMore: {
    fontFamily: 'ClashDisplay-Bold',
    textDecorationLine: 'underline',
    color: '#8FA80F',
    fontSize: typeScale.bodySmall,
  },
});
