/** Writing answers: CORS for any origin, media paths made absolute, the length set. */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import { jsonText, type Answer } from './answer';

/** One request as the route modules see it. */
export type Exchange = {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** Upper case. */
  method: string;
  cors: Record<string, string>;
  /** The origin the request came to, for absolute addresses. */
  origin: string;
  /** The origin media addresses in answers point to: `origin` unless the stand-in is told another. */
  mediaOrigin: string;
};

const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, X-Requested-With, x-amz-acl',
  'Access-Control-Max-Age': '600',
};

export function corsFor(headers: IncomingHttpHeaders): Record<string, string> {
  const origin = headers.origin;
  return {
    ...CORS_HEADERS,
    'Access-Control-Allow-Origin': typeof origin === 'string' ? origin : '*',
    Vary: 'Origin',
  };
}

/** Written in seeded texts where the product's web site goes (its links in a bio). */
export const SITE_MARK = '@site/';

/**
 * Media paths in answers become full addresses on the host the request came to (or on
 * `mediaOrigin`), and the site mark in texts that host's address: a stand-in build's web site is
 * its own origin.
 */
export function absolutize(value: unknown, origin: string, mediaOrigin = origin): unknown {
  if (typeof value === 'string') {
    if (value.startsWith('/media/')) return `${mediaOrigin}${value}`;
    return value.includes(SITE_MARK) ? value.replaceAll(SITE_MARK, `${origin}/`) : value;
  }
  if (Array.isArray(value)) return value.map((v) => absolutize(v, origin, mediaOrigin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, absolutize(v, origin, mediaOrigin)]),
    );
  }
  return value;
}

export function send(
  res: ServerResponse,
  answer: Answer,
  headers: Record<string, string>,
  origin: string,
  mediaOrigin = origin,
) {
  const all: Record<string, string> = { ...headers, ...answer.headers };
  let payload: string | Buffer;
  if (typeof answer.body === 'string' || Buffer.isBuffer(answer.body)) {
    payload = answer.body;
    if (payload.length > 0) all['Content-Type'] = answer.contentType ?? 'text/plain; charset=utf-8';
  } else if (answer.body === undefined) {
    payload = '';
  } else {
    payload = jsonText(absolutize(answer.body, origin, mediaOrigin));
    all['Content-Type'] = answer.contentType ?? 'application/json; charset=utf-8';
  }
  all['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(answer.status, all);
  res.end(payload);
}

/** Sends an answer of a route module's exchange, with its CORS headers. */
export const reply = (ex: Exchange, answer: Answer): void =>
  send(ex.res, answer, ex.cors, ex.origin, ex.mediaOrigin);
