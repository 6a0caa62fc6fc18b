/*
 * Checks over HTTP that an account can edit its own post and share another one again. After a
 * change the post is fetched anew through its own endpoint, so the tests see what was stored and
 * not just what the edit answered. Refusals are covered too: another author's post, a missing post
 * and a Medias part that is not a JSON list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeStandIn, form, json } from '../testing/harness';

describeStandIn('post edits', { signIn: { token: 'complete@standin.test' } }, (h) => {
  const edit = async (body: Record<string, unknown>) =>
    (await h.api('/post/updatePostV3', { token: h.token, ...json(body) })).json();
  const post = async (id: string) =>
    (await (await h.api(`/post/getPostById?PostId=${id}`, { token: h.token })).json()).Data;
  // A complete, valid edit of post 1001, from which each test overrides what it needs. The blanks
  // around Content show that text is not trimmed, and the coin id is sent as text although posts
  // keep numbers.
  const body = (over: Record<string, unknown>) => ({
    PostId: '1001',
    Content: ' gm $DOGE ',
    Privacy: 1,
    IsCommunity: false,
    CommunityId: 0,
    IsFlashes: false,
    UserEmotion: 2,
    AttachedCoins: ['4'],
    ...over,
  });

  test("the author's edit shows on the post and in the feed: text as sent, feeling, coins", async () => {
    const answer = await edit(body({}));
    assert.equal(answer.IsSuccess, true);
    const edited = await post('1001');
    assert.equal(edited.Content, ' gm $DOGE ');
    assert.equal(edited.UserEmotions, 2);
    assert.deepEqual(
      edited.Coins.map((c: { Symbol: string }) => c.Symbol),
      ['DOGE'],
    );
    // The page size is raised to 50 because the feed's default page of 8 might not reach post
    // 1001.
    const feed = (
      await (await h.api('/post/getTaggedPostsV2?PageSize=50', { token: h.token })).json()
    ).Data;
    assert.equal(feed.find((p: { PostId: number }) => p.PostId === 1001).Content, ' gm $DOGE ');

    // Number(null) is 0, which is itself a valid feeling, so updatePost has to test for null
    // separately. This case fails if that test is lost.
    await edit(body({ UserEmotion: null, AttachedCoins: [] }));
    assert.equal((await post('1001')).UserEmotions, null);
    assert.deepEqual((await post('1001')).Coins, []);
  });

  test("another's post is refused and left alone; a missing post is not found", async () => {
    const before = (await post('1002')).Content;
    const answer = await edit(body({ PostId: '1002' }));
    assert.equal(answer.IsSuccess, false);
    assert.equal(answer.Message, 'You can only edit your own posts.');
    assert.equal((await post('1002')).Content, before);
    // The edit helper returns the body alone, so this request is made directly to read the status.
    const missing = await h.api('/post/updatePostV3', {
      token: h.token,
      ...json(body({ PostId: '99' })),
    });
    assert.equal(missing.status, 400);
  });

  test('a re-share makes a post of the signed-in account over the shared one', async () => {
    // The list is sent as JSON text inside a form part, the shape mediaList parses.
    const medias = JSON.stringify([{ MediaURL: 'a.png', ContentType: 'image/png' }]);
    const answer = await (
      await h.api('/post/createPostThreads', {
        token: h.token,
        ...form({
          Content: 'Look at this',
          Privacy: '3',
          IsSharedPost: 'true',
          SharedPostId: '1004',
          IsCommunity: 'false',
          CommunityId: '',
          IsFlashes: 'false',
          Medias: medias,
        }),
      })
    ).json();
    assert.equal(answer.IsSuccess, true);
    const made = await post(String(answer.Data.PostId));
    assert.equal(made.Content, 'Look at this');
    assert.equal(made.Privacy, 3);
    assert.equal(made.Account.Id, 1);
    assert.equal(made.IsShared, true);
    assert.equal(made.SharedPostResponse.PostId, 1004);
  });

  // Neither text parses as JSON: the first breaks off after its bracket, the second at its first
  // letter. The other parts of the form are valid, so the refusal has to come from Medias.
  for (const [name, medias, status] of [
    ['a list forced into a text part', '[object Object]', 400],
    ['a plain word', 'pictures', 400],
  ] as const) {
    test(`Medias as ${name} is refused with ${status}`, async () => {
      const answer = await h.api('/post/createPostThreads', {
        token: h.token,
        ...form({
          Content: '',
          Privacy: '1',
          IsSharedPost: 'true',
          SharedPostId: '1004',
          Medias: medias,
        }),
      });
      assert.equal(answer.status, status);
    });
  }
});
