import { useIsFocused } from '@react-navigation/native';

import { nestedStack } from '@/navigators/nestedStack';
import { Flashes } from '@/navigators/lazyScreens';
import { STORIES_ROUTES, type ScreenProps, type StoriesStackParamList } from '@/navigation/routes';
import { useDrawnOnce } from '@/utils/drawnOnce';

/**
 * The stack is mounted with the tabs, after the first feed like any tab not shown; the feed's
 * code (the players, the gestures) is a chunk of its own, fetched the first time the tab is
 * opened, so the start never waits for it or shares the network with it. From then on it stays.
 */
function ShortsMainScreen(props: ScreenProps<'ShortsMainScreen'>) {
  return useDrawnOnce(useIsFocused()) ? <Flashes {...props} /> : null;
}

/** The "story" tab: a stack without headers whose one screen is the flashes feed. */
export const StoriesNavigator = nestedStack<StoriesStackParamList>(STORIES_ROUTES, {
  ShortsMainScreen,
});
