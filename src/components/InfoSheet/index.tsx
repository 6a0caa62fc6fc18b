import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';

import { lazyComponent } from '@/components/Lazy';
import { useSheet, type Sheet } from '@/components/Sheets';

export { INFO_SHEET_TEXT, INFO_SHEET_TITLE } from './texts';

/** The sheet's own module, with the sheet library: fetched the first time a room opens it. */
const LazyInfoSheet = lazyComponent(() => import('./InfoSheetModal'), 'InfoSheetModal');

export type InfoSheetProps = {
  /** The room's `useInfoSheet().sheet`: the room opens the sheet through it. */
  sheet: Sheet<BottomSheetModal>;
};

/**
 * "Message not delivered": the sheet a room renders once and opens from the red mark of a
 * pending message. Nothing of it is drawn (or fetched) before its first opening.
 */
export function InfoSheet({ sheet }: InfoSheetProps) {
  return sheet.mounted ? <LazyInfoSheet sheet={sheet} /> : null;
}

/** A room's not-delivered sheet: `sheet` for `<InfoSheet>`, `open` for the pending marks. */
export function useInfoSheet() {
  const sheet = useSheet<BottomSheetModal>();
  const { handle } = sheet;
  const open = useCallback(() => handle.current.present(), [handle]);
  return { sheet, open };
}
