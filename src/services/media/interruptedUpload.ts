import type { UnknownAction } from '@reduxjs/toolkit';

import { resetProgressBar, type ProgressBarState } from '@/store/slices/progressBar';

type PostId = string | number;

/**
 * At start, an upload the last run left unfinished is given up, not resumed. The upload-service
 * path records its post's id before it sends anything (the presigned path records none), so
 * that post, created but never finalised, is deleted once; the reset then forgets it.
 */
export function discardInterruptedUpload(
  progress: Pick<ProgressBarState, 'isUploading' | 'postId'>,
  dispatch: (action: UnknownAction) => unknown,
  deletePost: (postId: PostId) => void,
): void {
  if (!progress.isUploading) return;
  const { postId } = progress;
  if (postId !== null && postId !== undefined && String(postId).trim() !== '') deletePost(postId);
  dispatch(resetProgressBar());
}
