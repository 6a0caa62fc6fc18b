import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeStandIn, json } from '../testing/harness';

/**
 * The two buffers must differ, because content ids are made from the bytes and the first test
 * expects two different ids.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const THUMB = Buffer.from('ffd8ffe000104a464946', 'hex');

/**
 * The default body has no video, and overrides are spread last so that a test can change single
 * fields.
 */
const creation = (overrides: Record<string, unknown> = {}) => ({
  content: 'Two frames',
  privacy: 2,
  isSharedPost: false,
  sharedPostId: 0,
  isFlashes: false,
  isCommunity: false,
  communityId: 0,
  videoCount: 0,
  ...overrides,
});

/**
 * Sets no content type header: with a FormData body, fetch writes the multipart header and its
 * boundary itself. uploadMedia reads only the file part, so the stored type is the Blob's type and
 * not the ContentType field, which says image/png even for the JPEG thumbnail.
 */
function uploadForm(bytes: Buffer, type: string, thumbnail: boolean, sequenceNo: number) {
  const data = new FormData();
  data.append('file', new Blob([new Uint8Array(bytes)], { type }), '1004321');
  data.append('IsThumnail', String(thumbnail));
  data.append('IsUserThumbnail', 'false');
  data.append('ContentType', 'image/png');
  data.append('SequenceNo', String(sequenceNo));
  return { method: 'POST', body: data };
}

const standIn = { signIn: { token: 'complete@standin.test' } };

