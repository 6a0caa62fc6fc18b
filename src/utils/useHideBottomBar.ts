import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { Colors } from '@/theme/Variables';

type ThemeColors = ReturnType<typeof useTheme>['CustomColors'];

/** The floating tab bar that a screen gives back when it goes. */
export function floatingTabBarStyle(darkMode: boolean, CustomColors: ThemeColors): ViewStyle {
  const background = darkMode ? CustomColors.DMBackgroundSecondaryColor : Colors.white;
  const border = darkMode ? CustomColors.DMBorderColor : Colors.white;
  return {
    display: 'flex',
    position: 'absolute',
    backgroundColor: background,
    borderColor: border,
    borderTopColor: border,
    borderWidth: 1,
    borderTopWidth: 1,
    height: 60,
    marginBottom: 15,
    borderRadius: 200,
    width: '75%',
    marginLeft: '3%',
    ...Platform.select<ViewStyle>({
      ios: {
        shadowColor: 'black',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.3,
        shadowRadius: 4,
      },
      android: { elevation: 4 },
      default: {},
    }),
  };
}

const hidden = { tabBarStyle: { display: 'none' as const }, tabBarVisible: false };

/**
 * Hides the tab bar of the parent navigator while the screen is mounted and gives back the
 * floating bar, in the colours of the mode that held when the screen showed, when it goes.
 */
export default function useHideBottomBar() {
  const navigation = useNavigation();
  const { darkMode, CustomColors } = useTheme();
  const theme = useRef({ darkMode, CustomColors });
  useEffect(() => {
    theme.current = { darkMode, CustomColors };
  });

  const Hide = useCallback(() => {
    const parent = navigation.getParent();
    if (!parent) return () => {};
    const { darkMode: dark, CustomColors: colors } = theme.current;
    parent.setOptions(hidden);
    return () => {
      parent.setOptions({ tabBarStyle: floatingTabBarStyle(dark, colors), tabBarVisible: true });
    };
  }, [navigation]);

  useEffect(() => Hide(), [Hide]);

  return { Hide };
}

export { useHideBottomBar };
