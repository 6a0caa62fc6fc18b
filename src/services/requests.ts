import type { RequestArgs } from './baseQuery';

/** The Accept header that the server's form and JSON-text endpoints expect. */
export const ACCEPT_JSON_OR_TEXT = 'application/json, text/plain';

const MULTIPART_HEADERS = { accept: ACCEPT_JSON_OR_TEXT, 'content-type': 'multipart/form-data' };
const JSON_TEXT_HEADERS = { accept: ACCEPT_JSON_OR_TEXT, 'content-type': 'application/json' };

/** POST of a multipart form, parts as the caller appended them (the boundary is added on send). */
export const postForm = (url: string, form: FormData): RequestArgs => ({
  url,
  method: 'POST',
  body: form,
  headers: MULTIPART_HEADERS,
});

/** POST of a record that the endpoint itself turns into JSON text. */
export const postJsonText = (url: string, record: unknown): RequestArgs => ({
  url,
  method: 'POST',
  body: JSON.stringify(record),
  headers: JSON_TEXT_HEADERS,
});

/** POST of a record that the request layer encodes as JSON (or of the caller's body as it is). */
export const postBody = (
  url: string,
  body: unknown,
  headers?: Record<string, string>,
): RequestArgs => ({ url, method: 'POST', body, headers });

/** POST without a body: everything it needs is in the address. */
export const postEmpty = (url: string): RequestArgs => ({ url, method: 'POST' });
