import { newUuid } from '@/platform/ids';
import type { UploaderService } from '@/platform/uploader';
import { withQuery } from '@/utils/url';

import type { ResponseEnvelope } from '../envelope';
import { uploadToBucket, type BucketFile } from '../media/upload/presigned';
import { httpClient } from '../httpClient';

import type { ChatId } from './types';

/** Ignores the message request of that account; a refusal or a failure rejects. */
export async function ignoreConversationRequest(partnerId: ChatId): Promise<void> {
  const { data } = await httpClient.post<ResponseEnvelope<unknown>>(
    withQuery('/chat/IgnoreUserConversationRequest', [['toAccountId', partnerId]]),
  );
  if (!data || data.IsSuccess === false) throw data ?? new Error('No answer');
}

/** What the presign request is asked for a chat picture. */
export const CHAT_PICTURE_REQUEST = { Data: ['oneToOne'] };

/** A stored picture's public address: the presigned one without its query (the signature). */
export const publicAddress = (address: string): string => address.split('?')[0];

/** A chat picture's message id: a random version-4 UUID. */
export const generateUUID = (): string => newUuid().toLowerCase();

export type ChatPictureDeps = {
  /** POST "/post/DataUrls" with {Data: ["oneToOne"]}: the envelope, or a rejection. */
  presign(): Promise<ResponseEnvelope<string[]>>;
  uploader: UploaderService;
};

/**
 * Stores a chat picture: a presigned address, the PUT of the file to it, and the address the
 * message carries (without the signature). A refused presign or upload rejects, so the caller
 * keeps the picture and its caption for another try.
 */
export async function uploadChatPicture(deps: ChatPictureDeps, file: BucketFile): Promise<string> {
  const answer = await deps.presign();
  const address = answer?.IsSuccess === false ? undefined : answer?.Data?.[0];
  if (typeof address !== 'string' || address === '') throw answer ?? new Error('No address');
  return publicAddress(await uploadToBucket(deps.uploader, address, file));
}
