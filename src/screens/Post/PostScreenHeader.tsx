/*
 * Draws the title bar of the post page and reports presses on its two buttons through the
 * callbacks it is given. It keeps no state: the colours follow the theme and the top padding
 * follows the device's safe area.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/IconButton';
import { BackIcon } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

/**
 * `as const` keeps these as fixed pairs instead of plain string arrays, and being outside the
 * component they stay the same arrays across renders.
 */
const LIGHT = [palette.limeBright, '#FFFFFF'] as const;
const DARK = ['#4B5A1C', '#0D0D0D'] as const;

/** "Post Details" between a back and a refresh button, on the lime (dark: olive) gradient. */
export const PostScreenHeader = memo(function PostScreenHeader({
  onBack,
  onRefresh,
}: {
  /**
   * `memo` compares the callbacks by identity, so a render is skipped only while the parent passes
   * the same two functions.
   */
  onBack: () => void;
  onRefresh: () => void;
}) {
  const { darkMode } = useTheme();
  const insets = useSafeAreaInsets();
  const ink = darkMode ? 'white' : palette.ink;
  // Shared by both buttons. The light colour is white with alpha B3, 179 of 255 or about 70%, so
  // the gradient shows through.
  const button = [styles.button, { backgroundColor: darkMode ? palette.white12 : '#FFFFFFB3' }];
  // The gradient runs up behind the status bar while the content starts below it: an inset of 47
  // gives a top padding of 57.
  return (
    <LinearGradient
      colors={darkMode ? DARK : LIGHT}
      style={[styles.header, { paddingTop: insets.top + 10 }]}
    >
      <IconButton
        testID="post.header.back"
        label="Back"
        pressedOpacity={1}
        onPress={onBack}
        style={button}
      >
        <BackIcon fill={ink} size={16} />
      </IconButton>
      <TallowText.Title darkMode={darkMode} style={styles.title}>
        Post Details
      </TallowText.Title>
      <IconButton
        testID="post.header.refresh"
        label="Refresh"
        pressedOpacity={1}
        onPress={onRefresh}
        style={button}
      >
        <Ionicons name="refresh" size={20} color={ink} />
      </IconButton>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 14,
  },
  button: {
    width: 45,
    height: 45,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: typeScale.heading },
});
