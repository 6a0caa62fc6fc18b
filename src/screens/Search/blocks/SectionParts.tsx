import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { useTheme } from '@/theme/useTheme';
import { withPreventDoubleClick } from '@/utils/helpers';

/** The underlined heading of a result block. */
export function SectionHeading({
  title,
  testID,
  size = 16,
}: {
  title: string;
  testID?: string;
  size?: number;
}) {
  const { darkMode } = useTheme();
  return (
    <TallowText
      testID={testID}
      accessibilityRole="header"
      style={[
        styles.heading,
        { fontSize: size, color: darkMode ? 'white' : 'rgba(38, 50, 56, 1)' },
      ]}
    >
      {title}
    </TallowText>
  );
}

/** The one line a block shows when its list is empty. */
export function EmptyText({
  children,
  testID,
  style,
}: {
  children: ReactNode;
  testID?: string;
  style?: TextStyle;
}) {
  const { darkMode } = useTheme();
  return (
    <TallowText
      testID={testID}
      style={[styles.empty, { color: darkMode ? 'white' : 'black' }, style]}
    >
      {children}
    </TallowText>
  );
}

/** The centred, underlined "View more" under a block. */
export function ViewMore({
  onPress,
  testID,
  title = 'View more',
  color,
  textStyle,
}: {
  onPress: () => void;
  testID?: string;
  title?: string;
  color?: string;
  textStyle?: TextStyle;
}) {
  const { darkMode } = useTheme();
  return (
    <View style={styles.more}>
      <Pressable testID={testID} accessibilityRole="link" onPress={onPress} hitSlop={8}>
        <TallowText
          style={[styles.moreText, { color: color ?? (darkMode ? '#DBFC3B' : 'black') }, textStyle]}
        >
          {title}
        </TallowText>
      </Pressable>
    </View>
  );
}

/** "View more" where a double press must count once. */
export const GuardedViewMore = withPreventDoubleClick(ViewMore);

export const sectionStyles = StyleSheet.create({
  section: { paddingTop: 10 },
});

const styles = StyleSheet.create({
  heading: { textDecorationLine: 'underline', marginLeft: 10, marginBottom: 5 },
  empty: { marginLeft: 10, marginTop: 10, fontSize: 12 },
  more: { alignItems: 'center', marginTop: 10, marginBottom: 5 },
  moreText: { textDecorationLine: 'underline', fontSize: 14 },
});
