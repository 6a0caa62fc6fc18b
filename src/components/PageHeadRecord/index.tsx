import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CommunityLoader } from '@/components/CommunityLoader';
import { LoadFailure } from '@/components/LoadFailure';
import { useTheme } from '@/theme/useTheme';

export type PageHeadRecordProps = {
  /** Whether the record is here to draw. */
  loaded: boolean;
  /** Why it cannot be drawn, shown with "Try again" in place of the skeleton. */
  failure: string | null | undefined;
  onRetry?: () => void;
  /** Names the failure's box and button. */
  testID: string;
  /** The frame of the failure and the skeleton, so the head keeps its height. */
  frame?: StyleProp<ViewStyle>;
  /** The record as the page draws it. */
  children: ReactNode;
};

/** A page head's record: why it did not come, the record, or the skeleton until it does. */
export function PageHeadRecord({
  loaded,
  failure,
  onRetry,
  testID,
  frame,
  children,
}: PageHeadRecordProps) {
  const { darkMode, CustomColors } = useTheme();
  if (failure) {
    const box = (
      <LoadFailure testID={testID} message={failure} onRetry={onRetry} darkMode={darkMode} />
    );
    return frame ? <View style={frame}>{box}</View> : box;
  }
  if (loaded) return <>{children}</>;
  const skeleton = <CommunityLoader darkMode={darkMode} CustomColors={CustomColors} />;
  return frame ? <View style={frame}>{skeleton}</View> : skeleton;
}
