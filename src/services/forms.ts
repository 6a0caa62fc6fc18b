// The form parts and their builder sit with the platform's uploader, which sends them too.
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
