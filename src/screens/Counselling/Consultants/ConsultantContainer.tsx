import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { ScreenProps } from '@/navigation/routes';

import { ScreenFrame } from '../kit/ScreenFrame';
import { Consultants } from './Consultants';

/**
 * The list as a screen of its own (the root stack's "Consultants"): the hardware back goes back
 * from it and never leaves the app from here.
 */
export function ConsultantContainer({ navigation }: ScreenProps<'Consultants'>) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
  return (
    <ScreenFrame testID="consultantContainer">
      <Consultants navigation={navigation} />
    </ScreenFrame>
  );
}
