import { CAMERA_DENIED, LIBRARY_DENIED } from '@/platform/mediaPicker';

export const cameraPermissionMsg = 'Zestro requires access to your camera to create post.';
export const galleyPermissionMsg = 'Zestro requires access to your storage to create post.';

/** The pause between closing a picking sheet and showing the permission notice over it. */
export const PERMISSION_DELAY_MS = 500;

/** The notice of a refused camera or library, or null when the failure was no refusal. */
export function permissionTextOf(failure: unknown): string | null {
  const message = failure instanceof Error ? failure.message : String(failure);
  if (message === CAMERA_DENIED) return cameraPermissionMsg;
  if (message === LIBRARY_DENIED) return galleyPermissionMsg;
  return null;
}
