import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Sheet } from '@/components/Sheets';
import { PLAIN_SHEET } from '@/components/Sheets/plainSheet';
import { SheetLayer } from '@/components/Sheets/SheetLayer';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

export const COMMENT_SNAP_POINTS = ['75%', '90%'];

/** A sheet's dimmed backdrop, which shows only at its taller height. */
export const tallBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={1} disappearsOnIndex={0} />
);

/** What the flash's two sheets share: 75 % of the screen, 90 % dragged up, dimmed only then. */
export const FLASH_SHEET = {
  ...PLAIN_SHEET,
  index: 0,
  snapPoints: COMMENT_SNAP_POINTS,
  enableDynamicSizing: false,
  backdropComponent: tallBackdrop,
} as const;

/** A sheet with a bar to type in follows the keyboard and gives it back as it was. */
const TYPING = {
  keyboardBehavior: 'interactive',
  keyboardBlurBehavior: 'restore',
  android_keyboardInputMode: 'adjustResize',
} as const;

export type FlashSheetProps = {
  sheet: Sheet<BottomSheetModal>;
  /** What a reader hears the sheet called. */
  label: string;
  /** The sheet closed, however it was closed. */
  onClosed: () => void;
  /** A bar to type in, at the sheet's foot. */
  footer?: BottomSheetModalProps['footerComponent'];
  children: ReactNode;
};

/** One of a flash's sheets, on the page's ground; its closing is told to the sheet and the page. */
export function FlashSheet({ sheet, label, onClosed, footer, children }: FlashSheetProps) {
  const { darkMode, CustomColors } = useTheme();
  const { ref, open, onClosed: sheetClosed } = sheet;
  const closed = useCallback(() => {
    sheetClosed();
    onClosed();
  }, [sheetClosed, onClosed]);
  return (
    <SheetLayer open={open} label={label}>
      <BottomSheetModal
        {...FLASH_SHEET}
        {...(footer ? TYPING : null)}
        ref={ref}
        footerComponent={footer}
        onDismiss={closed}
        backgroundStyle={{
          backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white',
        }}
        handleIndicatorStyle={{ backgroundColor: darkMode ? 'white' : 'black' }}
      >
        {children}
      </BottomSheetModal>
    </SheetLayer>
  );
}

/** A flash sheet's title, centred at its top. */
export function FlashSheetTitle({ children }: { children: string }) {
  const { darkMode } = useTheme();
  return (
    <TallowText center style={[styles.title, { color: darkMode ? 'white' : palette.ink }]}>
      {children}
    </TallowText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: typeScale.title, paddingVertical: 10, fontFamily: 'ClashDisplay-Semibold' },
});
