// The form parts and their builder sit with the platform's uploader, which sends them too.
export { buildForm, isFormData, type FilePart, type FormPart } from '@/platform/formFile/form';

/**
 * The address a file part uploads from: an address that already has a scheme ("file://",
 * "content://", a browser's "blob:") as it is; a bare path as "file://" and the absolute path.
 */
export function fileAddress(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `file://${path.startsWith('/') ? '' : '/'}${path}`;
}
