import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { newUuid } from '@/platform/ids';
import { clearImageCaches } from '@/platform/imageCache';
import { useGetAllExercisesQuery } from '@/services/exercises';
import { useGetAllTagsQuery, useGetTaggedPostsQuery } from '@/services/home';
import { useAppSelector } from '@/store/hooks';
import { holdsToken } from '@/services/session';
import { useTheme } from '@/theme/useTheme';

import { useSplashStartup } from './useSplashStartup';

const FIRST_FEED_PAGE = { page: 1, size: 3, shouldAppend: false };

type Props = StackScreenProps<RootStackParamList, 'SplashScreen'> & {
  /** Fetches the sign-in screens' code; the root stack hands it in. */
  preloadSignIn?: () => unknown;
};

/** The first screen of a start without a link: a full-screen picture while start-up runs. */
export function SplashScreen({ navigation, preloadSignIn }: Props) {
  const { Images } = useTheme();
  const signedIn = holdsToken(useAppSelector((state) => state.token));
  // Warms the cache for the home header, the category picker and a signed-out first feed.
  useGetAllTagsQuery();
  useGetTaggedPostsQuery(FIRST_FEED_PAGE, { skip: signedIn });
  // Streaks belong to an account: signed out, the server refuses the list, so it is not asked.
  const exercises = useGetAllExercisesQuery(undefined, { skip: !signedIn }).data?.Data ?? undefined;

  // Signed out, the sign-in screens come next: their code arrives while the splash shows.
  useEffect(() => {
    if (!signedIn) void preloadSignIn?.();
  }, [signedIn, preloadSignIn]);

  useSplashStartup({
    navigation,
    exercises,
    newSessionId: newUuid,
    clearImageCaches,
  });

  return (
    <View style={styles.screen} testID="splash">
      <Image
        source={Images.login.splashMain}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        accessibilityLabel="Zestro"
      />
    </View>
  );
}

export default SplashScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
