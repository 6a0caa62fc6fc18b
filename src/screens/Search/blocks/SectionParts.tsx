import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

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

/**
 * A result block: its heading, then the skeleton while the search runs, the empty text for no
 * items, or the rows; the link under it when `more` is given.
 */
export function SearchSection<T>({
  testID,
  title,
  headingStyle,
  isFetching,
  loader,
  items,
  emptyText,
  emptyStyle,
  renderRow,
  more,
}: {
  testID: string;
  title: string;
  headingStyle?: ViewStyle;
  isFetching: boolean;
  loader: ReactElement;
  items: readonly T[];
  emptyText: string;
  emptyStyle?: TextStyle;
  renderRow: (item: T, index: number) => ReactElement;
  more?: ReactElement | null;
}) {
  return (
    <View testID={testID} style={styles.section}>
      <View style={headingStyle}>
        <SectionHeading title={title} />
      </View>
      {isFetching ? (
        loader
      ) : items.length === 0 ? (
        <EmptyText testID={`${testID}.empty`} style={emptyStyle}>
          {emptyText}
        </EmptyText>
      ) : (
        items.map(renderRow)
      )}
      {more ?? null}
    </View>
  );
}

/** "View more" where a double press must count once. */
export const GuardedViewMore = withPreventDoubleClick(ViewMore);

const styles = StyleSheet.create({
  section: { paddingTop: 10 },
  heading: { textDecorationLine: 'underline', marginLeft: 10, marginBottom: 5 },
  empty: { marginLeft: 10, marginTop: 10, fontSize: 12 },
  more: { alignItems: 'center', marginTop: 10, marginBottom: 5 },
  moreText: { textDecorationLine: 'underline', fontSize: 14 },
});
