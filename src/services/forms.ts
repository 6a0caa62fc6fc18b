// The form parts and their builder sit with the platform's uploader, which sends them too.
import type { FilePart } from '@/platform/formFile/form';

export { buildForm, isFormData, type FilePart, type FormPart } from '@/platform/formFile/form';

type PhoneForm = { getParts(): object[] };

/**
 * Whether a form holds a file: only such a body is an upload that may take long. React Native's
 * form data lists its parts with `getParts()` (a text part as `{ string }`); a browser's gives
 * its entries, a file as a Blob.
 */
export function carriesFile(form: FormData): boolean {
  const phone = form as unknown as Partial<PhoneForm>;
  if (typeof phone.getParts === 'function') {
    return phone.getParts().some((part) => !('string' in part));
  }
  const entries = (form as unknown as { entries(): Iterable<[string, unknown]> }).entries();
  for (const [, value] of entries) if (typeof value !== 'string') return true;
  return false;
}

/**
 * The address a file part uploads from: an address that already has a scheme ("file://",
 * "content://", a browser's "blob:") as it is; a bare path as "file://" and the absolute path.
 */
export function fileAddress(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `file://${path.startsWith('/') ? '' : '/'}${path}`;
}

/** A file part as a form sends it: a browser's file as it is, a phone's record by its file address. */
export function uploadPart<Part extends FilePart>(part: Part): Part {
  if (typeof Blob !== 'undefined' && (part as unknown) instanceof Blob) return part;
  return { ...part, uri: fileAddress(part.uri) };
}
