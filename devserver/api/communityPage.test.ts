/*
 * Exercises the community page routes over HTTP as two signed-in accounts: the creator of
 * community 1 and another user. An action is posted first, and most tests then read the community
 * back, so that the stored state is checked along with the answer. `call` hands back both the HTTP
 * status and the envelope, because a refused action shows as `IsSuccess` false while a missing
 * community or an invalid form shows as status 400. Steps inside a test build on each other, so
 * their order matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeStandIn } from '../testing/harness';

/**
 * With `any` as the default, tests can read fields of `Data` without declaring each shape.
 * `errors` is read for validation failures, keyed by field name.
 */
type Envelope<T = any> = { Data: T; IsSuccess: boolean; Message: string; errors?: any };

/**
 * Each key here becomes a token on the harness, read below as `h.creator` and `h.other`.
 */
const standIn = { signIn: { creator: 'complete@standin.test', other: 'mo@standin.test' } };

describeStandIn('the community page and form routes', standIn, (h) => {
  // The body is parsed as JSON whatever the status, so refusals must carry an envelope too.
  // `token` is spread in last and wins over one in `init`.
  const call = async <T = any>(path: string, token: string, init: RequestInit = {}) => {
    const res = await h.api(path, { ...init, token });
    return { status: res.status, body: (await res.json()) as Envelope<T> };
  };
  const post = (path: string, token: string) => call(path, token, { method: 'POST' });
  // Takes a numeric id or the hash form, and passes on only `Data`; a test that cares about the
  // status uses `call` instead.
  const record = async (id: number | string, token: string) =>
    (await call(`/community/GetCommunityById?CommunityId=${id}`, token)).body.Data;

  test('a public community is joined at once, a private one gets a pending request to withdraw', async () => {
    // Pepe Party (5) is public, Solana Builders (3) private; neither has the test account.
    assert.equal(
      (await post('/community/JoinCommunity?CommunityId=5', h.creator)).body.IsSuccess,
      true,
    );
    assert.equal((await record(5, h.creator)).IsJoined, true);

    await post('/community/JoinCommunity?CommunityId=3', h.creator);
    // Reads community 3 by its hash, to show that both forms of the id lead to the same record.
    const pending = await record('zc0003k', h.creator);
    assert.deepEqual([pending.IsJoined, pending.Status], [false, 'Pending']);
    assert.ok(pending.RequestId > 0);

    // Withdrawn by the request's id, or by the community's id.
    const byId = await post(
      `/community/cancelCommunityRequest?RequestId=${pending.RequestId}`,
      h.creator,
    );
    assert.equal(byId.body.IsSuccess, true);
    assert.equal((await record(3, h.creator)).Status, '');
    // Sends a new request, since the first is gone, so that the next cancel can find it by
    // community id 3.
    await post('/community/JoinCommunity?CommunityId=3', h.creator);
    assert.equal(
      (await post('/community/cancelCommunityRequest?RequestId=3', h.creator)).body.IsSuccess,
      true,
    );
    // Nothing is left to cancel after the previous call, so the same request is now refused.
    assert.equal(
      (await post('/community/cancelCommunityRequest?RequestId=3', h.creator)).body.IsSuccess,
      false,
    );
  });

  test('leaving: a member leaves, a non-member and the creator are refused', async () => {
    await post('/community/JoinCommunity?CommunityId=2', h.creator);
    assert.equal(
      (await post('/community/LeaveCommunity?CommunityId=2', h.creator)).body.IsSuccess,
      true,
    );
    // The first leave removed the membership, so the second one meets a non-member.
    assert.equal(
      (await post('/community/LeaveCommunity?CommunityId=2', h.creator)).body.IsSuccess,
      false,
    );
    // Bitcoin Believers (1) is the test account's own.
    assert.equal(
      (await post('/community/LeaveCommunity?CommunityId=1', h.creator)).body.IsSuccess,
      false,
    );
  });

  test("a private community's posts show to members only", async () => {
    const list = async (id: number, token: string) =>
      (
        await call(
          `/post/getCommunityTaggedPostsById?CommunityId=${id}&PageSize=10&CurrentPage=1`,
          token,
        )
      ).body.Data;
    assert.ok((await list(2, h.creator)).length > 0);
    // A non-member of a private community gets an empty list, not an error.
    assert.deepEqual(await list(6, h.creator), []);
  });

  // The refusals come first and the deletion last, because every step here needs community 1 to
  // exist.
  test('only the creator deletes, verifies and updates', async () => {
    assert.equal(
      (await post('/community/DeleteCommunity?CommunityId=1', h.other)).body.IsSuccess,
      false,
    );
    assert.equal(
      (await call('/community/GetVerificationStepsAsync?CommunityId=1', h.other)).body.IsSuccess,
      false,
    );
    assert.equal(
      (await post('/community/VerifyDomain?communityId=1', h.other)).body.IsSuccess,
      false,
    );
    // The form holds a valid name, so the refusal can only come from the ownership check. `fetch`
    // sets the multipart boundary itself when given a FormData body.
    const data = new FormData();
    data.append('Id', '1');
    data.append('Name', 'Taken over');
    const update = await call('/community/AddUpdateCommunityV1', h.other, {
      method: 'POST',
      body: data,
    });
    assert.equal(update.body.IsSuccess, false);

    const steps = (await call('/community/GetVerificationStepsAsync?CommunityId=1', h.creator)).body
      .Data;
    assert.ok(steps.some((s: string) => /Content:\s*[0-9a-f]+/i.test(s)));
    assert.equal(
      (await post('/community/VerifyDomain?communityId=1', h.creator)).body.IsSuccess,
      true,
    );

    assert.equal(
      (await post('/community/DeleteCommunity?CommunityId=1', h.creator)).body.IsSuccess,
      true,
    );
    // Once deleted, even the former creator gets 400 for the id.
    assert.equal((await call('/community/GetCommunityById?CommunityId=1', h.creator)).status, 400);
  });

  test('the upsert creates with a kept picture, updates, and refuses a name over 40', async () => {
    // The third tuple item is a file name. The two `append` calls stay apart because FormData
    // accepts a file name only together with a Blob.
    const upsert = (fields: [string, string | Blob, string?][]) => {
      const data = new FormData();
      for (const [k, v, name] of fields) {
        if (typeof v === 'string') data.append(k, v);
        else data.append(k, v, name);
      }
      return call<number>('/community/AddUpdateCommunityV1', h.creator, {
        method: 'POST',
        body: data,
      });
    };
    // 41 characters is one over the limit, and `Id` 0 asks for a new community.
    const long = await upsert([
      ['Id', '0'],
      ['Name', 'x'.repeat(41)],
    ]);
    assert.equal(long.status, 400);
    assert.deepEqual(long.body.errors.Name, ['Name length cannot exceed 40 characters.']);

    const created = await upsert([
      ['Id', '0'],
      ['Name', 'Fresh Start'],
      ['Domain', 'fresh.example'],
      ['Description', 'New here'],
      ['Privacy', '1'],
      ['ComunityProfile', new Blob([Buffer.from('picture')], { type: 'image/png' }), 'Picture'],
      ['ComunityBanner', 'null'],
      ['CoinId', '1'],
      ['Discord', 'https://discord.example/x'],
    ]);
    assert.equal(created.body.IsSuccess, true);
    const made = await record(created.body.Data, h.creator);
    assert.equal(made.Name, 'Fresh Start');
    assert.equal(made.IsJoined, true);
    assert.equal(made.Coins.Id, '1');
    // `ProfileImage` is a path on the server, so it is resolved against the base address, then
    // fetched without a token.
    const picture = await fetch(new URL(made.ProfileImage, h.base));
    assert.equal(picture.status, 200);
    assert.equal(await picture.text(), 'picture');

    // Sends the held picture address back as plain text, which has to leave the picture as it was.
    // The name is repeated because the route requires it on updates too.
    const updated = await upsert([
      ['Id', String(made.Id)],
      ['Name', 'Fresh Start'],
      ['Description', 'Edited bio'],
      ['Privacy', '1'],
      ['ComunityProfile', made.ProfileImage],
      ['CoinId', '1'],
    ]);
    assert.equal(updated.body.Data, made.Id);
    const after = await record(made.Id, h.creator);
    assert.equal(after.Description, 'Edited bio');
    assert.equal(after.ProfileImage, made.ProfileImage);
  });
});
