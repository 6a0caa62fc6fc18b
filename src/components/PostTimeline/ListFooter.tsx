import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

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

/** A page that did not load: its message and a button that asks for it again. */
export function LoadFailure({
  message,
  onRetry,
  darkMode,
  testID = 'listFooter',
}: {
  message: string;
  onRetry?: () => void;
  darkMode: boolean;
  /** Names the box `<testID>.failed` and its button `<testID>.retry`. */
  testID?: string;
}) {
  const ink = darkMode ? 'white' : 'black';
  return (
    <View testID={`${testID}.failed`} style={styles.box}>
      <TallowText style={[styles.small, styles.centred, { color: ink }]}>{message}</TallowText>
      {onRetry ? (
        <Pressable
          testID={`${testID}.retry`}
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.retry, { borderColor: ink }]}
        >
          <TallowText style={[styles.small, { color: ink }]}>Try again</TallowText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // One height whatever it shows: a footer that changed the content's length would make the
  // list ask for the next page by itself, again and again, while the user waits at the end.
  box: { alignItems: 'center', justifyContent: 'center', minHeight: 110, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  retry: {
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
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
