import { SharePostToCommunity } from '@/components/SharePostToCommunity';

import { MyCommunityModal, type JoinedCommunityEntry } from './MyCommunityModal';
import type { CommunityId } from './selection';
import type { ShareSteps } from './shareSteps';

export type ShareToCommunitiesProps = {
  /** The question, which the host opens; "Yes" swaps it for the picker. */
  steps: ShareSteps;
  communities: readonly JoinedCommunityEntry[];
  selectedIds: readonly CommunityId[];
  setSelectedIds: (ids: CommunityId[]) => void;
  /** The picture of the post being published. */
  imageUrl?: string | null;
  /** "No": the post goes to no community. */
  publishAlone: () => void;
  /** The picker's "Share": the post goes to the ticked communities. */
  publishToPicked: () => void;
};

const UPLOADING = 'Your post is uploading...';

/** Whether a post on its way should also go to some of the user's communities, and to which. */
export function ShareToCommunities({
  steps,
  communities,
  selectedIds,
  setSelectedIds,
  imageUrl,
  publishAlone,
  publishToPicked,
}: ShareToCommunitiesProps) {
  return (
    <>
      <SharePostToCommunity
        isShareToCommunity={steps.prompt}
        setisShareToCommunity={steps.setPrompt}
        setisCommunityModal={steps.setPicker}
        postHandler={publishAlone}
        imageUrl={imageUrl}
        message={UPLOADING}
        description="Do you want to share this post to community?"
        btnConfrim="Yes"
        btnCancel="No"
      />
      <MyCommunityModal
        isCommunityModal={steps.picker}
        setisCommunityModal={steps.setPicker}
        communityData={communities}
        selectedIds={selectedIds}
        setSelectedIds={setSelectedIds}
        postHandler={publishToPicked}
        imageUrl={imageUrl}
        message={UPLOADING}
      />
    </>
  );
}
