/**
 * The media store of presigned uploads under /media/uploads/<PostId>/<file>: a PUT must carry
 * the store's signature for its path, "x-amz-acl: public-read" and a content type its slot
 * takes; it is answered 200 and its bytes kept in memory. A GET serves a stored file. Every
 * request is logged (with the size of its body) and open to faults.
 */
import { applyFault } from '../control/faults';
import { logExchange } from '../control/requestLog';
import {
  CONTENT_FOLDER,
  SAFE_NAME,
  SIGNATURE_PARAM,
  UPLOADS_PATH,
  accepts,
  type StoredFile,
} from '../data/uploads';
import type { StandIn } from '../server';

import { emptyStatus, type Answer } from './answer';
import { BadBody, readRaw } from './request';
import { PUBLIC_RESOURCE } from './isolation';
import { reply, type Exchange } from './send';

const storageError = (status: number, code: string, message: string): Answer => ({
  status,
  body: `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`,
  contentType: 'application/xml',
});

function keyOf(pathname: string): { postId: number; name: string } | null {
  const match = /^\/media\/uploads\/(\d+)\/([^/]+)$/.exec(pathname);
  return match ? { postId: Number(match[1]), name: decodeURIComponent(match[2]) } : null;
}

export async function serveUploads(standIn: StandIn, ex: Exchange): Promise<void> {
  const { req, url, method } = ex;
  let data: Buffer | null = null;
  try {
    data = method === 'PUT' ? await readRaw(req) : Buffer.alloc(0);
  } catch (error) {
    if (!(error instanceof BadBody)) throw error;
  }
  const fault = standIn.faults.take(method, url.pathname);
  logExchange(standIn.log, ex, {
    bodyKind: method === 'PUT' ? 'binary' : 'empty',
    body: method === 'PUT' ? { size: data?.length ?? null } : null,
    accountId: null,
    fault: fault?.kind ?? null,
  });
  if (await applyFault(ex, fault, standIn.held)) return;
  reply(ex, method === 'PUT' ? store(standIn, ex, data) : fetchFile(standIn, ex));
}

function store(standIn: StandIn, ex: Exchange, data: Buffer | null): Answer {
  const { req, url } = ex;
  if (!data) return storageError(413, 'EntityTooLarge', 'The file is too large.');
  const key = keyOf(url.pathname);
  const uploads = standIn.world.uploads;
  const post = key ? uploads.find(key.postId) : undefined;
  const slot = key && post?.slots.get(key.name);
  if (
    !key ||
    !post ||
    !slot ||
    !uploads.verify(url.pathname, url.searchParams.get(SIGNATURE_PARAM))
  ) {
    return storageError(403, 'SignatureDoesNotMatch', 'The request signature is not valid.');
  }
  if (req.headers['x-amz-acl'] !== 'public-read') {
    return storageError(403, 'AccessDenied', 'The header x-amz-acl must be public-read.');
  }
  const contentType = (req.headers['content-type'] ?? '').split(';')[0].trim();
  if (!accepts(slot, contentType)) {
    return storageError(
      400,
      'InvalidContentType',
      `This file does not take ${contentType || 'no type'}.`,
    );
  }
  post.files.set(key.name, { contentType, data });
  return { status: 200, headers: { ETag: `"${data.length}"` } };
}

const CONTENT_PATH = new RegExp(`^${UPLOADS_PATH}/${CONTENT_FOLDER}/([a-z2-7]+)(?:/([^/]+))?$`);

/**
 * A served file: "<PostId>/<name>", "ipfs/<content id>", or "ipfs/<playlist id>/<name>" for a
 * playlist and the segments it lists (names of letters, digits, "_", "-" and "." only).
 */
function servedFile(standIn: StandIn, pathname: string): StoredFile | undefined {
  const uploads = standIn.world.uploads;
  const key = keyOf(pathname);
  if (key) return uploads.file(`${key.postId}/${key.name}`);
  const content = CONTENT_PATH.exec(pathname);
  if (!content) return undefined;
  const [, id = '', name] = content;
  if (name === undefined) return uploads.file(`${CONTENT_FOLDER}/${id}`);
  return SAFE_NAME.test(name) ? uploads.folderFile(id, name) : undefined;
}

function fetchFile(standIn: StandIn, ex: Exchange): Answer {
  const file = servedFile(standIn, ex.url.pathname);
  if (!file || (ex.method !== 'GET' && ex.method !== 'HEAD')) return emptyStatus(file ? 405 : 404);
  return {
    status: 200,
    headers: { 'Cache-Control': 'public, max-age=3600', ...PUBLIC_RESOURCE },
    body: ex.method === 'HEAD' ? '' : file.data,
    contentType: file.contentType,
  };
}
