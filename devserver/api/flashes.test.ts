/*
 * Drives the flashes cursor endpoint over HTTP and checks the posts it returns against the seed
 * data. Each test sends its queries with the harness token, and the paging test builds every
 * request from the cursor fields of the answer before it. Two tests also reach flashes through the
 * home feed, comment and reaction routes, since a flash is an ordinary post there. Expected ids
 * such as 2048 and 2045 are seeded ones, so a change to the seed changes these numbers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FLASH_COUNT, SPECIAL_FLASHES } from '../data/flashes';
import { describeStandIn } from '../testing/harness';

type Flash = { PostId: number; IsFlashes: boolean; Tags: unknown; CommentsCount: number };
type Page = {
  Data: Flash[] | null;
  IsSuccess: boolean;
  LastId: number | null;
  LatestId: number | null;
  LastPostCreatedDate: string | null;
  errors?: Record<string, string[]>;
};

describeStandIn('flashes by cursor', { signIn: { token: 'complete@standin.test' } }, (h) => {
  // URLSearchParams encodes the "+" of a cursor date as %2B, so dates passed through here arrive
  // whole. The refusal test below builds its query by hand to get around that.
  const ask = async (query: Record<string, string | number>) => {
    const search = new URLSearchParams(
      Object.entries(query).map(([k, v]) => [k, String(v)]),
    ).toString();
    const res = await h.api(`/post/GetFlashesViaCursorV2?${search}`, { token: h.token });
    return { status: res.status, body: (await res.json()) as Page };
  };

  test('pages of the cursor: newest first, every flash once, each answer naming its cursor', async () => {
    const first = (await ask({ PageSize: 10 })).body;
    assert.equal(first.Data?.length, 10);
    assert.equal(first.Data?.[0].PostId, 2048);
    assert.equal(first.LatestId, 2048);
    assert.equal(first.LastId, first.Data?.at(-1)?.PostId);
    assert.match(first.LastPostCreatedDate ?? '', /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{7}\+00:00$/);

    const seen = [...(first.Data ?? [])];
    // LatestPost stays at the first answer's LatestId while LastID and the date move on. The loop
    // stops at the first empty page, so `cursor` ends up holding that page for the last check.
    let cursor = first;
    while (cursor.Data && cursor.Data.length > 0) {
      cursor = (
        await ask({
          PageSize: 10,
          LastID: cursor.LastId!,
          LatestPost: first.LatestId!,
          LastPostCreatedDate: cursor.LastPostCreatedDate!,
        })
      ).body;
      seen.push(...(cursor.Data ?? []));
    }
    // The total catches a skipped flash and the set of ids catches a repeated one; both must equal
    // FLASH_COUNT.
    assert.equal(seen.length, FLASH_COUNT);
    assert.equal(new Set(seen.map((f) => f.PostId)).size, FLASH_COUNT);
    assert.ok(seen.every((f) => f.IsFlashes));
    // The empty page gives the cursor back.
    assert.equal(cursor.LastId, seen.at(-1)?.PostId);
  });

  test('a date whose "+" came unencoded is refused as the framework refuses it', async () => {
    const first = (await ask({ PageSize: 10 })).body;
    // The date goes in raw, so its "+" is decoded as a blank and the handler's date pattern fails.
    const raw = await h.api(
      `/post/GetFlashesViaCursorV2?PageSize=10&LastID=${first.LastId}&LastPostCreatedDate=${first.LastPostCreatedDate}`,
      { token: h.token },
    );
    assert.equal(raw.status, 400);
    assert.ok('LastPostCreatedDate' in ((await raw.json()) as Page).errors!);
  });

  test('an unknown last flash falls back to its creation time', async () => {
    const first = (await ask({ PageSize: 3 })).body;
    // No flash has id 9999, so the handler filters by date instead. The first page is 2048, 2047,
    // 2046; posts strictly older than 2046 start at 2045.
    const next = (
      await ask({ PageSize: 3, LastID: 9999, LastPostCreatedDate: first.LastPostCreatedDate! })
    ).body;
    assert.deepEqual(
      next.Data?.map((f) => f.PostId),
      [2045, 2044, 2043],
    );
  });

  test('the seeded particulars', async () => {
    const all = (await ask({ PageSize: 100 })).body.Data ?? [];
    const byId = new Map(all.map((f) => [f.PostId, f as Flash & Record<string, unknown>]));
    assert.equal(byId.get(SPECIAL_FLASHES.boosted)?.IsBoosted, true);
    assert.ok(byId.get(SPECIAL_FLASHES.community)?.CommunityPostResponse);
    assert.equal((byId.get(SPECIAL_FLASHES.manyTags)?.Tags as string[]).length, 12);
    assert.equal(byId.get(SPECIAL_FLASHES.liked)?.isLiked, true);
    assert.equal(byId.get(SPECIAL_FLASHES.commented)?.CommentsCount, 12);
    // Shorts are posts too: the flashes close the home feed.
    const home = await (
      await h.api('/post/getTaggedPostsV2?PageSize=200&CurrentPage=1', { token: h.token })
    ).json();
    assert.equal((home.Data as Flash[]).at(-1)?.IsFlashes, true);
  });

  test('a flash’s comments come with their count; a like is counted on the flash', async () => {
    const comments = await (
      await h.api(`/post/getComments?postId=${SPECIAL_FLASHES.commented}&AccountId=1&PageSize=5`, {
        token: h.token,
      })
    ).json();
    // Data is cut to PageSize, while TotalItems still counts all 12 comments.
    assert.equal(comments.Data.length, 5);
    assert.equal(comments.TotalItems, 12);

    const form = new FormData();
    form.append('PostId', '2001');
    form.append('Reaction', 'Encouraged');
    const liked = await (
      await h.api('/post/reaction', { token: h.token, method: 'POST', body: form })
    ).json();
    assert.equal(liked.Data.isLiked, true);
  });
});
