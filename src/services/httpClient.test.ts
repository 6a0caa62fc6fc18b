import * as SecureStore from 'expo-secure-store';

import { useTestServer, ok } from '../../test/testServer';

import { setDeviceItem, removeDeviceItem } from './deviceStorage';
import { httpClient } from './httpClient';
import { failureMessage, getProblem } from './problems';

const server = useTestServer();
beforeEach(async () => {
  await removeDeviceItem('token');
});

describe('authorisation', () => {
  beforeEach(() => server.on('*', /.*/, ok(null)));

  test.each([
    ['no stored token, no header', null, undefined, undefined],
    ['no stored token, the caller’s header', null, 'Bearer handed', 'Bearer handed'],
    ['stored token', 'stored', undefined, 'Bearer stored'],
    ['the caller’s header wins over the stored token', 'stored', 'Bearer handed', 'Bearer handed'],
  ])('%s', async (_name, stored, callerHeader, expected) => {
    if (stored) await setDeviceItem('token', stored);
    await httpClient.get(
      '/Auth/current',
      callerHeader ? { headers: { Authorization: callerHeader } } : {},
    );
    expect(server.requests[0].headers.authorization).toBe(expected);
  });

  test('a relative path and a whole address reach the same endpoint', async () => {
    await httpClient.get('/community/VerifyDomain?communityId=4');
    await httpClient.get(`${server.url}/api/v1/community/VerifyDomain?communityId=4`);
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/v1/community/VerifyDomain?communityId=4',
      '/api/v1/community/VerifyDomain?communityId=4',
    ]);
  });

  test('the token never goes to another host', async () => {
    await setDeviceItem('token', 'stored');
    // Same server, reached through another origin (a presigned storage address, say).
    await httpClient.put(`${server.url.replace('127.0.0.1', 'localhost')}/upload/slot-1`, 'bytes');
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  test('the token is stored in secure storage, not in the plain key-value store', async () => {
    await setDeviceItem('token', 'stored');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', 'stored');
  });

  test('a failed read of the token sends nothing', async () => {
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(httpClient.get('/Auth/current')).rejects.toThrow('locked');
    expect(server.requests).toHaveLength(0);
  });
});

describe('answers', () => {
  test('status 400 with NotFound rejects with the status and the envelope', async () => {
    server.on('GET', '/api/v1/post/getPostById', {
      status: 400,
      body: {
        IsSuccess: false,
        Data: null,
        Error: { ErrorCode: 'NotFound', ErrorMessage: 'Post not found' },
      },
    });
    const failure = await httpClient.get('/post/getPostById').catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 400, data: { Error: { ErrorCode: 'NotFound' } } });
    expect(getProblem(failure)).toMatchObject({ kind: 'not-found', message: 'Post not found' });
  });

  test('status 200 with IsSuccess false resolves; the caller decides', async () => {
    server.on('GET', '/api/v1/x', { status: 200, body: { IsSuccess: false, Message: 'No' } });
    const response = await httpClient.get('/x');
    expect(response.data).toEqual({ IsSuccess: false, Message: 'No' });
  });

  test('no answer rejects without data, and reading its message does not fail', async () => {
    server.on('GET', '/api/v1/x', { drop: true });
    const failure = await httpClient.get('/x').catch((e: unknown) => e);
    expect((failure as { data?: unknown }).data).toBeUndefined();
    expect(getProblem(failure).kind).toBe('no-answer');
    expect(failureMessage(failure, 'Some error occured.')).toBe('Some error occured.');
  });
});
