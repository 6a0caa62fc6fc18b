import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import type { Sheet } from '@/components/Sheets';
import { PLAIN_SHEET } from '@/components/Sheets/plainSheet';
import { SheetLayer } from '@/components/Sheets/SheetLayer';
import { TallowText } from '@/components/TallowText';
import { isIOS } from '@/platform/os';
import { Colors } from '@/theme/Variables';
import { palette } from '@/theme/palette';

import { INFO_SHEET_TEXT, INFO_SHEET_TITLE } from './texts';

const SNAP_POINTS = ['25%'];

/**
 * The not-delivered sheet: a quarter of the screen, moved only by its handle (down closes it,
 * up stretches it without a higher stop), over a clear backdrop that takes the screen's touches
 * and closes it when tapped. No buttons.
 */
export function InfoSheetModal({ sheet }: { sheet: Sheet<BottomSheetModal> }) {
  const { ref, open, onClosed } = sheet;
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        style={[props.style, styles.clear]}
        opacity={0.5}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
      />
    ),
    [],
  );
  return (
    <SheetLayer open={open} label={INFO_SHEET_TITLE}>
      <BottomSheetModal
        {...PLAIN_SHEET}
        ref={ref}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableContentPanningGesture={false}
        enableHandlePanningGesture
        enableOverDrag
        onDismiss={onClosed}
        backdropComponent={renderBackdrop}
        backgroundStyle={styles.ground}
        handleStyle={styles.handle}
        handleIndicatorStyle={styles.indicator}
      >
        <BottomSheetView style={styles.body} testID="chat.infoSheet">
          <KeyboardAvoidingView
            behavior={isIOS ? 'padding' : undefined}
            keyboardVerticalOffset={isIOS ? 100 : 0}
          >
            <TallowText.TitleLight white center accessibilityRole="header">
              {INFO_SHEET_TITLE}
            </TallowText.TitleLight>
            <TallowText white center style={styles.text}>
              {INFO_SHEET_TEXT}
            </TallowText>
          </KeyboardAvoidingView>
        </BottomSheetView>
      </BottomSheetModal>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: palette.clear },
  ground: { backgroundColor: Colors.primaryLight },
  handle: {
    backgroundColor: Colors.primaryLight,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  indicator: { backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 6, gap: 8 },
  text: { fontSize: 12 },
});
