import { useIsFocused } from '@react-navigation/native';

/**
 * A polling interval for a cache subscription that runs only while the screen has focus: `ms`
 * then, 0 (no polling) otherwise. The cache's own skip of unfocused polls follows the browser
 * window or the app, not the screen, so a screen covered by another would poll on without it.
 */
export function useFocusPolling(ms: number): number {
  return useIsFocused() ? ms : 0;
}
