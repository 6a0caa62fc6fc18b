/*
 * Draws a scrolling column with a heading and then either one picture per shared image or a note
 * that nothing came. The list comes only from the route's params, and the page keeps no state of
 * its own.
 */
import { Picture } from '@/components/Picture';
import { ScrollView, StyleSheet } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

type SharedEntry = { uri: string };
type Props = { route: { params?: { shareImage?: SharedEntry[] | null } } };

/** Lists the images handed to it. */
export function ImagePage({ route }: Props) {
  const { darkMode, CustomColors } = useTheme();
  // Missing params, a missing list and null all become an empty list, so the length test and the
  // map below need no further checks. The position is part of the picture's key, so one image
  // shared twice still gives two distinct keys.
  const images = route.params?.shareImage ?? [];
  const ink = { color: darkMode ? 'white' : palette.ink };
  return (
    <ScrollView
      contentContainerStyle={styles.column}
      style={{ backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white' }}
      testID="imagePage"
    >
      <TallowText style={ink}>Receiving Media from Gallery</TallowText>
      {images.length === 0 ? (
        <TallowText style={[styles.empty, ink]}>No media received</TallowText>
      ) : (
        images.map((image, index) => (
          <Picture
            key={`${index}:${image.uri}`}
            source={{ uri: image.uri }}
            style={styles.image}
            contentFit="contain"
            alt={`Shared image ${index + 1}`}
          />
        ))
      )}
    </ScrollView>
  );
}

export default ImagePage;

const styles = StyleSheet.create({
  column: { alignItems: 'center', margin: 10 },
  image: { width: 200, height: 200, marginTop: 20 },
  empty: { marginTop: 20 },
});
