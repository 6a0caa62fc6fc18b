import { useEffect } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { ScreenView } from '@/components/ScreenView';
import type { ScreenProps } from '@/navigation/routes';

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
    <ScreenView testID="consultantContainer" style={StyleSheet.absoluteFill}>
      <Consultants navigation={navigation} />
    </ScreenView>
  );
}
