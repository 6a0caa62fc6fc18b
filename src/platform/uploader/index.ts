import { deployment } from '@/config/deployment';

import type { FilePart } from '../formFile/form';

import { jsonOrNothing } from './answerBody';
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
    return { status: answer.status, body: jsonOrNothing(await answer.text()) };
  },
  // The browser writes the boundary itself, so a given Content-Type is left out.
  async postForm(address, parts, headers) {
    const form = new FormData();
    for (const [name, value] of parts) {
      if (value === undefined) continue;
      if (typeof value === 'object' && value !== null) {
        const file = value as FilePart;
        const read = await fetch(file.uri);
        if (!read.ok) throw new Error(`Cannot read ${file.name}`);
        // The part carries the type the form names, as a phone's form does, not the Blob's own.
        const blob = await read.blob();
        form.append(name, file.type ? new Blob([blob], { type: file.type }) : blob, file.name);
      } else {
        form.append(name, String(value));
      }
    }
    const sent = Object.fromEntries(
      Object.entries(headers).filter(([key]) => key.toLowerCase() !== 'content-type'),
    );
    const answer = await fetch(address, {
      method: 'POST',
      headers: sent,
      body: form,
      signal: AbortSignal.timeout(deployment.uploadTimeoutMs),
    });
    const text = await answer.text();
    let body: unknown = null;
    try {
      body = text ? JSON.parse(text) : null;
    } catch {
      body = null;
    }
    return { status: answer.status, body };
  },
};
