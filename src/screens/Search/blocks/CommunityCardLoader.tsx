/*
 * Draws placeholder cards, each a grey square with three bars beside it, in colours that follow
 * the theme.
 */
import ContentLoader, { Rect } from 'react-content-loader/native';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

/** Skeleton cards while a search runs: two for the search's sections, five elsewhere. */
export function CommunityCardLoader({ screen }: { screen?: string }) {
  const { darkMode, CustomColors } = useTheme();
  // Any other value, or none at all, counts as elsewhere and gives five cards.
  const global = screen === 'global';
  // Raising the start of the viewBox moves the drawing up: the square at y 58 appears 18 below the
  // top edge with a start of 40, and 58 below it with a start of 0.
  return (
    <View testID="communityCard.loader" accessibilityLabel="Loading">
      {Array.from({ length: global ? 2 : 5 }, (_, i) => (
        <View key={i} style={styles.slot}>
          <ContentLoader
            speed={0.5}
            width="100%"
            height="100%"
            // The cards of the search start 40 higher in the drawing.
            viewBox={global ? '0 40 400 460' : '0 0 400 460'}
            preserveAspectRatio="xMinYMin slice"
            backgroundColor={darkMode ? CustomColors.DMBackgroundSecondaryColor : '#f3f3f3'}
            foregroundColor={darkMode ? CustomColors.DMBorderColor : 'rgb(255,255,255)'}
          >
            <Rect x="14" y="58" rx="2" ry="2" width="126" height="115" />
            <Rect x="153" y="74" rx="2" ry="2" width="172" height="18" />
            <Rect x="155" y="112" rx="2" ry="2" width="140" height="10" />
            <Rect x="156" y="136" rx="2" ry="2" width="140" height="10" />
          </ContentLoader>
        </View>
      ))}
    </View>
  );
}

/**
 * The loader fills its parent by percentage, so the slot must have a fixed height. Whatever
 * "slice" scales beyond those 100 is clipped.
 */
const styles = StyleSheet.create({
  slot: { height: 100, marginBottom: 20, overflow: 'hidden' },
});
