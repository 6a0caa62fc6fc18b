/** Reading a request: its body in the forms the server accepts, and case-blind field look-ups. */
import type { IncomingMessage } from 'node:http';

import { MultipartError, boundaryOf, parseMultipart, partsToFields } from './multipart';

/**
 * 25 MiB, or 26,214,400 bytes. A body of exactly this size still passes, as readRaw refuses only
 * what goes beyond the limit.
 */
export const BODY_LIMIT = 25 * 1024 * 1024;

export type BodyKind = 'empty' | 'json' | 'form' | 'multipart' | 'text';

/**
 * `fields` is an object for every kind, so a look-up with pick needs no check first; `value` keeps
 * the whole parsed body, null when it was empty.
 */
export type Body = { kind: BodyKind; fields: Record<string, unknown>; value: unknown };

export class BadBody extends Error {}

export function readRaw(req: IncomingMessage, limit = BODY_LIMIT): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // A promise settles only once, so rejecting first keeps BadBody as the reason even if
        // destroying the request then raises an error event.
        reject(new BadBody('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function parseBody(raw: Buffer, contentType: string | undefined): Body {
  if (raw.length === 0) return { kind: 'empty', fields: {}, value: null };
  const type = (contentType ?? '').toLowerCase();
  try {
    // Takes the header as sent rather than the lower-cased `type`, because a multipart boundary is
    // case-sensitive.
    const boundary = boundaryOf(contentType);
    if (boundary) {
      const fields = partsToFields(parseMultipart(raw, boundary));
      return { kind: 'multipart', fields, value: fields };
    }
  } catch (error) {
    if (error instanceof MultipartError) throw new BadBody(error.message);
    throw error;
  }
  if (type.includes('json')) {
    let value: unknown;
    try {
      value = JSON.parse(raw.toString('utf8'));
    } catch {
      throw new BadBody('body is not valid JSON');
    }
    // Arrays, scalars and null have no named fields: `[1,2]` gives fields {} and value [1,2].
    const fields = value && typeof value === 'object' && !Array.isArray(value) ? value : {};
    return { kind: 'json', fields: fields as Record<string, unknown>, value };
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // A repeated key keeps its last value: `a=1&a=2` gives { a: '2' }.
    const fields = Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
    return { kind: 'form', fields, value: fields };
  }
  return { kind: 'text', fields: {}, value: raw.toString('utf8') };
}

/** A field by name, matched without regard to case, as the server's model binding does. */
export function pick(fields: Record<string, unknown>, name: string): unknown {
  if (name in fields) return fields[name];
  const lower = name.toLowerCase();
  const key = Object.keys(fields).find((k) => k.toLowerCase() === lower);
  return key === undefined ? undefined : fields[key];
}

export function queryValue(params: URLSearchParams, name: string): string | undefined {
  const lower = name.toLowerCase();
  // The first match wins here, while a form body keeps the last of a repeated key.
  for (const [key, value] of params) if (key.toLowerCase() === lower) return value;
  return undefined;
}

/** A positive whole number from a query or form value, or the fallback. */
export function wholeNumber(value: unknown, fallback: number): number {
  // Null and undefined become '' and then 0, which fails the test below; " 12 " gives 12, "2.5"
  // and "-3" the fallback.
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
