/** What the composer hands its footer's media buttons. */
export type MediaButtonsProps = {
  /** A short is attached. */
  isReel: boolean;
  /** The attached media items. */
  postImages: readonly unknown[];
  /** The attached media as drawn. */
  images: readonly unknown[];
  onlySpeceficMeida: () => void;
  onlyReelUploadMsg: () => void;
  mediaLimitMsg: () => void;
  /** True while media is still being prepared. */
  checkPercentage: () => boolean;
  setuploadModal: (open: boolean) => void;
  setShowCameraOption: (show: boolean) => void;
  reelsUpload: () => void;
};

export const MAX_POST_MEDIA = 5;

/** The photo button: a short excludes photos, busy media waits, five is the most. */
export function pressPhoto(p: MediaButtonsProps): void {
  if (p.isReel) return p.onlySpeceficMeida();
  if (p.checkPercentage()) return;
  if (p.postImages.length >= MAX_POST_MEDIA) return p.mediaLimitMsg();
  p.setuploadModal(true);
  p.setShowCameraOption(true);
}

/** The short button: one short, and never beside photos. */
export function pressShort(p: MediaButtonsProps): void {
  if (p.isReel) return p.onlyReelUploadMsg();
  if (p.images.length > 0) return p.onlySpeceficMeida();
  p.reelsUpload();
  p.setShowCameraOption(true);
}
