import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { ScreenView } from '@/components/ScreenView';
import { useSheet, type Sheet } from '@/components/Sheets';

import { RoomHeader } from './RoomHeader';

export type RoomScreenProps = {
  title: string;
  onBack: () => void;
  /** The screen's, and its header's `<testID>.back` and `<testID>.title`. */
  testID: string;
  children: ReactNode;
};

/** A room's screen: the header band over the room, on the page's ground. */
export function RoomScreen({ title, onBack, testID, children }: RoomScreenProps) {
  return (
    <ScreenView testID={testID}>
      <RoomHeader title={title} onBack={onBack} testID={testID} />
      {children}
    </ScreenView>
  );
}

/** The request sheet a room's screen holds, as the room's thread takes it. */
export type RoomRequestSheet = {
  bottomSheetModalRef: Sheet<BottomSheetModal>;
  handlePresentModalPress(): void;
  handleModalDismiss(): void;
};

export function useRoomRequestSheet(): RoomRequestSheet {
  const sheet = useSheet<BottomSheetModal>();
  return {
    bottomSheetModalRef: sheet,
    handlePresentModalPress: sheet.handle.current.present,
    handleModalDismiss: sheet.dismiss,
  };
}