describeStandIn('publishing through the media upload service', standIn, (h) => {
  // These helpers drop the HTTP status and keep only the body, which suits refusals reported
  // through IsSuccess.
  const create = async (body: unknown) =>
    (await h.api('/post/AddPostWithoutMediaV3', { token: h.token, ...json(body) })).json();
  const upload = async (bytes: Buffer, type: string, thumbnail: boolean, n: number) =>
    (
      await h.api('/Ipfs/UploadMedia', { token: h.token, ...uploadForm(bytes, type, thumbnail, n) })
    ).json();
  const finalize = async (body: unknown) =>
    (await h.api('/post/FinalizePostMedia', { token: h.token, ...json(body) })).json();

  test('created without media, files stored by content id, finalised, shared into a joined community', async () => {
    const created = await create(creation());
    assert.equal(created.IsSuccess, true);
    const postId: number = created.Data.PostId;
    assert.deepEqual(created.Data.FolderName, []);

    const photo = await upload(PNG, 'image/png', false, 1);
    const thumbnail = await upload(THUMB, 'image/jpeg', true, 1);
    // A content id is bafk plus 52 characters from a to z and 2 to 7, 56 in all.
    assert.match(photo.Data.HashCid, /^bafk[a-z2-7]{52}$/);
    assert.notEqual(photo.Data.HashCid, thumbnail.Data.HashCid);
    // The same bytes give the same id.
    assert.equal((await upload(PNG, 'image/png', false, 1)).Data.HashCid, photo.Data.HashCid);

    // One media entry joins the two uploads: mediaUrl carries the photo's id and thumbnailURL the
    // thumbnail's.
    const done = await finalize({
      postId,
      media: [
        {
          isThumbnail: true,
          isUserThumbnail: false,
          userThumbnailURL: '',
          contentType: 'image/png',
          size: PNG.length,
          height: 1350,
          width: 1080,
          sequenceNo: 1,
          mediaUrl: photo.Data.HashCid,
          thumbnailURL: thumbnail.Data.HashCid,
        },
      ],
    });
    assert.equal(done.IsSuccess, true);
    // Content and privacy were sent only at creation, so finding them here shows that they were
    // kept until the post was finalised.
    const post = (
      await (await h.api(`/post/getPostById?PostId=${postId}`, { token: h.token })).json()
    ).Data;
    assert.equal(post.Content, 'Two frames');
    assert.equal(post.Privacy, 2);
    // Fetched without a base address, so MediaURL has to be absolute for this to work.
    const served = await fetch(post.MediaUrls[0].MediaURL);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PNG);

    // The community is taken from the account's own joined list, because sharing into any other is
    // refused.
    const joined = (
      await (
        await h.api('/community/GetJoinCommunity?PageSize=15&CurrentPage=1', { token: h.token })
      ).json()
    ).Data;
    const communityId = joined[0].Communityid;
    const shared = await (
      await h.api('/post/CreateMultiplePostInCommunity', {
        token: h.token,
        ...json({ isCommunity: true, postId, communityIds: [communityId] }),
      })
    ).json();
    assert.equal(shared.IsSuccess, true);
  });

  test('one folder name per video; more than one video is refused', async () => {
    const created = await create(creation({ isFlashes: true, videoCount: 1 }));
    assert.equal(created.Data.FolderName.length, 1);
    // Called directly because the create helper would hide the 400 status.
    const refused = await h.api('/post/AddPostWithoutMediaV3', {
      token: h.token,
      ...json(creation({ videoCount: 2 })),
    });
    assert.equal(refused.status, 400);
  });

  test('the upload service wants a token and a file', async () => {
    const anonymous = await h.api('/Ipfs/UploadMedia', uploadForm(PNG, 'image/png', false, 1));
    assert.equal(anonymous.status, 401);
    // A form with a field but no file part, which uploadMedia rejects even though the token is
    // valid.
    const empty = new FormData();
    empty.append('SequenceNo', '1');
    const noFile = await h.api('/Ipfs/UploadMedia', {
      token: h.token,
      method: 'POST',
      body: empty,
    });
    assert.equal(noFile.status, 400);
  });

  test('a playlist plays from a folder of its id that holds the segments it lists', async () => {
    const sendFile = async (bytes: string, type: string, name: string) => {
      const data = new FormData();
      data.append('file', new Blob([bytes], { type }), name);
      data.append('SequenceNo', '1');
      const answer = await h.api('/Ipfs/UploadMedia', {
        token: h.token,
        method: 'POST',
        body: data,
      });
      return ((await answer.json()) as { Data: { HashCid: string } }).Data.HashCid;
    };
    const segment = 'video/mp2t';
    const playlistType = 'application/vnd.apple.mpegurl';
    // Builds a small playlist with one duration line before each name: listing(['v0.ts']) gives
    // four lines, the last being v0.ts.
    const listing = (names: string[]) =>
      ['#EXTM3U', '#EXT-X-TARGETDURATION:2', ...names.flatMap((n) => ['#EXTINF:2.0,', n])].join(
        '\n',
      );
    // Segments go up before the playlist that names them. v7.ts is uploaded as well but never
    // listed, so it must not appear in the folder.
    await sendFile('first v0', segment, 'v0.ts');
    await sendFile('first v1', segment, 'v1.ts');
    await sendFile('not listed', segment, 'v7.ts');
    const playlist = await sendFile(listing(['v0.ts', 'v1.ts']), playlistType, 'v.m3u8');
    // A later video with segments of the same names has its own folder.
    await sendFile('second v0', segment, 'v0.ts');
    // Uploaded after a second v0.ts, so each playlist must be tied to its own segment: the first
    // folder still serves "first v0" and this one "second v0".
    const other = await sendFile(listing(['v0.ts']), playlistType, 'v.m3u8');

    const { Data } = await create(creation({ isFlashes: true, videoCount: 1 }));
    // The entry says video/mp4, yet the file is later served with the playlist type it was
    // uploaded with.
    const done = await finalize({
      postId: Data.PostId,
      media: [{ mediaUrl: playlist, thumbnailURL: '', contentType: 'video/mp4', sequenceNo: 1 }],
    });
    assert.equal(done.IsSuccess, true);
    const post = (
      await (await h.api(`/post/getPostById?PostId=${Data.PostId}`, { token: h.token })).json()
    ).Data;
    const address = new URL(post.MediaUrls[0].MediaURL, h.base);
    assert.equal(address.pathname, `/media/uploads/ipfs/${playlist}/v.m3u8`);
    const served = await fetch(address);
    assert.equal(served.headers.get('content-type'), playlistType);

    // The player resolves each listed name against the playlist's own address.
    for (const [name, body] of [
      ['v0.ts', 'first v0'],
      ['v1.ts', 'first v1'],
    ]) {
      // Resolving v0.ts against the playlist's address replaces the last part, v.m3u8, and so
      // stays in the same folder.
      const answer = await fetch(new URL(name, address));
      assert.equal(answer.headers.get('content-type'), segment);
      assert.equal(await answer.text(), body);
    }
    assert.equal(
      await (await fetch(`${h.base}/media/uploads/ipfs/${other}/v0.ts`)).text(),
      'second v0',
    );
    // In order: an uploaded but unlisted segment, an encoded step into the other folder, an
    // encoded parent folder, a name only the first playlist lists, and a well-formed id that was
    // never given out. The slash in ..%2F is encoded so that the URL parser does not resolve it
    // before sending.
    for (const path of [
      `${playlist}/v7.ts`,
      `${playlist}/..%2F${other}`,
      `${playlist}/%2E%2E`,
      `${other}/v1.ts`,
      `bafk${'a'.repeat(52)}/v0.ts`,
    ]) {
      assert.equal((await fetch(`${h.base}/media/uploads/ipfs/${path}`)).status, 404, path);
    }
  });

  test('the delete form drops a post that still waits for its files, only its author\u2019s', async () => {
    const { Data } = await create(creation());
    const deleteForm = async (as: string) => {
      const data = new FormData();
      data.append('PostId', String(Data.PostId));
      return (await h.api('/post/deletePost', { token: as, method: 'POST', body: data })).json();
    };
    // The other account tries first, while the post still exists; after the author's delete, a
    // failure would prove nothing about ownership.
    const other = await h.session('mo@standin.test');
    assert.equal((await deleteForm(other)).IsSuccess, false);
    assert.equal((await deleteForm(h.token)).IsSuccess, true);
    const photo = await upload(PNG, 'image/png', false, 1);
    // The upload itself still works, so NotFound here is about the deleted post and not about the
    // file.
    const late = await finalize({
      postId: Data.PostId,
      media: [{ mediaUrl: photo.Data.HashCid, thumbnailURL: '', sequenceNo: 1 }],
    });
    assert.equal(late.Error.ErrorCode, 'NotFound');
  });

  test('finalise refuses a content id the service never gave; sharing only into joined communities', async () => {
    const { Data } = await create(creation());
    // The id has the right shape, so the refusal is because no upload produced it, not because of
    // its format.
    const unknown = await finalize({
      postId: Data.PostId,
      media: [{ mediaUrl: `bafk${'a'.repeat(52)}`, thumbnailURL: '', sequenceNo: 1 }],
    });
    assert.equal(unknown.IsSuccess, false);
    const photo = await upload(PNG, 'image/png', false, 1);
    // The refused attempt above does not use up the post. It is finalised now because
    // shareToCommunities looks for the post before it checks membership, and a missing post would
    // answer NotFound instead of NotJoined.
    await finalize({
      postId: Data.PostId,
      media: [{ mediaUrl: photo.Data.HashCid, thumbnailURL: '', sequenceNo: 1 }],
    });
    const outside = await (
      await h.api('/post/CreateMultiplePostInCommunity', {
        token: h.token,
        ...json({ isCommunity: true, postId: Data.PostId, communityIds: [999999] }),
      })
    ).json();
    assert.equal(outside.IsSuccess, false);
    assert.equal(outside.Error.ErrorCode, 'NotJoined');
  });
});
