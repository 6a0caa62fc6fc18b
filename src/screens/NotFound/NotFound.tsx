/*
 * Shows a card for content that can't be opened, with two ways out. The kind in the heading is
 * worked out from the caller's property or the route, so the same component works inside another
 * screen and as a route. The link returns to the previous screen where there is one, while the
 * hardware back key goes straight to the home frame.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import type { AppNavigation, NotFoundParams } from '@/navigation/routes';

export type NotFoundProps = {
  /** The kind of content, "Post" from the post screen. */
  screen?: string;
  id?: unknown;
  /** Given when drawn as the route "NotFound". */
  route?: { params?: NotFoundParams };
};

/**
 * Blank text becomes undefined because `??` passes over null and undefined but would keep an empty
 * string. Trimming is for the test alone: " Post " comes back with its spaces.
 */
const named = (text: unknown): string | undefined =>
  typeof text === 'string' && text.trim() !== '' ? text : undefined;

/** The kind shown: the `screen` property, else the route's metadata (either level), else "Profile". */
export const notFoundKind = (screen?: string, params?: NotFoundParams): string =>
  named(screen) ??
  named(params?.metadata?.screenType) ??
  named(params?.params?.metadata?.screenType) ??
  'Profile';

export const NOT_FOUND_TEXT = "We apologize, the content you're looking for isn't available.";

/** Says the content opened is not there and offers the way back; a route and a view. */
export function NotFound({ screen, route }: NotFoundProps) {
  const navigation = useNavigation<AppNavigation>();
  const { darkMode, Images, CustomColors } = useTheme();
  const kind = notFoundKind(screen, route?.params);

  // While this shows, the back key leads home; installed on focus, removed on blur.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoized because the focus effect runs again whenever it gets a new
      // function. Returning true marks the press as handled, so the default back action doesn't
      // follow.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate('DrawerNavigation');
        return true;
      });
      // Without the removal, a screen left mounted under another would go on catching the back
      // key.
      return () => subscription.remove();
    }, [navigation]),
  );

  const goBack = useCallback(() => {
    // With no history, as when this is the first screen opened, `goBack` would have nowhere to go,
    // so the link leads home instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('DrawerNavigation');
  }, [navigation]);

  return (
    <ScrollView
      testID="notFound"
      style={{ backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white' }}
      contentContainerStyle={styles.page}
    >
      <View style={[styles.card, { borderColor: darkMode ? 'grey' : palette.silver }]}>
        <Image
          source={Images.community.notFound}
          style={styles.picture}
          accessibilityIgnoresInvertColors
          accessibilityLabel="Nothing here"
        />
        <TallowText.Title darkMode={darkMode} style={styles.heading}>
          {`${kind} not found`}
        </TallowText.Title>
        <TallowText style={styles.text}>{NOT_FOUND_TEXT}</TallowText>
        <TallowText
          testID="notFound.back"
          accessibilityRole="link"
          onPress={goBack}
          style={styles.link}
        >
          Go back.
        </TallowText>
      </View>
    </ScrollView>
  );
}

export default NotFound;

/**
 * `flexGrow` lets the page fill the scroll view, so the card sits in the middle on a tall screen
 * and still scrolls on a short one. The picture's percentage height needs the card's fixed height
 * to measure against.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 24 },
  card: {
    width: '95%',
    height: 420,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    gap: 12,
  },
  picture: { width: '80%', height: '50%', resizeMode: 'contain' },
  heading: { fontSize: typeScale.pageTitle, textAlign: 'center' },
  text: { color: 'grey', textAlign: 'center', width: '80%', fontSize: typeScale.note },
  link: { color: '#4FB3FF', textDecorationLine: 'underline', fontSize: typeScale.bodySmall },
});
