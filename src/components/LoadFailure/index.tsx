import { Pressable, StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { typeScale } from '@/theme/typeScale';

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
  /** The prefix of its parts' ids: `<testID>.failed`, `<testID>.retry`. */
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
  // As high as the post lists' footer, so a list that fails does not change its length.
  box: { alignItems: 'center', justifyContent: 'center', minHeight: 110, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  retry: {
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  small: { fontSize: typeScale.note },
});
