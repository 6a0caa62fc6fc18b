import type { StackNavigationOptions } from '@react-navigation/stack';

export { nestedScreenLayout } from '@/components/Accessibility';

/**
 * A stack inside a root route or a tab: no headers of its own, and each screen held to the frame
 * around it. The web's stack otherwise lets a full-window screen grow past the window for the
 * page to scroll, and the page never scrolls here, so whatever lay below the fold was out of
 * reach and a list grew with its rows instead of scrolling.
 */
export const nestedStackOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
};
