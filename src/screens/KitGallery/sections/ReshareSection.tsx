/*
 * Offers one button that opens the re-share screen over a fixed post. The post is passed by id
 * alone, inside a nested params object: the route's own params hold a key called params, and the
 * metadata sits within it. Flattening that would change the shape the screen receives.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SliderBtn } from '@/components/SliderBtn';
import type { AppNavigation } from '@/navigation/routes';

import { Caption, Section, galleryStyles as g } from './parts';
import { useAppSignIn } from './samples';

/** The stand-in's seeded post with three pictures, by another account. */
const THREE_PICTURES = 1004;

/** The re-share screen, which no navigation opens, over a seeded post. */
export function ReshareSection() {
  // Called without using its result: the button is drawn whether or not the sign-in is ready.
  useAppSignIn();
  const navigation = useNavigation<AppNavigation>();
  return (
    <Section title="Re-share">
      <Caption>{`CommunityPostShared over post ${THREE_PICTURES} (three pictures)`}</Caption>
      <View style={[g.row, g.padded]}>
        <SliderBtn
          title="Share a post again"
          testID="kit.reshare.open"
          onPress={() =>
            navigation.navigate('CommunityPostShared', {
              params: { metadata: { PostId: THREE_PICTURES } },
            })
          }
          buttonStyles={styles.open}
        />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  open: { width: 190, height: 34 },
});
