import type { UnknownAction } from '@reduxjs/toolkit';

import {
  resetIncrementDoneCount,
  resetProgressBar,
  type ProgressBarState,
} from '@/store/slices/progressBar';

/** What the upload routine takes to carry on an upload, in its own parameter order. */
export type UploadResumer = (
  videoThumbnail: undefined,
  onDone: undefined,
  originalPost: unknown[],
  snapshots: undefined,
  images: unknown[],
  communityIds: unknown[],
  postId: string | number | null,
  media: unknown[],
  thumbnails: unknown[],
  resume: true,
  startIndex: number,
) => Promise<unknown>;

let resumer: UploadResumer | null = null;

/** The post composer hands over its upload routine here, so the tabs can resume with it. */
export function setUploadResumer(next: UploadResumer | null): void {
  resumer = next;
}

/** Only an upload that an earlier run recorded, with that run's session id, is resumed. */
export function shouldResumeUpload(progress: ProgressBarState, sessionId: string | null): boolean {
  const recorded = progress.postCurrentSessionId;
  return progress.isUploading && !!recorded && recorded !== sessionId;
}

/**
 * The check when the tabs open: resume an upload an earlier run left, or clear the progress.
 * Without an upload routine to resume with, the progress is cleared, so no bar waits for ever.
 */
export function checkUploadOnMount(
  progress: ProgressBarState,
  sessionId: string | null,
  dispatch: (action: UnknownAction) => unknown,
  resume: UploadResumer | null = resumer,
): void {
  if (!shouldResumeUpload(progress, sessionId) || !resume) {
    dispatch(resetProgressBar());
    return;
  }
  dispatch(resetIncrementDoneCount());
  // In the background: the routine settles the progress (and its toasts) itself.
  resume(
    undefined,
    undefined,
    progress.orginalPost,
    undefined,
    progress.images,
    progress.selcetedIds,
    progress.postId,
    progress.postImage,
    progress.postThumbnail,
    true,
    0,
  ).catch(() => undefined);
}
