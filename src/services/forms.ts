/** A picked file as React Native's form data uploads it. */
export type FilePart = { uri: string; name: string; type: string };

export type FormPart = string | number | boolean | FilePart | null | undefined;

/**
 * A multipart form with the parts in the given order. Parts that are undefined are left out; a
 * null part goes as the text "null", as the phone's form data writes it. A file part goes as the
 * `{ uri, name, type }` record React Native uploads from disk (the DOM typings know only blobs).
 */
export function buildForm(parts: readonly (readonly [string, FormPart])[]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (value === undefined) continue;
    if (typeof value === 'object' && value !== null) form.append(name, value as unknown as Blob);
    else form.append(name, String(value));
  }
  return form;
}

export const isFormData = (value: unknown): value is FormData =>
  typeof FormData !== 'undefined' && value instanceof FormData;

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
