import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import type { ScreenProps } from '@/navigation/routes';

import { Consultants } from './Consultants';

/**
 * The list as a screen of its own (the root stack's "Consultants"): the hardware back goes back
 * from it and never leaves the app from here.
 */
export function ConsultantContainer({ navigation }: ScreenProps<'Consultants'>) {
  const { darkMode, CustomColors } = useTheme();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
  return (
    <View
      testID="consultantContainer"
      style={[
        styles.screen,
        { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white },
      ]}
    >
      <Consultants navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: StyleSheet.absoluteFill });
