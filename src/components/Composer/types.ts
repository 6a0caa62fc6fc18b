/** One picked media file that the composer holds until it is uploaded. */
export type LocalMediaItem = {
  name: string;
  /** A MIME type: "image/jpeg", "video/mp4". */
  type: string;
  /** The local file address. */
  uri: string;
  Height?: number;
  Width?: number;
  Size?: number;
  /** Shorts only. */
  id?: number;
  duration?: number;
  isVideo?: boolean;
  isMoment?: boolean;
};

/** A short's cover picture: a thumbnail record that also names its file as `path`. */
export type VideoCover = { path?: string | null; name?: string; type?: string; uri?: string };
