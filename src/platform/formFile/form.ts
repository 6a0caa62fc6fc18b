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
