import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import type { Sheet } from '@/components/Sheets';
import { LazyShareSheet } from '@/components/ShareModelForPost/lazy';

export type PageShareSheetProps = {
  /** The host's `useSheet()`. */
  sheet: Sheet<BottomSheetModal>;
  /** What the shared link opens. */
  kind: 'profile' | 'community';
  id: number | undefined;
  /** The record's hash id; without one there is no link to share. */
  hash: string | null | undefined;
  thumbnail: string | null | undefined;
  /** The answer the sheet hands on with the link. */
  data?: unknown;
};

/** The share sheet of a profile or a community page, drawn once the host has opened it. */
export function PageShareSheet({ sheet, kind, id, hash, thumbnail, data }: PageShareSheetProps) {
  if (!sheet.mounted || !hash) return null;
  return (
    <LazyShareSheet
      sheet={sheet}
      id={id}
      Hash={hash}
      thumbnail={thumbnail}
      data={data}
      isProfile={kind === 'profile'}
      isCommunity={kind === 'community'}
    />
  );
}
