import { createFakeFfmpeg } from '@/platform/ffmpeg/testing';
import { createFakeIds } from '@/platform/ids/testing';
import type { MediaFilesService } from '@/platform/mediaFiles/types';
import { createFakeVideoCompressor } from '@/platform/videoCompressor/testing';
import type { mediaPorts } from '@/services/media/ports';

export type FakeMediaPorts = typeof mediaPorts;

/**
 * Stand-ins for the media service's ports around the files a test gives: the encoders succeed,
 * ids count up, and every video is 30 s long unless the test gives its own lengths.
 */
export function fakeMediaPorts(
  files: MediaFilesService,
  given: Partial<Omit<FakeMediaPorts, 'files'>> = {},
): FakeMediaPorts {
  const platform = given.platform ?? 'ios';
  return {
    // The web's blob calls on top of the service are not reached by the steps under test.
    files: files as FakeMediaPorts['files'],
    compressor: createFakeVideoCompressor().service,
    ffmpeg: createFakeFfmpeg().service,
    newId: createFakeIds().newId,
    videoDuration: { platform, getVideoDuration: async () => 30 },
    deletePickerTempFiles: jest.fn(),
    ...given,
    platform,
  };
}
