/*
 * Shows one web address inside the app, or a refusal in its place. The address from the route is
 * tested once per render, and that result picks between the page view with its spinner and a plain
 * message. The spinner is separate state that can only go from on to off, whichever of the page's
 * three callbacks comes first.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackIcon } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import { WebPage } from '@/platform/webView';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import type { AppNavigation, ExternalWebViewParams } from '@/navigation/routes';

export const PAGE_REFUSED = "This page can't be opened in the app.";

/** Only web pages open here: no file, app or script addresses. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#]+/i.test(address.trim());
}

type Props = {
  navigation: Pick<AppNavigation, 'goBack'>;
  route: { params?: ExternalWebViewParams };
};

/** A web page under a header with a back button and a title. */
export function ExternalWebView({ navigation, route }: Props) {
  // The route may come without params; the address is then undefined and the refusal is drawn.
  const { urlLink, Title } = route.params ?? {};
  const { darkMode, CustomColors } = useTheme();
  const [loading, setLoading] = useState(true);
  // Off for good at the first end of loading, error or error status.
  const loaded = useCallback(() => setLoading(false), []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Being a type guard, this also narrows urlLink to a string in the branch that trims it.
  const opens = isWebAddress(urlLink);
  const surface = { backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : 'white' };

  return (
    <SafeAreaView style={[styles.screen, surface]} testID="webPage">
      <View style={[styles.header, surface]}>
        <Pressable
          onPress={goBack}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="webPage.back"
          style={styles.back}
        >
          <BackIcon fill={darkMode ? 'white' : undefined} />
        </Pressable>
        <TallowText.Title
          darkMode={darkMode}
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {Title ?? ''}
        </TallowText.Title>
        <View style={styles.back} />
      </View>
      {opens ? (
        <>
          {loading ? (
            <View style={styles.fill} testID="webPage.loading">
              <ActivityIndicator size="large" color={darkMode ? 'white' : 'black'} />
            </View>
          ) : null}
          <WebPage
            uri={urlLink.trim()}
            onLoadEnd={loaded}
            onError={loaded}
            onHttpError={loaded}
            style={styles.page}
            testID="webPage.page"
          />
        </>
      ) : (
        <View style={styles.fill}>
          <TallowText.Description darkMode={darkMode} style={styles.refused}>
            {PAGE_REFUSED}
          </TallowText.Description>
        </View>
      )}
    </SafeAreaView>
  );
}

export default ExternalWebView;

/**
 * The header ends in an empty view with the same 44-wide style as the back button, which keeps the
 * title centred on the screen and not just in the space left over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.silver,
  },
  back: { width: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  refused: { textAlign: 'center', paddingHorizontal: 24 },
});
