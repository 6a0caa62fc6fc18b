import { createContext } from 'react';

import type { ComposerPorts } from '@/components/Composer';
import { imageCompressor } from '@/platform/imageCompressor';
import { mediaPicker } from '@/platform/mediaPicker';
import { uploader, type UploaderService } from '@/platform/uploader';
import { videoThumbnailer } from '@/platform/videoThumbnailer';
import { videoTrimmer } from '@/platform/videoTrimmer';
import { mediaPorts } from '@/services/media';
import { formHolder } from '@/utils/heldForm';

import type { ComposerState } from './composerState';

/** The composer's platform: the real ports, or a test's fakes. */
export type ComposerPlatform = ComposerPorts & { uploader: UploaderService };

export const composerPlatform: ComposerPlatform = {
  picker: mediaPicker,
  compressor: imageCompressor,
  thumbnailer: videoThumbnailer,
  trimmer: videoTrimmer,
  uploader,
  media: mediaPorts,
};

export const ComposerPlatformContext = createContext<ComposerPlatform>(composerPlatform);

/** The form of a publish that failed, for the next composer to gain the focus. */
export const heldComposerForm = formHolder<ComposerState>();
