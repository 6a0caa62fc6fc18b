import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { nestedScreenLayout, nestedStackOptions } from '@/navigators/nestedStack';
import { Flashes } from '@/navigators/lazyScreens';
import type { ScreenProps, StoriesStackParamList } from '@/navigation/routes';
import { useDrawnOnce } from '@/utils/drawnOnce';

const Stack = createStackNavigator<StoriesStackParamList>();

/**
 * The stack is mounted with the tabs, after the first feed like any tab not shown; the feed's
 * code (the players, the gestures) is a chunk of its own, fetched the first time the tab is
 * opened, so the start never waits for it or shares the network with it. From then on it stays.
 */
function ShortsMainScreen(props: ScreenProps<'ShortsMainScreen'>) {
  return useDrawnOnce(useIsFocused()) ? <Flashes {...props} /> : null;
}

/** The "story" tab: a stack without headers whose one screen is the flashes feed. */
export function StoriesNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="ShortsMainScreen"
      screenOptions={nestedStackOptions}
      screenLayout={nestedScreenLayout}
    >
      <Stack.Screen name="ShortsMainScreen" component={ShortsMainScreen} />
    </Stack.Navigator>
  );
}
