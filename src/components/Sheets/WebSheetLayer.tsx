import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { SheetLayerProps } from './types';

const noop = () => undefined;

/**
 * A sheet over the whole page, hosted on its own layer while it is open: the page has no sheet
 * host of its own (see `SheetsRoot`).
 */
export function WebSheetLayer({ open, children }: SheetLayerProps) {
  return (
    <Modal transparent visible={open} animationType="none" onRequestClose={noop}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
