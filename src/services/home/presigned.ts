/**
 * The stored file a presigned upload address names: its last two path segments (folder and
 * file), without the query part that carries the signature.
 */
export function storedFilePath(address: string): string {
  const path = address.split(/[?#]/)[0];
  return path.split('/').filter(Boolean).slice(-2).join('/');
}
