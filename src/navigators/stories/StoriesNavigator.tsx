import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState, type ComponentProps } from 'react';

import { ScreenLandmark } from '@/components/Accessibility';
import { Flashes } from '@/navigators/lazyScreens';
import type { ScreenProps, StoriesStackParamList } from '@/navigation/routes';
import { useStartDrawn } from '@/utils/startDrawn';

const Stack = createStackNavigator<StoriesStackParamList>();
const bare = { headerShown: false } as const;

type LayoutArgs = Parameters<
  NonNullable<ComponentProps<typeof Stack.Navigator>['screenLayout']>
>[0];

const layout = ({ navigation, children }: LayoutArgs) => (
  <ScreenLandmark navigation={navigation} main={false}>
    {children}
  </ScreenLandmark>
);

/**
 * The feed is mounted with the tabs and stays, but its code (the players, the gestures) is a
 * chunk of its own: it is fetched once the first feed is drawn, or at once when the tab is
 * opened first. From then on it stays drawn.
 */
function ShortsMainScreen(props: ScreenProps<'ShortsMainScreen'>) {
  const startDrawn = useStartDrawn();
  const focused = useIsFocused();
  const [wanted, setWanted] = useState(false);
  if (!wanted && (startDrawn || focused)) setWanted(true);
  return wanted || startDrawn || focused ? <Flashes {...props} /> : null;
}

/** The "story" tab: a stack without headers whose one screen is the flashes feed. */
export function StoriesNavigator() {
  return (
    <Stack.Navigator initialRouteName="ShortsMainScreen" screenOptions={bare} screenLayout={layout}>
      <Stack.Screen name="ShortsMainScreen" component={ShortsMainScreen} />
    </Stack.Navigator>
  );
}
