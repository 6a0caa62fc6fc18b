import type { EventEmitter } from 'react-native/Libraries/Types/CodegenTypes';
import VideoTrim, { cleanFiles, deleteFile, showEditor } from 'react-native-video-trim';

import type { TrimmerEvent, VideoTrimmerService } from './types';
import type { OpenEditor } from './webTrimmer';

export * from './types';

/** The phones draw the library's own editor: nothing to hand in. */
export function installTrimEditor(_open: OpenEditor): void {}

// A New Architecture module: each event is an emitter of its own. The library types its default
// export loosely, so the three emitters we listen to are named here.
type TrimmerEvents = {
  onFinishTrimming: EventEmitter<{ outputPath: string }>;
  onCancelTrimming: EventEmitter<void>;
  onError: EventEmitter<{ message: string }>;
};
const module = VideoTrim as TrimmerEvents;

export const videoTrimmer: VideoTrimmerService = {
  availability: 'available',
  showEditor(path, { maxDuration, trimmingText, saveToPhoto }) {
    showEditor(path, { maxDuration, trimmingText, saveToPhoto });
  },
  addListener(listener: (event: TrimmerEvent) => void) {
    const subscriptions = [
      module.onFinishTrimming(({ outputPath }) =>
        listener({ name: 'onFinishTrimming', outputPath }),
      ),
      module.onCancelTrimming(() => listener({ name: 'onCancelTrimming' })),
      module.onError(({ message }) => listener({ name: 'onError', message })),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  },
  async deleteFile(path) {
    await deleteFile(path);
  },
  async cleanFiles() {
    await cleanFiles();
  },
};
