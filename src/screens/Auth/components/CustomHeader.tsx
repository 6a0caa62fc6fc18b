/*
 * Paints a gradient band across the top of a screen, with two back controls and the title in one
 * row. Both controls share one handler, which prefers the caller's function and otherwise asks the
 * navigation object. The title also takes part in the layout, because one particular text removes
 * the arrow picture. The band is absolutely positioned, so it takes up no room and the content of
 * the screen must leave its own space for it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { BackIcon } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

export type CustomHeaderProps = {
  /**
   * Shown as the title and also compared with 'Login', so rewording that title would bring the
   * arrow back.
   */
  text: string;
  /** Runs on a press of either back control; without it they go back when there is a way back. */
  goBackFunc?: () => void;
  /** Hides the arrow picture. */
  userAgreement?: boolean;
  navigation?: { canGoBack(): boolean; goBack(): void };
};

/**
 * Equal x values and y from 0 to 1 make the gradient run straight down, light at the top and dark
 * at the bottom.
 */
const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

/** The tall gradient header of the sign-in forms: back controls and a large title. */
export function CustomHeader({ text, goBackFunc, userAgreement, navigation }: CustomHeaderProps) {
  const { CustomColors, Images } = useTheme();
  const back = () => {
    // A given `goBackFunc` replaces navigation entirely. With neither prop, or with no screen to
    // go back to, the press does nothing.
    if (goBackFunc) goBackFunc();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  // This removes just the picture; the pressable around it stays mounted with its handler.
  const showArrow = text !== 'Login' && !userAgreement;
  return (
    <LinearGradient
      colors={[CustomColors.gradientLight, CustomColors.gradientDark]}
      {...VERTICAL}
      style={styles.block}
      testID="auth.header"
    >
      <View style={styles.row}>
        <IconButton testID="auth.header.back" label="Back" onPress={back} reach={10}>
          <BackIcon fill="white" />
        </IconButton>
        <Pressable onPress={back} accessibilityLabel="Back" testID="auth.header.arrow">
          {showArrow ? (
            <Image
              source={Images.header.arrowLeft}
              style={styles.arrow}
              testID="auth.header.arrowPicture"
            />
          ) : null}
        </Pressable>
        <TallowText style={styles.title} accessibilityRole="header">
          {text}
        </TallowText>
        <View />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, right: 0, height: 347 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 50,
    marginHorizontal: 20,
  },
  arrow: { width: 24, height: 24, resizeMode: 'contain' },
  title: { color: 'white', fontSize: typeScale.hero, fontFamily: 'ClashDisplay-Medium' },
});
