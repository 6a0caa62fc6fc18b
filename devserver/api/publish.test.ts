import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeStandIn, json } from '../testing/harness';

/**
 * One slot answers one MediaRequest entry. The addresses include their signature as a query
 * string, and SegmentUrls is an empty list for a picture.
 */
type Slot = { ThumbnailUrls: string[]; MediaUrl: string; SegmentUrls: string[] };

/**
 * Sixteen bytes that `put` sends by default for every kind of file, playlists and segments
 * included. Storage accepts them there, so the tests depend on the declared type and not on the
 * content.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * Overrides are spread last and only at the top level, so a given MediaRequest replaces the whole
 * list. `{ MediaRequest: [] }`, for example, makes a text-only post.
 */
const photoRequest = (overrides: Record<string, unknown> = {}) => ({
  content: 'First light',
  privacy: 1,
  isSharedPost: false,
  sharedPostId: 0,
  isFlashes: false,
  isCommunity: false,
  communityId: 0,
  videoCount: 0,
  isExercisePost: false,
  tagsId: [],
  streakId: 0,
  streakCount: 0,
  UserEmotions: 2,
  AttachedCoins: ['1'],
  MediaRequest: [{ Type: 'image', Name: 'tm_0_1712345678', Thumbnails: ['0_autoThumbnail'] }],
  ...overrides,
});

/**
 * One video entry that leads to five addresses: the playlist under Name, two thumbnails and two
 * segments.
 */
const shortRequest = photoRequest({
  isFlashes: true,
  videoCount: 1,
  MediaRequest: [
    {
      Type: 'video',
      Name: 'vid.m3u8',
      Thumbnails: ['0_autoThumbnail', '0_userThumbnail'],
      Segments: ['v0.ts', 'v1.ts'],
    },
  ],
});

// The stored address as the app keeps it: the last two path segments.
const stored = (address: string) => address.split('?')[0].split('/').slice(-2).join('/');

// Its saved filter holds one category, which a post written in the app does not carry.
const standIn = { signIn: { token: 'complete@standin.test' } };

