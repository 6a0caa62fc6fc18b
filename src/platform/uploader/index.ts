import { deployment } from '@/config/deployment';

import type { UploaderService } from './types';

export * from './types';

// A browser's files are object URLs of Blobs this page holds: read the Blob, send it as the body.
export const uploader: UploaderService = {
  async put(address, fileUri, headers) {
    const file = await fetch(fileUri);
    if (!file.ok) throw new Error(`Cannot read ${fileUri}`);
    const body = await file.blob();
    const answer = await fetch(address, {
      method: 'PUT',
      headers,
      body,
      signal: AbortSignal.timeout(deployment.uploadTimeoutMs),
    });
    return { status: answer.status };
  },
};
