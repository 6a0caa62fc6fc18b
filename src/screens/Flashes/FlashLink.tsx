import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { NO_TAB_STOP } from '@/components/Accessibility';

export type FlashLinkProps = {
  testID: string;
  /** Where it leads, read out. */
  label: string;
  onPress: () => void;
  /** A second way to the same place (a picture beside its name): a press, no tab stop. */
  untabbed?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A name, picture or caption that opens a profile, a community or the post. */
export function FlashLink({ testID, label, onPress, untabbed, style, children }: FlashLinkProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      {...(untabbed ? NO_TAB_STOP : null)}
    >
      {children}
    </Pressable>
  );
}
