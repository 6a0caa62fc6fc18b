import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { typeScale } from '@/theme/typeScale';

export type LoadFailureProps = {
  message: string;
  onRetry?: () => void;
  darkMode: boolean;
  /** Names the box `<testID>.failed` and its button `<testID>.retry`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** Something that did not load: its message and a button that asks for it again. */
export function LoadFailure({
  message,
  onRetry,
  darkMode,
  testID = 'listFooter',
  style,
}: LoadFailureProps) {
  const ink = darkMode ? 'white' : 'black';
  return (
    <View testID={`${testID}.failed`} style={[styles.box, style]}>
      <TallowText style={[styles.text, { color: ink }]}>{message}</TallowText>
      {onRetry ? (
        <Pressable
          testID={`${testID}.retry`}
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.retry, { borderColor: ink }]}
        >
          <TallowText style={[styles.text, { color: ink }]}>Try again</TallowText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // One height whatever it shows: a footer that changed the content's length would make the
  // list ask for the next page by itself, again and again, while the user waits at the end.
  box: { alignItems: 'center', justifyContent: 'center', minHeight: 110, paddingHorizontal: 20 },
  text: { fontSize: typeScale.note, textAlign: 'center' },
  retry: {
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
});
