/*
 * Runs the upload preparation on a sample clip and shows the outcome as one line of text. A press
 * fetches the clip's parts, joins them into one media item, hands it to `prepareVideoForUpload`
 * and lists the resulting segments. `status` carries the progress, the result or the error, and
 * outside the web the section draws nothing.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { LocalMediaItem } from '@/components/Composer';
import { SliderBtn } from '@/components/SliderBtn';
import { isWeb } from '@/platform/os';
import { useAppDispatch } from '@/store/hooks';
import { mediaPorts, prepareVideoForUpload } from '@/services/media';

import { Caption, Section, galleryStyles as g } from './parts';

// The stand-in's sample clip (two MPEG-TS parts of one stream), picked as a browser file would be.
const CLIP_PARTS = ['/media/video/landscape/seg0.m2ts', '/media/video/landscape/seg1.m2ts'];

async function pickSampleClip(): Promise<LocalMediaItem> {
  // The parts load in parallel, but `Promise.all` keeps the order of `CLIP_PARTS`, so seg0 comes
  // before seg1 in the joined clip whichever arrives first.
  const parts = await Promise.all(
    CLIP_PARTS.map(async (path) => {
      const answer = await fetch(path);
      // `fetch` does not reject on a 404, so without this check the body of an error page would be
      // joined into the clip.
      if (!answer.ok) throw new Error(`The sample clip is not served here (${answer.status})`);
      return answer.blob();
    }),
  );
  const clip = new Blob(parts, { type: 'video/mp2t' });
  return {
    name: 'Sample Clip.ts',
    type: 'video/mp2t',
    uri: URL.createObjectURL(clip),
    isVideo: true,
  };
}

/**
 * Counts 1024 bytes to the kB, with one decimal: 1536 becomes "1.5 kB".
 */
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** The video preparation on a sample clip: in a browser it runs the real FFmpeg engine. */
export function VideoPrepSection() {
  const dispatch = useAppDispatch();
  const [status, setStatus] = useState('Not started');

  const segment = useCallback(async () => {
    setStatus('Segmenting…');
    try {
      const item = await pickSampleClip();
      // A new id for each run gives the run an upload folder of its own.
      const { MediaResponse } = await prepareVideoForUpload(
        [item],
        mediaPorts.files.uploadFolder(mediaPorts.newId()),
        { ...mediaPorts, dispatch },
      );
      const names = MediaResponse.filesArrays.map(
        (file) => `${file.path.split('/').pop()} ${kB(file.size)}`,
      );
      setStatus(
        `${names.length} segments: ${names.join(', ')}; playlist ${MediaResponse.outputVideoUri.split('/').pop()}`,
      );
    } catch (error) {
      // Catches a failed fetch as well as a failed preparation, so the status does not stay at
      // "Segmenting…".
      setStatus(`Failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }, [dispatch]);

  // Stands after the hooks, which React needs called in the same order on each render.
  if (!isWeb) return null;
  return (
    <Section title="Video segmenting">
      <Caption>
        The browser cuts the sample clip into HLS segments with its own FFmpeg engine.
      </Caption>
      <View style={[g.row, g.padded]}>
        <SliderBtn
          outline
          small
          title="Segment the sample clip"
          testID="kit.video.segment"
          onPress={segment}
        />
      </View>
      <View testID="kit.video.status">
        <Caption>{status}</Caption>
      </View>
    </Section>
  );
}
