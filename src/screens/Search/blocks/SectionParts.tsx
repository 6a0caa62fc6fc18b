import {
  isValidElement,
  useCallback,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { Picture } from '@/components/Picture';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import { useTheme } from '@/theme/useTheme';
import { withPreventDoubleClick } from '@/utils/helpers';
import { useLatest } from '@/utils/useLatest';
import type { AppNavigation } from '@/navigation/routes';

import {
  sectionRows,
  showsViewMore,
  viewMoreTarget,
  type SearchTarget,
  type SectionKind,
} from '../sections';
import { useSearchNavigation } from '../useSearchNavigation';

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

export type ViewMoreLook = {
  title?: string;
  color?: string;
  textStyle?: TextStyle;
};

/** The centred, underlined "View more" under a block. */
export function ViewMore({
  onPress,
  testID,
  title = 'View more',
  color,
  textStyle,
}: ViewMoreLook & { onPress: () => void; testID?: string }) {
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

/**
 * A result block's frame: its heading, then the loader while it loads, the failure with its
 * "Try again" when nothing came, the empty text, or the rows; `more` under them.
 */
export function BlockFrame({
  testID,
  title,
  headingSize,
  headingStyle,
  loading = false,
  loader,
  failure = null,
  onRetry,
  empty,
  emptyText,
  emptyStyle,
  children,
  more,
}: {
  /** The block's box; `<testID>.empty` and the failure's ids hang off it. */
  testID: string;
  title: string;
  headingSize?: number;
  headingStyle?: ViewStyle;
  loading?: boolean;
  loader?: ReactElement;
  failure?: string | null;
  onRetry?: () => void;
  empty: boolean;
  emptyText: string;
  emptyStyle?: TextStyle;
  children: ReactNode;
  more?: ReactNode;
}) {
  const { darkMode } = useTheme();
  return (
    <View testID={testID} style={styles.section}>
      <View style={headingStyle}>
        <SectionHeading title={title} size={headingSize} />
      </View>
      {loading ? (
        loader
      ) : failure !== null && empty ? (
        <LoadFailure testID={testID} message={failure} onRetry={onRetry} darkMode={darkMode} />
      ) : empty ? (
        <EmptyText testID={`${testID}.empty`} style={emptyStyle}>
          {emptyText}
        </EmptyText>
      ) : (
        children
      )}
      {more ?? null}
    </View>
  );
}

/** What a result block hands each of its rows. */
export type RowProps<T> = {
  item: T;
  index: number;
  onPress: (item: T) => void;
  testID: string;
};

/** Each item drawn by `Row`, keyed by its own key and named `<testID>.<part>.<Id>`. */
export function rowsOf<T extends { Id: number; JitId?: string }>(
  Row: ComponentType<RowProps<T>>,
  testID: string,
  part = 'row',
) {
  return function renderRow(item: T, index: number, onPress: (item: T) => void) {
    return (
      <Row
        key={item.JitId ?? String(item.Id)}
        item={item}
        index={index}
        onPress={onPress}
        testID={`${testID}.${part}.${item.Id}`}
      />
    );
  };
}

/**
 * A block of the search's answer: the rows its kind draws, each opening `target`, and the kind's
 * "View more" with the filters and text it hands to See All.
 */
export function SearchSection<T>({
  navigation,
  kind,
  testID,
  title,
  headingStyle,
  isFetching,
  loader,
  items,
  emptyText,
  emptyStyle,
  target,
  renderRow,
  screenType,
  filterList = [],
  searchValue = '',
  isPrivateChat,
  moreLook,
  guardedMore = false,
}: {
  navigation: AppNavigation;
  kind: SectionKind;
  testID: string;
  title: string;
  headingStyle?: ViewStyle;
  isFetching: boolean;
  loader: ReactElement;
  items: readonly T[] | null | undefined;
  emptyText: string;
  emptyStyle?: TextStyle;
  target: (item: T) => SearchTarget;
  renderRow: (item: T, index: number, onPress: (item: T) => void) => ReactElement;
  screenType?: string;
  filterList?: readonly string[];
  searchValue?: string;
  isPrivateChat?: boolean;
  moreLook?: ViewMoreLook;
  guardedMore?: boolean;
}) {
  const open = useSearchNavigation(navigation);
  // The rows are memoised: one tap handler for all, reading the newest target rule.
  const targetOf = useLatest(target);
  const onRow = useCallback((item: T) => open(targetOf.current(item)), [open, targetOf]);
  const onMore = useCallback(
    () => open(viewMoreTarget(kind, filterList, searchValue, isPrivateChat)),
    [open, kind, filterList, searchValue, isPrivateChat],
  );
  const list = items ?? [];
  const rows = sectionRows(kind, list);
  const Link = guardedMore ? GuardedViewMore : ViewMore;
  return (
    <BlockFrame
      testID={testID}
      title={title}
      headingStyle={headingStyle}
      loading={isFetching}
      loader={loader}
      empty={rows.length === 0}
      emptyText={emptyText}
      emptyStyle={emptyStyle}
      more={
        showsViewMore(kind, list.length, screenType) ? (
          <Link testID={`${testID}.more`} onPress={onMore} {...moreLook} />
        ) : null
      }
    >
      {rows.map((item, index) => renderRow(item, index, onRow))}
    </BlockFrame>
  );
}

const GuardedPressable = withPreventDoubleClick(Pressable);

/** A row's picture: an account's through the profile image, or a plain one. */
export type RowPicture = {
  uri: string;
  style: StyleProp<ImageStyle>;
  profile?: boolean;
  /** A border that stands out from the page in both themes. */
  ringed?: boolean;
  /** Said to readers; without it the picture is decorative, as the row is labelled. */
  alt?: string;
};

function RowImage({ uri, style, profile = false, ringed = false, alt }: RowPicture) {
  const { darkMode } = useTheme();
  const Image = profile ? ProfileImage : Picture;
  const meaning = alt === undefined ? { decorative: true as const } : { alt };
  return (
    <Image
      source={{ uri }}
      {...meaning}
      style={[style, ringed && { borderColor: darkMode ? 'grey' : 'white' }]}
    />
  );
}

/**
 * One row of a block: a picture, the name over its second line, and what stands at its end.
 * `guarded` rows count a double press once.
 */
export function ResultRow({
  testID,
  label,
  onPress,
  guarded = false,
  picture,
  name,
  nameStyle,
  detail,
  detailStyle,
  end,
  style,
  namesStyle,
}: {
  testID: string;
  /** Read out for the row; its name by default. */
  label?: string;
  onPress: () => void;
  guarded?: boolean;
  /** The picture, or the badge a row draws in its place. */
  picture: RowPicture | ReactElement;
  name: string;
  nameStyle?: StyleProp<TextStyle>;
  /** The second line; none when null. */
  detail?: ReactNode;
  detailStyle?: StyleProp<TextStyle>;
  end?: ReactNode;
  style?: StyleProp<ViewStyle>;
  namesStyle?: StyleProp<ViewStyle>;
}) {
  const { darkMode } = useTheme();
  const Press = guarded ? GuardedPressable : Pressable;
  return (
    <Press
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? name}
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      {isValidElement(picture) ? picture : <RowImage {...(picture as RowPicture)} />}
      <View style={[styles.names, namesStyle]}>
        <TallowText style={[styles.name, { color: darkMode ? 'white' : '#1E1D1D' }, nameStyle]}>
          {name}
        </TallowText>
        {detail !== null && detail !== undefined ? (
          <TallowText
            style={[styles.detail, { color: darkMode ? 'grey' : '#5E5E5E' }, detailStyle]}
          >
            {detail}
          </TallowText>
        ) : null}
      </View>
      {end ?? null}
    </Press>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 10 },
  heading: { textDecorationLine: 'underline', marginLeft: 10, marginBottom: 5 },
  empty: { marginLeft: 10, marginTop: 10, fontSize: 12 },
  more: { alignItems: 'center', marginTop: 10, marginBottom: 5 },
  moreText: { textDecorationLine: 'underline', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginHorizontal: 10 },
  pressed: { opacity: 0.8 },
  names: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14 },
  detail: { fontSize: 12 },
});
