import { PICKER_CANCELLED, type MediaPickerService, type PickedMedia } from './types';

type Call = { kind: keyof MediaPickerService; limit?: number };
type Answer = PickedMedia[] | Error;

/**
 * A picker a test scripts: `answer(kind, media | error)` queues what the next call of that kind
 * gives; an unscripted call is a cancellation. Records every call.
 */
export function createFakeMediaPicker() {
  const calls: Call[] = [];
  const queued: Partial<Record<keyof MediaPickerService, Answer[]>> = {};
  const next = async (kind: keyof MediaPickerService): Promise<PickedMedia[]> => {
    const answer = queued[kind]?.shift() ?? new Error(PICKER_CANCELLED);
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const service: MediaPickerService = {
    pickPhotos: async (limit) => {
      calls.push({ kind: 'pickPhotos', limit });
      return next('pickPhotos');
    },
    pickPhoto: async () => {
      calls.push({ kind: 'pickPhoto' });
      return (await next('pickPhoto'))[0];
    },
    takePhoto: async () => {
      calls.push({ kind: 'takePhoto' });
      return (await next('takePhoto'))[0];
    },
    pickVideo: async () => {
      calls.push({ kind: 'pickVideo' });
      return (await next('pickVideo'))[0];
    },
  };
  return {
    service,
    calls,
    answer(kind: keyof MediaPickerService, media: PickedMedia | PickedMedia[] | Error) {
      (queued[kind] ??= []).push(media instanceof Error || Array.isArray(media) ? media : [media]);
    },
  };
}

/** A picked photo of a given size. */
export const pickedPhoto = (name: string, width = 1200, height = 1600): PickedMedia => ({
  uri: `file:///picked/${name}`,
  mimeType: 'image/jpeg',
  fileName: name,
  fileSize: 1000,
  width,
  height,
});
