import type { UnknownAction } from '@reduxjs/toolkit';

import {
  resetProgressBar,
  updatePostIdAndPostImages,
  updateTotalCount,
} from '@/store/slices/progressBar';

import type { PostWithoutMedia } from '../../home/types';
import type { LocalMediaItem, ThumbnailRecord, VideoCover } from '../types';
import { creationRequest, postPrivacy, progressSteps, withFolderNames } from './earlierRules';
import { UPLOADING_MSG, publishFailureText } from './texts';
import type { UploadMedia } from './uploadMedia';

export const NO_MEDIA_MESSAGE = 'At least one media file is required';
export { UPLOADING_MSG as UPLOADING_MESSAGE } from './texts';

/** What the screen holds at the press, taken as it stands. */
export type EarlierPostForm = {
  text: string;
  media: LocalMediaItem[];
  display: { url: string }[];
  thumbnails: ThumbnailRecord[];
  cover: VideoCover | undefined;
  isShort: boolean;
  sources: LocalMediaItem[];
  firstPicked: LocalMediaItem[];
  selectedIds: (string | number)[];
  accountPrivacy: number;
  communityId?: string | number | null;
  communityPrivacy?: string | null;
};

export type EarlierPublishDeps = {
  dispatch: (action: UnknownAction) => unknown;
  addPostWithoutMedia: (body: ReturnType<typeof creationRequest>) => Promise<PostWithoutMedia>;
  uploadMedia: UploadMedia;
  session: { id: string | null };
  clean: () => unknown;
  /** A publish that failed hands the form back as it was, for another press. */
  keepForm: () => void;
  goBack: () => void;
  toast: (kind: 'success' | 'warning' | 'danger', message: string) => void;
};

/**
 * "Publish": the server creates the post, then its media go through the upload service in the
 * background. The screen goes back at once; the progress state and toasts tell the rest.
 */
export async function publishEarlierPost(
  form: EarlierPostForm,
  deps: EarlierPublishDeps,
): Promise<void> {
  const { dispatch, toast } = deps;
  if (form.media.length === 0) {
    toast('warning', NO_MEDIA_MESSAGE);
    return;
  }
  const request = creationRequest({
    content: form.text,
    privacy: postPrivacy({
      communityId: form.communityId,
      communityPrivacy: form.communityPrivacy,
      hasShort: form.isShort,
      accountPrivacy: form.accountPrivacy,
    }),
    isShort: form.isShort,
    communityId: form.communityId,
    media: form.media,
  });
  toast('success', UPLOADING_MSG);
  deps.goBack();
  dispatch(updateTotalCount(progressSteps(form.media)));

  let created: PostWithoutMedia;
  try {
    created = await deps.addPostWithoutMedia(request);
  } catch (failure) {
    // Nothing was created: the bar goes, the user hears why and gets the form back.
    dispatch(resetProgressBar());
    toast('danger', publishFailureText(failure));
    deps.keepForm();
    return;
  }
  const postImage = withFolderNames(form.media, created.FolderName);
  dispatch(
    updatePostIdAndPostImages({
      postId: created.PostId,
      postImage,
      postThumbnail: form.thumbnails,
      postCurrentSessionId: deps.session.id,
      selcetedIds: form.selectedIds,
      orginalPost: form.sources,
      images: form.display,
    }),
  );
  const published = await deps.uploadMedia(
    form.cover,
    deps.clean,
    form.sources,
    form.firstPicked,
    form.display,
    form.selectedIds,
    created.PostId,
    postImage,
    form.thumbnails,
    deps.session,
  );
  if (!published) deps.keepForm();
}
