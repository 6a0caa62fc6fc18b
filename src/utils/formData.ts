/**
 * The first value of a form field. React Native's FormData has no `get`, but it, the browser's
 * and Node's all have `getAll`.
 */
export function readFormField(form: unknown, name: string): unknown {
  const getAll = (form as { getAll?: (key: string) => unknown[] } | null)?.getAll;
  if (typeof getAll !== 'function') return undefined;
  return getAll.call(form, name)[0];
}

/** A picked file as React Native's FormData uploads it. */
export type FormFile = { uri: string; name: string; type: string };

/**
 * Appends a file part. React Native reads the `{ uri, name, type }` record and uploads the file
 * from disk; the DOM typings know only blobs, hence the cast.
 */
export function appendFile(form: FormData, name: string, file: FormFile): void {
  form.append(name, file as unknown as Blob);
}
