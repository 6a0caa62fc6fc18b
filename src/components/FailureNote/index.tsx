import type { StyleProp, ViewStyle } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { useTheme } from '@/theme/useTheme';

/**
 * A request's failure with its "Try again", in the page's theme, where a page shows it beside
 * what it already has; nothing while there is no failure.
 */
export function FailureNote({
  failure,
  onRetry,
  testID,
  style,
}: {
  failure: string | null | undefined;
  onRetry: () => void;
  /** Names the box `<testID>.failed` and its button `<testID>.retry`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { darkMode } = useTheme();
  if (!failure) return null;
  return (
    <LoadFailure
      testID={testID}
      message={failure}
      onRetry={onRetry}
      darkMode={darkMode}
      style={style}
    />
  );
}
