import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { SheetLayerProps } from './types';

const noop = () => undefined;

/**
 * Browsers: a sheet over the whole page, on a layer of its own while it is open, since the page
 * has no sheet host (see `SheetsRoot`). Only a sheet's own module imports it, and that module
 * loads on first use, so the sheet library comes with the first sheet.
 */
export function SheetLayer({ open, label, children }: SheetLayerProps) {
  // The web modal hands its other props to its dialog element.
  const named = label ? ({ 'aria-label': label } as object) : null;
  return (
    <Modal transparent visible={open} animationType="none" onRequestClose={noop} {...named}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
