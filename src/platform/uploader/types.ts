import type { FormPart } from '../formFile/form';

/**
 * One PUT whose body is a local file's bytes; the answer's status, whatever it is, and its body
 * when that is JSON (storage answers a stored file with none).
 */
export type UploaderService = {
  put(
    address: string,
    fileUri: string,
    headers: Record<string, string>,
  ): Promise<{ status: number; body?: unknown }>;
  /**
   * One multipart POST with the parts in order; a file part is a local file's bytes. Answers the
   * status and the parsed JSON body (null when there is none), whatever the status.
   */
  postForm(
    address: string,
    parts: readonly (readonly [string, FormPart])[],
    headers: Record<string, string>,
  ): Promise<{ status: number; body: unknown }>;
};
