/*
 * Draws a plain screen that can stand in for any route, titled from the route's own name unless a
 * title is given. The title, the sentence and the button can each be changed or left out through
 * props, so the component can be registered directly as a screen with none. Its button goes back
 * where there is history and otherwise opens the home screen of the signed-in frame.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { useTheme } from '@/theme/useTheme';

export const NOT_AVAILABLE_SENTENCE = 'This part of Zestro is not available yet.';

/** "feedbackAfterVideoCall" → "Feedback After Video Call". */
export function readableRouteName(name: string): string {
  // The first step splits before a capital that follows a small letter or digit. The second splits
  // a run of capitals from the word after it, so "KYCForm" becomes "KYC Form". An empty name stays
  // empty.
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/^./, (first) => first.toUpperCase());
}

type Props = {
  /** The title; the route's name made readable when not given. */
  title?: string;
  sentence?: string;
  /** Hidden where going back makes no sense (the sign-in stand-in). */
  showBack?: boolean;
};

/** What a route shows until its screen is built: its name, a sentence and a way back. */
export function NotAvailableYet({
  title,
  sentence = NOT_AVAILABLE_SENTENCE,
  showBack = true,
}: Props) {
  const navigation = useNavigation();
  const route = useRoute();
  const { darkMode, CustomColors } = useTheme();
  // Only a missing title falls back to the route's name; an empty one is kept and leaves the
  // heading blank.
  const heading = title ?? readableRouteName(route.name);

  // Going back with no history would do nothing, so the button leads home instead. The nested
  // params name a screen for each navigator on the way down: DrawerNavigation, BottomNavigation,
  // then Home.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.dispatch(
        CommonActions.navigate('DrawerNavigation', {
          screen: 'BottomNavigation',
          params: { screen: 'Home' },
        }),
      );
  }, [navigation]);

  // The testID uses the route's name rather than the heading, so it stays the same when a title is
  // given.
  return (
    <SafeAreaView
      style={[
        styles.screen,
        { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white' },
      ]}
      testID={`notAvailable.${route.name}`}
    >
      <View style={styles.body}>
        <TallowText.Title darkMode={darkMode} style={styles.title} accessibilityRole="header">
          {heading}
        </TallowText.Title>
        <TallowText.Description darkMode={darkMode} style={styles.sentence}>
          {sentence}
        </TallowText.Description>
        {showBack ? (
          <View testID="notAvailable.back">
            <SignButton title="Go back" small onPress={goBack} gradientStyles={styles.backFace} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

export default NotAvailableYet;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { textAlign: 'center' },
  sentence: { textAlign: 'center' },
  backFace: { paddingHorizontal: 28 },
});
