import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';

/** The styles of one switch of the coin page: its box, a segment, its text, the chosen text. */
export type SegmentLook = {
  box: StyleProp<ViewStyle>;
  segment: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  chosenText: StyleProp<TextStyle>;
};

export type SegmentTabsProps<K extends string> = {
  segments: readonly { key: K; text: string }[];
  chosen: K;
  /** Not called for the segment already chosen. */
  onChoose: (key: K) => void;
  /** `<testID>.<key>` for each segment. */
  testID: string;
  darkMode: boolean;
  /** The box's ground in the dark theme; white in the light one. */
  darkGround: string;
  /** An idle segment's ink in the dark and the light theme. */
  idleInk: { dark: string; light: string };
  look: SegmentLook;
};

/** A row of tabs in a rounded box, the chosen one on lime. */
export function SegmentTabs<K extends string>({
  segments,
  chosen,
  onChoose,
  testID,
  darkMode,
  darkGround,
  idleInk,
  look,
}: SegmentTabsProps<K>) {
  const frame = {
    backgroundColor: darkMode ? darkGround : palette.white,
    borderColor: darkMode ? palette.grey42 : palette.greyDE,
  };
  const idle = { color: darkMode ? idleInk.dark : idleInk.light };
  return (
    <View accessibilityRole="tablist" style={[styles.box, look.box, frame]}>
      {segments.map(({ key, text }) => {
        const on = key === chosen;
        return (
          <Pressable
            key={key}
            testID={`${testID}.${key}`}
            accessibilityRole="tab"
            accessibilityLabel={text}
            aria-selected={on}
            onPress={() => {
              if (!on) onChoose(key);
            }}
            style={[look.segment, on && styles.chosen]}
          >
            <TallowText style={[look.text, on ? [styles.chosenText, look.chosenText] : idle]}>
              {text}
            </TallowText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
  },
  chosen: { backgroundColor: palette.limeBright, borderRadius: 10 },
  chosenText: { color: palette.ink },
});
