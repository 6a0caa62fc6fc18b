import type { CommunityRequestStatus } from '@/services/community';

import { CommunityJoinModal } from './index';

export type JoinPromptProps = {
  show: boolean;
  /** The viewer's request, which hides "Join" while it is pending. */
  status: CommunityRequestStatus | null | undefined;
  onJoin: () => void;
  onClose: () => void;
};

/** What a non-member meets on a community's chat button: join first, or cancel. */
export function JoinPrompt({ show, status, onJoin, onClose }: JoinPromptProps) {
  return (
    <CommunityJoinModal
      show={show}
      modelTitle="Join Community"
      ModelMainText="You haven't join the Community yet!"
      buttonLeftText="Join"
      buttonRightText="Cancel"
      communitystatus={status}
      okModal={onJoin}
      closeModal={onClose}
    />
  );
}
