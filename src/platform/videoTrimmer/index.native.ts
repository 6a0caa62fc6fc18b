import VideoTrim, { showEditor, type Spec as TrimmerModule } from 'react-native-video-trim';

import type { TrimmerEvent, VideoTrimmerService } from './types';

export * from './types';

// A New Architecture module: each event is an emitter of its own.
const module = VideoTrim as TrimmerModule;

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
    await module.deleteFile(path);
  },
  async cleanFiles() {
    await module.cleanFiles();
  },
};
