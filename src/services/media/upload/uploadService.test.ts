/*
 * Checks the form sender and the address guard of the upload service apart from each other. The
 * sender cases hand the platform uploader's `postForm` to `uploadMediaToIPFS` and read back what
 * the test server received; the guard cases only call `uploadServiceAddress` and send nothing.
 */
import { IPFS_UPLOAD_MEDIA_URL } from '@/config';
import { uploader } from '@/platform/uploader';

import { useTestServer } from '../../../../test/testServer';
import { uploadMediaToIPFS, uploadServiceAddress } from './uploadService';

const server = useTestServer();
const PATH = '/api/v1/Ipfs/UploadMedia';
const LOCAL = `http://127.0.0.1:8080${PATH}`;
const PARTS = [
  ['file', { uri: '/media/p1.jpg', type: 'image/jpeg', name: '1004321' }],
  ['IsThumnail', 'false'],
  ['IsUserThumbnail', 'false'],
  ['ContentType', 'image/jpeg'],
  ['SequenceNo', '2'],
] as const;

describe('uploadMediaToIPFS', () => {
  it('posts the form with the three headers and resolves the answer\u2019s Data', async () => {
    server.on('POST', PATH, {
      body: { IsSuccess: true, Data: { HashCid: 'bafy123', FolderName: 'f1' } },
    });
    // The explicit fourth argument keeps the default `uploadServiceAddress()` from being
    // evaluated, so the test server need not be the configured host.
    await expect(
      uploadMediaToIPFS('tok-1', PARTS, uploader.postForm, `${server.url}${PATH}`),
    ).resolves.toEqual({ HashCid: 'bafy123', FolderName: 'f1' });
    const [sent] = server.requests;
    expect(sent?.headers.authorization).toBe('Bearer tok-1');
    expect(sent?.headers.accept).toBe('application/json, text/plain, */*');
    // The sender passes a bare `multipart/form-data`; the boundary has to be added on the way out,
    // or the body could not be split into parts.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.parts?.map((p) => [p.name, p.filename ?? p.value])).toEqual([
      ['file', '1004321'],
      ['IsThumnail', 'false'],
      ['IsUserThumbnail', 'false'],
      ['ContentType', 'image/jpeg'],
      ['SequenceNo', '2'],
    ]);
  });

  // The first row's reply is a good answer, so only the missing token can make it fail.
  it.each([
    ['no token', null, { status: 200, body: { Data: { HashCid: 'x' } } }, 'Not signed in'],
    ['a refusal', 'tok', { status: 401, body: { IsSuccess: false } }, 'refused (401)'],
    ['no content id', 'tok', { status: 200, body: { IsSuccess: true, Data: {} } }, 'content id'],
  ])('fails as a failed upload on %s', async (_name, token, reply, message) => {
    server.on('POST', PATH, reply);
    await expect(
      uploadMediaToIPFS(token, PARTS, uploader.postForm, `${server.url}${PATH}`),
    ).rejects.toThrow(message);
    // A null token throws before `postForm` is called, hence 0 requests; the other rows fail on
    // the answer, after exactly one.
    expect(server.requests).toHaveLength(token ? 1 : 0);
  });
});

describe('the upload service address', () => {
  it.each([
    ['the configured address', IPFS_UPLOAD_MEDIA_URL, true, true],
    ['another host', 'https://elsewhere.example/api/v1/Ipfs/UploadMedia', true, false],
    ['a plain http setting in a release build', LOCAL, false, false],
    ['a plain http setting in a stand-in build', LOCAL, true, true],
  ])('%s', (_name, address, allowPlainHttp, accepted) => {
    // LOCAL is compared with itself, so the origins match and only the scheme decides; the foreign
    // https address is compared with the real setting, so only its host fails it.
    const setting = address === LOCAL ? LOCAL : IPFS_UPLOAD_MEDIA_URL;
    const check = () => uploadServiceAddress(address, allowPlainHttp, setting);
    if (accepted) expect(check()).toBe(address);
    else expect(check).toThrow('not configured');
  });
});
