import { isIdOrHashId } from '@/utils/appLinks';
import { withQuery, type QueryValue } from '@/utils/url';

import { MISSING_ID, isMissingId, type RequestArgs } from './baseQuery';

/** The Accept header that the server's form and JSON-text endpoints expect. */
export const ACCEPT_JSON_OR_TEXT = 'application/json, text/plain';

/** The header sets the endpoints name. */
export const HEADERS = {
  acceptJsonOrText: { accept: ACCEPT_JSON_OR_TEXT },
  multipart: { accept: ACCEPT_JSON_OR_TEXT, 'content-type': 'multipart/form-data' },
  jsonText: { accept: ACCEPT_JSON_OR_TEXT, 'content-type': 'application/json' },
  json: { accept: 'application/json', 'content-type': 'application/json' },
  jsonPatch: { accept: ACCEPT_JSON_OR_TEXT, 'content-type': 'application/json-patch+json' },
  plainText: { 'content-type': 'text/plain' },
} as const;

export type QueryPairs = readonly (readonly [string, QueryValue])[];

/** The request `build` makes, or nothing at all when one of the ids is empty or missing. */
export const needingIds = (ids: readonly unknown[], build: () => RequestArgs): RequestArgs =>
  isMissingId(...ids) ? MISSING_ID : build();

/**
 * The request `build` makes when every value is an account's id or hash id; nothing at all for
 * anything else (an id that a link or a push message brought may be any text).
 */
export const needingAccountRefs = (
  ids: readonly unknown[],
  build: () => RequestArgs,
): RequestArgs => (ids.every(isIdOrHashId) ? build() : MISSING_ID);

/** POST of a multipart form, parts as the caller appended them (the boundary is added on send). */
export const postForm = (url: string, form: FormData): RequestArgs => ({
  url,
  method: 'POST',
  body: form,
  headers: HEADERS.multipart,
});

/** POST of a record that the endpoint itself turns into JSON text. */
export const postJsonText = (url: string, record: unknown): RequestArgs => ({
  url,
  method: 'POST',
  body: JSON.stringify(record),
  headers: HEADERS.jsonText,
});

/** POST of a record that the request layer encodes as JSON (or of the caller's body as it is). */
export const postBody = (
  url: string,
  body: unknown,
  headers?: Record<string, string>,
): RequestArgs => ({ url, method: 'POST', body, headers });

/** POST without a body: everything it needs is in the address. */
export const postEmpty = (url: string): RequestArgs => ({ url, method: 'POST' });

/** A POST without a body whose query is built from pairs. */
export const postQuery = (
  path: string,
  pairs: QueryPairs = [],
  headers?: Record<string, string>,
): RequestArgs => ({ url: withQuery(path, pairs), method: 'POST', headers });

/** A POST that names an id in its query and sends the same id as a plain-text body. */
export const postIdAsText = (path: string, key: string, id: QueryValue): RequestArgs => ({
  url: withQuery(path, [[key, id]]),
  method: 'POST',
  body: String(id),
  headers: HEADERS.plainText,
});

type PageNumber = number | string | null | undefined;

/** A page size or page number: the given one, or the default when it is missing or 0. */
export const orDefault = (value: PageNumber, fallback: number) =>
  value === undefined || value === null || value === '' || Number(value) === 0 ? fallback : value;

/** A page's `PageSize` and `CurrentPage`: the given ones, or `defaultSize` and the first page. */
export const pagePairs = (size: PageNumber, page: PageNumber, defaultSize: number): QueryPairs => [
  ['PageSize', orDefault(size, defaultSize)],
  ['CurrentPage', orDefault(page, 1)],
];
