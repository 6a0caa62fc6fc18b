import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

/** How the account lists page: the next page at the very end, twelve rows drawn first. */
export const LONG_LIST = {
  onEndReachedThreshold: 0,
  initialNumToRender: 12,
  windowSize: 7,
} as const;

/** A list's pull to refresh, in the page's ink; `more` sets where it stands and the like. */
export function pullToRefresh(
  refreshing: boolean,
  onRefresh: () => void,
  ink: string,
  more?: Omit<RefreshControlProps, 'refreshing' | 'onRefresh'>,
) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      title="Loading"
      tintColor={ink}
      titleColor={ink}
      {...more}
    />
  );
}

/** For `more`: a pull whose spinner has no "Loading" line under it. */
export const UNTITLED_PULL = { title: undefined } as const;

export type ListStatusProps = {
  /** The footer's box, which keeps its height whatever it shows. */
  style: StyleProp<ViewStyle>;
  /** The spinner's id, shown while `loading`. */
  loadingTestID: string;
  loading: boolean;
  /** The failure's ids: `<failureTestID>.failed` and `.retry`. */
  failureTestID: string;
  /** What went wrong, or null. */
  failure: string | null;
  onRetry: () => void;
  /** What an answered list without rows shows, or null while it has rows. */
  empty?: ReactNode;
};

/**
 * The last row of a long list: the spinner while a page loads, else the failure with its
 * "Try again", else what stands for no rows.
 */
export function ListStatus({
  style,
  loadingTestID,
  loading,
  failureTestID,
  failure,
  onRetry,
  empty = null,
}: ListStatusProps) {
  const { darkMode } = useTheme();
  return (
    <View style={style}>
      {loading ? (
        <ActivityIndicator
          testID={loadingTestID}
          size="large"
          color={darkMode ? palette.white : palette.ink}
        />
      ) : failure !== null ? (
        <LoadFailure
          testID={failureTestID}
          message={failure}
          onRetry={onRetry}
          darkMode={darkMode}
        />
      ) : (
        empty
      )}
    </View>
  );
}
