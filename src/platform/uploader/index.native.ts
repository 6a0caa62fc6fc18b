import axios from 'axios';
import { FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';

import { deployment } from '@/config/deployment';
import { buildForm } from '../formFile/form';

import { jsonOrNothing } from './answerBody';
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
    return { status: answer.status, body: jsonOrNothing(answer.body) };
  },
  // The phone's form data reads each `{ uri, name, type }` file part from disk as it sends.
  async postForm(address, parts, headers) {
    const answer = await axios.post(address, buildForm(parts), {
      headers,
      timeout: deployment.uploadTimeoutMs,
      validateStatus: () => true,
    });
    return { status: answer.status, body: answer.data ?? null };
  },
};
