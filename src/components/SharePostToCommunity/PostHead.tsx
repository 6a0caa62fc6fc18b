/*
 * Gives the share sheets a common head: a row with the post's picture and text, a hairline under
 * it, and a separate close cross. Both parts read dark mode from the theme themselves, so callers
 * pass no colours. The row does not know about closing: a sheet either hands it a control as
 * children or, as SharePostToCommunity does, lays the cross over it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DialogCross } from '@/components/Dialog';
import { Picture } from '@/components/Picture';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

/** The post being shared, as the share sheets head it: its picture and text, then a line. */
export function PostHead({
  imageUrl,
  message,
  style,
  children,
}: {
  imageUrl?: string | null;
  message?: string;
  /**
   * Applied after the row's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
  /** Drawn at the row's end (a close control). */
  children?: ReactNode;
}) {
  const { darkMode } = useTheme();
  // A fragment adds no box of its own, so the row and the divider are laid out as two separate
  // children of the caller's container.
  return (
    <>
      <View style={[styles.row, style]}>
        <Picture
          source={imageUrl ? { uri: imageUrl } : null}
          contentFit="cover"
          alt="Post picture"
          style={styles.picture}
        />
        <TallowText.SubTitle darkMode={darkMode} style={styles.message}>
          {message}
        </TallowText.SubTitle>
        {children}
      </View>
      <View style={[styles.divider, darkMode && styles.dividerDark]} />
    </>
  );
}

/** The share sheets' close control. */
export function SheetClose({
  testID,
  onPress,
  style,
}: {
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { darkMode } = useTheme();
  return (
    <DialogCross
      testID={testID}
      onPress={onPress}
      color={darkMode ? palette.white : palette.ink}
      hitSlop={12}
      style={style}
    />
  );
}

/**
 * The message's flex of 1 takes the width the picture and children leave, which pushes the
 * children to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 45, height: 50, borderRadius: 8, backgroundColor: palette.greyE0 },
  message: { flex: 1, fontSize: typeScale.lead },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.greyCC },
  dividerDark: { backgroundColor: palette.grey46 },
});
