import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

export type MemberRowFrameProps = {
  testID: string;
  /** The person's picture (45 points round, `memberPictureStyle`), pressable to the profile. */
  picture: ReactNode;
  name: string;
  handle: string;
  onProfile: () => void;
  /** The row's control at its right end: a button, a status or the answers. */
  right?: ReactNode;
};

/** One person of a community's member or request list: picture, name and handle, then a control. */
export const MemberRowFrame = memo(function MemberRowFrame({
  testID,
  picture,
  name,
  handle,
  onProfile,
  right,
}: MemberRowFrameProps) {
  const { darkMode } = useTheme();
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}.picture`}
        accessibilityRole="button"
        accessibilityLabel={`${name}'s profile`}
        onPress={onProfile}
      >
        {picture}
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onProfile} style={styles.names}>
        <TallowText.Title darkMode={darkMode} style={styles.name} numberOfLines={1}>
          {name}
        </TallowText.Title>
        <TallowText style={styles.handle} numberOfLines={1}>
          {handle}
        </TallowText>
      </Pressable>
      {right}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  names: { flex: 1 },
  name: { fontSize: typeScale.body },
  handle: { fontSize: typeScale.label, color: palette.greyMid },
});

/** The picture's size in a member row. */
export const memberPictureStyle = { width: 45, height: 45, borderRadius: 22.5 } as const;
