export type VideoDurationService = {
  /** The unit of the answers: Android's module answers milliseconds, iOS's and the web's seconds. */
  readonly platform: 'android' | 'ios' | 'web';
  /** The length of the video at a file path, as the platform answers it (null for none). */
  getVideoDuration(path: string): Promise<number | null>;
};
