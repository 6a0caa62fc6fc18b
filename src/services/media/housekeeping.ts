import type { MediaFilesService } from '@/platform/mediaFiles';
import { UPLOADS_FOLDER } from '@/platform/mediaFiles/address';
import type { VideoCompressorService } from '@/platform/videoCompressor';

import { logWarning } from '@/utils/log';

/**
 * Deletes a file or folder the app made; any other path (a file in the user's gallery) is left
 * alone. Answers whether it deleted; a failure is logged, never thrown.
 */
export async function deleteFiles(
  path: string,
  { files }: { files: MediaFilesService },
): Promise<boolean> {
  if (!files.isAppOwned(path)) return false;
  try {
    await files.remove(path);
    return true;
  } catch (error) {
    logWarning(`Could not delete a media file: ${String(error)}`);
    return false;
  }
}

export type ClearCacheDeps = {
  files: MediaFilesService;
  compressor: VideoCompressorService;
  deletePickerTempFiles: () => void;
};

/**
 * Empties the app's media folder and asks the libraries to delete their own files. While an
 * upload runs, its folders and the libraries' files (which it may still read) are kept.
 * Failures are logged and skipped.
 */
export async function clearAppCache(
  { uploading }: { uploading: boolean },
  deps: ClearCacheDeps,
): Promise<void> {
  const { files } = deps;
  const attempt = async (what: string, step: () => unknown) => {
    try {
      await step();
    } catch (error) {
      logWarning(`Could not empty ${what}: ${String(error)}`);
    }
  };

  await attempt('the media folder', async () => {
    if (!(await files.exists(files.root()))) return;
    const entries = await files.list(files.root());
    for (const entry of entries) {
      if (uploading && entry.name === UPLOADS_FOLDER) continue;
      await attempt(entry.name, () => files.remove(entry.path));
    }
  });
  if (uploading) return;
  await attempt("the compressor's cache", () => deps.compressor.clearCache());
  await attempt("the picker's files", () => deps.deletePickerTempFiles());
}
