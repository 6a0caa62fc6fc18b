import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

/** The whole screen in the theme's background, for the session and questionnaire screens. */
export function SessionScreen({ testID, children }: { testID: string; children: ReactNode }) {
  const { darkMode, CustomColors } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.screen,
        { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: StyleSheet.absoluteFill });
