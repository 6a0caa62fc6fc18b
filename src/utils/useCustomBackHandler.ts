import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type RefObject } from 'react';
import { BackHandler } from 'react-native';

type Navigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'canGoBack' | 'dispatch'
>;
type Blurrable = { blur(): void };

/**
 * Takes over the hardware back button while the screen is mounted: back to the flashes tab when
 * the screen was opened from there, otherwise back, or home when there is nothing to go back to.
 * The post screen ("postDetails") also runs its leave function and closes the keyboard first.
 * Only the arguments of the first draw count.
 */
export function useCustomBackHandler(
  navigation: Navigation,
  screenType?: string,
  leave?: () => void,
  inputRef?: RefObject<Blurrable | null>,
  previousScreen?: string,
): void {
  const [first] = useState(() => ({ navigation, screenType, leave, inputRef, previousScreen }));

  useEffect(() => {
    const goBackOrHome = () => {
      if (first.navigation.canGoBack()) first.navigation.goBack();
      else first.navigation.dispatch(StackActions.push('DrawerNavigation', { screen: 'Home' }));
    };
    const onBack = () => {
      if (first.previousScreen === 'moments') {
        first.navigation.navigate('story');
      } else if (first.screenType === 'postDetails') {
        first.leave?.();
        first.inputRef?.current?.blur();
        goBackOrHome();
      } else {
        goBackOrHome();
      }
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [first]);
}

export default useCustomBackHandler;
