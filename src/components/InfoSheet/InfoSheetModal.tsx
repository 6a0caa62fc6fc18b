import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import type { Sheet } from '@/components/Sheets';
import { SheetFrame } from '@/components/Sheets/SheetFrame';
import { TallowText } from '@/components/TallowText';
import { isIOS } from '@/platform/os';
import { Colors } from '@/theme/Variables';
import { palette } from '@/theme/palette';

import { INFO_SHEET_TEXT, INFO_SHEET_TITLE } from './texts';

/**
 * The not-delivered sheet: a quarter of the screen, moved only by its handle (down closes it,
 * up stretches it without a higher stop), over a clear backdrop that takes the screen's touches
 * and closes it when tapped. No buttons.
 */
export function InfoSheetModal({ sheet }: { sheet: Sheet<BottomSheetModal> }) {
  return (
    <SheetFrame
      sheet={sheet}
      label={INFO_SHEET_TITLE}
      height="25%"
      dismissible
      backdropStyle={styles.clear}
      backgroundStyle={styles.ground}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.indicator}
      bodyStyle={styles.body}
      testID="chat.infoSheet"
    >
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
    </SheetFrame>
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
