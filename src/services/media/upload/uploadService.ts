import { IPFS_UPLOAD_MEDIA_URL, deployment } from '@/config';
import type { UploaderService } from '@/platform/uploader';
import { originOf } from '@/utils/url';

import { unusableAnswer } from '../../problems';
import { sessionToken } from '../../session';

import type { IpfsAnswer, IpfsFormParts } from './forms';

/** Plain http only where no real user is: development and stand-in builds. */
const plainHttpAllowed = () => __DEV__ || deployment.standIn;

/**
 * The upload service's address, which must be the configured one on its configured host, by
 * https outside development and stand-in builds: the sign-in token goes nowhere else.
 */
export function uploadServiceAddress(
  address: string = IPFS_UPLOAD_MEDIA_URL,
  allowPlainHttp: boolean = plainHttpAllowed(),
  setting: string = IPFS_UPLOAD_MEDIA_URL,
): string {
  const origin = originOf(address);
  const configured = originOf(setting);
  const secure =
    origin?.startsWith('https://') || (allowPlainHttp && origin?.startsWith('http://'));
  if (!origin || origin !== configured || !secure) {
    throw new Error('The media upload service is not configured for this build');
  }
  return address;
}

/**
 * POSTs one form to the media upload service, outside the app's HTTP client, with the token the
 * client would send. Resolves the answer's `Data`; no token, a refusal or an answer without a
 * content id is a failed upload.
 */
export async function uploadMediaToIPFS(
  token: string | null,
  parts: IpfsFormParts,
  postForm: UploaderService['postForm'],
  address: string = uploadServiceAddress(),
): Promise<IpfsAnswer> {
  if (!token) throw new Error('Not signed in');
  const { status, body } = await postForm(address, parts, {
    Accept: 'application/json, text/plain, */*',
    'Content-Type': 'multipart/form-data',
    Authorization: `Bearer ${token}`,
  });
  // The failures carry the answer, so its Message (or its kind) is what the user reads.
  if (status < 200 || status > 299) {
    throw Object.assign(new Error(`The upload was refused (${status})`), { status, data: body });
  }
  const data = (body as { Data?: Partial<IpfsAnswer> } | null)?.Data;
  if (!data || typeof data.HashCid !== 'string' || data.HashCid === '') {
    throw Object.assign(
      new Error('The upload service answered without a content id'),
      unusableAnswer(body),
    );
  }
  return { HashCid: data.HashCid, FolderName: data.FolderName };
}

/** The form sender of the upload path: the token is read at each call, never kept. */
export const ipfsFormSender = (postForm: UploaderService['postForm']) => (parts: IpfsFormParts) =>
  uploadMediaToIPFS(sessionToken(), parts, postForm);
