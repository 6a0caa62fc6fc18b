/** What the trimming editor reports; the composer listens while it is mounted. */
export type TrimmerEvent =
  | { name: 'onFinishTrimming'; outputPath: string }
  | { name: 'onCancelTrimming' }
  | { name: 'onError'; message?: string };

export type TrimmerOptions = { maxDuration: number; trimmingText: string; saveToPhoto: false };

/**
 * A full-screen editor that cuts a local video to at most `maxDuration` seconds and reports the
 * output through the listeners; `showEditor` throws when it cannot open.
 */
export type VideoTrimmerService = {
  readonly availability: 'available' | 'unavailable';
  showEditor(path: string, options: TrimmerOptions): void;
  addListener(listener: (event: TrimmerEvent) => void): () => void;
  deleteFile(path: string): Promise<void>;
  cleanFiles(): Promise<void>;
};
