import type { UploaderService } from '@/platform/uploader';

/**
 * The stored file a presigned upload address names: its last two path segments (folder and
 * file), without the query part that carries the signature.
 */
export function storedFilePath(address: string): string {
  const path = address.split(/[?#]/)[0];
  return path.split('/').filter(Boolean).slice(-2).join('/');
}

/** A local file to store: its MIME type and the address the uploader reads it from. */
export type BucketFile = { type: string; uri: string };

export const UPLOAD_FAILED = 'Failed to upload file';

/**
 * One presigned PUT of a file's bytes, public to read. Only 200 is success: storage answers
 * every stored file with it, so anything else (a 201 too) means the file may not be there.
 */
export async function uploadToBucket(
  uploader: UploaderService,
  address: string,
  file: BucketFile,
): Promise<string> {
  const { status, body } = await uploader.put(address, file.uri, {
    'Content-Type': file.type,
    'x-amz-acl': 'public-read',
  });
  // The status goes with the failure: storage answered, the connection was not to blame.
  if (status !== 200) throw Object.assign(new Error(UPLOAD_FAILED), { status });
  // A 200 that carries a refusal stored nothing.
  if ((body as { IsSuccess?: unknown } | null | undefined)?.IsSuccess === false) throw body;
  return address;
}
