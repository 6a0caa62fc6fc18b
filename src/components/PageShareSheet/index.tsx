import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import type { Sheet } from '@/components/Sheets';
import { LazyShareSheet } from '@/components/ShareModelForPost/lazy';
import type { CommunityRecord } from '@/services/community/types';
import type { AccountRecord } from '@/services/profile/types';

type Shared = Pick<AccountRecord, 'Id' | 'HashAccountId' | 'ProfileImage'>;
type SharedCommunity = Pick<CommunityRecord, 'Id' | 'HashCommunityid' | 'ProfileImage'>;

export type PageShareSheetProps = {
  /** The host's `useSheet()`. */
  sheet: Sheet<BottomSheetModal>;
} & (
  | {
      account: Shared | undefined;
      /** The answer the sheet hands on with the link. */
      data?: unknown;
    }
  | { community: SharedCommunity | undefined }
);

/**
 * The share sheet of a profile or a community page, drawn once the host has opened it and the
 * record has the hash id its link is made of.
 */
export function PageShareSheet(props: PageShareSheetProps) {
  const { sheet } = props;
  const profile = 'account' in props;
  const record = profile ? props.account : props.community;
  const hash = profile ? props.account?.HashAccountId : props.community?.HashCommunityid;
  if (!sheet.mounted || !record || !hash) return null;
  return (
    <LazyShareSheet
      sheet={sheet}
      id={record.Id}
      Hash={hash}
      thumbnail={record.ProfileImage}
      data={profile ? props.data : undefined}
      isProfile={profile}
      isCommunity={!profile}
    />
  );
}
