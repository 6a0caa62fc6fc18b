import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import { type Sheet } from '@/components/Sheets';
import { SheetLayer } from '@/components/Sheets/SheetLayer';

import { ShareModelForPost, type ShareModelForPostProps } from './index';

export type ShareSheetProps = Omit<
  ShareModelForPostProps,
  'bottomSheetModalRef' | 'dismissSheet' | 'onClosed'
> & {
  /** The host's `useSheet()`. */
  sheet: Sheet<BottomSheetModal>;
};

/** The share sheet on its layer, opened and closed through the host's sheet. */
export function ShareSheet({ sheet, ...props }: ShareSheetProps) {
  return (
    <SheetLayer open={sheet.open}>
      <ShareModelForPost
        {...props}
        bottomSheetModalRef={sheet.ref}
        dismissSheet={sheet.dismiss}
        onClosed={sheet.onClosed}
      />
    </SheetLayer>
  );
}
