/** A small multipart/form-data parser for whole bodies held in memory. */

export type FilePart = { filename: string; contentType: string; data: Buffer };

/**
 * filename and contentType are set together, and only for a part whose disposition has a filename;
 * their absence marks a text part.
 */
export type Part = {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
};

/**
 * One class for every malformed body, so a caller can tell bad input from other failures with
 * instanceof.
 */
export class MultipartError extends Error {}

/** The boundary of a multipart content type, or null when the type is not multipart/form-data. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType.trim())) return null;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new MultipartError('multipart body without a boundary');
  return boundary;
}

/** Parameters of a header value such as `form-data; name="a"; filename="b.png"`. */
function headerParams(value: string): Record<string, string> {
  const params: Record<string, string> = {};
  // A quoted value may hold semicolons and escaped quotes; an unquoted one ends at the next
  // semicolon.
  const re = /;\s*([^=;\s]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  let match: RegExpExecArray | null;
  while ((match = re.exec(value)) !== null) {
    const key = match[1].toLowerCase();
    const raw = match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : match[3].trim();
    if (key.endsWith('*')) {
      // RFC 5987: charset'language'percent-encoded
      const encoded = /^[^']*'[^']*'(.*)$/.exec(raw);
      try {
        // Stored under the name without its star and without looking for an earlier value, so
        // filename* wins over filename whichever comes first. Malformed percent-encoding makes
        // decodeURIComponent throw, which becomes a MultipartError.
        params[key.slice(0, -1)] = decodeURIComponent(encoded ? encoded[1] : raw);
      } catch {
        throw new MultipartError(`bad ${key} parameter`);
      }
    } else if (!(key in params)) {
      params[key] = raw;
    }
  }
  return params;
}

/**
 * Walks the body from delimiter to delimiter, with `at` on the start of one at the top of each
 * round. It returns only on reaching the closing delimiter, so a truncated body throws instead of
 * giving the parts read so far. Text before the first delimiter and after the closing one is
 * ignored.
 */
export function parseMultipart(body: Buffer, boundary: string): Part[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let at = body.indexOf(delimiter);
  if (at === -1) throw new MultipartError('no boundary in the body');
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    // The rest of the boundary line (transport padding), then CRLF.
    const lineEnd = body.indexOf('\r\n', at);
    if (lineEnd === -1) throw new MultipartError('unterminated boundary line');
    // The search starts at the boundary line's own CRLF, so a part with no headers is found too,
    // and then refused for its missing disposition.
    const headersEnd = body.indexOf('\r\n\r\n', lineEnd);
    if (headersEnd === -1) throw new MultipartError('part without a header end');
    // The CRLF before a delimiter belongs to the delimiter and not to the value. Starting right
    // after the blank line lets an empty value match at once, with zero bytes of data.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headersEnd + 4);
    if (next === -1) throw new MultipartError('body ends before its closing boundary');
    const headers: Record<string, string> = {};
    const headerText = body.subarray(lineEnd + 2, headersEnd).toString('utf8');
    for (const line of headerText.split('\r\n')) {
      if (line === '') continue;
      const colon = line.indexOf(':');
      if (colon === -1) throw new MultipartError('malformed part header');
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const disposition = headers['content-disposition'];
    if (!disposition || !/^form-data\b/i.test(disposition)) {
      throw new MultipartError('part without form-data disposition');
    }
    const params = headerParams(disposition);
    if (params.name === undefined) throw new MultipartError('part without a name');
    // The data is a view into the body, not a copy: changing the body's bytes later would change
    // the part.
    const part: Part = { name: params.name, data: body.subarray(headersEnd + 4, next) };
    if (params.filename !== undefined) {
      part.filename = params.filename;
      part.contentType = headers['content-type'] ?? 'application/octet-stream';
    }
    parts.push(part);
    // Skips the CRLF, so the next round starts on the dashes of the delimiter.
    at = next + 2;
  }
}

/** Text parts as strings and file parts as files; a repeated name keeps every value in order. */
export function partsToFields(parts: Part[]): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const part of parts) {
    // An empty filename still makes a file; only a missing one makes text.
    const value: string | FilePart =
      part.filename !== undefined
        ? { filename: part.filename, contentType: part.contentType ?? '', data: part.data }
        : part.data.toString('utf8');
    // One value stays bare, a second wraps both in an array, and later ones are pushed: a, then
    // [a, b], then [a, b, c].
    const existing = fields[part.name];
    if (existing === undefined) fields[part.name] = value;
    else if (Array.isArray(existing)) existing.push(value);
    else fields[part.name] = [existing, value];
  }
  return fields;
}
