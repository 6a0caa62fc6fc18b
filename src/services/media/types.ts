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

/** A thumbnail or cover file of a form: what the composers make of a picture. */
export type MediaFile = { name: string; type: string; uri: string };

/** A thumbnail as the composers keep it: a file record paired with the item of the same place. */
export type ThumbnailRecord = { name?: string; type?: string; uri?: string; path?: string };

/** The platforms whose media components and native answers differ; the web reads like iOS. */
export type MediaPlatform = 'ios' | 'android' | 'web';

/**
 * The one folder an upload works in (`files.uploadFolder(id)`): its copies of the form's files,
 * the video's working copy and its HLS output. The upload removes it when it ends.
 */
export type UploadFolder = string;

export type HlsSegment = { path: string; size: number };

/** The result of cutting a video into HLS segments. */
export type HlsConversionResult = {
  /** The segments, without the playlist, by the number in their names. */
  filesArrays: HlsSegment[];
  /** The playlist "v.m3u8". */
  outputVideoUri: string;
  /** The output folder, ending in "/". */
  outputDirUri: string;
  returnCode: number | null;
};

/** A video prepared for upload: its HLS output and the item as prepared (compressed, copied). */
export type PreparedVideo = { MediaResponse: HlsConversionResult; media: LocalMediaItem };
