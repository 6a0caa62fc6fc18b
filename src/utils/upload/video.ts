import type { LocalMediaItem } from '@/components/Composer/types';
import { succeeded, type FfmpegService } from '@/platform/ffmpeg';
import { joinPath, nameOf, toPath } from '@/platform/mediaFiles/address';
import type { MediaFilesService } from '@/platform/mediaFiles';
import type { VideoCompressorService } from '@/platform/videoCompressor';
import type { VideoDurationService } from '@/platform/videoDuration';
import { incrementDoneCount, setindeterminate } from '@/store/slices/progressBar';

import { logInfo } from './log';
import {
  buildHlsArgs,
  createValidPath,
  durationSeconds,
  segmentFiles,
  type MediaPlatform,
} from './paths';

/** Videos above this many bytes (15 MiB) are compressed before they are segmented. */
export const COMPRESS_ABOVE_BYTES = 15 * 1_048_576;
const COMPRESSION = { compressionMethod: 'auto', maxSize: 426 } as const;

export type HlsSegment = { path: string; size: number };

/** The result of cutting a video into HLS segments. */
export type HlsConversionResult = {
  /** The segments, without the playlist, by the number in their names. */
  filesArrays: HlsSegment[];
  /** The playlist "v.m3u8". */
  outputVideoUri: string;
  /** The output folder, ending in "/". */
  outputDirUri: string;
  returnCode: number | null;
};

export type PreparedVideo = { MediaResponse: HlsConversionResult; media: LocalMediaItem };

type Dispatch = (
  action: ReturnType<typeof setindeterminate> | ReturnType<typeof incrementDoneCount>,
) => unknown;

export type ConvertDeps = {
  files: MediaFilesService;
  ffmpeg: FfmpegService;
  /** The upload's own folder, named by a generated id. */
  folder: string;
};

export type PrepareDeps = Omit<ConvertDeps, 'folder'> & {
  compressor: VideoCompressorService;
  newId: () => string;
  platform: MediaPlatform;
  dispatch: Dispatch;
};

/**
 * Cuts a video into 2-second HLS segments in `<folder>/hls-video/` (made fresh). Fails when
 * FFmpeg cannot start, ends with a failing code, or leaves no playlist or no segment.
 */
export async function convertIOS(
  input: string,
  { files, ffmpeg, folder }: ConvertDeps,
): Promise<HlsConversionResult> {
  const output = joinPath(folder, 'hls-video');
  if (await files.exists(output)) await files.remove(output);
  await files.mkdir(output);
  const playlist = joinPath(output, 'v.m3u8');

  const run = await ffmpeg.execute(buildHlsArgs(toPath(input), playlist));
  const listing = (await files.list(output)).filter((entry) => !entry.isFolder);
  if (!succeeded(run)) {
    throw new Error(
      run.cancelled
        ? 'The video conversion was cancelled'
        : `The video conversion failed (code ${run.returnCode})`,
    );
  }
  if (!listing.some((entry) => entry.path === playlist))
    throw new Error('The video conversion wrote no playlist');
  const filesArrays = segmentFiles(listing);
  if (filesArrays.length === 0) throw new Error('The video conversion wrote no segments');
  return {
    filesArrays,
    outputVideoUri: playlist,
    outputDirUri: `${output}/`,
    returnCode: run.returnCode,
  };
}

/** The extension of a file's own name, when it is a plain one; "mp4" otherwise. */
function extensionOf(...names: (string | undefined)[]): string {
  for (const name of names) {
    const ext = /\.([A-Za-z0-9]{1,8})$/.exec(name ?? '')?.[1];
    if (ext) return ext.toLowerCase();
  }
  return 'mp4';
}

async function prepareVideo(item: LocalMediaItem, deps: PrepareDeps): Promise<PreparedVideo> {
  const { files, compressor, newId, platform, dispatch } = deps;
  const size = await files.size(item.uri);
  dispatch(setindeterminate(true));
  logInfo('Video size (MB):', size / 1_048_576);

  const folder = files.uploadFolder(newId());
  await files.mkdir(folder);

  // FFmpeg only ever reads an app-owned copy under a generated name in the upload's folder, so
  // no outside file name reaches its arguments and nothing outside the folder is written.
  let media = item;
  let working: string;
  if (size > COMPRESS_ABOVE_BYTES && compressor.availability === 'available') {
    const compressed = await compressor.compress(createValidPath(item.uri, platform), COMPRESSION);
    working = joinPath(folder, `${newId()}.${extensionOf(nameOf(compressed), nameOf(item.uri))}`);
    // A compressor that found nothing to gain answers the input itself: never move the user's file.
    if (toPath(compressed) === toPath(item.uri)) await files.copy(item.uri, working);
    else await files.move(compressed, working);
    media = { ...item, uri: files.uri(working) };
  } else {
    working = joinPath(folder, `${newId()}.${extensionOf(nameOf(item.uri), item.name)}`);
    await files.copy(item.uri, working);
  }

  const MediaResponse = await convertIOS(working, { files, ffmpeg: deps.ffmpeg, folder });
  dispatch(incrementDoneCount());
  logInfo('Video segments:', MediaResponse.filesArrays.length);
  return { MediaResponse, media };
}

/**
 * Prepares the videos of a media list for upload (compression above 15 MiB, an app-owned
 * working copy, HLS segments) and answers with the first one ready. Rejects when the list holds
 * no video or every preparation failed, with the first failure's reason.
 */
export function compressAndUploadVideoChunk(
  list: readonly LocalMediaItem[],
  deps: PrepareDeps,
): Promise<PreparedVideo> {
  const videos = list.filter((item) => item.isVideo);
  if (videos.length === 0) return Promise.reject(new Error('There is no video to prepare'));
  return new Promise<PreparedVideo>((resolve, reject) => {
    let failed = 0;
    let firstFailure: unknown = null;
    for (const video of videos) {
      prepareVideo(video, deps).then(resolve, (error: unknown) => {
        failed += 1;
        firstFailure ??= error;
        if (failed === videos.length) reject(firstFailure);
      });
    }
  });
}

/** A video's length in seconds; 0 when the platform gives no positive length. */
export async function getVideoDuration(
  path: string,
  { videoDuration }: { videoDuration: VideoDurationService },
): Promise<number> {
  return durationSeconds(await videoDuration.getVideoDuration(path), videoDuration.platform);
}
