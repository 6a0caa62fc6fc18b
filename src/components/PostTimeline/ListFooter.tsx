import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { TallowText } from '@/components/TallowText';
import { typeScale } from '@/theme/typeScale';
import type { ThemeObject } from '@/theme/types';

export type ListFooterProps = {
  loadingMore?: boolean;
  darkMode: boolean;
  isPvtAccount?: boolean;
  isNoPost?: boolean;
  CustomColors?: ThemeObject['CustomColors'];
  isNoMedia?: boolean;
  /** Why the last page did not come; the footer then offers to ask again. */
  errorMessage?: string | null;
  onRetry?: () => void;
};

/** The end of a post list: a spinner while more is coming, else what the list has run out of. */
export const ListFooter = memo(function ListFooter({
  loadingMore,
  darkMode,
  isPvtAccount,
  isNoPost,
  isNoMedia,
  errorMessage,
  onRetry,
}: ListFooterProps) {
  const ink = darkMode ? 'white' : 'black';
  if (loadingMore) {
    return (
      <View testID="listFooter.loading" style={styles.box}>
        {isPvtAccount ? null : (
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={ink} />
        )}
      </View>
    );
  }
  if (errorMessage) {
    return <LoadFailure message={errorMessage} onRetry={onRetry} darkMode={darkMode} />;
  }
  if (isPvtAccount && isNoPost) {
    return (
      <View testID="listFooter.private" style={styles.box}>
        <View style={[styles.lock, { borderColor: ink }]}>
          <FontAwesome name="lock" size={48} color={ink} />
        </View>
        <TallowText style={[styles.small, { color: ink }]}>This Account is private.</TallowText>
      </View>
    );
  }
  const [line, textStyle] = isNoPost
    ? ['No Post to Show', styles.large]
    : isNoMedia
      ? ['No More Media', styles.small]
      : ['No More Posts', styles.large];
  return (
    <View testID="listFooter.end" style={styles.box}>
      <TallowText style={[textStyle, { color: ink }]}>{line}</TallowText>
    </View>
  );
});

/** What a post list says when a page got no answer at all. */
export const POSTS_NO_ANSWER = "Couldn't load posts. Check your connection and try again.";

const styles = StyleSheet.create({
  // The same height as a failed page's box, for the same reason (see LoadFailure).
  box: { alignItems: 'center', justifyContent: 'center', minHeight: 110, paddingHorizontal: 20 },
  lock: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  small: { fontSize: typeScale.note },
  large: { fontSize: typeScale.body },
});
