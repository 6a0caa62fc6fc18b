/*
 * Stands in for the trimmer without cutting anything: opening only records the path and options,
 * and listeners hear nothing until the test emits an event.
 */
import type { TrimmerEvent, TrimmerOptions, VideoTrimmerService } from './types';

/** An editor a test drives: `emit(event)` answers as the user would; every opening is recorded. */
export function createFakeVideoTrimmer() {
  const opened: { path: string; options: TrimmerOptions }[] = [];
  const listeners = new Set<(event: TrimmerEvent) => void>();
  const service: VideoTrimmerService = {
    availability: 'available',
    showEditor: (path, options) => {
      opened.push({ path, options });
    },
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    deleteFile: async () => undefined,
    cleanFiles: async () => undefined,
  };
  return {
    service,
    opened,
    emit(event: TrimmerEvent) {
      // Loops over a copy, so a listener that unsubscribes or adds another while handling the
      // event does not change who hears it.
      for (const listener of [...listeners]) listener(event);
    },
    listenerCount: () => listeners.size,
  };
}
