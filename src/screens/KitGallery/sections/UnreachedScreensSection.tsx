import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { StyleSheet, View } from 'react-native';

import { SliderBtn } from '@/components/SliderBtn';

import { Caption, Section, galleryStyles as g } from './parts';
import { useAppSignIn } from './samples';

/** Screens no navigation of the app leads to; the gallery's stack opens them. */
export const UNREACHED_SCREENS = [
  { route: 'CreateStickers', title: 'Sticker maker', signedIn: false },
  { route: 'EarlierCommunityPost', title: 'Earlier composer', signedIn: false },
  { route: 'TokenRewards', title: 'Token rewards', signedIn: true },
  { route: 'PindleAIScreen', title: 'PINDLE AI', signedIn: false },
] as const;

export function UnreachedScreensSection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const signedIn = useAppSignIn();
  return (
    <Section title="Screens without a way in">
      <Caption>Built screens that no navigation of the app opens</Caption>
      <View style={[g.row, g.padded]}>
        {UNREACHED_SCREENS.map(({ route, title, signedIn: needsSignIn }) => (
          <SliderBtn
            key={route}
            outline
            title={title}
            // A screen that asks the server waits for the app's sign-in.
            disabled={needsSignIn && !signedIn}
            testID={`kit.open.${route}`}
            onPress={() => navigation.navigate(route)}
            buttonStyles={styles.button}
          />
        ))}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({ button: { width: 150, height: 34 } });
