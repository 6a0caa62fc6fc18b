export type VideoThumbnail = { uri: string; width: number; height: number };

/** A JPEG frame of a local video at a time in milliseconds. */
export type VideoThumbnailerService = {
  thumbnail(videoUri: string, timeMs: number): Promise<VideoThumbnail>;
};
