import { FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';

import type { UploaderService } from './types';

export * from './types';

// The library wants a "file:///" address; a bare path or the four-slash Android form are the same file.
const fileUrl = (address: string) => `file:///${address.replace(/^file:/, '').replace(/^\/+/, '')}`;

// Streams the file from disk; the new File API has no upload of its own.
export const uploader: UploaderService = {
  async put(address, fileUri, headers) {
    const answer = await uploadAsync(address, fileUrl(fileUri), {
      httpMethod: 'PUT',
      uploadType: FileSystemUploadType.BINARY_CONTENT,
      headers,
    });
    return { status: answer.status };
  },
};
