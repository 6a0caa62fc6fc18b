/**
 * What the stand-in received, for tests to read back. Tokens and passwords never reach the log:
 * the Authorization header keeps only its scheme, and secret fields show as "[redacted]".
 */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import type { FilePart } from '../http/multipart';

import { pathMatches } from './faults';

export type LogEntry = {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  bodyKind: string;
  body: unknown;
  accountId: number | null;
  status: number | null;
  fault: string | null;
};

/**
 * Looked up with the lower-cased key, so new entries must be in lower case: "newPassword" is found
 * as "newpassword".
 */
const SECRET_FIELDS = new Set([
  'password',
  'newpassword',
  'token',
  'idtoken',
  'accesstoken',
  'identitytoken',
  'authorizationcode',
  'access_token',
]);

export const REDACTED = '[redacted]';

export function redactHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    // Node gives header names in lower case, so a plain comparison is enough.
    if (name === 'authorization') {
      const scheme = text.trim().split(/\s+/)[0] ?? '';
      // "Bearer abc" becomes "Bearer [redacted]". A value without a space has no scheme to keep
      // and could be the token itself, so all of it is hidden.
      out[name] = text.trim().includes(' ') ? `${scheme} ${REDACTED}` : REDACTED;
    } else if (name === 'cookie') {
      out[name] = REDACTED;
    } else {
      out[name] = text;
    }
  }
  return out;
}

const isFile = (value: unknown): value is FilePart =>
  typeof value === 'object' && value !== null && Buffer.isBuffer((value as FilePart).data);

/** Body fields as a test wants to see them: files described, secrets hidden. */
export function describeFields(value: unknown): unknown {
  // Must come before the object branch, which would otherwise walk into the file's bytes.
  if (isFile(value)) {
    return { filename: value.filename, contentType: value.contentType, size: value.data.length };
  }
  if (Array.isArray(value)) return value.map(describeFields);
  if (value && typeof value === 'object') {
    // Null and empty secrets stay visible, so a test can tell a blank password from a filled one.
    // Other values are walked recursively, which also covers secrets in nested objects and arrays.
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        SECRET_FIELDS.has(k.toLowerCase()) && v !== null && v !== '' ? REDACTED : describeFields(v),
      ]),
    );
  }
  return value;
}

export function redactQuery(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of params) {
    out[key] = SECRET_FIELDS.has(key.toLowerCase()) ? REDACTED : value;
  }
  return out;
}

/** What a route knows of a request beyond its address and headers. */
export type LoggedBody = Pick<LogEntry, 'bodyKind' | 'body' | 'accountId' | 'fault'>;

/** Logs a request as it arrives; its status is filled in once the answer is sent. */
export function logExchange(
  log: RequestLog,
  ex: { req: IncomingMessage; res: ServerResponse; url: URL; method: string },
  known: LoggedBody,
): LogEntry {
  const entry = log.add({
    method: ex.method,
    path: ex.url.pathname,
    query: redactQuery(ex.url.searchParams),
    headers: redactHeaders(ex.req.headers),
    status: null,
    ...known,
  });
  // `entry` is the same object the log holds, so this late write shows up in later listings. Until
  // the response finishes, as with an open push stream, the status stays null.
  ex.res.on('finish', () => {
    entry.status = ex.res.statusCode;
  });
  return entry;
}

export type LogFilter = { path?: string; method?: string; since?: number };

/**
 * Keeps the newest `limit` entries in order of arrival. Sequence numbers start at 1 and are not
 * reused, even after entries are dropped or cleared.
 */
export class RequestLog {
  private entries: LogEntry[] = [];
  private seq = 0;

  constructor(private readonly limit = 2000) {}

  add(entry: Omit<LogEntry, 'seq' | 'time'>): LogEntry {
    this.seq += 1;
    const full: LogEntry = { seq: this.seq, time: new Date().toISOString(), ...entry };
    this.entries.push(full);
    // With the default limit, adding entry 2001 drops entry 1.
    if (this.entries.length > this.limit) this.entries.shift();
    return full;
  }

  list(filter: LogFilter = {}): LogEntry[] {
    return this.entries.filter((e) => {
      // `since` is exclusive: 5 gives entries from 6 on. A test can note `lastSeq`, act, and then
      // list only what its action caused.
      if (filter.since !== undefined && e.seq <= filter.since) return false;
      if (filter.method && e.method.toUpperCase() !== filter.method.toUpperCase()) return false;
      return filter.path === undefined || pathMatches(filter.path, e.path);
    });
  }

  get lastSeq(): number {
    return this.seq;
  }

  /**
   * Leaves `seq` running, so a `since` value noted before the clear still works.
   */
  clear(): void {
    this.entries = [];
  }
}
