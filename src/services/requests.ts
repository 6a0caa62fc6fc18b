import { withQuery, type QueryValue } from '@/utils/url';

import { MISSING_ID, isMissingId, type RequestArgs } from './baseQuery';

export const ACCEPT_JSON_OR_TEXT = 'application/json, text/plain';

/** The header sets the endpoints name. */
export const HEADERS = {
  acceptJsonOrText: { accept: ACCEPT_JSON_OR_TEXT },
  multipart: { accept: ACCEPT_JSON_OR_TEXT, 'content-type': 'multipart/form-data' },
  json: { accept: 'application/json', 'content-type': 'application/json' },
  jsonPatch: { accept: ACCEPT_JSON_OR_TEXT, 'content-type': 'application/json-patch+json' },
  plainText: { 'content-type': 'text/plain' },
} as const;

export type QueryPairs = readonly (readonly [string, QueryValue])[];

/** The request `build` makes, or nothing at all when one of the ids is empty or missing. */
export const needingIds = (ids: readonly unknown[], build: () => RequestArgs): RequestArgs =>
  isMissingId(...ids) ? MISSING_ID : build();

/** A POST without a body. */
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

/** A page size or page number: the given one, or the default when it is missing or 0. */
export const orDefault = (value: number | string | null | undefined, fallback: number) =>
  value === undefined || value === null || value === '' || Number(value) === 0 ? fallback : value;
