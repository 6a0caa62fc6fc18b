import { succeeded, type FfmpegService } from '@/platform/ffmpeg';
import { joinPath, nameOf, toPath } from '@/platform/mediaFiles/address';
import type { MediaFilesService } from '@/platform/mediaFiles';
import type { VideoCompressorService } from '@/platform/videoCompressor';
import type { VideoDurationService } from '@/platform/videoDuration';
import { incrementDoneCount, setindeterminate } from '@/store/slices/progressBar';

import { logInfo } from '@/utils/log';

import { buildHlsArgs, createValidPath, durationSeconds, extensionOf, segmentFiles } from './paths';
import type {
  HlsConversionResult,
  LocalMediaItem,
  MediaPlatform,
  PreparedVideo,
  UploadFolder,
} from './types';

export type { HlsConversionResult, HlsSegment, PreparedVideo } from './types';

/** Videos above this many bytes (15 MiB) are compressed before they are segmented. */
export const COMPRESS_ABOVE_BYTES = 15 * 1_048_576;
const COMPRESSION = { compressionMethod: 'auto', maxSize: 426 } as const;

/** The small thumbnail of a photo or a short's cover: 50 wide, at a tenth of the quality. */
export const THUMB_BOX = { maxWidth: 50, quality: 0.1 };

type Dispatch = (
  action: ReturnType<typeof setindeterminate> | ReturnType<typeof incrementDoneCount>,
) => unknown;

export type ConvertDeps = {
  files: MediaFilesService;
  ffmpeg: FfmpegService;
  /** The upload's folder. */
  folder: UploadFolder;
};

export type PrepareDeps = Omit<ConvertDeps, 'folder'> & {
  compressor: VideoCompressorService;
  /** Names the working copy. */
  newId: () => string;
  platform: MediaPlatform;
  dispatch: Dispatch;
};

/**
 * Cuts a video into 2-second HLS segments in `<folder>/hls-video/` (made fresh). Fails when
 * FFmpeg cannot start, ends with a failing code, or leaves no playlist or no segment.
 */
export async function segmentToHls(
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

/** The HLS conversion with FFmpeg; it serves every platform, whatever its name says. */
export const convertIOS = segmentToHls;

const videoExtension = (...names: (string | undefined)[]) => extensionOf(...names) ?? 'mp4';

async function prepareVideo(
  item: LocalMediaItem,
  folder: UploadFolder,
  deps: PrepareDeps,
): Promise<PreparedVideo> {
  const { files, compressor, newId, platform, dispatch } = deps;
  const size = await files.size(item.uri);
  dispatch(setindeterminate(true));
  logInfo('Video size (MB):', size / 1_048_576);

  await files.mkdir(folder);

  // FFmpeg only ever reads an app-owned copy under a generated name in the upload's folder, so
  // no outside file name reaches its arguments and nothing outside the folder is written.
  let media = item;
  let working: string;
  if (size > COMPRESS_ABOVE_BYTES && compressor.availability === 'available') {
    const compressed = await compressor.compress(createValidPath(item.uri, platform), COMPRESSION);
    working = joinPath(
      folder,
      `${newId()}.${videoExtension(nameOf(compressed), nameOf(item.uri))}`,
    );
    // A compressor that found nothing to gain answers the input itself: never move the user's file.
    if (toPath(compressed) === toPath(item.uri)) await files.copy(item.uri, working);
    else await files.move(compressed, working);
    media = { ...item, uri: files.uri(working) };
  } else {
    working = joinPath(folder, `${newId()}.${videoExtension(nameOf(item.uri), item.name)}`);
    await files.copy(item.uri, working);
  }

  const MediaResponse = await segmentToHls(working, { files, ffmpeg: deps.ffmpeg, folder });
  dispatch(incrementDoneCount());
  logInfo('Video segments:', MediaResponse.filesArrays.length);
  return { MediaResponse, media };
}

/**
 * Prepares the videos of a media list for upload in the upload folder it is given (compression
 * above 15 MiB, an app-owned working copy, HLS segments in `<folder>/hls-video/`) and answers
 * with the first one ready. Rejects when the list holds no video or every preparation failed,
 * with the first failure's reason.
 */
export function prepareVideoForUpload(
  list: readonly LocalMediaItem[],
  folder: UploadFolder,
  deps: PrepareDeps,
): Promise<PreparedVideo> {
  const videos = list.filter((item) => item.isVideo);
  if (videos.length === 0) return Promise.reject(new Error('There is no video to prepare'));
  return new Promise<PreparedVideo>((resolve, reject) => {
    let failed = 0;
    let firstFailure: unknown = null;
    for (const video of videos) {
      prepareVideo(video, folder, deps).then(resolve, (error: unknown) => {
        failed += 1;
        firstFailure ??= error;
        if (failed === videos.length) reject(firstFailure);
      });
    }
  });
}

/** The video preparation; despite its name it uploads nothing. */
export const compressAndUploadVideoChunk = prepareVideoForUpload;

/** A video's length in seconds; 0 when the platform gives no positive length. */
export async function getVideoDuration(
  path: string,
  { videoDuration }: { videoDuration: VideoDurationService },
): Promise<number> {
  return durationSeconds(await videoDuration.getVideoDuration(path), videoDuration.platform);
}
