/** One picked photo or video, as the composer reads it. */
export type PickedMedia = {
  /** Local file address (an object URL in a browser). */
  uri: string;
  /** "image/jpeg", "video/mp4"; empty when the picker could not tell. */
  mimeType: string;
  fileName?: string;
  /** Bytes; absent when the picker could not tell. */
  fileSize?: number;
  width: number;
  height: number;
};

/** The refusals the composer tells apart; every other failure carries its own message. */
export const PICKER_CANCELLED = 'User cancelled image selection';
export const LIBRARY_DENIED = 'User did not grant library permission.';
export const CAMERA_DENIED = 'User did not grant camera permission.';

/**
 * The gallery and the camera. Cropping is off and the quality is full; a cancelled pick rejects
 * with `PICKER_CANCELLED`, a refused permission with `LIBRARY_DENIED` or `CAMERA_DENIED`.
 */
export type MediaPickerService = {
  /** At most `limit` photos from the gallery, in picking order. */
  pickPhotos(limit: number): Promise<PickedMedia[]>;
  /** One photo from the gallery. */
  pickPhoto(): Promise<PickedMedia>;
  /** One photo from the camera. */
  takePhoto(): Promise<PickedMedia>;
  /** One video from the gallery. */
  pickVideo(): Promise<PickedMedia>;
};