describeStandIn('publishing through presigned uploads', standIn, (h) => {
  // Gives back only the parsed body, so a test that needs the HTTP status calls `h.api` itself, as
  // the file name test does.
  const initialize = async (body: unknown) =>
    (await h.api('/post/InitializeWrylarkPostV2', { token: h.token, ...json(body) })).json();
  const finalize = async (body: unknown) =>
    (await h.api('/post/FinalizePostMedia', { token: h.token, ...json(body) })).json();
  // An empty `acl` leaves the header out altogether, which the refusal cases use to tell a missing
  // acl from a wrong one.
  const put = (address: string, type: string, body: Buffer = PNG, acl = 'public-read') =>
    fetch(address, {
      method: 'PUT',
      headers: { 'Content-Type': type, ...(acl ? { 'x-amz-acl': acl } : {}) },
      body: new Uint8Array(body),
    });
  // Takes the first entry of page one, so a post counts as published only if it stands at the top.
  const firstOfFeed = async () =>
    (
      await (
        await h.api('/post/getTaggedPostsV2?PageSize=3&CurrentPage=1', { token: h.token })
      ).json()
    ).Data[0];

  test('a photo post: addresses per file, PUTs answered 200, published at the top of the feed', async () => {
    const answer = await initialize(photoRequest());
    assert.equal(answer.IsSuccess, true);
    const postId: number = answer.Data.PostId;
    const [slot]: Slot[] = answer.Data.MediaPreSignedUrl;
    // The pattern ends in a literal question mark: the path must stop exactly at the file name,
    // with the signature following as the query.
    assert.match(
      slot.MediaUrl,
      new RegExp(`^${h.base}/media/uploads/${postId}/tm_0_1712345678\\?`),
    );
    assert.equal(slot.ThumbnailUrls.length, 1);
    assert.deepEqual(slot.SegmentUrls, []);

    // The thumbnail goes first and the picture second. The log checks at the end rely on this
    // order when they read entry 1 as the picture.
    assert.equal((await put(slot.ThumbnailUrls[0], 'image/jpeg')).status, 200);
    assert.equal((await put(slot.MediaUrl, 'image/png')).status, 200);
    // Finalise names files by folder and name, so for post 17 the picture would be
    // `17/tm_0_1712345678`, without host or signature.
    const done = await finalize({
      postId,
      Media: [
        {
          MediaUrl: stored(slot.MediaUrl),
          IsThumbnail: true,
          ThumbnailURL: stored(slot.ThumbnailUrls[0]),
          IsBackground: false,
          BackgroundURL: null,
          IsUserThumbnail: false,
          UserThumbnailURL: null,
          ContentType: 'image/png',
          Size: PNG.length,
          Height: 40,
          Width: 30,
          SequenceNo: 1,
        },
      ],
    });
    assert.equal(done.IsSuccess, true);

    const post = await firstOfFeed();
    assert.equal(post.PostId, postId);
    assert.equal(post.Content, 'First light');
    assert.equal(post.UserEmotions, 2);
    // The coin was sent as the text '1', and finalise turns it into a number. Comparing as text
    // keeps the check independent of the type the feed returns.
    assert.deepEqual(
      post.Coins.map((c: { Id: unknown }) => String(c.Id)),
      ['1'],
    );
    const picture = post.MediaUrls[0];
    // The published address carries no signature, and the fetch below shows that it can be read
    // that way.
    assert.equal(picture.MediaURL, `${h.base}/media/uploads/${postId}/tm_0_1712345678`);
    assert.equal(picture.ThumbnailURL, `${h.base}/media/uploads/${postId}/0_autoThumbnail`);
    const served = await fetch(picture.MediaURL);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PNG);

    // The log keeps the size of an uploaded body in place of its bytes, which is what the last
    // check compares.
    const { entries } = await (await h.control('/log?method=PUT')).json();
    assert.equal(entries.length, 2);
    assert.equal(entries[1].headers['x-amz-acl'], 'public-read');
    assert.equal(entries[1].headers['content-type'], 'image/png');
    assert.deepEqual(entries[1].body, { size: PNG.length });
  });

  test('a text-only post needs no upload', async () => {
    const answer = await initialize(photoRequest({ MediaRequest: [], AttachedCoins: [] }));
    assert.deepEqual(answer.Data.MediaPreSignedUrl, []);
    // With no media items and no segment slots, finalise has no file to look for, so it succeeds
    // straight away.
    assert.equal((await finalize({ postId: answer.Data.PostId, Media: [] })).IsSuccess, true);
    assert.equal((await firstOfFeed()).PostId, answer.Data.PostId);
  });

  test('a short: the playlist and its segments by their own types, both thumbnails', async () => {
    const answer = await initialize(shortRequest);
    const [slot]: Slot[] = answer.Data.MediaPreSignedUrl;
    assert.equal(slot.SegmentUrls.length, 2);
    for (const address of slot.ThumbnailUrls)
      assert.equal((await put(address, 'image/jpeg')).status, 200);
    // A segment's type is refused for the playlist address. The next PUT to the same address
    // succeeds, so a refused upload does not use the address up.
    assert.equal((await put(slot.MediaUrl, 'video/mp2t')).status, 400);
    assert.equal((await put(slot.MediaUrl, 'application/vnd.apple.mpegurl')).status, 200);
    assert.equal((await put(slot.SegmentUrls[0], 'video/mp2t')).status, 200);
    const media = [
      {
        MediaUrl: stored(slot.MediaUrl),
        ThumbnailURL: stored(slot.ThumbnailUrls[0]),
        UserThumbnailURL: stored(slot.ThumbnailUrls[1]),
        ContentType: 'video/mp4',
        Height: 1280,
        Width: 720,
        SequenceNo: 1,
      },
    ];
    // The second segment has not been sent yet. The refusal must leave the post pending, because
    // the same media list is finalised again after that upload.
    const early = await finalize({ postId: answer.Data.PostId, Media: media });
    assert.equal(early.IsSuccess, false, 'a segment is still missing');
    assert.equal((await put(slot.SegmentUrls[1], 'video/mp2t')).status, 200);
    assert.equal((await finalize({ postId: answer.Data.PostId, Media: media })).IsSuccess, true);
    const post = await firstOfFeed();
    assert.equal(post.IsFlashes, true);
    assert.match(post.MediaUrls[0].UserThumbnail, /\/0_userThumbnail$/);
    // The media item said video/mp4, yet the file is served with the type it was uploaded with.
    const playlist = await fetch(post.MediaUrls[0].MediaURL);
    assert.equal(playlist.headers.get('content-type'), 'application/vnd.apple.mpegurl');
  });

  test('storage refuses a PUT that is not signed, not public or of the wrong type', async () => {
    const [slot]: Slot[] = (await initialize(photoRequest())).Data.MediaPreSignedUrl;
    // Path and signature are taken apart so that the cases below can combine them wrongly.
    const [path, signature] = slot.MediaUrl.split('?');
    const thumbSignature = slot.ThumbnailUrls[0].split('?')[1];
    // A name in the same post folder for which no address was issued; it is tried with a signature
    // that belongs to another file.
    const other = `${path.slice(0, path.lastIndexOf('/'))}/other`;
    // Each row holds a label, address, content type, acl and expected status. A wrong type gives
    // 400, while a signature or acl problem gives 403. Every row changes one thing from a valid
    // PUT.
    const cases: [string, string, string, string, number][] = [
      ['no signature', path, 'image/png', 'public-read', 403],
      ["another file's signature", `${path}?${thumbSignature}`, 'image/png', 'public-read', 403],
      ['a file never handed out', `${other}?${signature}`, 'image/png', 'public-read', 403],
      ['a private file', slot.MediaUrl, 'image/png', 'private', 403],
      ['no acl', slot.MediaUrl, 'image/png', '', 403],
      ['not a picture', slot.MediaUrl, 'text/html', 'public-read', 400],
    ];
    for (const [name, address, type, acl, status] of cases) {
      assert.equal((await put(address, type, PNG, acl)).status, status, name);
    }
    // After all the refused attempts the picture's path must still be empty.
    assert.equal((await fetch(path)).status, 404, 'nothing was stored');
  });

  test('finalise refuses an unknown post, a missing file and another account', async () => {
    const answer = await initialize(photoRequest());
    const postId = answer.Data.PostId;
    const [slot]: Slot[] = answer.Data.MediaPreSignedUrl;
    const media = [{ MediaUrl: stored(slot.MediaUrl), ContentType: 'image/png', SequenceNo: 1 }];
    assert.equal((await finalize({ postId: 999999, Media: [] })).IsSuccess, false);
    // Refused because the picture has not been uploaded yet; the identical call succeeds further
    // down.
    assert.equal((await finalize({ postId, Media: media })).IsSuccess, false);
    await put(slot.MediaUrl, 'image/png');
    // The file is in place by now, so the refusal that follows can only come from the account
    // being a different one.
    const other = await h.session('mo@standin.test');
    const foreign = await (
      await h.api('/post/FinalizePostMedia', { token: other, ...json({ postId, Media: media }) })
    ).json();
    assert.equal(foreign.IsSuccess, false);
    assert.equal((await finalize({ postId, Media: media })).IsSuccess, true);
    // A successful finalise ends the pending post, so repeating it finds nothing left to publish.
    assert.equal((await finalize({ postId, Media: media })).IsSuccess, false, 'published once');
  });

  test('file names that could leave the post folder are refused', async () => {
    // A parent folder, a nested path, a leading dot and an empty name. Each must fail at
    // initialise, before any address is handed out.
    for (const name of ['../x', 'a/b', '.hidden', '']) {
      const res = await h.api('/post/InitializeWrylarkPostV2', {
        token: h.token,
        ...json(photoRequest({ MediaRequest: [{ Type: 'image', Name: name, Thumbnails: [] }] })),
      });
      assert.equal(res.status, 400, name);
    }
  });

  test('faults reach storage, and a reset empties it', async () => {
    const [slot]: Slot[] = (await initialize(photoRequest())).Data.MediaPreSignedUrl;
    // The fault is limited to one use, so the first PUT below gets 403 and the second, to the same
    // address, reaches storage.
    await h.control('/fault', {
      path: '/media/uploads/*',
      method: 'PUT',
      kind: 'status',
      status: 403,
      times: 1,
    });
    assert.equal((await put(slot.MediaUrl, 'image/png')).status, 403);
    assert.equal((await put(slot.MediaUrl, 'image/png')).status, 200);
    // Shows that the file is there before the reset, which gives the 404 afterwards its meaning.
    assert.equal((await fetch(slot.MediaUrl.split('?')[0])).status, 200);
    await h.control('/reset', {});
    assert.equal((await fetch(slot.MediaUrl.split('?')[0])).status, 404);
  });
});
