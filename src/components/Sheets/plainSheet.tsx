import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

/**
 * The sheet library names its content, its handle and its background "adjustable" (a slider on
 * the web) without a value, with the sheet's own controls nested inside: here none of them takes
 * a role, and the sheet's own parts carry theirs. Spread on a `BottomSheetModal`; imported only
 * by the sheets' lazy modules.
 */
export const PLAIN_SHEET = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  handleComponent: PlainHandle,
  backgroundComponent: PlainBackground,
} as const;

function PlainHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });
